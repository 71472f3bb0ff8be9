/*
 * Turns a tap on one of two account buttons into a chain of controller events. The tap stores the
 * choice and asks for the version check, a passed check asks for the biometric check, and a
 * successful one pushes the login route of the stored choice. The splash controller reports its
 * progress as states, and one listener answers them with a dialog, the next event or a route.
 * Dialog code is fetched on demand through one module-level promise, with a head start once the
 * screen has mounted.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Box } from '@mui/material';
import { AccountCircleSharp, PeopleSharp } from '@mui/icons-material';
import type { ParseKeys } from 'i18next';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { prefetchRoutes } from '@core/navigation/route_prefetch';
import { useLocalizations } from '@core/i18n/app_localizations';
import { firstScreenText } from '@core/i18n/first_screen_texts';
import { canonicalLanguageCode } from '@core/i18n/language_code';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { useNavigator } from '@core/navigation/navigator_view';
import { AppEnvironment, devConfig, environmentHolder, sitConfig } from '@core/network/environment';
import { setPreferredOrientations } from '@core/platform/orientation';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitSegmentedControl } from '@core/ui/kit/kit_segmented_control';
import { KitText } from '@core/ui/kit/kit_text';
import { openAppUpdateLink } from '@core/ui/kit/link_opener';
import { isTabletWidth, SMALL_WIDTH, useScreenWidth } from '@core/ui/kit/responsive';
import { PageShell } from '@core/ui/kit/page_shell';
import { ResponsiveGap } from '@core/ui/kit/responsive_views';
import { RouteNames } from '@core/navigation/route_names';
import { AppLogo } from './app_logo';
import {
  preloadSplashRoad,
  SplashControllerToken,
  type SplashState,
} from '@features/startup/controller/splash_controller';
import { startupModule } from '@features/startup/startup_dependencies';
import { InitialScreenKeys } from '@core/ui/element_keys';
import { errorKindName } from '@core/common/error_name';

/**
 * 'none' is the value before a tap; it matches neither login route, so a biometric success without
 * a choice leads nowhere.
 */
export type AccountTypeChoice = 'agent' | 'candidate' | 'none';

/**
 * Built from typeof import, which exists for the type checker alone, so naming the dialog modules
 * here does not pull their code into the first screen's bundle.
 */
type Dialogs = typeof import('@core/ui/dialogs/kit_dialogs') &
  Pick<typeof import('@core/ui/dialogs/failure_message'), 'failureMessage'>;

// The screen opens dialogs only after a tap, so their code (the modal machinery) is not part of the
// first screen: it loads once the screen has been painted. Every use goes through the one promise,
// so dialogs open and close in the order the screen asked; a failed load is retried by the next use.
let dialogsLoad: Promise<Dialogs> | undefined;
function loadDialogs(): Promise<Dialogs> {
  // The assignment happens in the same turn as the call, so a second caller that comes while the
  // import is still running gets the pending promise instead of starting another.
  dialogsLoad ??= Promise.all([
    import('@core/ui/dialogs/kit_dialogs'),
    import('@core/ui/dialogs/failure_message'),
  ]).then(
    ([dialogs, { failureMessage }]) => ({ ...dialogs, failureMessage }),
    (error: unknown) => {
      // Without this reset the rejected promise would stay in the variable, and ??= would hand it
      // to later callers for as long as the page lives.
      dialogsLoad = undefined;
      // Thrown again so that callers of this attempt see a rejection; otherwise the promise would
      // resolve to undefined and their callbacks would destructure nothing.
      throw error;
    },
  );
  return dialogsLoad;
}

/**
 * Runs the callback once the dialogs are there, at the earliest in a later microtask, so code
 * after a call to this runs before the callback does. A failed load skips the callback and is
 * logged by error kind.
 */
function withDialogs(use: (dialogs: Dialogs) => void): void {
  loadDialogs().then(use, (error: unknown) => {
    console.error(`Dialogs could not be loaded (${errorKindName(error)})`);
  });
}

/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it is given a different subscribe function.
 */
