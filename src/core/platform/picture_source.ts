import { Capacitor } from '@capacitor/core';
import { base64ToBytes } from '@core/common/base64';

export type PictureSource = 'camera' | 'library';

/** A picture as the platform gave it: encoded bytes and their media type. */
export interface PickedPicture {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** Takes a picture with the camera or chooses one from the photo library. */
export interface PicturePicker {
  /** The picture at the given JPEG quality (0 to 100), or null when the user cancelled. */
  pick(source: PictureSource, quality: number): Promise<PickedPicture | null>;
}

/** The folder where picture taking leaves its temporary files. */
export interface TemporaryPictures {
  /** Deletes the temporary pictures; the folder itself stays. */
  clear(): Promise<void>;
}

/** A picture that could not be read: not an image, or refused by the platform. */
export class PictureReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureReadError';
  }
}

// The camera plugin's answer when the user backs out of the camera or the photo picker.
const CANCELLED_MESSAGES = ['User cancelled photos app', 'No image picked'];

/** Android: the system camera or photo picker. */
export const capacitorPicturePicker: PicturePicker = {
  async pick(source, quality) {
    // The plugin loads with the first picture, not with the first screen.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
        correctOrientation: true,
      });
      const bytes = base64ToBytes(photo.base64String ?? '');
      if (bytes === null || bytes.length === 0) throw new PictureReadError('The camera gave no picture');
      return { bytes, mimeType: `image/${photo.format || 'jpeg'}` };
    } catch (error) {
      if (error instanceof Error && CANCELLED_MESSAGES.includes(error.message)) return null;
      if (error instanceof PictureReadError) throw error;
      throw new PictureReadError('The picture could not be taken');
    }
  },
};

const PICTURE_FILE = /\.(jpe?g|png|webp|heic)$/i;

/** Android: the picture files that the camera plugin leaves in the cache and the app's Pictures folder. */
export const capacitorTemporaryPictures: TemporaryPictures = {
  async clear() {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const folders = [
      { directory: Directory.Cache, path: '' },
      { directory: Directory.External, path: 'Pictures' },
    ];
    for (const { directory, path } of folders) {
      try {
        const { files } = await Filesystem.readdir({ directory, path });
        for (const file of files) {
          if (file.type !== 'file' || !PICTURE_FILE.test(file.name)) continue;
          await Filesystem.deleteFile({ directory, path: path === '' ? file.name : `${path}/${file.name}` });
        }
      } catch {
        // A folder that is missing or cannot be read holds nothing to clear.
      }
    }
  },
};

/** The longest side a picture chosen in the browser keeps. */
export const BROWSER_PICTURE_MAX_SIDE = 2048;

/** Draws an image file onto a canvas and encodes it as JPEG at the quality (0 to 100). */
export async function reencodePicture(
  file: Blob,
  quality: number,
  maxSide = BROWSER_PICTURE_MAX_SIDE,
): Promise<PickedPicture> {
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(file);
  } catch {
    throw new PictureReadError('The file is not a picture');
  }
  try {
    const scale = Math.min(1, maxSide / Math.max(image.width, image.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new PictureReadError('No canvas to draw the picture on');
    // JPEG has no transparency: a white ground instead of black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    if (!blob) throw new PictureReadError('The picture could not be encoded');
    return { bytes: new Uint8Array(await blob.arrayBuffer()), mimeType: 'image/jpeg' };
  } finally {
    image.close();
  }
}

/**
 * The browser: a file chooser (the camera's capture hint on phones), the chosen file re-encoded as
 * JPEG at the requested quality. Closing the chooser without a file cancels.
 */
export function browserPicturePicker(encode = reencodePicture, settleAfterFocusMs = 1500): PicturePicker {
  return {
    pick(source, quality) {
      return new Promise<PickedPicture | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        let settled = false;
        const settle = (file: File | undefined) => {
          if (settled) return;
          settled = true;
          input.remove();
          window.removeEventListener('focus', onFocus);
          if (!file) resolve(null);
          else encode(file, quality).then(resolve, reject);
        };
        // Where the chooser sends no "cancel", the page getting the focus back without a file is one.
        const onFocus = () => window.setTimeout(() => settle(input.files?.[0]), settleAfterFocusMs);
        input.addEventListener('cancel', () => settle(undefined));
        input.addEventListener('change', () => settle(input.files?.[0]));
        document.body.append(input);
        window.addEventListener('focus', onFocus, { once: true });
        input.click();
      });
    },
  };
}

/** A browser keeps no temporary picture files. */
export const noTemporaryPictures: TemporaryPictures = {
  async clear() {},
};

/** Tests: answers from a queue and counts the clearings. */
export class FakePictureSource implements PicturePicker, TemporaryPictures {
  readonly picks: { source: PictureSource; quality: number }[] = [];
  clears = 0;
  private readonly answers: (PickedPicture | null | Error)[] = [];

  /** The next pick's answer: a picture, null for a cancelled pick, or an error to raise. */
  answer(next: PickedPicture | null | Error): this {
    this.answers.push(next);
    return this;
  }

  async pick(source: PictureSource, quality: number): Promise<PickedPicture | null> {
    this.picks.push({ source, quality });
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }

  async clear(): Promise<void> {
    this.clears += 1;
  }
}

let picker: PicturePicker | undefined;
let temporary: TemporaryPictures | undefined;

export function picturePicker(): PicturePicker {
  picker ??= Capacitor.isNativePlatform() ? capacitorPicturePicker : browserPicturePicker();
  return picker;
}

export function temporaryPictures(): TemporaryPictures {
  temporary ??= Capacitor.isNativePlatform() ? capacitorTemporaryPictures : noTemporaryPictures;
  return temporary;
}

/** Replaces the platform's picture services (tests); undefined restores the platform's own. */
export function setPictureServices(next?: PicturePicker & TemporaryPictures): void {
  picker = next;
  temporary = next;
}
