/*
 * Creates a development CA and a server certificate signed by it, stores them and reuses them
 * until they no longer serve. ensureDevCertificates reads the JSON bundle and returns it if
 * serverUsable accepts it; otherwise it takes a file lock, reads again and issues a new server
 * certificate, under the stored CA when that is still usable. Only the bundle is ever read back;
 * the two PEM files are copies for other uses. Everything is synchronous, including the wait for
 * the lock, and the CA's private key stays out of the returned value.
 */
import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  X509Certificate,
} from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import forge from 'node-forge';

export interface DevCertificates {
  /** The development CA: the app's trust root in the local environment. */
  readonly caPem: string;
  readonly certPem: string;
  readonly keyPem: string;
  /** Base64 SHA-256 of the server certificate's SubjectPublicKeyInfo (Chromium's SPKI list). */
  readonly spkiSha256Base64: string;
}

/**
 * Resolved from this module's location, not the working directory, so each caller shares
 * dev-backend/.certs.
 */
export const DEFAULT_CERT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '.certs');

const BUNDLE = 'dev-certs.json';
/**
 * Used both to issue and to check: a name added here makes a stored certificate without it
 * unusable, and it is issued again.
 */
const SERVER_NAMES = { dns: ['localhost'], ips: ['127.0.0.1', '::1'] };
const DAY = 24 * 60 * 60 * 1000;
/**
 * A certificate with 30 days or less left counts as unusable, so a server certificate issued for
 * 825 days is replaced after about 795.
 */
const RENEW_BEFORE = 30 * DAY;

/**
 * Node generates the keys and PEM text carries them over to forge, which builds the certificates.
 */
function keyPair(): { privatePem: string; publicPem: string } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    privatePem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
  };
}

function serial(): string {
  const bytes = randomBytes(16);
  // DER integers are signed, so the top bit is cleared to keep the serial number positive: 0xff
  // becomes 0x7f.
  bytes[0] = bytes[0]! & 0x7f;
  return bytes.toString('hex');
}

function sign(cert: forge.pki.Certificate, privatePem: string): void {
  cert.sign(forge.pki.privateKeyFromPem(privatePem), forge.md.sha256.create());
}

interface StoredBundle extends DevCertificates {
  readonly caKeyPem: string;
}

/**
 * The part of a bundle needed for signing; a StoredBundle fits this shape, so a stored one can be
 * passed as it is.
 */
interface Authority {
  readonly caPem: string;
  readonly caKeyPem: string;
}

function createAuthority(): Authority {
  const now = Date.now();
  const caKeys = keyPair();
  const ca = forge.pki.createCertificate();
  ca.publicKey = forge.pki.publicKeyFromPem(caKeys.publicPem);
  ca.serialNumber = serial();
  // Starting a day in the past tolerates clocks that run slightly behind.
  ca.validity.notBefore = new Date(now - DAY);
  ca.validity.notAfter = new Date(now + 3650 * DAY);
  const caSubject = [
    { name: 'commonName', value: 'QOR Development CA' },
    { name: 'organizationName', value: 'QOR local development' },
  ];
  ca.setSubject(caSubject);
  // Issuer equals subject because the CA signs itself.
  ca.setIssuer(caSubject);
  ca.setExtensions([
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
    { name: 'subjectKeyIdentifier' },
  ]);
  // Signing comes last, since the signature covers all the fields set above.
  sign(ca, caKeys.privatePem);
  return { caPem: forge.pki.certificateToPem(ca), caKeyPem: caKeys.privatePem };
}

