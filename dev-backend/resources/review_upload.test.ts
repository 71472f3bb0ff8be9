/*
 * Checks which uploads uploadedPictureProblem accepts (null) and which message it gives for the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { ONE_PIXEL_PNG } from '../seed/demo_review';
import { MAX_UPLOADED_DOCUMENT_BYTES, uploadedPictureProblem } from './review';

/**
 * Six bytes are enough for the JPEG case, as just the first three are compared; they encode to
 * eight characters without padding.
 */
const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
const b64 = (bytes: Buffer) => bytes.toString('base64');

describe('uploaded licence documents', () => {
  it.each([
    ['a PNG', ONE_PIXEL_PNG, null],
    ['a JPEG', jpegStart, null],
    ['empty text', '', 'stringBase is not base64'],
    ['text that is not base64', 'not base64!', 'stringBase is not base64'],
    ['base64 of plain text', b64(Buffer.from('hello world!')), 'The document is not a JPEG or PNG picture'],
    ['a GIF', b64(Buffer.from('GIF89a......')), 'The document is not a JPEG or PNG picture'],
    [
      'a PNG over the bound',
      b64(Buffer.concat([Buffer.from(ONE_PIXEL_PNG, 'base64'), Buffer.alloc(MAX_UPLOADED_DOCUMENT_BYTES)])),
      'The document is too large',
    ],
  ])('%s', (_name, base64, problem) => {
    expect(uploadedPictureProblem(base64)).toBe(problem);
  });
});
