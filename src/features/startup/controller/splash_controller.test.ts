/*
 * Tests the version check and biometric prompt from their pure parts up to the controller. The
 * update rule, toggle mapping, record reader and error mapping are each run over tables of inputs.
 * The controller then gets a fake use case and a fake prompt, and the states it emits for one
 * event are compared whole. The environment and FeatureToggles are shared by the whole module, so
 * they are set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { ServiceLocator } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { PlatformError, type BiometricAdapter } from '@core/platform/biometric';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { CheckVersionUseCaseToken, registerSplashDependencies, startupModule } from '../startup_dependencies';
import {
  mapBiometricError,
  SplashController,
  SplashControllerToken,
  type SplashState,
} from './splash_controller';
import { readStartupConfig, type StartupConfig } from '@features/startup/data/startup_config';
import type { CheckVersionUseCase } from '@features/startup/domain/check_version_use_case';
import { isUpdateRequired, togglesFrom } from '@features/startup/domain/update_rule';

/**
 * Equal dates and the installed version text make this the neutral record: the date condition
 * holds, yet no update is due. Each case below changes just the fields it is about.
 */
const base: StartupConfig = {
  appVersion: 'v5.11.0',
  releaseDate: '2026/12/01',
  serverDate: '2026/12/01',
  enableNewDashboardToUsers: [],
};

/**
 * Answers are handed out in order, one per call. When the queue is empty the call gives an
 * unknownNetworkError failure, so the prompt tests can pass no answers at all.
 */
function useCase(...results: Either<ApiErrorKind, StartupConfig>[]): Pick<CheckVersionUseCase, 'call'> {
  return {
    call: async () => results.shift() ?? failure(ApiErrorKind.unknownNetworkError),
  };
}

function biometric(answer: () => Promise<boolean>): () => BiometricAdapter {
  return () => ({ authenticate: answer });
}

/**
 * Collects the states emitted while one event is handled. Subscribing comes before add, and add is
 * awaited, so emissions after an await inside the handler are caught too. Unsubscribing at the end
 * lets a second run on the same controller start with an empty list.
 */
async function run(
  controller: SplashController,
  type: 'CheckAppVersion' | 'CheckBiometric',
): Promise<SplashState[]> {
  const seen: SplashState[] = [];
  const unsubscribe = controller.subscribe((state) => seen.push(state));
  await controller.add({ type });
  unsubscribe();
  return seen;
}

// The controller compares the record's version with environmentHolder.current.appVersion, so the
// environment must be fixed for the expected states to hold.
beforeEach(() => environmentHolder.select(productionConfig()));
afterEach(() => FeatureToggles.reset());

describe('update rule', () => {
  // Versions are compared as text, not by order: with equal dates, v5.10.0 asks for an update over
  // v5.11.0 just as v5.11.1 does. A date that is missing, empty or not in the yyyy/MM/dd form
  // counts as unparsed, and the rule then answers false even for v6.
  it.each([
    ['server date before release date', { serverDate: '2026/11/30', appVersion: 'v5.12.0' }, false],
    ['equal dates, one patch above', { appVersion: 'v5.11.1' }, true],
    ['equal dates, below the installed version', { appVersion: 'v5.10.0' }, true],
    ['identical version text', {}, false],
    ['server date after release date, other version', { serverDate: '2027/01/05', appVersion: 'v6' }, true],
    ['release date missing', { releaseDate: undefined, appVersion: 'v6' }, false],
    ['release date with hyphens', { releaseDate: '2026-12-01', appVersion: 'v6' }, false],
    ['empty server date', { serverDate: '', appVersion: 'v6' }, false],
    ['version missing', { appVersion: undefined }, false],
  ] as const)('%s → update %s', (_name, change, expected) => {
    // An undefined in the change overwrites the base value when spread, which is how the missing
    // date and missing version cases are made.
    expect(isUpdateRequired({ ...base, ...change } as StartupConfig, 'v5.11.0')).toBe(expected);
  });
});

describe('toggles', () => {
  // Only the exact capital Y turns a toggle on; a lower-case y, a longer word and a missing flag
  // all leave it off.
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    ['YES', false],
    [undefined, false],
  ])('a flag text %j gives %s', (text, expected) => {
    const config = {
      ...base,
      enableServerLog: text,
      enableOCR: text,
      enableNewUI: text,
      disableSubmission: text,
    };
    expect(togglesFrom(config)).toEqual({
      enableServerLog: expected,
      enableOCR: expected,
      enableNewUI: expected,
      disableSubmission: expected,
    });
  });
});

describe('version record reader', () => {
  const envelope = (data: unknown) => ({ httpCode: 200, message: 'success', data });

  it('reads the texts and the required list', () => {
    expect(
      readStartupConfig(envelope({ appVersion: 'v1', enableOCR: 'Y', enableNewDashboardToUsers: ['a'] })),
    ).toEqual({
      appVersion: 'v1',
      enableOCR: 'Y',
      enableNewDashboardToUsers: ['a'],
    });
  });

  // One wrong part is enough to reject the record: a 1 inside the list fails it although 'a' is
  // valid, and httpCode '200' fails because text is not an integer. The bare array fails at the
  // first check, since the reader does not accept arrays as objects.
  it.each([
    ['no dashboard list', envelope({ appVersion: 'v1' })],
    ['a non-text element in the list', envelope({ enableNewDashboardToUsers: ['a', 1] })],
    ['a flag that is not text', envelope({ enableNewUI: true, enableNewDashboardToUsers: [] })],
    ['no data', { httpCode: 200, message: 'x' }],
    ['httpCode as text', { httpCode: '200', message: 'x', data: { enableNewDashboardToUsers: [] } }],
    ['a list body', []],
  ])('fails on %s', (_name, body) => {
    // StartupConfigFormatError extends TypeError, so this matches the reader's own errors.
    expect(() => readStartupConfig(body)).toThrow(TypeError);
  });
});

