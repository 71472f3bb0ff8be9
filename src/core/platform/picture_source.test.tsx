/*
 * Runs the browser picker against the test page's DOM, and the Android picker and cleaner against
 * mocked Capacitor plugins. A browser test starts a pick without awaiting it, finds the file input
 * the picker put into the page, sends it the event a user would cause, and only then awaits the
 * promise. An Android test first fills the shared mocks, `camera` and `files`, then calls the
 * service and checks its answer or the recorded deletions.
 */
import {
  browserPicturePicker,
  capacitorPicturePicker,
  capacitorTemporaryPictures,
  PictureReadError,
  type PickedPicture,
} from './picture_source';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

/**
 * Folders are keyed as "directory:path", so the cache root, whose path is empty, is 'CACHE:'. An
 * Error as the value makes reading that folder fail, and a key not set reads as an empty folder.
 */
const files = vi.hoisted(() => ({
  folders: {} as Record<string, { name: string; type: 'file' | 'directory' }[] | Error>,
  deleted: [] as string[],
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', External: 'EXTERNAL' },
  Filesystem: {
    readdir: async ({ directory, path }: { directory: string; path: string }) => {
      const folder = files.folders[`${directory}:${path}`];
      if (folder instanceof Error) throw folder;
      return { files: folder ?? [] };
    },
    deleteFile: async ({ directory, path }: { directory: string; path: string }) => {
      files.deleted.push(`${directory}:${path}`);
    },
  },
}));

describe('browser picture picker', () => {
  const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;
  const encoded: PickedPicture = { bytes: new Uint8Array([1, 2]), mimeType: 'image/jpeg' };

  it('opens an image chooser (with the capture hint for the camera) and re-encodes the chosen file at the quality', async () => {
    const encode = vi.fn(async () => encoded);
    // Not awaited here: the promise settles only after an event on the input, which is already in
    // the page when `pick` returns.
    const picked = browserPicturePicker(encode).pick('camera', 25);
    const input = chooser();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    const file = new File(['x'], 'ktp.png', { type: 'image/png' });
    // An own property shadows the input's `files`; a plain array will do because the picker reads
    // only its first entry.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(encoded);
    expect(encode).toHaveBeenCalledWith(file, 25);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('a closed chooser cancels; the library has no capture hint', async () => {
    const picked = browserPicturePicker(vi.fn()).pick('library', 25);
    expect(chooser().hasAttribute('capture')).toBe(false);
    chooser().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });

  it('the page getting the focus back without a file cancels where the chooser sends no "cancel"', async () => {
    // Fake timers must be in place before the focus event, because the handler starts its timer at
    // that moment.
    vi.useFakeTimers();
    try {
      const picked = browserPicturePicker(vi.fn(), 1500).pick('library', 25);
      window.dispatchEvent(new Event('focus'));
      // Matches the delay passed to the picker; when it runs out the input still has no file, so
      // the pick resolves to null.
      await vi.advanceTimersByTimeAsync(1500);
      await expect(picked).resolves.toBeNull();
      expect(document.querySelector('input[type="file"]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a file that is not a picture fails with the picture error', async () => {
    // The encoder is replaced, so the PDF content is not examined; what is tested is that its
    // rejection reaches the caller unchanged.
    const picked = browserPicturePicker(async () => {
      throw new PictureReadError('The file is not a picture');
    }).pick('library', 25);
    Object.defineProperty(chooser(), 'files', { value: [new File(['%PDF'], 'a.pdf')] });
    chooser().dispatchEvent(new Event('change'));
    await expect(picked).rejects.toBeInstanceOf(PictureReadError);
  });
});

describe('Android picture services', () => {
  // `mockReset` also drops the answer an earlier test configured, not just the recorded calls.
  beforeEach(() => {
    camera.getPhoto.mockReset();
    files.folders = {};
    files.deleted = [];
  });

  it('asks the camera or the photo library at the quality, without saving to the gallery', async () => {
    // 'AQID' is base64 for the bytes 1, 2, 3, and the format becomes the subtype in 'image/jpeg'.
    camera.getPhoto.mockResolvedValue({ base64String: 'AQID', format: 'jpeg' });
    await expect(capacitorPicturePicker.pick('library', 25)).resolves.toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      mimeType: 'image/jpeg',
    });
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'PHOTOS', quality: 25, resultType: 'base64', saveToGallery: false }),
    );
  });

  // Cancelling is recognised by the exact message, so these texts must equal the picker's own
  // list; any other wording is raised as an error.
  it.each([
    ['the user backing out', new Error('User cancelled photos app'), null],
    ['no picture chosen', new Error('No image picked'), null],
  ])('%s cancels', async (_, error, answer) => {
    camera.getPhoto.mockRejectedValue(error);
    await expect(capacitorPicturePicker.pick('camera', 25)).resolves.toBe(answer);
  });

  // The rows hold functions so that the mock is set inside the test; set while the table is built,
  // it would be wiped by `beforeEach`.
  it.each([
    ['a refusal', () => camera.getPhoto.mockRejectedValue(new Error('User denied access to camera'))],
    ['an empty answer', () => camera.getPhoto.mockResolvedValue({ base64String: '', format: 'jpeg' })],
    ['damaged base64', () => camera.getPhoto.mockResolvedValue({ base64String: '@@@', format: 'jpeg' })],
  ])('%s fails with the picture error', async (_, arrange) => {
    arrange();
    await expect(capacitorPicturePicker.pick('camera', 25)).rejects.toBeInstanceOf(PictureReadError);
  });

  it('deletes the picture files of the cache and the Pictures folder, keeping the folders and other files', async () => {
    files.folders['CACHE:'] = [
      { name: 'JPEG_1.jpg', type: 'file' },
      { name: 'crop.jpeg', type: 'file' },
      { name: 'WebView', type: 'directory' },
      { name: 'state.json', type: 'file' },
    ];
    files.folders['EXTERNAL:Pictures'] = [{ name: 'JPEG_2.JPG', type: 'file' }];
    await capacitorTemporaryPictures.clear();
    // The cache is cleared first, and its names carry no leading slash. 'JPEG_2.JPG' matches
    // because the extension test ignores case; 'WebView' is skipped by type and 'state.json' by
    // extension.
    expect(files.deleted).toEqual(['CACHE:JPEG_1.jpg', 'CACHE:crop.jpeg', 'EXTERNAL:Pictures/JPEG_2.JPG']);
  });

  it('a folder that cannot be read does not stop the other one', async () => {
    // Reading fails inside the loop's own try block, so the loop goes on to Pictures and `clear`
    // still resolves.
    files.folders['CACHE:'] = new Error('Folder does not exist');
    files.folders['EXTERNAL:Pictures'] = [{ name: 'JPEG_3.png', type: 'file' }];
    await expect(capacitorTemporaryPictures.clear()).resolves.toBeUndefined();
    expect(files.deleted).toEqual(['EXTERNAL:Pictures/JPEG_3.png']);
  });
});
