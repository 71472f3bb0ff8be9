import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bytesToBase64 } from '@core/common/base64';
import { FakePictureSource, PictureReadError, setPictureServices } from '@core/platform/picture_source';
import { FieldKeys } from '@core/ui/input_keys';
import { KitForm, useKitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { renderWithNavigator as renderBare } from '../../../test/render_with_navigator';
import { FieldColours } from './field_look';
import { aspectPresets, clampArea } from './photo_crop_dialog';
import { PhotoInputField, pictureValidationText, takePictureFrameLook } from './photo_input_field';

const crop = vi.hoisted(() => ({ answer: null as Uint8Array | null, calls: 0 }));
vi.mock('./photo_crop_dialog', async (original) => ({
  ...(await original<typeof import('./photo_crop_dialog')>()),
  openPhotoCropDialog: async () => {
    crop.calls += 1;
    return crop.answer;
  },
}));

const PICKED = { bytes: new Uint8Array([255, 216, 255, 1]), mimeType: 'image/jpeg' };
const CROPPED = new Uint8Array([255, 216, 255, 9, 9]);
const STORED = bytesToBase64(new Uint8Array([255, 216, 255, 7]));

const indonesian = AppLocalizationsDelegate.load({ languageCode: 'id' });

/** Renders under the Indonesian language object, as the app does. */
function renderWithNavigator(ui: ReactElement) {
  const wrap = (view: ReactElement) => (
    <LocalizationsProvider value={indonesian}>{view}</LocalizationsProvider>
  );
  const rendered = renderBare(wrap(ui));
  return { ...rendered, rerender: (view: ReactElement) => rendered.rerender(wrap(view)) };
}

let source: FakePictureSource;
beforeEach(() => {
  source = new FakePictureSource();
  setPictureServices(source);
  crop.answer = CROPPED;
  crop.calls = 0;
});
afterEach(() => setPictureServices());

async function takeFrom(row: string) {
  await userEvent.click(screen.getByTestId(FieldKeys.photoTake));
  await userEvent.click(screen.getByTestId(row));
  // The pick, the crop and the report run after the sheet closes.
  await act(async () => {});
}

describe('PhotoInputField', () => {
  it('takes a picture from the library at quality 25, crops it, shows it, clears the temporary pictures and reports it', async () => {
    const onChanged = vi.fn();
    source.answer(PICKED);
    renderWithNavigator(<PhotoInputField label="Foto KTP" mandatory onChanged={onChanged} />);
    expect(screen.queryByTestId(FieldKeys.photoImage)).toBeNull();
    await takeFrom(FieldKeys.pictureSourceLibrary);
    expect(source.picks).toEqual([{ source: 'library', quality: 25 }]);
    expect(crop.calls).toBe(1);
    expect(onChanged.mock.calls).toEqual([[bytesToBase64(CROPPED)]]);
    expect(screen.getByTestId(FieldKeys.photoImage)).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${bytesToBase64(CROPPED)}`,
    );
    expect(source.clears).toBe(1);
  });

  it('a cancelled camera or crop changes nothing and reports nothing', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<PhotoInputField label="Foto" onChanged={onChanged} />);
    source.answer(null);
    await takeFrom(FieldKeys.pictureSourceCamera);
    expect(source.picks[0]).toEqual({ source: 'camera', quality: 25 });
    expect(crop.calls).toBe(0);
    source.answer(PICKED);
    crop.answer = null;
    await takeFrom(FieldKeys.pictureSourceCamera);
    expect(onChanged).not.toHaveBeenCalled();
    expect(source.clears).toBe(0);
    expect(screen.queryByTestId(FieldKeys.photoImage)).toBeNull();
  });

  it('a picture that cannot be read shows a message and keeps the field as it was', async () => {
    const onChanged = vi.fn();
    source.answer(new PictureReadError('not a picture'));
    renderWithNavigator(<PhotoInputField label="Foto" value={STORED} onChanged={onChanged} />);
    await takeFrom(FieldKeys.pictureSourceLibrary);
    expect(screen.getByRole('alert')).toHaveTextContent('Gambar tidak dapat dibaca');
    expect(screen.getByTestId(FieldKeys.photoImage)).toHaveAttribute(
      'src',
      `data:image/jpeg;base64,${STORED}`,
    );
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows a stored picture without reporting it, keeps it on a new configuration, and removing reports ""', async () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithNavigator(
      <PhotoInputField label="Foto" value={STORED} onChanged={onChanged} />,
    );
    expect(screen.getByTestId(FieldKeys.photoImage)).toBeInTheDocument();
    rerender(<PhotoInputField label="Foto" value="" onChanged={onChanged} />);
    expect(screen.getByTestId(FieldKeys.photoImage)).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId(FieldKeys.photoRemove));
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId(FieldKeys.photoImage)).toBeNull();
    expect(screen.queryByTestId(FieldKeys.photoRemove)).toBeNull();
  });

  it('a stored value that is not base64 shows as unreadable and is not reported away', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<PhotoInputField label="Foto" value="not a picture!" onChanged={onChanged} />);
    expect(screen.getByRole('status')).toHaveTextContent('Gambar tidak dapat ditampilkan');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('read-only: the button opens nothing and the held picture cannot be removed', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(
      <PhotoInputField label="Foto" value={STORED} readOnly onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByTestId(FieldKeys.photoTake));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByTestId(FieldKeys.photoRemove)).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the form validator sees nothing without a picture, its bytes as a JSON array with one', async () => {
    const validator = vi.fn((picture: string | null) => (picture === null ? 'Mohon diisi' : null));
    let form!: KitFormHandle;
    function Screen() {
      form = useKitForm();
      return (
        <KitForm form={form}>
          <PhotoInputField label="Foto" mandatory validator={validator} />
        </KitForm>
      );
    }
    source.answer(PICKED);
    renderWithNavigator(<Screen />);
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(validator).toHaveBeenLastCalledWith(null);
    expect(screen.getByText(/Mohon diisi/)).toBeInTheDocument();
    await takeFrom(FieldKeys.pictureSourceLibrary);
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(validator).toHaveBeenLastCalledWith('[255,216,255,9,9]');
    expect(pictureValidationText(null)).toBeNull();
  });

  it.each([
    ['Mohon diisi', true, false, 3, FieldColours.errorRed],
    [null, true, false, 4, FieldColours.errorTint],
    [null, true, true, 1, FieldColours.pictureBorder],
    [null, false, false, 1, FieldColours.pictureBorder],
  ])(
    'the take-picture frame with error %s, highlight %s, read-only %s is %d wide in %s',
    (error, highlight, readOnly, width, colour) => {
      expect(takePictureFrameLook(error, highlight, readOnly)).toEqual({ width, colour });
    },
  );

  it('labels the button "AMBIL GAMBAR" unless given a text, which is shown as given', () => {
    const { rerender } = renderWithNavigator(<PhotoInputField label="Foto" />);
    expect(screen.getByTestId(FieldKeys.photoTake)).toHaveTextContent('AMBIL GAMBAR');
    rerender(<PhotoInputField label="Foto" buttonText="Unggah foto" />);
    expect(screen.getByTestId(FieldKeys.photoTake)).toHaveTextContent('Unggah foto');
  });
});

describe('crop presets', () => {
  it("offers square, 3x2, the picture's own ratio, 4x3 and 16x9, in that order", () => {
    expect(aspectPresets(1200, 800).map((preset) => [preset.id, preset.ratio])).toEqual([
      ['square', 1],
      ['3x2', 1.5],
      ['original', 1.5],
      ['4x3', 4 / 3],
      ['16x9', 16 / 9],
    ]);
    expect(aspectPresets(0, 0)[2]!.ratio).toBe(1);
  });

  it('keeps the crop rectangle inside the picture, in whole pixels', () => {
    expect(clampArea({ x: -3.2, y: 10.6, width: 500, height: 90.4 }, 400, 100)).toEqual({
      x: 0,
      y: 11,
      width: 400,
      height: 89,
    });
    expect(clampArea({ x: 450, y: 0, width: 100, height: 0 }, 400, 100)).toEqual({
      x: 399,
      y: 0,
      width: 1,
      height: 1,
    });
  });
});
