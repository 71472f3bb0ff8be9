import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureReadError, type PickedPicture } from '@core/platform/picture_source';
import { ImageUploadKeys } from '@core/ui/image_upload_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import {
  ImageUploadField,
  MAX_PICKED_FILE_BYTES,
  MAX_PICKED_PHOTO_BYTES,
  PICKED_PHOTO_QUALITY,
  preparePickedPhoto,
} from './image_upload_field';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('fields');

// The browser's decoding and re-encoding is not available here.
const encoder = vi.hoisted(() => vi.fn());
vi.mock('@core/platform/picture_source', async (original) => ({
  ...(await original<typeof import('@core/platform/picture_source')>()),
  reencodePicture: encoder,
}));

const jpeg = (size: number): PickedPicture => ({
  bytes: new Uint8Array(size).fill(0xff),
  mimeType: 'image/jpeg',
});

describe('preparing a picked photo', () => {
  it('re-encodes the file at quality 40 and hands on the JPEG with its base64', async () => {
    const calls: number[] = [];
    const photo = await preparePickedPhoto(new Blob(['picture']), async (_file, quality) => {
      calls.push(quality);
      return { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    });
    expect(calls).toEqual([PICKED_PHOTO_QUALITY]);
    expect(photo.base64).toBe('/9j/');
    expect(photo.image.png.type).toBe('image/jpeg');
  });

  it.each<[string, Blob, () => Promise<PickedPicture>, string]>([
    ['an empty file', new Blob([]), async () => jpeg(3), 'notAPicture'],
    [
      'a file that does not decode',
      new Blob(['text']),
      () => Promise.reject(new PictureReadError('no')),
      'notAPicture',
    ],
    ['a failing encoder', new Blob(['x']), () => Promise.reject(new Error('canvas')), 'pictureFailed'],
    ['an empty encoding', new Blob(['x']), async () => jpeg(0), 'pictureFailed'],
    [
      'an encoding over the bound',
      new Blob(['x']),
      async () => jpeg(MAX_PICKED_PHOTO_BYTES + 1),
      'pictureTooLarge',
    ],
    [
      'a file over the bound',
      new Blob([new Uint8Array(MAX_PICKED_FILE_BYTES + 1)]),
      async () => jpeg(3),
      'pictureTooLarge',
    ],
  ])('refuses %s', async (_name, file, encode, failure) => {
    await expect(preparePickedPhoto(file, encode)).rejects.toMatchObject({ failure });
  });
});

describe('ImageUploadField', () => {
  let urls = 0;
  beforeEach(() => {
    urls = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++urls}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    encoder.mockReset();
  });

  const choose = async (bytes: number[]) => {
    const input = screen.getByTestId<HTMLInputElement>(ImageUploadKeys.input);
    encoder.mockResolvedValueOnce({ bytes: new Uint8Array(bytes), mimeType: 'image/jpeg' });
    await userEvent.upload(input, new File(['raw'], 'receipt.png', { type: 'image/png' }));
  };

  it('shows each picked photo in place of the last and hands on its base64 every time', async () => {
    const onPicked = vi.fn();
    renderWithNavigator(
      <ImageUploadField label="Bukti pembayaran" buttonText="Ambil Gambar" onPicked={onPicked} />,
    );
    expect(screen.queryByTestId(ImageUploadKeys.preview)).toBeNull();
    await choose([0xff, 0xd8, 0xff]);
    await waitFor(() =>
      expect(screen.getByTestId(ImageUploadKeys.preview)).toHaveAttribute('src', 'blob:picture-1'),
    );
    await choose([0xff, 0xd8, 0xfe]);
    await waitFor(() =>
      expect(screen.getByTestId(ImageUploadKeys.preview)).toHaveAttribute('src', 'blob:picture-2'),
    );
    expect(onPicked.mock.calls.map(([, base64]) => base64)).toEqual(['/9j/', '/9j+']);
    expect(encoder.mock.calls.map(([, quality]) => quality)).toEqual([
      PICKED_PHOTO_QUALITY,
      PICKED_PHOTO_QUALITY,
    ]);
  });

  it('keeps the last photo and says why when a chosen file is no picture', async () => {
    const onPicked = vi.fn();
    renderWithNavigator(<ImageUploadField label="Surat" buttonText="Ambil Gambar" onPicked={onPicked} />);
    await choose([0xff, 0xd8, 0xff]);
    await waitFor(() => expect(screen.getByTestId(ImageUploadKeys.preview)).toBeVisible());
    encoder.mockRejectedValueOnce(new PictureReadError('not a picture'));
    await userEvent.upload(
      screen.getByTestId<HTMLInputElement>(ImageUploadKeys.input),
      new File(['text'], 'notes.png', { type: 'image/png' }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('The chosen file is not a picture.');
    expect(screen.getByTestId(ImageUploadKeys.preview)).toHaveAttribute('src', 'blob:picture-1');
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows its initial photo and offers no pick', async () => {
    const onPicked = vi.fn();
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    renderWithNavigator(
      <ImageUploadField
        label="Bukti pembayaran"
        buttonText="Ambil Gambar"
        enabled={false}
        initialImage={{ png: new Blob([new Uint8Array([1])], { type: 'image/jpeg' }) }}
        onPicked={onPicked}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId(ImageUploadKeys.preview)).toHaveAttribute('src', 'blob:picture-1'),
    );
    const button = screen.getByTestId(ImageUploadKeys.button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button, { pointerEventsCheck: 0 });
    expect(click).not.toHaveBeenCalled();
    expect(screen.getByTestId(ImageUploadKeys.input)).toBeDisabled();
    expect(onPicked).not.toHaveBeenCalled();
  });
});
