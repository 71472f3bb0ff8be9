import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bytesToBase64 } from '@core/common/base64';
import type { Navigator } from '@core/navigation/navigator';
import { environmentHolder, productionConfig } from '@core/network/environment';
import type { ScanKtp } from '@core/platform/ktp_ocr_channel';
import { FakePictureSource, setPictureServices } from '@core/platform/picture_source';
import { isLoadingDialogShown, resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { FieldKeys } from '@core/ui/input_keys';
import { OcrGuidanceKeys, OcrLandingKeys } from '@core/ui/registration_keys';
import { OcrBloc } from '@features/registration/controller/ocr_bloc';
import { OcrBlocToken } from '@features/registration/registration_dependencies';
import { SimpleCheckingBloc } from '@features/registration/simple_checking/controller/simple_checking_bloc';
import { SimpleCheckingBlocToken } from '@features/registration/simple_checking_dependencies';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure } from '@core/network/either';
import { emptyMasterData } from '@core/master_data/master_data';
import { renderApp } from '../../../test/render_app';

const crop = vi.hoisted(() => ({ answer: null as Uint8Array | null }));
vi.mock('@core/ui/fields/photo_crop_dialog', async (original) => ({
  ...(await original<typeof import('@core/ui/fields/photo_crop_dialog')>()),
  openPhotoCropDialog: async () => crop.answer,
}));

const CROPPED = new Uint8Array([255, 216, 255, 3, 2]);
const READING = JSON.stringify({ nama: 'DEWI AYU LESTARI', tanggalLahir: '17-08-1990', nik: '3171' });

beforeAll(async () => void (await import('@core/ui/fields/photo_crop_dialog')));

let source: FakePictureSource;
let bloc: OcrBloc;
let answer: () => Promise<string | null>;
beforeEach(() => {
  environmentHolder.select(productionConfig());
  crop.answer = CROPPED;
  source = new FakePictureSource();
  setPictureServices(source);
  answer = async () => READING;
  const scanKtp: ScanKtp = () => answer();
  bloc = new OcrBloc({ scanKtp, wait: async () => undefined });
});
afterEach(() => {
  setPictureServices();
  resetKitDialogFlags();
});

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

async function open(route: string): Promise<Navigator> {
  const { navigator } = renderApp('/stand-in', (locator) => {
    locator.registerLazySingleton(OcrBlocToken, () => bloc);
    // The form the reading opens; it only needs to start.
    const offline = { call: async () => failure(ApiErrorKind.offlineConnection) };
    locator.registerLazySingleton(
      SimpleCheckingBlocToken,
      () =>
        new SimpleCheckingBloc(offline, offline, offline, offline, {
          readStartupConfig: async () => emptyMasterData(),
          readSignInRecord: async () => '',
        }),
    );
  });
  act(() => void navigator.pushNamed(route));
  // The lazy page's first import can take seconds on a busy machine.
  await screen.findByTestId(
    route === '/agent-ocr-guidance' ? OcrGuidanceKeys.title : OcrLandingKeys.title,
    {},
    { timeout: 10_000 },
  );
  return navigator;
}

/** "Take a Picture", then a library picture through the crop. */
async function takePicture() {
  source.answer({ bytes: new Uint8Array([255, 216, 255, 1]), mimeType: 'image/jpeg' });
  await userEvent.click(screen.getByTestId(OcrGuidanceKeys.takePicture));
  await userEvent.click(await screen.findByTestId(FieldKeys.pictureSourceLibrary));
  await act(async () => {});
}

describe('OcrGuidanceScreen', () => {
  it('reads the photo, opens the form with the reading, and its closing clears the reading and leaves', async () => {
    const navigator = await open('/agent-ocr-guidance');
    await takePicture();
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/simple-checking-form'));
    expect(isLoadingDialogShown()).toBe(false);
    expect(navigator.top?.settings.arguments).toEqual({
      ocr_view_model: expect.objectContaining({
        isFromOcr: true,
        ktpImage: bytesToBase64(CROPPED),
        firstName: 'DEWI',
        middleName: 'AYU',
        lastName: 'LESTARI',
        birthDate: '1990-08-17',
      }),
    });

    act(() => navigator.pop());
    await waitFor(() => expect(bloc.state).toEqual({ type: 'OcrInitial' }));
    // Every page above the agent home goes; here that is all but the page below.
    expect(names(navigator)).toEqual(['/stand-in']);
  });

  it('a failed reading closes the loading dialog and shows "Error"; the agent stays and can try again', async () => {
    answer = async () => 'not json';
    const navigator = await open('/agent-ocr-guidance');
    await takePicture();
    const alert = await screen.findByTestId(KitKeys.alertDialog);
    expect(alert).toHaveTextContent('Error');
    expect(isLoadingDialogShown()).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    expect(names(navigator)).toEqual(['/stand-in', '/agent-ocr-guidance']);

    answer = async () => READING;
    await takePicture();
    await vi.waitFor(() => expect(names(navigator).at(-1)).toBe('/simple-checking-form'));
  });

  it('a cancelled crop starts no reading', async () => {
    crop.answer = null;
    const navigator = await open('/agent-ocr-guidance');
    await takePicture();
    expect(isLoadingDialogShown()).toBe(false);
    expect(bloc.state).toEqual({ type: 'OcrInitial' });
    expect(names(navigator)).toEqual(['/stand-in', '/agent-ocr-guidance']);
  });
});

describe('OcrLandingScreen', () => {
  it('goes on to the guidance, or skips to the form with the empty record and comes back to it', async () => {
    const navigator = await open('/agent-ocr-landing-page');
    await userEvent.click(screen.getByTestId(OcrLandingKeys.skipOcr));
    expect(names(navigator).at(-1)).toBe('/simple-checking-form');
    expect(navigator.top?.settings.arguments).toEqual({ ocr_view_model: { isFromOcr: false } });
    act(() => navigator.pop());
    expect(names(navigator)).toEqual(['/stand-in', '/agent-ocr-landing-page']);

    await userEvent.click(screen.getByTestId(OcrLandingKeys.continueWithOcr));
    expect(names(navigator)).toEqual(['/stand-in', '/agent-ocr-landing-page', '/agent-ocr-guidance']);
    expect(navigator.top?.settings.arguments).toBeUndefined();
  });
});
