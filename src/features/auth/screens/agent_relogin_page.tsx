import { useLayoutEffect } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { AgentLoginKeys } from '@core/ui/auth_keys';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_controller';
import { SignInFields, useSignInForm } from './sign_in_form';

/**
 * Signing in again after the session expired, inside the re-login dialog. The user name is the stored
 * one and cannot be changed; when none is stored the agent types it, or the page could not be completed.
 */
export default function AgentReloginPage({ loginId, onSignedIn, titleId }: ReloginViewProps) {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const controller = useController(AgentAuthControllerToken);
  const form = useSignInForm(loginId);
  const fixed = loginId !== '';
  // The fixed user name is set again at every drawing.
  useLayoutEffect(() => {
    if (fixed) form.userName.setText(loginId);
  });

  useBlocListener(controller, (state: AgentAuthState) => {
    if (state.type === 'AgentReloginSucceeded') {
      hideLoadingDialog();
      onSignedIn();
    } else if (state.type === 'AgentReloginFailed') {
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
      type: 'AgentSignInRequested',
      userName: fixed ? loginId : form.userName.text,
      password: form.password.text,
      relogin: true,
    });
  };

  return (
    <Box sx={{ width: 440, maxWidth: '100%' }}>
      <SignInFields
        form={form}
        keys={AgentLoginKeys}
        labels={{
          userName: t('agentLogin.userName'),
          password: t('agentLogin.password'),
          signIn: t('agentLogin.signIn'),
        }}
        title={t('agentLogin.title')}
        titleId={titleId}
        userNameEnabled={!fixed}
        onSignIn={signIn}
      />
    </Box>
  );
}
