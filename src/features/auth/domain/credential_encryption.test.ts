// @vitest-environment node
import forge from 'node-forge';
import { describe, expect, it } from 'vitest';
import { encryptWithPublicKey, loadRsaPublicKey } from './credential_encryption';
import { InputTooLargeError, InvalidPublicKeyError } from './credential_encryption_errors';

/**
 * One key pair serves all the tests. Its 512 bits make a 64-byte modulus, from which the other
 * sizes follow: blocks of 64 bytes and texts of at most 64 - 11 = 53 bytes.
 */
const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
const publicKeyText = forge.util.encode64(
  forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes(),
);

/**
 * Forge returns the decrypted bytes as a string with one character per byte, so the UTF-8 decoding
 * is needed to get "é" back as one character.
 */
function decrypt(value: string): string {
  const bytes = pair.privateKey.decrypt(forge.util.decode64(value), 'RSAES-PKCS1-V1_5');
  return forge.util.decodeUtf8(bytes);
}

describe('loadRsaPublicKey', () => {
  it('reads the one-line base64 key of 128 characters: a 64-byte modulus and its exponent', () => {
    expect(publicKeyText).toHaveLength(128);
    const key = loadRsaPublicKey(publicKeyText);
    expect(key.modulus).toBe(BigInt(`0x${pair.publicKey.n.toString(16)}`));
    expect(key.publicExponent).toBe(65537n);
    expect(key.blockLength).toBe(64);
  });

  // The second case cuts the body at 64 characters, so its lines must be joined again. The third
  // has no opening marker and shows that reading stops at the end marker, leaving "junk" out of
  // the base64.
  it.each([
    ['PEM lines with LF', `-----BEGIN PUBLIC KEY-----\n${publicKeyText}\n-----END PUBLIC KEY-----\n`],
    [
      'PEM lines with CR LF, the body split in two',
      `-----BEGIN PUBLIC KEY-----\r\n${publicKeyText.slice(0, 64)}\r\n${publicKeyText.slice(64)}\r\n-----END PUBLIC KEY-----`,
    ],
    ['CR line breaks and text after the end marker', `${publicKeyText}\r-----END PUBLIC KEY-----\rjunk`],
  ])('accepts %s', (_, text) => {
    expect(loadRsaPublicKey(text).modulus).toBe(BigInt(`0x${pair.publicKey.n.toString(16)}`));
  });

  // The first two fail before decoding: one is empty, the other has 10 characters, not a multiple
  // of four. The third decodes, but its first byte is "h" and not the SEQUENCE tag.
  it.each([
    ['the empty text', ''],
    ['text that is not base64', 'not a key!'],
    ['base64 that is not DER', forge.util.encode64('hello world, not a key')],
  ])('refuses %s', (_, text) => {
    expect(() => loadRsaPublicKey(text)).toThrow(InvalidPublicKeyError);
  });
});

describe('encryptWithPublicKey', () => {
  it('gives 88 base64 characters that the private key decrypts, different at every call', () => {
    const first = encryptWithPublicKey('Rahasia#2024', publicKeyText);
    const second = encryptWithPublicKey('Rahasia#2024', publicKeyText);
    for (const value of [first, second]) {
      // 64 bytes are 21 groups of three and one byte over: 84 characters, then two more and "==".
      expect(value).toMatch(/^[A-Za-z0-9+/]{86}==$/);
      expect(decrypt(value)).toBe('Rahasia#2024');
    }
    expect(first).not.toBe(second);
  });

  it('encrypts the empty text too', () => {
    const value = encryptWithPublicKey('', publicKeyText);
    expect(value).toHaveLength(88);
    expect(decrypt(value)).toBe('');
  });

  it('pads with non-zero bytes under block type 2', () => {
    const block = pair.privateKey.decrypt(
      forge.util.decode64(encryptWithPublicKey('x', publicKeyText)),
      'RAW',
    );
    expect(block.charCodeAt(0)).toBe(0);
    expect(block.charCodeAt(1)).toBe(2);
    // For "x" the padding takes 64 - 1 - 3 = 60 bytes, at 2 to 61; the zero separator is at 62 and
    // the text at 63.
    const padding = block.slice(2, block.length - 2);
    expect(padding).toHaveLength(60);
    expect([...padding].every((c) => c.charCodeAt(0) !== 0)).toBe(true);
  });

  // The limit counts UTF-8 bytes, not characters: "é" takes two, so 27 of them already exceed 53.
  it.each([
    ['53 ASCII characters', 'a'.repeat(53), true],
    ['54 ASCII characters', 'a'.repeat(54), false],
    ['26 two-byte characters (52 bytes)', 'é'.repeat(26), true],
    ['27 two-byte characters (54 bytes)', 'é'.repeat(27), false],
  ])('%s: fits %s', (_, text, fits) => {
    if (fits) expect(decrypt(encryptWithPublicKey(text, publicKeyText))).toBe(text);
    else expect(() => encryptWithPublicKey(text, publicKeyText)).toThrow(new InputTooLargeError());
  });
});
