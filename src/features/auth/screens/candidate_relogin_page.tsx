import { useLayoutEffect } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { CandidateLoginKeys } from '@core/ui/auth_keys';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { SignInFields, useSignInForm } from './sign_in_form';

/**
 * The candidate signs in again after the session expired, inside the re-login dialog. The user name
 * is the stored one and cannot be changed; when none is stored the candidate types it.
 */
export default function CandidateReloginPage({ loginId, onSignedIn, titleId }: ReloginViewProps) {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const controller = useController(CandidateAuthControllerToken);
  const form = useSignInForm(loginId);
  const fixed = loginId !== '';
  // The fixed user name is set again at every drawing.
  useLayoutEffect(() => {
    if (fixed) form.userName.setText(loginId);
  });

  useBlocListener(controller, (state: CandidateAuthState) => {
    if (state.type === 'CandidateReloginSucceeded') {
      hideLoadingDialog();
      onSignedIn();
    } else if (state.type === 'CandidateReloginFailed') {
      hideLoadingDialog();
      showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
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
      userName: fixed ? loginId : form.userName.text,
      password: form.password.text,
      relogin: true,
    });
  };

  return (
    <Box sx={{ width: 440, maxWidth: '100%' }}>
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
        titleId={titleId}
        userNameEnabled={!fixed}
        onSignIn={signIn}
      />
    </Box>
  );
}
