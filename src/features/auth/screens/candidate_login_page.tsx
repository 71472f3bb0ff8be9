/*
 * Signs a candidate in and routes by the result. The shared sign-in hook supplies the form and the
 * navigation helpers, the fields call `signIn`, and the controller answers with a state that the
 * listener turns into a move to another page or an error. The two links open their pages without
 * sending anything to the controller.
 */
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { RouteNames } from '@core/navigation/route_names';
import { CandidateLoginKeys } from '@core/ui/auth_keys';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { AuthBackPage, useSignInPage } from './auth_form_page';
import { SignInFields, SignInLink } from './sign_in_form';

/** The candidate's sign-in: user name, password, SIGN IN, and the forgot-password and e-mail links. */
export default function CandidateLoginPage() {
  const { t } = useTranslation('auth');
  const controller = useController(CandidateAuthControllerToken);
  const { form, openOnTop, proceed, failed, submit } = useSignInPage(RouteNames.candidateHome);

  // A sign-in can also end in a required password change, which goes to that page in place of the
  // home page. A failure passes on just its error kind.
  useBlocListener(controller, (state: CandidateAuthState) => {
    switch (state.type) {
      case 'CandidateSignInSucceeded':
        proceed(RouteNames.candidateHome);
        break;
      case 'CandidatePasswordChangeRequired':
        proceed(RouteNames.candidateChangePassword);
        break;
      case 'CandidateSignInFailed':
        failed(state.errorKind);
        break;
      // The controller has states for other requests too; they must not navigate from here.
      default:
        break;
    }
  });

  // `submit` provides the credentials to its callback, which adds them to the event. No `relogin`
  // flag is set, so this is an ordinary sign-in.
  const signIn = () =>
    submit((credentials) => void controller.add({ type: 'CandidateSignInRequested', ...credentials }));

  return (
    <AuthBackPage>
      <SignInFields
        form={form}
        keys={CandidateLoginKeys}
        texts="candidateLogin"
        titleKey={CandidateLoginKeys.title}
        onSignIn={signIn}
        below={
          <>
            <SignInLink
              testId={CandidateLoginKeys.forgotPassword}
              label={t('candidateLogin.forgotPassword')}
              onTap={() => openOnTop(RouteNames.candidateForgotPassword)}
            />
            <SignInLink
              testId={CandidateLoginKeys.changeEmail}
              label={t('candidateLogin.changeEmail')}
              onTap={() => openOnTop(RouteNames.candidateChangeEmail)}
            />
          </>
        }
      />
    </AuthBackPage>
  );
}
