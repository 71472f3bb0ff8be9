import forge from 'node-forge';
import { InputTooLargeError, InvalidPublicKeyError } from './credential_encryption_errors';

/** The application's public key: base64 DER SubjectPublicKeyInfo, a build setting. */
export function rsaPublicKeyText(): string {
  return import.meta.env.VITE_RSA_PUBLIC_KEY ?? '';
}

export interface RsaPublicKey {
  readonly modulus: forge.jsbn.BigInteger;
  readonly publicExponent: forge.jsbn.BigInteger;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The base64 body of a key text: PEM marker lines around it are dropped, its lines joined. */
function keyBody(text: string): string {
  const lines = text.split(/\r\n|\r|\n/);
  let start = 0;
  while (start < lines.length && lines[start]!.trim().startsWith('-----BEGIN')) start++;
  const kept: string[] = [];
  for (const line of lines.slice(start)) {
    if (line.trim().startsWith('-----END')) break;
    kept.push(line.trim());
  }
  return kept.join('');
}

/** Parses the key anew at every call: modulus and public exponent of the SubjectPublicKeyInfo. */
export function loadRsaPublicKey(text: string = rsaPublicKeyText()): RsaPublicKey {
  const body = keyBody(text);
  if (body === '' || body.length % 4 !== 0 || !BASE64.test(body)) {
    throw new InvalidPublicKeyError('not base64');
  }
  let key: forge.pki.rsa.PublicKey;
  try {
    const der = forge.util.decode64(body);
    key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  } catch {
    throw new InvalidPublicKeyError('not an RSA SubjectPublicKeyInfo');
  }
  if (!key.n || !key.e) throw new InvalidPublicKeyError('not an RSA key');
  return { modulus: key.n, publicExponent: key.e };
}

function nonZeroRandomBytes(count: number): Uint8Array {
  const out = new Uint8Array(count);
  let filled = 0;
  const pool = new Uint8Array(count + 16);
  while (filled < count) {
    globalThis.crypto.getRandomValues(pool);
    for (const byte of pool) {
      if (byte !== 0 && filled < count) out[filled++] = byte;
    }
  }
  return out;
}

function binaryString(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Encrypts the text's UTF-8 bytes under PKCS#1 v1.5 (block type 2, random non-zero padding from
 * the platform's secure source) and returns the block in base64: 88 characters for the 512-bit key.
 * A text longer than the key's block less 11 bytes fails with `InputTooLargeError`.
 */
export function encryptWithPublicKey(text: string, keyText: string = rsaPublicKeyText()): string {
  const { modulus, publicExponent } = loadRsaPublicKey(keyText);
  const blockLength = Math.ceil(modulus.bitLength() / 8);
  const message = new TextEncoder().encode(text);
  if (message.length > blockLength - 11) throw new InputTooLargeError();

  const block = new Uint8Array(blockLength);
  block[1] = 0x02;
  block.set(nonZeroRandomBytes(blockLength - message.length - 3), 2);
  block.set(message, blockLength - message.length);

  const key = forge.pki.rsa.setPublicKey(modulus, publicExponent);
  const encrypted = key.encrypt(binaryString(block), 'RAW');
  return forge.util.encode64(encrypted);
}
