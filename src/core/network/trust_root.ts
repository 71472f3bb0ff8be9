/** The application's own TLS trust root: PEM bytes of the root certificate, empty until loaded. */
let bytes: Uint8Array = new Uint8Array(0);

export function setTrustRoot(next: Uint8Array): void {
  bytes = new Uint8Array(next);
}

export function trustRootBytes(): Uint8Array {
  return bytes;
}

export function hasTrustRoot(): boolean {
  return bytes.length > 0;
}

/** Tests only. */
export function clearTrustRoot(): void {
  bytes = new Uint8Array(0);
}
