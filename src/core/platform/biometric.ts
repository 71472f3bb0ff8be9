import { Capacitor } from '@capacitor/core';
import type { BiometricPromptMessages } from './biometric_messages';

import { BiometricErrorCode, PlatformError } from './platform_error';

export { BiometricErrorCode, PlatformError } from './platform_error';

export interface BiometricOptions {
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  readonly biometricOnly: boolean;
}

/** Asks the device owner to authenticate. True when authenticated; a `PlatformError` on platform failure. */
export interface BiometricAdapter {
  authenticate(messages: BiometricPromptMessages, options: BiometricOptions): Promise<boolean>;
}

/** Android: the system biometric prompt, with device credentials (PIN, pattern, password) allowed. */
export const capacitorBiometric: BiometricAdapter = {
  async authenticate(messages, options) {
    // The plugin loads with the first prompt, not with the first screen.
    const { BiometricAuth, BiometryError, BiometryErrorType } =
      await import('@aparajita/capacitor-biometric-auth');
    try {
      await BiometricAuth.authenticate({
        reason: messages.reason,
        androidTitle: messages.title,
        androidSubtitle: messages.biometricHint,
        cancelTitle: messages.cancelButton,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (error) {
      if (!(error instanceof BiometryError)) throw error;
      switch (error.code) {
        case BiometryErrorType.userCancel:
        case BiometryErrorType.appCancel:
        case BiometryErrorType.systemCancel:
        case BiometryErrorType.authenticationFailed:
        case BiometryErrorType.userFallback:
          return false;
        case BiometryErrorType.passcodeNotSet:
        case BiometryErrorType.noDeviceCredential:
          throw new PlatformError(BiometricErrorCode.passcodeNotSet, error.message);
        case BiometryErrorType.biometryLockout:
          throw new PlatformError(BiometricErrorCode.lockedOut, error.message);
        case BiometryErrorType.biometryNotEnrolled:
          throw new PlatformError(BiometricErrorCode.notEnrolled, error.message);
        default:
          throw new PlatformError(BiometricErrorCode.notAvailable, error.message);
      }
    }
  },
};

/** What the browser stand-in answers: authenticated, cancelled, or a platform error code. */
export type BiometricStandInAnswer = 'authenticated' | 'cancelled' | 'failed' | (string & {});

/** Session-storage key through which development settings and journeys choose the stand-in's answer. */
export const BIOMETRIC_STAND_IN_KEY = 'qor.dev.biometricAnswer';

/**
 * The browser has no biometric prompt. This stand-in shows nothing and answers what the development
 * setting says, authenticated by default. "cancelled" fails the way a cancelled Android prompt does.
 */
export function browserBiometricStandIn(
  readAnswer: () => string | null = readStandInAnswer,
): BiometricAdapter {
  return {
    async authenticate() {
      const answer = readAnswer() ?? 'authenticated';
      if (answer === 'authenticated') return true;
      if (answer === 'failed') return false;
      if (answer === 'cancelled')
        throw new PlatformError(BiometricErrorCode.notAvailable, 'Authentication canceled.');
      throw new PlatformError(answer);
    },
  };
}

function readStandInAnswer(): string | null {
  try {
    return window.sessionStorage.getItem(BIOMETRIC_STAND_IN_KEY);
  } catch {
    return null;
  }
}

let adapter: BiometricAdapter | undefined;

export function biometricAdapter(): BiometricAdapter {
  adapter ??= Capacitor.isNativePlatform() ? capacitorBiometric : browserBiometricStandIn();
  return adapter;
}

export function setBiometricAdapter(next: BiometricAdapter): void {
  adapter = next;
}
