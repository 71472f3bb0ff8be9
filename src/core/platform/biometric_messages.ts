/** The texts the biometric prompt shows on Android; English in both application languages. */
export interface BiometricPromptMessages {
  /** The reason shown in the prompt. */
  readonly reason: string;
  readonly title: string;
  /** The hint under the fingerprint icon. */
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricRequiredTitle: string;
  readonly cancelButton: string;
  readonly deviceCredentialsRequiredTitle: string;
  readonly deviceCredentialsSetupDescription: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

const DEVICE_CREDENTIALS_REQUIRED = 'Device credentials required';

/** A new message set, built each time the prompt is requested. */
export function biometricPromptMessages(): BiometricPromptMessages {
  return {
    reason: 'Please authenticate to open application',
    title: 'Authentication required',
    biometricHint: 'Verify identity',
    biometricNotRecognized: 'Not recognized. Try again.',
    biometricRequiredTitle: 'Biometric required',
    cancelButton: 'Cancel',
    deviceCredentialsRequiredTitle: DEVICE_CREDENTIALS_REQUIRED,
    deviceCredentialsSetupDescription: DEVICE_CREDENTIALS_REQUIRED,
    goToSettingsButton: 'Go to settings',
    goToSettingsDescription:
      "Biometric authentication is not set up on your device. Go to 'Settings > Security' to add biometric authentication.",
  };
}
