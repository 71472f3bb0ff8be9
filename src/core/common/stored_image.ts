import { base64ToBytes } from './base64';

/** A picture ready to show: PNG bytes in memory. Views show it through an object address of their own. */
export interface StoredImage {
  readonly png: Blob;
}

/** Re-encodes picture bytes as PNG; none when the bytes are no picture it can decode. */
export type PngReencoder = (bytes: Uint8Array) => Promise<Blob | null>;

const signatures: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
];

/** Whether the bytes start like a picture format a browser decodes (WebP: "RIFF" .... "WEBP"). */
export function looksLikePicture(bytes: Uint8Array): boolean {
  if (signatures.some((signature) => signature.every((byte, index) => bytes[index] === byte))) return true;
  const riff = [0x52, 0x49, 0x46, 0x46].every((byte, index) => bytes[index] === byte);
  const webp = [0x57, 0x45, 0x42, 0x50].every((byte, index) => bytes[index + 8] === byte);
  return riff && webp;
}

/** The first frame drawn on a canvas and encoded as PNG. */
export const canvasPngReencoder: PngReencoder = async (bytes) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } finally {
    bitmap.close();
  }
};

/**
 * A stored base64 picture (any format the browser decodes) as a PNG-backed image. Text that is not
 * standard base64, bytes that are no picture, and a failed or empty encoding all give none; it never
 * throws.
 */
export async function imageFromStoredBytes(
  base64: string,
  reencode: PngReencoder = canvasPngReencoder,
): Promise<StoredImage | undefined> {
  try {
    const bytes = base64ToBytes(base64);
    if (!bytes || bytes.length === 0 || !looksLikePicture(bytes)) return undefined;
    const png = await reencode(bytes);
    if (!png || png.size === 0) return undefined;
    return { png };
  } catch {
    return undefined;
  }
}
