import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bytesToBase64 } from '@core/common/base64';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { setKtpCameraService, type KtpCameraService } from '@core/platform/ktp_camera';
import { FakePictureSource, setPictureServices } from '@core/platform/picture_source';
import { FieldKeys } from '@core/ui/input_keys';
import { KitForm, useKitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { DocumentPhotoKeys } from '@core/ui/registration_keys';
import { renderWithNavigator as renderBare } from '../../../test/render_with_navigator';
import { FieldColours } from './field_look';
import {
  DocumentPhotoField,
  documentCropOptions,
  previewBorderOf,
  type DocumentPhotoFieldProps,
} from './document_photo_field';
import type { CropOptions } from './photo_crop_dialog';

const crop = vi.hoisted(() => ({ answer: null as Uint8Array | null, options: [] as unknown[] }));
vi.mock('./photo_crop_dialog', async (original) => ({
  ...(await original<typeof import('./photo_crop_dialog')>()),
  openPhotoCropDialog: async (_picture: unknown, _texts: unknown, _ctx: unknown, options: unknown) => {
    crop.options.push(options);
    return crop.answer;
  },
}));
const camera = vi.hoisted(() => ({ opened: [] as unknown[], capture: null as ((b: string) => void) | null }));
vi.mock('./ktp_camera_screen', () => ({
  openKtpCamera: (cameras: unknown, _texts: unknown, onCaptured: (base64: string) => void) => {
    camera.opened.push(cameras);
    camera.capture = onCaptured;
  },
}));

const PICKED = { bytes: new Uint8Array([255, 216, 255, 1]), mimeType: 'image/jpeg' };
const CROPPED = new Uint8Array([255, 216, 255, 9, 9]);
const STORED = bytesToBase64(new Uint8Array([255, 216, 255, 7]));
const indonesian = AppLocalizationsDelegate.load({ languageCode: 'id' });

// The field loads the crop on first use; loaded here, every test sees the same timing.
beforeAll(async () => void (await import('./photo_crop_dialog')));

let source: FakePictureSource;
beforeEach(() => {
  source = new FakePictureSource();
  setPictureServices(source);
  crop.answer = CROPPED;
  crop.options = [];
  camera.opened = [];
  camera.capture = null;
  const cameras: KtpCameraService = {
    availableCameras: async () => [{ id: 'rear', label: 'back camera' }],
    createController: () => {
      throw new Error('not used');
    },
  };
  setKtpCameraService(cameras);
});
afterEach(() => {
  setPictureServices();
  setKtpCameraService();
});

function renderField(props: Partial<DocumentPhotoFieldProps> = {}) {
  const onChanged = vi.fn();
  const ui = (
    <LocalizationsProvider value={indonesian}>
      <DocumentPhotoField title="Foto KTP" onChanged={onChanged} {...props} />
    </LocalizationsProvider>
  );
  return { onChanged, ...renderBare(ui) };
}

async function choose(row: string, button: string = DocumentPhotoKeys.takePicture) {
  await userEvent.click(screen.getByTestId(button));
  await userEvent.click(await screen.findByTestId(row));
  // The pick, the crop and the report run after the sheet closes.
  await act(async () => {});
}

describe('DocumentPhotoField', () => {
  it('picks at quality 25, crops at quality 90 with five ratios, shows the picture, clears the temporary files and reports it', async () => {
    const { onChanged } = renderField();
    expect(screen.queryByTestId(DocumentPhotoKeys.delete)).toBeNull();
    source.answer(PICKED);
    await choose(FieldKeys.pictureSourceCamera);
    expect(source.picks).toEqual([{ source: 'camera', quality: 25 }]);
    expect(crop.options).toEqual([documentCropOptions('camera', false)]);
    expect((crop.options[0] as CropOptions).presets).toEqual(['square', '3x2', 'original', '4x3', '16x9']);
    expect((crop.options[0] as CropOptions).quality).toBe(0.9);
    expect(onChanged.mock.calls).toEqual([[bytesToBase64(CROPPED)]]);
    expect(screen.getByTestId(DocumentPhotoKeys.image)).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${bytesToBase64(CROPPED)}`,
    );
    expect(source.clears).toBe(1);

    await userEvent.click(screen.getByTestId(DocumentPhotoKeys.delete));
    expect(onChanged.mock.calls.at(-1)).toEqual(['']);
    expect(screen.queryByTestId(DocumentPhotoKeys.image)).toBeNull();
    expect(screen.queryByTestId(DocumentPhotoKeys.delete)).toBeNull();
  });

  it.each<[string, () => void]>([
    ['a cancelled pick', () => source.answer(null)],
    ['a cancelled crop', () => (source.answer(PICKED), (crop.answer = null))],
  ])('%s keeps the earlier picture and reports nothing', async (_case, arrange) => {
    const { onChanged } = renderField({ initialImage: STORED });
    onChanged.mockClear();
    arrange();
    await choose(FieldKeys.pictureSourceLibrary);
    expect(onChanged).not.toHaveBeenCalled();
    expect(source.clears).toBe(0);
    expect(screen.getByTestId(DocumentPhotoKeys.image)).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${STORED}`,
    );
  });

  it.each<[string, string, string[][], boolean]>([
    ['a stored picture', STORED, [[STORED]], true],
    ['text that is not base64', 'not a picture!', [['']], false],
    ['an empty text', '', [], false],
  ])('starts from %s', (_case, initialImage, reports, shows) => {
    const { onChanged } = renderField({ initialImage });
    expect(onChanged.mock.calls).toEqual(reports);
    expect(screen.queryByTestId(DocumentPhotoKeys.image) !== null).toBe(shows);
  });

  it('read-only: neither button does anything and the picture stays', async () => {
    const { onChanged } = renderField({ initialImage: STORED, isReadOnly: true });
    onChanged.mockClear();
    await userEvent.click(screen.getByTestId(DocumentPhotoKeys.delete));
    await userEvent.click(screen.getByTestId(DocumentPhotoKeys.takePicture));
    expect(screen.queryByTestId(FieldKeys.pictureSourceSheet)).toBeNull();
    expect(screen.getByTestId(DocumentPhotoKeys.image)).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('with card capture: the library crop offers 3:2 only, and the camera opens the card camera whose photo is reported', async () => {
    const { onChanged } = renderField({ showPreview: false, isKtpCapture: true });
    expect(screen.queryByTestId(DocumentPhotoKeys.preview)).toBeNull();
    source.answer(PICKED);
    await choose(FieldKeys.pictureSourceLibrary);
    expect(crop.options).toEqual([
      { presets: ['3x2'], initialPreset: '3x2', locked: true, quality: 0.9, outsideColour: '#F7F9FC' },
    ]);
    await choose(FieldKeys.pictureSourceCamera);
    expect(source.picks).toHaveLength(1);
    expect(camera.opened).toEqual([[{ id: 'rear', label: 'back camera' }]]);
    act(() => camera.capture!('Y2FyZA=='));
    expect(onChanged.mock.calls).toEqual([[bytesToBase64(CROPPED)], ['Y2FyZA==']]);
  });

  it('takes part in its form only when the form validates, seeing the bytes as a JSON array', async () => {
    const validator = vi.fn((picture: string | null) => (picture === null ? 'Mohon diisi' : null));
    let form!: KitFormHandle;
    function Owner({ children }: { children: ReactElement }) {
      form = useKitForm();
      return <KitForm form={form}>{children}</KitForm>;
    }
    const onChanged = vi.fn();
    renderBare(
      <LocalizationsProvider value={indonesian}>
        <Owner>
          <DocumentPhotoField title="Foto" isMandatory onChanged={onChanged} validator={validator} />
        </Owner>
      </LocalizationsProvider>,
    );
    expect(validator).not.toHaveBeenCalled();
    act(() => void form.validate());
    expect(screen.getByTestId(DocumentPhotoKeys.error)).toHaveTextContent('Mohon diisi');
    source.answer(PICKED);
    await choose(FieldKeys.pictureSourceLibrary);
    act(() => void form.validate());
    expect(validator).toHaveBeenLastCalledWith(JSON.stringify(Array.from(CROPPED)));
    expect(screen.getByTestId(DocumentPhotoKeys.error)).toHaveTextContent('');
  });
});

describe('previewBorderOf', () => {
  it.each<[string, string | null, boolean, boolean, { width: number; colour: string }]>([
    ['an error', 'Mohon diisi', false, false, { width: 4, colour: '#F14336' }],
    ['an error on a read-only field', 'Mohon diisi', true, true, { width: 4, colour: '#F14336' }],
    ['revision on an editable field', null, true, false, { width: 4, colour: FieldColours.errorTint }],
    ['revision on a read-only field', null, true, true, { width: 1, colour: '#757575' }],
    ['an empty error text', '', false, false, { width: 1, colour: '#757575' }],
  ])('%s', (_case, error, revision, readOnly, border) => {
    expect(previewBorderOf(error, revision, readOnly)).toEqual(border);
  });

  it('a field that is not mandatory shows no error text, yet its border is red', () => {
    renderField({ errorText: 'Mohon diisi' });
    expect(screen.queryByTestId(DocumentPhotoKeys.error)).toBeNull();
    expect(screen.getByTestId(DocumentPhotoKeys.preview)).toHaveAttribute('data-border-width', '4');
  });
});
