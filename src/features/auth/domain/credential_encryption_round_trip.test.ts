// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encryptWithPublicKey, loadRsaPublicKey } from './credential_encryption';
import { InvalidPublicKeyError } from './credential_encryption_errors';

/**
 * Node makes this key and decrypts with it, so the encryption is checked against an implementation
 * it shares no code with.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 512, publicExponent: 0x10001 });
const publicKeyText = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
/**
 * PEM is plain text, so the private key can travel to the child process inside the JSON input.
 */
const privateKeyPem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

// Node refuses PKCS#1 v1.5 private decryption unless the process is started with this revert
// (padding oracles); a child process decrypts every value at once with it. Its warning is printed
// on standard output too, so the answer is the last line.
const DECRYPT = `
const { constants, privateDecrypt } = require('node:crypto');
const { key, values } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
process.stdout.write('\\n' + JSON.stringify(values.map((value) =>
  privateDecrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(value, 'base64')).toString('utf8'))));
`;

/**
 * Answers come back in the order of `values`, which lets the caller compare whole lists. One
 * process handles the entire batch, and a child that exits with an error makes `execFileSync`
 * throw.
 */
function decryptAll(values: readonly string[]): string[] {
  const output = execFileSync(process.execPath, ['--security-revert=CVE-2023-46809', '-e', DECRYPT], {
    input: JSON.stringify({ key: privateKeyPem, values }),
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  // JSON escapes line breaks inside the texts, so the answer stays on one line even when a
  // decrypted text contains some, and splitting at "\n" cannot cut it.
  return JSON.parse(output.trimEnd().split('\n').pop()!) as string[];
}

/** Texts whose UTF-8 form fits one block: up to 53 bytes, any code points. */
const fittingText = fc
  .string({ unit: 'binary', maxLength: 53 })
  .filter((text) => new TextEncoder().encode(text).length <= 53);

describe('encryptWithPublicKey against Node crypto', () => {
  it('gives values that PKCS#1 v1.5 private decryption turns back into each text', () => {
    // The fixed seed keeps the 300 samples the same from run to run.
    const texts = fc.sample(fittingText, { numRuns: 300, seed: 39 });
    // Adds the edges that sampling may miss: no bytes at all, exactly 53 bytes, and 52 bytes made
    // of two-byte characters.
    texts.push('', 'a'.repeat(53), 'é'.repeat(26), 'Demo#Qor2024');
    const values = texts.map((text) => encryptWithPublicKey(text, publicKeyText));
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9+/]{86}==$/);
    expect(decryptAll(values)).toEqual(texts);
  });

  it('lays out the block as type 2 with non-zero random padding before a zero and the text', () => {
    for (const text of ['', 'x', 'Rahasia#2024', 'a'.repeat(53)]) {
      // Without padding removal Node returns the whole 64-byte block, so its layout can be
      // examined here without the child process.
      const block = privateDecrypt(
        { key: privateKey, padding: constants.RSA_NO_PADDING },
        Buffer.from(encryptWithPublicKey(text, publicKeyText), 'base64'),
      );
      const message = Buffer.from(text, 'utf8');
      expect(block).toHaveLength(64);
      expect([block[0], block[1]]).toEqual([0, 2]);
      // Runs from byte 2 up to the zero separator: 61 bytes for the empty text, and 8 for the
      // 53-byte text, the least that PKCS#1 v1.5 allows.
      const padding = block.subarray(2, 64 - message.length - 1);
      expect(padding.length).toBeGreaterThanOrEqual(8);
      expect(padding.every((byte) => byte !== 0)).toBe(true);
      // The first zero after the type byte marks where the text begins, which is why the padding
      // itself must hold none.
      expect(block[64 - message.length - 1]).toBe(0);
      expect(block.subarray(64 - message.length).equals(message)).toBe(true);
    }
  });
});

describe('loadRsaPublicKey on keys that are not one RSA SubjectPublicKeyInfo', () => {
  const der = Buffer.from(publicKeyText, 'base64');
  // Works on a copy, since `der` is shared by the cases and must stay a valid key.
  const withByte = (index: number, value: number) => {
    const copy = Buffer.from(der);
    copy[index] = value;
    return copy.toString('base64');
  };
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64');
  // Holds the same modulus and exponent without the algorithm wrapper, so an INTEGER stands where
  // the reader expects the inner SEQUENCE.
  const pkcs1Key = publicKey.export({ type: 'pkcs1', format: 'der' }).toString('base64');

  // Each case stops at a different check. The appended zeros are three so that they form a whole
  // base64 group and get past the text check to the one for trailing bytes. The length byte 0xff
  // announces 127 further length bytes, and more than four are refused.
  it.each([
    ['an elliptic-curve key', ecKey],
    ['the bare PKCS#1 RSAPublicKey', pkcs1Key],
    ['the key cut short', der.subarray(0, der.length - 4).toString('base64')],
    ['the key with bytes after it', Buffer.concat([der, Buffer.from([0, 0, 0])]).toString('base64')],
    ['another algorithm identifier', withByte(der.indexOf(0x2a) + 8, 0x05)],
    ['a length that runs past the end', withByte(1, 0xff)],
    ['a lone SEQUENCE tag', Buffer.from([0x30]).toString('base64')],
  ])('refuses %s with InvalidPublicKeyError, and the encryption fails the same way', (_, text) => {
    expect(() => loadRsaPublicKey(text)).toThrow(InvalidPublicKeyError);
    // "secret" would fit the block, so the error can only come from the key, which is loaded
    // before the text is measured.
    expect(() => encryptWithPublicKey('secret', text)).toThrow(InvalidPublicKeyError);
  });

  it('refuses any random bytes cleanly: InvalidPublicKeyError and nothing else', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const text = Buffer.from(bytes).toString('base64');
        // A key that happens to load also satisfies the property; only an error of another class
        // breaks it. An empty array gives the empty text and so covers that refusal too.
        try {
          loadRsaPublicKey(text);
        } catch (error) {
          expect(error).toBeInstanceOf(InvalidPublicKeyError);
        }
      }),
    );
  });
});
