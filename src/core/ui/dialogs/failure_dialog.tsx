import { Suspense, useCallback, useEffect, useId, useRef, type ComponentType } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitDialogFrame } from './kit_dialog_frame';
import { openKitDialog, showAlert, type ViewContext } from './kit_dialogs';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitColours } from '@core/theme/kit_colours';
import { KitText } from '@core/ui/kit/kit_text';
import { failureMessage } from './failure_message';
import { installedReloginViews, type ReloginViewProps } from './relogin_views';

export { setReloginViews, type ReloginViewProps, type ReloginViews } from './relogin_views';

function ReloginPlaceholderView({
  loginId,
  onSignedIn,
  titleId,
  kind,
}: ReloginViewProps & { kind: 'agent' | 'candidate' }) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const prefix = kind === 'agent' ? 'Agent' : 'Candidate';
  return (
    <Box
      data-testid={`${prefix}_Relogin_Placeholder`}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <KitText
        component="h2"
        id={titleId}
        text={t('reloginTitle')}
        weight={UIFontSystem.bold}
        fontSize={18}
      />
      <KitText text={t(kind === 'agent' ? 'reloginAgentKind' : 'reloginCandidateKind')} fontSize={14} />
      <KitText text={t('reloginMessage')} />
      <Box>
        <KitText text={t('reloginLoginIdLabel')} fontSize={14} />
        <KitText testId={`${prefix}_Relogin_LoginId_Txt`} text={loginId} weight={UIFontSystem.semiBold} />
      </Box>
      <KitButton
        testId={`${prefix}_Relogin_Continue_Btn`}
        label={t('reloginContinue')}
        onTap={onSignedIn}
        type={AdaptiveButtonType.blueButton}
      />
    </Box>
  );
}

/** Stands in for the agent re-login page until sign-in provides it. */
export function AgentReloginPlaceholder(props: ReloginViewProps) {
  return <ReloginPlaceholderView {...props} kind="agent" />;
}

/** Stands in for the candidate re-login page until sign-in provides it. */
export function CandidateReloginPlaceholder(props: ReloginViewProps) {
  return <ReloginPlaceholderView {...props} kind="candidate" />;
}

/** The candidate view for a candidate, the agent view for every other user type. */
export function reloginViewFor(userType: UserType): ComponentType<ReloginViewProps> {
  const views = installedReloginViews();
  return userType === UserType.candidate
    ? (views.candidate ?? CandidateReloginPlaceholder)
    : (views.agent ?? AgentReloginPlaceholder);
}

/** Stands in while the view's code loads; its indicator names the dialog meanwhile. */
function ReloginViewLoading({ titleId }: { titleId: string }) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  return (
    <Box aria-busy="true" sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <CircularProgress id={titleId} aria-label={t('loading')} sx={{ color: KitColours.spinner }} />
    </Box>
  );
}

function ReloginDialog({
  View,
  loginId,
  onSignedIn,
}: { View: ComponentType<ReloginViewProps> } & Omit<ReloginViewProps, 'titleId'>) {
  const titleId = useId();
  return (
    <KitDialogFrame
      labelledBy={titleId}
      inset={{ x: 16, y: 16 }}
      paperSx={{ borderRadius: '20px', p: 2, width: 560 }}
    >
      <Suspense fallback={<ReloginViewLoading titleId={titleId} />}>
        <View loginId={loginId} onSignedIn={onSignedIn} titleId={titleId} />
      </Suspense>
    </KitDialogFrame>
  );
}

let reloginOpen = false;

export function isReloginDialogOpen(): boolean {
  return reloginOpen;
}

/**
 * Opens the re-login dialog over the current screen; while one is open, further calls do nothing.
 * Neither a tap outside nor the back gesture closes it; the view's completion action does.
 */
export function showReloginDialog(loginId: string, userType: UserType, ctx?: ViewContext): void {
  if (reloginOpen) return;
  reloginOpen = true;
  let close: () => boolean = () => false;
  const onSignedIn = () => {
    close();
    reloginOpen = false;
  };
  const handle = openKitDialog(
    <ReloginDialog View={reloginViewFor(userType)} loginId={loginId} onSignedIn={onSignedIn} />,
    {
      navigator: ctx?.navigator,
      name: 'relogin-dialog',
    },
  );
  close = handle.close;
  // However the dialog leaves the stack, the next expired session may open one again.
  void handle.result.then(() => {
    reloginOpen = false;
  });
}

export interface FailureOptions extends ViewContext {
  readonly showWarning?: boolean;
  /** Whether the calling view is still shown; checked after the stored record has been read. */
  readonly isMounted?: () => boolean;
}

/**
 * The one handler of failure states. An expired session opens the re-login dialog for the stored
 * sign-in record (which stays as it is); any other kind shows the warning alert when asked to.
 * Returns at once; dialogs open asynchronously.
 */
export function handleApiFailure(
  kind: ApiErrorKind,
  { showWarning = false, navigator, isMounted = () => true }: FailureOptions = {},
): void {
  if (kind === ApiErrorKind.authenticationTokenExpire) {
    void readStoredLogin().then((session) => {
      if (isMounted()) showReloginDialog(session.loginId, session.userType, { navigator });
    });
    return;
  }
  if (!showWarning) return;
  queueMicrotask(() => {
    const t = i18n().t;
    showAlert(t('common:warningTitle'), failureMessage(kind), t('common:ok'), { navigator });
  });
}

/** `handleApiFailure` bound to the calling view: nothing opens once the view is gone. */
export function useApiFailureHandler(): (
  kind: ApiErrorKind,
  options?: Omit<FailureOptions, 'isMounted'>,
) => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (kind, options = {}) => handleApiFailure(kind, { ...options, isMounted: () => mounted.current }),
    [],
  );
}

/** Tests only. */
export function resetReloginDialogFlag(): void {
  reloginOpen = false;
}
