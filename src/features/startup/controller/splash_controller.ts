import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import { FeatureToggles } from '@core/common/feature_toggles';
import { createToken } from '@core/locator/service_locator';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { environmentHolder } from '@core/network/environment';
import type { BiometricAdapter } from '@core/platform/biometric';
import { BiometricErrorCode, PlatformError } from '@core/platform/platform_error';
import type { CheckVersionUseCase } from '@features/startup/domain/check_version_use_case';

// The kind's text, without loading the table of kinds with the first screen.
const UNKNOWN_NETWORK_ERROR = 'unknownNetworkError' satisfies ApiErrorKind;

export const BiometricErrorKind = {
  passcodeNotSet: 'passcodeNotSet',
  lockOut: 'lockOut',
  notAvailable: 'notAvailable',
  permanentLockOut: 'permanentLockOut',
} as const;
export type BiometricErrorKind = (typeof BiometricErrorKind)[keyof typeof BiometricErrorKind];

export type SplashEvent = { readonly type: 'CheckAppVersion' } | { readonly type: 'CheckBiometric' };

export type SplashState =
  | { readonly type: 'SplashInitial' }
  | { readonly type: 'VersionCheckFailed'; readonly kind: ApiErrorKind }
  | { readonly type: 'UpdateRequired' }
  | { readonly type: 'VersionCheckPassed' }
  | { readonly type: 'BiometricSucceeded' }
  | { readonly type: 'BiometricFailed'; readonly kind?: BiometricErrorKind };

/** The kind of a failed prompt; none for a cancelled prompt and for errors that are not the platform's. */
export function mapBiometricError(error: unknown): BiometricErrorKind | undefined {
  if (!(error instanceof PlatformError)) return undefined;
  switch (error.code) {
    case BiometricErrorCode.passcodeNotSet:
      return BiometricErrorKind.passcodeNotSet;
    case BiometricErrorCode.lockedOut:
      return BiometricErrorKind.lockOut;
    case BiometricErrorCode.notAvailable:
      return /cancel+ed/i.test(error.platformMessage ?? '') ? undefined : BiometricErrorKind.notAvailable;
    case BiometricErrorCode.permanentlyLockedOut:
      return BiometricErrorKind.permanentLockOut;
    default:
      return undefined;
  }
}

/**
 * Serves the initial screen: the version check (which sets the feature toggles and may demand an
 * update) and then the biometric prompt. Every outcome is emitted, a repeated one included.
 */
export class SplashController extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly checkVersion: Pick<CheckVersionUseCase, 'call'>,
    private readonly biometric: () => BiometricAdapter,
  ) {
    super({ type: 'SplashInitial' });
    this.on('CheckAppVersion', (_event, emit) => this.checkAppVersion(emit));
    this.on('CheckBiometric', (_event, emit) => this.checkBiometric(emit));
  }

  private async checkAppVersion(emit: Emitter<SplashState>): Promise<void> {
    let checked;
    try {
      const result = await this.checkVersion.call();
      // The error mapping and the rule's date parsing load with the first answer, not with the first screen.
      const [either, rule] = await Promise.all([
        import('@core/network/either'),
        import('@features/startup/domain/update_rule'),
      ]);
      checked = { result, either, rule };
    } catch (error) {
      // The check's code could not be loaded (offline before it was fetched): the screen still gets
      // its answer, and the next tap tries again.
      console.debug(`Version check stopped: ${errorKindName(error)}`);
      emit({ type: 'VersionCheckFailed', kind: UNKNOWN_NETWORK_ERROR });
      return;
    }
    const { result, either, rule } = checked;
    const config = result.right;
    if (!config) {
      emit({ type: 'VersionCheckFailed', kind: either.errorKindOf(result) });
      return;
    }
    FeatureToggles.set(rule.togglesFrom(config));
    const required = rule.isUpdateRequired(config, environmentHolder.current.appVersion);
    emit({ type: required ? 'UpdateRequired' : 'VersionCheckPassed' });
  }

  private async checkBiometric(emit: Emitter<SplashState>): Promise<void> {
    try {
      const authenticated = await this.authenticateBiometric();
      emit(authenticated ? { type: 'BiometricSucceeded' } : { type: 'BiometricFailed' });
    } catch (error) {
      const kind = mapBiometricError(error);
      emit(kind ? { type: 'BiometricFailed', kind } : { type: 'BiometricFailed' });
    }
  }

  /** The platform prompt; device credentials are accepted as well as biometrics. */
  private async authenticateBiometric(): Promise<boolean> {
    // The prompt's texts load with the first prompt.
    const { biometricPromptMessages } = await import('@core/platform/biometric_messages');
    return this.biometric().authenticate(biometricPromptMessages(), {
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: false,
    });
  }
}

/** Loads what the version check and the prompt need after a tap (the initial screen, once painted). */
export function preloadSplashRoad(): Promise<unknown> {
  return Promise.all([
    import('@core/network/either'),
    import('@features/startup/domain/update_rule'),
    import('@core/platform/biometric_messages'),
    import('@core/platform/biometric'),
  ]);
}

export const SplashControllerToken = createToken<SplashController>('SplashController');
