import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bytesToBase64 } from '@core/common/base64';
import {
  CameraFailure,
  setKtpCameraService,
  type CameraDescription,
  type CaptureOrientation,
  type KtpCameraController,
} from '@core/platform/ktp_camera';
import { setOrientationAdapter, type PreferredOrientations } from '@core/platform/orientation';
import { KitKeys } from '@core/ui/element_keys';
import { KtpCameraKeys } from '@core/ui/registration_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { setScreenWidth } from '../../../test/screen_width';
import { fieldTextsIn } from './field_texts';
import { KTP_CROP, KtpCameraScreen } from './ktp_camera_screen';

const crop = vi.hoisted(() => ({ answer: null as Uint8Array | null, options: [] as unknown[] }));
vi.mock('./photo_crop_dialog', async (original) => ({
  ...(await original<typeof import('./photo_crop_dialog')>()),
  openPhotoCropDialog: async (_picture: unknown, _texts: unknown, _ctx: unknown, options: unknown) => {
    crop.options.push(options);
    return crop.answer;
  },
}));

// Loaded here, so that the crop after a capture opens without waiting for its code.
beforeAll(async () => void (await import('./photo_crop_dialog')));

const CROPPED = new Uint8Array([255, 216, 255, 5]);
const REAR: CameraDescription = { id: 'rear', label: 'back camera' };

/** A camera whose opening and captures the test settles. */
class FakeCamera implements KtpCameraController {
  isInitialized = false;
  readonly preview = null;
  readonly locks: CaptureOrientation[] = [];
  flashOff = false;
  disposed = false;
  captures = 0;
  openFailure: CameraFailure | null = null;
  /** Resolves or rejects the capture in progress. */
  settleCapture: { resolve: (b: Blob) => void; reject: (e: unknown) => void } | null = null;

  async initialize(): Promise<void> {
    if (this.openFailure) throw this.openFailure;
    this.isInitialized = true;
  }
  async setFlashOff(): Promise<void> {
    this.flashOff = true;
  }
  async lockCaptureOrientation(orientation: CaptureOrientation): Promise<void> {
    this.locks.push(orientation);
  }
  takePicture(): Promise<Blob> {
    this.captures += 1;
    return new Promise((resolve, reject) => (this.settleCapture = { resolve, reject }));
  }
  dispose(): void {
    this.disposed = true;
  }
}

let camera: FakeCamera;
let created: CameraDescription[];
let orientations: PreferredOrientations[];
beforeEach(() => {
  camera = new FakeCamera();
  created = [];
  orientations = [];
  crop.answer = CROPPED;
  crop.options = [];
  setKtpCameraService({
    availableCameras: async () => [REAR],
    createController: (description) => (created.push(description), camera),
  });
  setOrientationAdapter({ setPreferred: async (next) => void orientations.push(next) });
  setScreenWidth(400);
});
afterEach(() => {
  setKtpCameraService();
  setScreenWidth(1024);
});

async function openScreen(cameras: readonly CameraDescription[] = [REAR]) {
  const onCaptured = vi.fn();
  const onClose = vi.fn();
  const rendered = renderWithNavigator(
    <KtpCameraScreen
      cameras={cameras}
      texts={fieldTextsIn('id')}
      onCaptured={onCaptured}
      onClose={onClose}
    />,
  );
  await act(async () => {});
  return { onCaptured, onClose, ...rendered };
}

