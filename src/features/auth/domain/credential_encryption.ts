import { InputTooLargeError, InvalidPublicKeyError } from './credential_encryption_errors';

/** The application's public key: base64 DER SubjectPublicKeyInfo, a build setting. */
export function rsaPublicKeyText(): string {
  return import.meta.env.VITE_RSA_PUBLIC_KEY ?? '';
}

export interface RsaPublicKey {
  readonly modulus: bigint;
  readonly publicExponent: bigint;
  /** Length of the modulus in bytes: the size of one encrypted block. */
  readonly blockLength: number;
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

const TAG = { integer: 0x02, bitString: 0x03, null: 0x05, oid: 0x06, sequence: 0x30 } as const;
/** 1.2.840.113549.1.1.1, rsaEncryption, in its DER form. */
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

class DerError extends Error {}

/** Reads DER elements one after another from `bytes[start, end)`. */
class DerReader {
  constructor(
    private readonly bytes: Uint8Array,
    private offset = 0,
    private readonly end = bytes.length,
  ) {}

  get done(): boolean {
    return this.offset === this.end;
  }

  /** The next element, which must carry `tag`: a reader over its contents. */
  next(tag: number): DerReader {
    if (this.end - this.offset < 2 || this.bytes[this.offset] !== tag) throw new DerError();
    let length = this.bytes[this.offset + 1]!;
    let at = this.offset + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      // Definite lengths of one to four bytes; a key is far smaller than that.
      if (count === 0 || count > 4 || this.end - at < count) throw new DerError();
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + this.bytes[at++]!;
    }
    if (length > this.end - at) throw new DerError();
    this.offset = at + length;
    return new DerReader(this.bytes, at, at + length);
  }

  contents(): Uint8Array {
    return this.bytes.subarray(this.offset, this.end);
  }
}

/** A positive DER INTEGER as a big integer. */
function positiveInteger(reader: DerReader): bigint {
  const bytes = reader.next(TAG.integer).contents();
  if (bytes.length === 0 || bytes[0]! & 0x80) throw new DerError();
  const value = bytesToBigInt(bytes);
  if (value === 0n) throw new DerError();
  return value;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '0x0';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return BigInt(hex);
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0');
  const out = new Uint8Array(length);
  for (let i = 0; i < length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Reads an RSA SubjectPublicKeyInfo: SEQUENCE { SEQUENCE { rsaEncryption, parameters }, BIT STRING
 * holding SEQUENCE { INTEGER modulus, INTEGER publicExponent } }, nothing after it.
 */
function readSubjectPublicKeyInfo(der: Uint8Array): RsaPublicKey {
  const outer = new DerReader(der);
  const info = outer.next(TAG.sequence);
  if (!outer.done) throw new DerError();
  const algorithm = info.next(TAG.sequence);
  const oid = algorithm.next(TAG.oid).contents();
  if (oid.length !== RSA_ENCRYPTION_OID.length || oid.some((byte, i) => byte !== RSA_ENCRYPTION_OID[i])) {
    throw new DerError();
  }
  const bits = info.next(TAG.bitString).contents();
  if (!info.done || bits.length < 1 || bits[0] !== 0) throw new DerError();
  const keyReader = new DerReader(bits, 1);
  const key = keyReader.next(TAG.sequence);
  if (!keyReader.done) throw new DerError();
  const modulus = positiveInteger(key);
  const publicExponent = positiveInteger(key);
  if (!key.done) throw new DerError();
  return { modulus, publicExponent, blockLength: Math.ceil(modulus.toString(2).length / 8) };
}

/** Parses the key anew at every call: modulus and public exponent of the SubjectPublicKeyInfo. */
export function loadRsaPublicKey(text: string = rsaPublicKeyText()): RsaPublicKey {
  const body = keyBody(text);
  if (body === '' || body.length % 4 !== 0 || !BASE64.test(body)) {
    throw new InvalidPublicKeyError('not base64');
  }
  try {
    return readSubjectPublicKeyInfo(decodeBase64(body));
  } catch {
    throw new InvalidPublicKeyError('not an RSA SubjectPublicKeyInfo');
  }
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

/** base ** exponent mod modulus, by square and multiply. */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/**
 * Encrypts the text's UTF-8 bytes under PKCS#1 v1.5 (block type 2, random non-zero padding from
 * the platform's secure source) and returns the block in base64: 88 characters for the 512-bit key.
 * A text longer than the key's block less 11 bytes fails with `InputTooLargeError`.
 */
export function encryptWithPublicKey(text: string, keyText: string = rsaPublicKeyText()): string {
  const { modulus, publicExponent, blockLength } = loadRsaPublicKey(keyText);
  const message = new TextEncoder().encode(text);
  if (message.length > blockLength - 11) throw new InputTooLargeError();

  const block = new Uint8Array(blockLength);
  block[1] = 0x02;
  block.set(nonZeroRandomBytes(blockLength - message.length - 3), 2);
  block.set(message, blockLength - message.length);

  const encrypted = modPow(bytesToBigInt(block), publicExponent, modulus);
  return encodeBase64(bigIntToBytes(encrypted, blockLength));
}
