import { existsSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import forge from 'node-forge';
import { DEFAULT_CERT_DIR } from './certs.ts';

/**
 * The development key pair of the sign-in credentials: the app encrypts passwords with the public
 * half (PKCS#1 v1.5), the back end decrypts them with the private half. 512 bits, as the app's
 * contract has it: one block is 64 bytes, so an encrypted value is 88 base64 characters.
 */
export interface CredentialKey {
  /** Base64 DER SubjectPublicKeyInfo on one line: the app's `VITE_RSA_PUBLIC_KEY`. */
  readonly publicKeyBase64: string;
  readonly privateKeyPem: string;
}

const KEY_FILE = 'credential-key.json';
/** The public half alone, for people who set the app's key by hand. */
const PUBLIC_FILE = 'credential-public-key.txt';
const BITS = 512;

function isCredentialKey(value: unknown): value is CredentialKey {
  if (typeof value !== 'object' || value === null) return false;
  const { publicKeyBase64, privateKeyPem } = value as Record<string, unknown>;
  return typeof publicKeyBase64 === 'string' && typeof privateKeyPem === 'string';
}

function matches(key: CredentialKey): boolean {
  try {
    const privateKey = forge.pki.privateKeyFromPem(key.privateKeyPem) as forge.pki.rsa.PrivateKey;
    const publicKey = forge.pki.publicKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(key.publicKeyBase64)),
    ) as forge.pki.rsa.PublicKey;
    return privateKey.n.equals(publicKey.n) && privateKey.n.bitLength() === BITS;
  } catch {
    return false;
  }
}

function readKey(dir: string): CredentialKey | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(dir, KEY_FILE), 'utf8'));
    return isCredentialKey(parsed) && matches(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function createKey(): CredentialKey {
  const pair = forge.pki.rsa.generateKeyPair({ bits: BITS, e: 0x10001 });
  return {
    publicKeyBase64: forge.util.encode64(
      forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes(),
    ),
    privateKeyPem: forge.pki.privateKeyToPem(pair.privateKey),
  };
}

/**
 * The key pair under `dir` (next to the development certificates, git-ignored), created on the
 * first call. Two processes creating it at once end with one key: the file is linked into place,
 * which fails for the second, which then reads the first one's.
 */
export function ensureCredentialKey(dir: string = DEFAULT_CERT_DIR): CredentialKey {
  const existing = readKey(dir);
  if (existing) return withPublicFile(dir, existing);
  mkdirSync(dir, { recursive: true });
  const target = join(dir, KEY_FILE);
  const created = createKey();
  const temp = `${target}.${process.pid}.${Date.now()}.tmp`;
  writeFileSync(temp, JSON.stringify(created, null, 2), { mode: 0o600 });
  try {
    // A damaged file from an earlier run is replaced.
    if (existsSync(target) && !readKey(dir)) rmSync(target, { force: true });
    linkSync(temp, target);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    rmSync(temp, { force: true });
  }
  const stored = readKey(dir);
  if (!stored) throw new Error(`The credential key under ${dir} could not be created`);
  return withPublicFile(dir, stored);
}

function withPublicFile(dir: string, key: CredentialKey): CredentialKey {
  const path = join(dir, PUBLIC_FILE);
  if (!existsSync(path)) writeFileSync(path, `${key.publicKeyBase64}\n`, { mode: 0o644 });
  return key;
}

/** Decrypts one encrypted credential: base64 of one PKCS#1 v1.5 block; undefined when it is not one. */
export function decryptCredential(key: CredentialKey, value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) {
    return undefined;
  }
  try {
    const privateKey = forge.pki.privateKeyFromPem(key.privateKeyPem) as forge.pki.rsa.PrivateKey;
    const bytes = privateKey.decrypt(forge.util.decode64(value), 'RSAES-PKCS1-V1_5');
    return forge.util.decodeUtf8(bytes);
  } catch {
    return undefined;
  }
}