describe('biometric errors', () => {
  // NotAvailable is split by its message: both spellings, canceled and cancelled, match the
  // pattern and give no kind, while 'No hardware' or no message at all gives notAvailable. Codes
  // outside the mapped ones, such as NotEnrolled, and values that are not a PlatformError give
  // undefined.
  it.each([
    [new PlatformError('PasscodeNotSet'), 'passcodeNotSet'],
    [new PlatformError('LockedOut', 'Too many attempts'), 'lockOut'],
    [new PlatformError('NotAvailable', 'Authentication canceled.'), undefined],
    [new PlatformError('NotAvailable', 'Authentication cancelled by user'), undefined],
    [new PlatformError('NotAvailable', 'No hardware'), 'notAvailable'],
    [new PlatformError('NotAvailable'), 'notAvailable'],
    [new PlatformError('PermanentlyLockedOut'), 'permanentLockOut'],
    [new PlatformError('NotEnrolled'), undefined],
    [new Error('boom'), undefined],
    ['text', undefined],
  ])('%o → %s', (error, expected) => {
    expect(mapBiometricError(error)).toBe(expected);
  });
});

describe('SplashController', () => {
  it('sets the toggles and passes a current version', async () => {
    const controller = new SplashController(
      useCase(success({ ...base, enableNewUI: 'Y', enableServerLog: 'Y' })),
      biometric(async () => true),
    );
    expect(await run(controller, 'CheckAppVersion')).toEqual([{ type: 'VersionCheckPassed' }]);
    expect(FeatureToggles.enableNewUI).toBe(true);
    expect(FeatureToggles.enableServerLog).toBe(true);
    expect(FeatureToggles.enableOCR).toBe(false);
  });

  it('demands an update for another version', async () => {
    const controller = new SplashController(
      useCase(success({ ...base, appVersion: 'v5.11.1' })),
      biometric(async () => true),
    );
    expect(await run(controller, 'CheckAppVersion')).toEqual([{ type: 'UpdateRequired' }]);
  });

  it('reports an unknown network error when the check itself fails to run (its code did not load)', async () => {
    const controller = new SplashController(
      {
        // Throws instead of returning a failure, so the controller's catch branch has to supply
        // the state; without it the screen would get no answer.
        call: async () => {
          throw new TypeError('Failed to fetch dynamically imported module');
        },
      },
      biometric(async () => true),
    );
    expect(await run(controller, 'CheckAppVersion')).toEqual([
      { type: 'VersionCheckFailed', kind: 'unknownNetworkError' },
    ]);
  });

  // The second run must emit again although the state equals the first one, or a repeated tap
  // would show nothing. A failed check returns before the toggles are set, so the value put in
  // beforehand stays true.
  it('reports the same failure on every attempt and keeps the toggles', async () => {
    FeatureToggles.set({
      enableServerLog: true,
      enableOCR: false,
      enableNewUI: false,
      disableSubmission: false,
    });
    const controller = new SplashController(
      useCase(failure(ApiErrorKind.connectionError), failure(ApiErrorKind.connectionError)),
      biometric(async () => true),
    );
    expect(await run(controller, 'CheckAppVersion')).toEqual([
      { type: 'VersionCheckFailed', kind: 'connectionError' },
    ]);
    expect(await run(controller, 'CheckAppVersion')).toEqual([
      { type: 'VersionCheckFailed', kind: 'connectionError' },
    ]);
    expect(FeatureToggles.enableServerLog).toBe(true);
  });

  // A refused prompt resolves to false and a cancelled one rejects, yet both end in
  // BiometricFailed without a kind. Only a mapped error, here PasscodeNotSet, adds one.
  it.each([
    ['authenticated', async (): Promise<boolean> => true, { type: 'BiometricSucceeded' }],
    ['refused', async (): Promise<boolean> => false, { type: 'BiometricFailed' }],
    [
      'no screen lock',
      async (): Promise<boolean> => {
        throw new PlatformError('PasscodeNotSet');
      },
      { type: 'BiometricFailed', kind: 'passcodeNotSet' },
    ],
    [
      'cancelled',
      async (): Promise<boolean> => {
        throw new PlatformError('NotAvailable', 'Authentication canceled.');
      },
      { type: 'BiometricFailed' },
    ],
  ] as const)('the prompt %s', async (_name, answer, expected) => {
    const controller = new SplashController(useCase(), biometric(answer));
    expect(await run(controller, 'CheckBiometric')).toEqual([expected]);
  });

  it('is a lazily created singleton over factory use cases', async () => {
    const locator = new ServiceLocator();
    locator.registerFactory(NetworkClientToken, () => new NetworkClient());
    registerSplashDependencies(locator);
    // The startup module is loaded before the first get, while the registration itself runs ahead
    // of the load.
    await startupModule.load();
    expect(locator.get(SplashControllerToken)).toBe(locator.get(SplashControllerToken));
    expect(locator.get(CheckVersionUseCaseToken)).not.toBe(locator.get(CheckVersionUseCaseToken));
  });
});
