// Apart from the adapters, so that callers can tell the failures apart without loading them.

/** An error raised by a platform service: a code and an optional message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
  /** The message given by the platform, if any. */
  get platformMessage(): string | undefined {
    return this.message === this.code ? undefined : this.message;
  }
}

/** The platform error codes the prompt reports. */
export const BiometricErrorCode = {
  passcodeNotSet: 'PasscodeNotSet',
  lockedOut: 'LockedOut',
  notAvailable: 'NotAvailable',
  permanentlyLockedOut: 'PermanentlyLockedOut',
  notEnrolled: 'NotEnrolled',
  otherOperatingSystem: 'OtherOperatingSystem',
} as const;
