/*
 * Drives the initial screen through the rendered app, with a real SplashController over a fake
 * version check and a fake prompt. Tests set the module-level answers and prompt, call start, tap
 * by test id, then look at the texts, the navigator's routes and the opened addresses. The
 * environment, toggles, URL opener and dialog flags outlive a single test, so the hooks set or
 * reset them around each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { serviceLocator } from '@core/locator/service_locator';
import type { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { devConfig, environmentHolder, productionConfig } from '@core/network/environment';
import { PlatformError, type BiometricAdapter } from '@core/platform/biometric';
import { setUrlOpener, type UrlOpener } from '@core/platform/url_opener';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { renderApp } from '../../../test/render_app';
import { SplashController, SplashControllerToken } from '@features/startup/controller/splash_controller';
import type { StartupConfig } from '@features/startup/data/startup_config';
import type { CheckVersionUseCase } from '@features/startup/domain/check_version_use_case';

/**
 * Passes the check on production: the server date is a day after the release date, so the date
 * condition holds, but v5.11.0 equals the installed version. Changing only appVersion to v5.12.0
 * therefore demands an update.
 */
const current: StartupConfig = {
  appVersion: 'v5.11.0',
  releaseDate: '2026/12/01',
  serverDate: '2026/12/02',
  enableNewDashboardToUsers: [],
};

let answers: Either<ApiErrorKind, StartupConfig>[];
let prompt: () => Promise<boolean>;
let navigator: Navigator;
let opened: string[];

/**
 * Renders the app at the root route with the fakes registered. The fakes read answers and prompt
 * when they are called, not when they are built, so a test may replace either variable before the
 * tap. The environment has to be selected before this call.
 */
function start() {
  const useCase: Pick<CheckVersionUseCase, 'call'> = {
    // Once the queue is empty the check succeeds with the current version, so a test that sets no
    // answers goes straight on to the prompt.
    call: async () => answers.shift() ?? success(current),
  };
  const biometric: BiometricAdapter = { authenticate: () => prompt() };
  navigator = renderApp('/', (locator) => {
    locator.registerLazySingleton(
      SplashControllerToken,
      () => new SplashController(useCase, () => biometric),
    );
  }).navigator;
}

beforeEach(() => {
  environmentHolder.select(productionConfig());
  answers = [];
  prompt = async () => true;
  opened = [];
  const opener: UrlOpener = {
    canOpen: async () => true,
    // The comma expression records the address and then yields true, so the caller sees a
    // successful opening.
    open: async (url: string) => (opened.push(url), true),
  };
  setUrlOpener(opener);
});

afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
});

/**
 * Alerts are routes as well, so the top name is 'alert' while one is open.
 */
const topRoute = () => navigator.top?.settings.name;