describe('KtpCameraScreen opening', () => {
  it.each<[string, number, PreferredOrientations, CaptureOrientation, string]>([
    ['a phone', 400, 'portraitUp', 'portraitUp', 'scale(1)'],
    ['a tablet of medium width', 800, 'landscapeRight', 'landscapeLeft', 'scale(0.7)'],
    ['a screen 1200 wide', 1200, 'portraitUp', 'portraitUp', 'scale(1)'],
  ])(
    'on %s: opens the first camera with the flash off, locked and with its guide',
    async (_c, width, preferred, lock, scale) => {
      setScreenWidth(width);
      const { unmount } = await openScreen([REAR, { id: 'front', label: 'front camera' }]);
      expect(created).toEqual([REAR]);
      expect(screen.getByTestId(KtpCameraKeys.preview)).toBeInTheDocument();
      expect(screen.getByTestId(KtpCameraKeys.hint)).toHaveTextContent(
        'Sesuaikan dengan garis bantu yang ada',
      );
      expect(screen.getByTestId(KtpCameraKeys.guide)).toHaveStyle({ transform: scale });
      expect(camera.flashOff).toBe(true);
      expect(camera.locks).toEqual([lock]);
      expect(orientations).toEqual([preferred]);

      unmount();
      expect(orientations).toEqual([preferred, 'all']);
      expect(camera.disposed).toBe(true);
    },
  );

  it('without a camera: logs it and keeps the spinner, opening nothing', async () => {
    const debug = vi.spyOn(console, 'debug');
    await openScreen([]);
    expect(created).toEqual([]);
    expect(screen.getByTestId(KitKeys.spinner)).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('No camera available');
  });

  it.each<[string, string | null, string]>([
    ['CameraAccessDenied', 'The user refused the camera', 'The user refused the camera'],
    ['cameraaccessdeniedwithoutprompt', null, 'Go to Setting to enable access'],
    ['AUDIOACCESSDENIED', '', 'Go to Setting to enable access'],
    ['AudioAccessDeniedWithoutPrompt', 'Microphone refused', 'Microphone refused'],
  ])(
    'refused access (%s) shows "Access Needed"; its OK closes the camera',
    async (code, description, message) => {
      camera.openFailure = new CameraFailure(code, description);
      const { onClose } = await openScreen();
      const alert = screen.getByTestId(KitKeys.alertDialog);
      expect(alert).toHaveTextContent('Access Needed');
      expect(alert).toHaveTextContent(message);
      expect(onClose).not.toHaveBeenCalled();
      await userEvent.click(screen.getByTestId(KitKeys.alertOk));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    },
  );

  it.each(['CameraNotFound', 'CameraError', 'CameraAccess'])(
    'another failure (%s) is only logged: the spinner stays and nothing closes',
    async (code) => {
      const debug = vi.spyOn(console, 'debug');
      camera.openFailure = new CameraFailure(code, 'no');
      const { onClose } = await openScreen();
      expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
      expect(screen.getByTestId(KitKeys.spinner)).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledWith(`camera error ${code}`);
    },
  );
});

describe('KtpCameraScreen capture', () => {
  it('takes one picture however often pressed, closes, crops 3:2 at quality 50 and hands on the base64', async () => {
    const { onCaptured, onClose } = await openScreen();
    const capture = screen.getByTestId(KtpCameraKeys.capture);
    await userEvent.click(capture);
    await userEvent.click(capture);
    expect(camera.captures).toBe(1);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => camera.settleCapture!.resolve(new Blob([new Uint8Array([255, 216, 255, 1])])));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(crop.options).toEqual([KTP_CROP]);
    expect(KTP_CROP).toMatchObject({ presets: ['3x2'], locked: true, quality: 0.5 });
    expect(onCaptured.mock.calls).toEqual([[bytesToBase64(CROPPED)]]);
  });

  it('a cancelled crop hands nothing on', async () => {
    crop.answer = null;
    const { onCaptured, onClose } = await openScreen();
    await userEvent.click(screen.getByTestId(KtpCameraKeys.capture));
    await act(async () => camera.settleCapture!.resolve(new Blob([new Uint8Array([255, 216])])));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCaptured).not.toHaveBeenCalled();
  });

  it('a failed capture is logged, the screen stays open and the next press takes a picture', async () => {
    const debug = vi.spyOn(console, 'debug');
    const { onCaptured, onClose } = await openScreen();
    await userEvent.click(screen.getByTestId(KtpCameraKeys.capture));
    await act(async () => camera.settleCapture!.reject(new CameraFailure('CaptureFailed', null)));
    expect(debug.mock.calls.at(-1)?.[0]).toMatch(/^Error occured while taking picture: /);
    expect(onClose).not.toHaveBeenCalled();
    expect(onCaptured).not.toHaveBeenCalled();

    await userEvent.click(screen.getByTestId(KtpCameraKeys.capture));
    expect(camera.captures).toBe(2);
  });
});
