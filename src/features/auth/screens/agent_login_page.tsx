import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import {
  hideLoadingDialog,
  showAlert,
  showConfirmDialog,
  showLoadingDialog,
} from '@core/ui/dialogs/kit_dialogs';
import { AgentLoginKeys } from '@core/ui/auth_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { AuthPage } from './auth_page';
import { openForgotPasswordLink } from '@core/ui/kit/link_opener';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_controller';
import { SignInFields, usePreloadAfterSignIn, useSignInForm } from './sign_in_form';

// The brand's dark blue: the kit blue is too light for text on the page background.
const LINK_COLOUR = '#00468A';

/** The agent's sign-in: user name, password, SIGN IN, and the forgot-password web page. */
export default function AgentLoginPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const controller = useController(AgentAuthControllerToken);
  const form = useSignInForm();
  usePreloadAfterSignIn(RouteNames.agentHome);

  const openOnTop = (route: string) => {
    void navigator.pushNamed(route).then(() => form.clearLoginFields());
  };

  useBlocListener(controller, (state: AgentAuthState) => {
    switch (state.type) {
      case 'AgentSignInFailed':
        hideLoadingDialog();
        showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
        break;
      case 'AgentPasswordChangeRequired':
        hideLoadingDialog();
        openOnTop(RouteNames.agentChangePassword);
        break;
      case 'AgentSignInSucceeded':
        hideLoadingDialog();
        openOnTop(RouteNames.agentHome);
        break;
      case 'AgentAajiStatementRequired': {
        hideLoadingDialog();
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
      default:
        break;
    }
  });

  const signIn = () => {
    showLoadingDialog();
    if (!form.form.validate()) {
      hideLoadingDialog();
      return;
    }
    void controller.add({
      type: 'AgentSignInRequested',
      userName: form.userName.text,
      password: form.password.text,
      relogin: false,
    });
  };

  const forgotPassword = () =>
    showConfirmDialog(
      common('warningTitle'),
      t('agentLogin.forgotPasswordMessage'),
      t('agentLogin.continue'),
      t('agentLogin.cancel'),
      { onOk: () => void openForgotPasswordLink() },
    );

  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      <SignInFields
        form={form}
        keys={AgentLoginKeys}
        labels={{
          userName: t('agentLogin.userName'),
          password: t('agentLogin.password'),
          signIn: t('agentLogin.signIn'),
        }}
        title={t('agentLogin.title')}
        titleKey={AgentLoginKeys.title}
        onSignIn={signIn}
        below={
          <KitTappable
            testId={AgentLoginKeys.forgotPassword}
            onTap={forgotPassword}
            sx={{ alignSelf: 'center', minHeight: 44, px: 1 }}
          >
            <KitText text={t('agentLogin.forgotPassword')} colour={LINK_COLOUR} fontSize={16} />
          </KitTappable>
        }
      />
    </AuthPage>
  );
}
