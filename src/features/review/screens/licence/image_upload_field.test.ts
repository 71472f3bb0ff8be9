/*
 * Checks which failure prepareLicencePhoto reports and what it returns on success. Stub encoders
 * stand in for real picture decoding, so each case controls exactly what the encoder yields or
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { PictureReadError, type PickedPicture } from '@core/platform/picture_source';
import {
  LICENCE_PHOTO_QUALITY,
  MAX_LICENCE_PHOTO_BYTES,
  MAX_PICKED_FILE_BYTES,
  prepareLicencePhoto,
} from './image_upload_field';

/**
 * Only the length matters to the size checks; these bytes are not a real picture.
 */
const jpeg = (size: number): PickedPicture => ({
  bytes: new Uint8Array(size).fill(0xff),
  mimeType: 'image/jpeg',
});

describe('preparing a picked licence photo', () => {
  it('re-encodes the file at quality 40 and hands on the JPEG with its base64', async () => {
    const calls: number[] = [];
    const photo = await prepareLicencePhoto(new Blob(['picture']), async (_file, quality) => {
      calls.push(quality);
      return { bytes: new Uint8Array([0xff, 0xd8, 0xff]), mimeType: 'image/jpeg' };
    });
    // Comparing the whole array also proves that the encoder ran exactly once.
    expect(calls).toEqual([LICENCE_PHOTO_QUALITY]);
    // The three bytes ff d8 ff make 24 bits, which base64 writes as four characters without
    // padding.
    expect(photo.base64).toBe('/9j/');
    expect(photo.image.png.type).toBe('image/jpeg');
  });

  // For the empty and the oversized file the encoder would succeed, so the refusal must come from
  // the file's own size.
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
      async () => jpeg(MAX_LICENCE_PHOTO_BYTES + 1),
      'pictureTooLarge',
    ],
    [
      'a file over the bound',
      new Blob([new Uint8Array(MAX_PICKED_FILE_BYTES + 1)]),
      async () => jpeg(3),
      'pictureTooLarge',
    ],
  ])('refuses %s', async (_name, file, encode, failure) => {
    await expect(prepareLicencePhoto(file, encode)).rejects.toMatchObject({ failure });
  });
});