describe('initial screen', () => {
  it('starts in Indonesian on production, without the environment choice', async () => {
    start();
    expect(await screen.findByTestId('AppHome_InitialScreen_ChooseModule_Txt')).toHaveTextContent(
      'Pilih Tipe Akunmu',
    );
    expect(screen.getByTestId('AppHome_InitialScreen_Version_InfoTxt')).toHaveTextContent('v5.11.0');
    expect(screen.getByTestId('AppHome_InitialScreen_QORTitle_Txt')).toHaveTextContent('QOR');
    expect(screen.queryByTestId('AppHome_InitialScreen_AppEnvironment_SegmentBtn')).toBeNull();
    expect(screen.getByTestId('AppHome_InitialScreen_Language_SegmentBtn_0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('re-renders in English at once when English is chosen', async () => {
    start();
    await userEvent.click(await screen.findByTestId('AppHome_InitialScreen_Language_SegmentBtn_1'));
    expect(screen.getByTestId('AppHome_InitialScreen_ChooseModule_Txt')).toHaveTextContent(
      'Select your account type',
    );
    expect(screen.getByTestId('AppHome_InitialScreen_Agent_Btn')).toHaveTextContent('Agent');
    expect(screen.getByTestId('AppHome_InitialScreen_Candidate_Btn')).toHaveTextContent('Prospective Agent');
    expect(screen.getByTestId('AppHome_InitialScreen_Language_SegmentBtn_1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(topRoute()).toBe('/');
  });

  // The development configuration starts on segment 1; tapping segment 0 must replace the shared
  // current environment, not just move the highlight.
  it('offers the environment choice off production and switches the back end', async () => {
    environmentHolder.select(devConfig());
    start();
    expect(await screen.findByTestId('AppHome_InitialScreen_AppEnvironment_SegmentBtn_1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByTestId('AppHome_InitialScreen_Version_InfoTxt')).toHaveTextContent('v5.11.0.RC4');
    await userEvent.click(screen.getByTestId('AppHome_InitialScreen_AppEnvironment_SegmentBtn_0'));
    expect(environmentHolder.current.appName).toBe('QOR SIT');
    expect(screen.getByTestId('AppHome_InitialScreen_AppEnvironment_SegmentBtn_0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it.each([
    ['AppHome_InitialScreen_Agent_Btn', '/agent-login'],
    ['AppHome_InitialScreen_Candidate_Btn', '/candidate-login'],
  ])('%s runs the check and the prompt, then opens %s', async (button, route) => {
    start();
    await userEvent.click(await screen.findByTestId(button));
    await waitFor(() => expect(topRoute()).toBe(route));
    // The whole stack is compared, so a dialog or a second copy of the login page left between the
    // two routes would fail the test.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', route]);
  });

  it('shows the catalogue message when the check fails, and tries again on the next tap', async () => {
    // Two failures are queued for two taps. With only one, the second tap would fall back to the
    // successful default and leave for the login page.
    answers = [failure(ApiErrorKind.connectionError), failure(ApiErrorKind.connectionError)];
    start();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await userEvent.click(await screen.findByTestId('AppHome_InitialScreen_Agent_Btn'));
      const dialog = await screen.findByTestId('brisk_ui_helper_Alert_Dialog');
      expect(dialog).toHaveTextContent('Peringatan!');
      expect(dialog).toHaveTextContent(
        'Proses gagal dilakukan, mohon lakukan pengecekan pada koneksi internet anda dan coba kembali',
      );
      await userEvent.click(screen.getByTestId('brisk_ui_helper_Alert_Ok_Btn'));
      // The closed alert has to leave the stack before the next round, or the next tap and dialog
      // lookup could meet the old one.
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
    }
  });

  it('demands the update and opens the download page when the alert closes', async () => {
    answers = [success({ ...current, appVersion: 'v5.12.0' })];
    start();
    await userEvent.click(await screen.findByTestId('AppHome_InitialScreen_Candidate_Btn'));
    expect(await screen.findByTestId('brisk_ui_helper_Alert_Dialog')).toHaveTextContent(
      'Mohon menginstal aplikasi QOR versi yang terbaru',
    );
    await userEvent.click(screen.getByTestId('brisk_ui_helper_Alert_Ok_Btn'));
    // The address is expected only after Ok is tapped, and the initial screen stays on top, so a
    // required update does not lead on to the login page.
    await waitFor(() => expect(opened).toEqual([productionConfig().appDownloadUrl]));
    expect(topRoute()).toBe('/');
  });

  // A null message means that no alert is expected. A cancelled prompt has no error kind at all,
  // whereas PermanentlyLockedOut does map to a kind and is still expected to stay silent.
  it.each([
    ['cancelled', new PlatformError('NotAvailable', 'Authentication canceled.'), null],
    [
      'no screen lock',
      new PlatformError('PasscodeNotSet'),
      'Mohon atur PIN / Pattern / Password pada perangkat anda',
    ],
    ['locked out', new PlatformError('LockedOut'), 'Terkunci, Mohon tunggu beberapa saat lagi'],
    ['locked out for good', new PlatformError('PermanentlyLockedOut'), null],
  ])('a prompt %s shows %j', async (_name, error, message) => {
    prompt = async () => {
      throw error;
    };
    start();
    // The controller is a lazy singleton, so this get returns the same instance the screen uses.
    // The spy still calls the real add, so the events are handled as usual. It is placed after
    // start, which registers the controller.
    const spy = vi.spyOn(serviceLocator().get(SplashControllerToken), 'add');
    await userEvent.click(await screen.findByTestId('AppHome_InitialScreen_Agent_Btn'));
    await waitFor(() => expect(spy).toHaveBeenCalledWith({ type: 'CheckBiometric' }));
    // Lets pending promise callbacks run inside act, so that state changes from the rejected
    // prompt reach the screen before it is examined.
    await act(async () => {
      await Promise.resolve();
    });
    if (message) expect(await screen.findByTestId('brisk_ui_helper_Alert_Dialog')).toHaveTextContent(message);
    else await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Whichever branch ran, the top is the initial screen or its alert; a failed prompt must not
    // open the login page.
    expect(topRoute() === '/' || topRoute() === 'alert').toBe(true);
  });
});
