/*
 * Tests the path from stored base64 text to a PNG blob, and the signature check that guards it.
 * The re-encoder is passed in as a fake, so no canvas or image decoding is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { imageFromStoredBytes, looksLikePicture } from './stored_image';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * Six bytes are enough, because the signature check compares just the first three for this format.
 */
const JPEG_START = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16));
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

describe('stored picture', () => {
  it('re-encodes any decodable picture as PNG', async () => {
    const reencode = vi.fn(async () => png);
    // The fake's blob must come back as the result, and the fake must have received the decoded
    // bytes rather than the base64 text.
    expect(await imageFromStoredBytes(JPEG_START, reencode)).toEqual({ png });
    expect(reencode).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]));
  });

  // The first three rows pair bad input with a working codec, so the early checks must stop them;
  // the last three pair a good signature with a failing codec.
  it.each<[string, string, () => Promise<Blob | null>]>([
    ['text that is not base64', 'not base64!', async () => png],
    ['the empty text', '', async () => png],
    ['bytes that are no picture', btoa('plain text'), async () => png],
    ['a codec that cannot decode', PNG, async () => Promise.reject(new Error('decode'))],
    ['an encoding that yields nothing', PNG, async () => null],
    ['an empty encoding', PNG, async () => new Blob([])],
  ])('gives none for %s, without throwing', async (_name, base64, reencode) => {
    await expect(imageFromStoredBytes(base64, reencode)).resolves.toBeUndefined();
  });

  // The two RIFF rows share their first four bytes and differ from index 9 on, which proves that
  // the second marker at offset 8 is compared too.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], true],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39], true],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], true],
    ['RIFF without WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], false],
    ['PDF', [0x25, 0x50, 0x44, 0x46], false],
  ])('recognises %s: %s', (_name, bytes, expected) => {
    expect(looksLikePicture(new Uint8Array(bytes as number[]))).toBe(expected);
  });
});
