// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ensureDevCertificates, spkiHash } from './certs';

describe('ensureDevCertificates', () => {
  it('creates a CA and a server certificate for the loopback names once, then reuses them', () => {
    // A fresh directory forces the first call to create the set.
    const dir = mkdtempSync(join(tmpdir(), 'qor-certs-'));
    const first = ensureDevCertificates(dir);
    const cert = new X509Certificate(first.certPem);

    expect(cert.verify(new X509Certificate(first.caPem).publicKey)).toBe(true);
    // Node prints ::1 in its expanded form.
    expect(cert.subjectAltName).toBe('DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1');
    expect(first.spkiSha256Base64).toBe(spkiHash(first.certPem));
    // A SHA-256 digest has 32 bytes, which is 43 Base64 characters and one "=".
    expect(first.spkiSha256Base64).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    // New keys would differ, so equality proves reuse.
    expect(ensureDevCertificates(dir)).toEqual(first);
  });
});
