import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { Bloc, BlocEvent } from '@core/bloc/bloc';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import type { PageLayout } from '@core/navigation/page_props';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { KitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { AuthPage } from './auth_page';
import {
  SignInLogo,
  useOpenOnTop,
  usePreloadAfterSignIn,
  useSignInForm,
  type SignInForm,
} from './sign_in_form';

/**
 * What a controller state means to a page that sent one request: the request went through, it
 * failed (a failure state carries its kind), or the state is about something else.
 */
export type AuthOutcome = 'done' | { readonly errorKind: ApiErrorKind } | undefined;

/** Hides the loading dialog when the request's outcome arrives; a failure is shown as a warning. */
export function useAuthOutcome<E extends BlocEvent, S>(
  controller: Bloc<E, S>,
  outcome: (state: S) => AuthOutcome,
  onDone: () => void,
): void {
  const failed = useFailureAlert();
  useBlocListener(controller, (state: S) => {
    const result = outcome(state);
    if (result === undefined) return;
    if (result !== 'done') return failed(result.errorKind);
    hideLoadingDialog();
    onDone();
  });
}

/** Hides the loading dialog and shows the failure as a warning. */
export function useFailureAlert(): (kind: ApiErrorKind) => void {
  const { t: common } = useTranslation('common');
  return (kind) => {
    hideLoadingDialog();
    showAlert(common('warningTitle'), failureMessage(kind), common('ok'));
  };
}

/** Tells the user the request was processed; closing the message closes the page. */
export function useDoneMessage(): (message: string) => void {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const own = useCurrentRoute();
  return (message) =>
    showAlert(t('informationTitle'), message, common('ok'), {
      onClose: () => {
        if (own) navigator.removeRoute(own.route);
      },
    });
}

/** Shows the loading dialog and sends, unless the form is invalid. */
export function submitValidForm(form: KitFormHandle, send: () => void): void {
  showLoadingDialog();
  if (!form.validate()) {
    hideLoadingDialog();
    return;
  }
  send();
}

/**
 * What both sign-in pages hold: the form, the home prepared ahead, `proceed` (the loading dialog closed,
 * the route opened on top and the fields cleared), `failed` and `submit` (valid form, then the request).
 */
export function useSignInPage(homeRoute: string) {
  const form = useSignInForm();
  usePreloadAfterSignIn(homeRoute);
  const openOnTop = useOpenOnTop(form);
  const failed = useFailureAlert();
  const proceed = (route: string) => {
    hideLoadingDialog();
    openOnTop(route);
  };
  const submit = (send: (credentials: ReturnType<SignInForm['credentials']>) => void) =>
    submitValidForm(form.form, () => send(form.credentials()));
  return { form, openOnTop, proceed, failed, submit };
}

/** A sign-in or account page: the back button above the framed form. */
export function AuthBackPage({ children }: { children: ReactNode }) {
  const { t } = useTranslation('auth');
  const navigator = useNavigator();
  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      {children}
    </AuthPage>
  );
}

/** The newer layout shows the logo above the title. */
export function NewLayoutLogo({ layout }: { layout?: PageLayout }) {
  if (layout !== 'new') return null;
  return (
    <>
      <SignInLogo />
      <Box sx={{ height: 16 }} />
    </>
  );
}

/** The page title: centred, 24, bold. */
export function AuthTitle({ testId, text }: { testId: string; text: string }) {
  return (
    <KitText
      testId={testId}
      component="h1"
      text={text}
      alignment="center"
      fontSize={24}
      weight={UIFontSystem.bold}
    />
  );
}

/**
 * The form under the title: its fields in a column, then the blue submit button. A tap on it and
 * Enter in a field (the phone keyboard's done key in the last) both run `onSubmit`.
 */
export function AuthForm({
  form,
  onSubmit,
  submitKey,
  submitLabel,
  children,
}: {
  form: KitFormHandle;
  onSubmit: () => void;
  submitKey: string;
  submitLabel: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ mt: 3 }}>
      <KitForm form={form} onSubmit={onSubmit}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {children}
          <KitButton
            testId={submitKey}
            type={AdaptiveButtonType.blueButton}
            label={submitLabel}
            submitsForm
          />
        </Box>
      </KitForm>
    </Box>
  );
}
