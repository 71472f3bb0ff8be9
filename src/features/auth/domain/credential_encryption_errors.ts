// Kept apart from the RSA code so that callers can tell the failures apart without loading it.

export class InvalidPublicKeyError extends Error {
  constructor(reason: string) {
    super(`The RSA public key cannot be read: ${reason}`);
    this.name = 'InvalidPublicKeyError';
  }
}

/** A credential whose UTF-8 form does not fit into one RSA block. */
export class InputTooLargeError extends Error {
  constructor() {
    super('Input data too large');
    this.name = 'InputTooLargeError';
  }
}