const subscribeEnvironment = (onChange: () => void) => environmentHolder.subscribe(onChange);
/**
 * React compares successive snapshots by identity, so this must return the same object until the
 * environment changes; building a new one here would make the screen render without end.
 */
const currentEnvironment = () => environmentHolder.current;

const TEXT_SCALE = { smallScale: 0.8, extraSmallScale: 0.6 } as const;

/** Where every use begins: language, account type and, off production, the environment. */
export default function InitialScreen() {
  const l10n = useLocalizations();
  const navigator = useNavigator();
  const splash = useController(SplashControllerToken);
  const language = useController(LanguageControllerToken);
  const locale = useBlocState(language);
  const config = useSyncExternalStore(subscribeEnvironment, currentEnvironment, currentEnvironment);
  const width = useScreenWidth();
  // A ref rather than state: the listener reads it long after the tap, nothing drawn depends on
  // it, and changing it needs no render.
  const choice = useRef<AccountTypeChoice>('none');

  // The first screen's texts come with the entry; the translation library loads after its paint.
  const text = (key: ParseKeys<'app'>): string =>
    l10n ? firstScreenText(l10n.languageCode, 'app', key) : '-';
  const warningTitle = l10n ? l10n.warningTitle : '-';
  const ok = l10n ? l10n.ok : '-';

  // Runs again when the width changes, so a window that crosses the tablet limit gets its other
  // orientation rule.
  useEffect(() => {
    void setPreferredOrientations(isTabletWidth(width) ? 'all' : 'portraitUp');
  }, [width]);

  // Loads the dialogs, the version check, the prompt and the other routes once the screen has been
  // painted, so that the first tap does not wait for them.
  useEffect(() => {
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      // A frame callback runs before the browser paints that frame. The zero timeout moves the
      // loading into a later task, so that it does not hold the paint back.
      timer = window.setTimeout(() => {
        // The empty callback is deliberate: the call is made just to start the import, and a
        // failure is logged and leaves the next use free to try again.
        withDialogs(() => {});
        Promise.all([startupModule.load(), preloadSplashRoad()]).catch((error: unknown) => {
          // The tap's own use loads again and reports.
          console.debug(`Version check not loaded ahead (${errorKindName(error)})`);
        });
        prefetchRoutes();
      }, 0);
    });
    // The screen can go away before the frame or between the frame and the timeout, so both are
    // cancelled. If the frame never ran, timer is still undefined, which clearTimeout ignores.
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);

  useBlocListener(splash, (state: SplashState) => {
    switch (state.type) {
      case 'VersionCheckFailed':
        withDialogs(({ hideLoadingDialog, showAlert, failureMessage }) => {
          hideLoadingDialog();
          showAlert(warningTitle, failureMessage(state.kind, l10n?.languageCode ?? null), ok);
        });
        break;
      // The chain stops here: no biometric event is added, so no login route follows. The update
      // link opens when the alert is closed, not when it appears.
      case 'UpdateRequired':
        withDialogs(({ hideLoadingDialog, showAlert }) => {
          hideLoadingDialog();
          showAlert(warningTitle, text('initial.updateRequired'), ok, {
            onClose: () => void openAppUpdateLink(),
          });
        });
        break;
      // The biometric check is asked for here and nowhere else in this screen, so the prompt
      // cannot come before the version has passed. The event does not wait for the loading dialog
      // to be hidden.
      case 'VersionCheckPassed':
        withDialogs(({ hideLoadingDialog }) => hideLoadingDialog());
        void splash.add({ type: 'CheckBiometric' });
        break;
      case 'BiometricSucceeded':
        if (choice.current === 'agent') void navigator.pushNamed(RouteNames.agentLogin);
        else if (choice.current === 'candidate') void navigator.pushNamed(RouteNames.candidateLogin);
        break;
      // A missing device lock and a lockout have their own texts: 'notAvailable' gives the device
      // lock text, 'lockOut' the locked-out one. For other kinds message stays undefined and no
      // alert opens, so the user simply remains on this screen and can tap again.
      case 'BiometricFailed': {
        const message =
          state.kind === 'passcodeNotSet' || state.kind === 'notAvailable'
            ? text('initial.setDeviceLock')
            : state.kind === 'lockOut'
              ? text('initial.lockedOut')
              : undefined;
        if (message) withDialogs(({ showAlert }) => showAlert(warningTitle, message, ok));
        break;
      }
      default:
        break;
    }
  });

  // The order matters. The choice must be stored before the events that end in reading it, and the
  // loading dialog must be queued before the check starts, or a quick answer could queue its hide
  // ahead of the show and leave the dialog open.
  const chooseAccount = (account: Exclude<AccountTypeChoice, 'none'>) => {
    choice.current = account;
    withDialogs(({ showLoadingDialog }) => showLoadingDialog());
    void splash.add({ type: 'CheckAppVersion' });
  };

  // From SMALL_WIDTH upwards the column stops growing at 500, however wide the window; below it
  // the column takes the full width.
  const contentWidth = width >= SMALL_WIDTH ? Math.min(500, width) : width;
  const accountIcon = (Icon: typeof AccountCircleSharp) => (
    <Icon sx={{ color: '#FFFFFF', fontSize: 24 }} aria-hidden />
  );

  return (
    <PageShell>
      <Box
        sx={{
          width: contentWidth,
          maxWidth: '100%',
          boxSizing: 'border-box',
          p: '32px',
          my: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo />
        </Box>
        <ResponsiveGap height={4} />
        <KitText
          testId={InitialScreenKeys.title}
          component="h1"
          text="QOR"
          alignment="center"
          fontSize={64}
          colour="#00468A"
          {...TEXT_SCALE}
        />
        <ResponsiveGap height={16} />
        <KitText
          testId={InitialScreenKeys.chooseModule}
          text={text('initial.chooseModule')}
          alignment="center"
          fontSize={24}
          {...TEXT_SCALE}
        />
        <ResponsiveGap height={24} />
        <KitButton
          testId={InitialScreenKeys.agentButton}
          type={AdaptiveButtonType.blueButton}
          label={text('initial.agent')}
          labelFontSize={16}
          leading={accountIcon(AccountCircleSharp)}
          onTap={() => chooseAccount('agent')}
        />
        <ResponsiveGap height={16} />
        <KitButton
          testId={InitialScreenKeys.candidateButton}
          type={AdaptiveButtonType.blueButton}
          label={text('initial.candidate')}
          labelFontSize={16}
          leading={accountIcon(PeopleSharp)}
          onTap={() => chooseAccount('candidate')}
        />
        <ResponsiveGap height={24} />
        <KitText
          testId={InitialScreenKeys.info}
          text={text('initial.notice')}
          alignment="center"
          fontSize={16}
          lineHeight={1.5}
          {...TEXT_SCALE}
        />
        <ResponsiveGap height={50} />
        <KitSegmentedControl
          testId={InitialScreenKeys.language}
          ariaLabel={text('initial.languageChoice')}
          segments={['Bahasa', 'English']}
          selectedIndex={canonicalLanguageCode(locale.languageCode) === 'id' ? 0 : 1}
          onSelect={(index) =>
            void (index === 1 ? language.switchToEnglish() : language.switchToIndonesian())
          }
        />
        <ResponsiveGap height={16} />
        {config.environment !== AppEnvironment.prod && (
          <>
            <KitSegmentedControl
              testId={InitialScreenKeys.environment}
              ariaLabel={text('initial.environmentChoice')}
              segments={['Internet', 'Intranet']}
              selectedIndex={config.appName === sitConfig().appName ? 0 : 1}
              onSelect={(index) => environmentHolder.select(index === 1 ? devConfig() : sitConfig())}
            />
            <ResponsiveGap height={16} />
          </>
        )}
        <KitText
          testId={InitialScreenKeys.version}
          text={config.appVersion}
          alignment="center"
          fontSize={18}
          {...TEXT_SCALE}
        />
      </Box>
    </PageShell>
  );
}