function issueServerCertificate(authority: Authority): StoredBundle {
  const now = Date.now();
  const ca = forge.pki.certificateFromPem(authority.caPem);
  const serverKeys = keyPair();
  const server = forge.pki.createCertificate();
  server.publicKey = forge.pki.publicKeyFromPem(serverKeys.publicPem);
  server.serialNumber = serial();
  server.validity.notBefore = new Date(now - DAY);
  server.validity.notAfter = new Date(now + 825 * DAY);
  server.setSubject([{ name: 'commonName', value: 'localhost' }]);
  // The issuer must match the CA's subject for a client to build the chain, so it is copied from
  // the CA certificate.
  server.setIssuer(ca.subject.attributes);
  // In the alternative names, type 2 is a DNS name and type 7 an IP address. The authority key
  // identifier is computed from the CA's key, which links this certificate to its issuer.
  server.setExtensions([
    { name: 'basicConstraints', cA: false },
    { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
    { name: 'extKeyUsage', serverAuth: true },
    {
      name: 'subjectAltName',
      altNames: [
        ...SERVER_NAMES.dns.map((value) => ({ type: 2, value })),
        ...SERVER_NAMES.ips.map((ip) => ({ type: 7, ip })),
      ],
    },
    { name: 'subjectKeyIdentifier' },
    { name: 'authorityKeyIdentifier', keyIdentifier: ca.generateSubjectKeyIdentifier().getBytes() },
  ]);
  sign(server, authority.caKeyPem);

  const certPem = forge.pki.certificateToPem(server);
  return {
    caPem: authority.caPem,
    caKeyPem: authority.caKeyPem,
    certPem,
    keyPem: serverKeys.privatePem,
    spkiSha256Base64: spkiHash(certPem),
  };
}

/** Base64 SHA-256 of a certificate's SubjectPublicKeyInfo DER. */
export function spkiHash(certPem: string): string {
  // createPublicKey takes the key out of the certificate, so the hash depends on the key alone and
  // not on dates or names.
  const spki = createPublicKey(certPem).export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

/**
 * The stored hash is not checked, because publicPart computes it again from the certificate.
 */
function isStoredBundle(bundle: unknown): bundle is StoredBundle {
  if (typeof bundle !== 'object' || bundle === null) return false;
  const { caPem, caKeyPem, certPem, keyPem } = bundle as Record<string, unknown>;
  return [caPem, caKeyPem, certPem, keyPem].every((value) => typeof value === 'string');
}

const renewAt = (): number => Date.now() + RENEW_BEFORE;

/**
 * Checks that key and certificate belong together and that enough time is left. Malformed PEM
 * throws, which counts as unusable and leads to a new CA.
 */
function authorityUsable(bundle: StoredBundle): boolean {
  try {
    const caCert = new X509Certificate(bundle.caPem);
    return (
      caCert.checkPrivateKey(createPrivateKey(bundle.caKeyPem)) &&
      new Date(caCert.validTo).getTime() > renewAt()
    );
  } catch {
    return false;
  }
}

/**
 * Beyond key and expiry, the certificate must be signed by the bundled CA and cover each server
 * name; checkIP and checkHost return undefined when a name is not covered.
 */
function serverUsable(bundle: StoredBundle): boolean {
  try {
    const cert = new X509Certificate(bundle.certPem);
    const caCert = new X509Certificate(bundle.caPem);
    return (
      cert.verify(caCert.publicKey) &&
      cert.checkPrivateKey(createPrivateKey(bundle.keyPem)) &&
      new Date(cert.validTo).getTime() > renewAt() &&
      SERVER_NAMES.ips.every((ip) => cert.checkIP(ip) !== undefined) &&
      SERVER_NAMES.dns.every((name) => cert.checkHost(name) !== undefined)
    );
  } catch {
    return false;
  }
}

/**
 * A missing file, broken JSON and missing fields all give undefined, so the caller creates a new
 * set.
 */
function readBundle(dir: string): StoredBundle | undefined {
  try {
    const parsed: unknown = JSON.parse(readFileSync(join(dir, BUNDLE), 'utf8'));
    return isStoredBundle(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function publicPart(bundle: StoredBundle): DevCertificates {
  return {
    caPem: bundle.caPem,
    certPem: bundle.certPem,
    keyPem: bundle.keyPem,
    spkiSha256Base64: spkiHash(bundle.certPem),
  };
}

function sleep(ms: number): void {
  // Blocks the thread: the value stays 0 and nobody notifies, so the wait ends by timeout.
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** A lock file, so that two processes starting together on a fresh clone create one set. */
function withLock<T>(dir: string, work: () => T): T {
  const lock = join(dir, '.lock');
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      // The flag 'wx' fails if the file exists, so only one process can create it. It is closed at
      // once because only its existence matters.
      closeSync(openSync(lock, 'wx'));
      break;
    } catch (error) {
      // Anything but "already exists", such as a permission error, would not pass by waiting.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        // A lock older than a minute is taken as left behind by a process that died, and the next
        // round tries to create it anew.
        if (Date.now() - statSync(lock).mtimeMs > 60_000) rmSync(lock, { force: true });
      } catch {
        // The holder removed it meanwhile.
      }
      if (Date.now() > deadline) throw new Error(`Timed out waiting for ${lock}`, { cause: error });
      sleep(100);
    }
  }
  try {
    return work();
  } finally {
    rmSync(lock, { force: true });
  }
}

function writeAtomically(path: string, text: string, mode: number): void {
  // The temporary file lies beside its target, so the rename stays on one file system and readers
  // see the old text or the whole new one.
  const temp = `${path}.${process.pid}.tmp`;
  writeFileSync(temp, text, { mode });
  renameSync(temp, path);
}

/**
 * The development CA and the server certificate for 127.0.0.1, ::1 and localhost, created in
 * `dir` on the first call (and again when they near expiry), read from there afterwards.
 */
export function ensureDevCertificates(dir: string = DEFAULT_CERT_DIR): DevCertificates {
  const existing = readBundle(dir);
  // The usual case needs no lock.
  if (existing && serverUsable(existing)) return publicPart(existing);
  // The lock file lies in this directory, so it has to exist first.
  mkdirSync(dir, { recursive: true });
  return withLock(dir, () => {
    // Another process may have created the set while this one waited for the lock.
    const stored = readBundle(dir);
    if (stored && serverUsable(stored)) return publicPart(stored);
    // A CA that is still good is kept, so that a browser that trusts it keeps doing so.
    const authority = stored && authorityUsable(stored) ? stored : createAuthority();
    const created = issueServerCertificate(authority);
    writeAtomically(join(dir, 'ca.pem'), created.caPem, 0o644);
    writeAtomically(join(dir, 'server.pem'), created.certPem, 0o644);
    // Written last, because this file decides whether a set exists; it holds the private keys,
    // hence the owner-only mode.
    writeAtomically(join(dir, BUNDLE), JSON.stringify(created, null, 2), 0o600);
    return publicPart(created);
  });
}

/**
 * Tests only that the bundle file is there, not that its content is valid or unexpired.
 */
export function devCertificatesExist(dir: string = DEFAULT_CERT_DIR): boolean {
  return existsSync(join(dir, BUNDLE));
}
