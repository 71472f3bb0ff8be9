/*
 * Signs the agent in and chooses the page that follows. `submit` shows the loading dialog,
 * validates the form and sends the event; the controller's next state reaches the listener, which
 * shows a failure, opens a page or first shows a statement alert. Each state handled here must
 * also close the loading dialog: `failed` and `proceed` do it themselves, the statement cases do
 * it directly.
 */
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { RouteNames } from '@core/navigation/route_names';
import { hideLoadingDialog, showAlert, showConfirmDialog } from '@core/ui/dialogs/kit_dialogs';
import { AgentLoginKeys } from '@core/ui/auth_keys';
import { openForgotPasswordLink } from '@core/ui/kit/link_opener';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_controller';
import { AuthBackPage, useSignInPage } from './auth_form_page';
import { SignInFields, SignInLink } from './sign_in_form';

/** The agent's sign-in: user name, password, SIGN IN, and the forgot-password web page. */
export default function AgentLoginPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const controller = useController(AgentAuthControllerToken);
  const { form, openOnTop, proceed, failed, submit } = useSignInPage(RouteNames.agentHome);

  useBlocListener(controller, (state: AgentAuthState) => {
    switch (state.type) {
      case 'AgentSignInFailed':
        failed(state.errorKind);
        break;
      case 'AgentPasswordChangeRequired':
        proceed(RouteNames.agentChangePassword);
        break;
      case 'AgentSignInSucceeded':
        proceed(RouteNames.agentHome);
        break;
      case 'AgentAajiStatementRequired': {
        hideLoadingDialog();
        // The AAJI state also covers both flags at once: the text then names both licences, but
        // the page opened on close is the AAJI statement either way.
        const both = state.data.isNeedUpdateAAJISignatureDate && state.data.isNeedUpdateAASISignatureDate;
        showAlert(
          t('informationTitle'),
          t(both ? 'agentLogin.aajiAasiStatement' : 'agentLogin.aajiStatement'),
          common('ok'),
          { onClose: () => openOnTop(RouteNames.candidateAajiMarketingStatement) },
        );
        break;
      }
      case 'AgentAasiStatementRequired':
        hideLoadingDialog();
        showAlert(t('informationTitle'), t('agentLogin.aasiStatement'), common('ok'), {
          onClose: () => openOnTop(RouteNames.candidateAasiMarketingStatement),
        });
        break;
      // The state type also covers the agent's other requests, such as a password reset, which do
      // not concern this page.
      default:
        break;
    }
  });

  const signIn = () =>
    submit((credentials) => void controller.add({ type: 'AgentSignInRequested', ...credentials }));

  // The link opens a web page, so the agent is asked first; cancelling has no handler and opens
  // nothing.
  const forgotPassword = () =>
    showConfirmDialog(
      common('warningTitle'),
      t('agentLogin.forgotPasswordMessage'),
      t('agentLogin.continue'),
      t('agentLogin.cancel'),
      { onOk: () => void openForgotPasswordLink() },
    );

  return (
    <AuthBackPage>
      <SignInFields
        form={form}
        keys={AgentLoginKeys}
        texts="agentLogin"
        titleKey={AgentLoginKeys.title}
        onSignIn={signIn}
        below={
          <SignInLink
            testId={AgentLoginKeys.forgotPassword}
            label={t('agentLogin.forgotPassword')}
            onTap={forgotPassword}
          />
        }
      />
    </AuthBackPage>
  );
}
