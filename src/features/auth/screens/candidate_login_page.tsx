import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { CandidateLoginKeys } from '@core/ui/auth_keys';
import { KitTappable } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { AuthPage } from './auth_page';
import { SignInFields, usePreloadAfterSignIn, useSignInForm } from './sign_in_form';

// The brand's dark blue: the kit blue is too light for text on the page background.
const LINK_COLOUR = '#00468A';

/** The candidate's sign-in: user name, password, SIGN IN, and the forgot-password and e-mail links. */
export default function CandidateLoginPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const controller = useController(CandidateAuthControllerToken);
  const form = useSignInForm();
  usePreloadAfterSignIn(RouteNames.candidateHome);

  const openOnTop = (route: string) => {
    void navigator.pushNamed(route).then(() => form.clearLoginFields());
  };

  useBlocListener(controller, (state: CandidateAuthState) => {
    switch (state.type) {
      case 'CandidateSignInSucceeded':
        hideLoadingDialog();
        openOnTop(RouteNames.candidateHome);
        break;
      case 'CandidatePasswordChangeRequired':
        hideLoadingDialog();
        openOnTop(RouteNames.candidateChangePassword);
        break;
      case 'CandidateSignInFailed':
        hideLoadingDialog();
        showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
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
      type: 'CandidateSignInRequested',
      userName: form.userName.text,
      password: form.password.text,
      relogin: false,
    });
  };

  const link = (testId: string, label: string, route: string) => (
    <KitTappable
      testId={testId}
      onTap={() => openOnTop(route)}
      sx={{ alignSelf: 'center', minHeight: 44, px: 1 }}
    >
      <KitText text={label} colour={LINK_COLOUR} fontSize={16} />
    </KitTappable>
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
        keys={CandidateLoginKeys}
        labels={{
          userName: t('candidateLogin.userName'),
          password: t('candidateLogin.password'),
          signIn: t('candidateLogin.signIn'),
        }}
        title={t('candidateLogin.title')}
        titleKey={CandidateLoginKeys.title}
        onSignIn={signIn}
        below={
          <>
            {link(
              CandidateLoginKeys.forgotPassword,
              t('candidateLogin.forgotPassword'),
              RouteNames.candidateForgotPassword,
            )}
            {link(
              CandidateLoginKeys.changeEmail,
              t('candidateLogin.changeEmail'),
              RouteNames.candidateChangeEmail,
            )}
          </>
        }
      />
    </AuthPage>
  );
}
