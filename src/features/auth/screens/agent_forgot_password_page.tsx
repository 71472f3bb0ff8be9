import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { AgentForgotPasswordKeys } from '@core/ui/auth_keys';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_controller';
import { AuthPage } from './auth_page';
import { FieldIcon, USER_NAME_MAX_LENGTH, useUserNameRules } from './sign_in_form';

/** The agent asks for a password reset by user name. */
export default function AgentForgotPasswordPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const own = useCurrentRoute();
  const controller = useController(AgentAuthControllerToken);
  const form = useKitForm();
  const userName = useTextController();
  const userNameRules = useUserNameRules();

  useBlocListener(controller, (state: AgentAuthState) => {
    if (state.type === 'AgentPasswordResetSucceeded') {
      hideLoadingDialog();
      showAlert(t('informationTitle'), t('forgotPassword.processed'), common('ok'), {
        onClose: () => {
          if (own) navigator.removeRoute(own.route);
        },
      });
    } else if (state.type === 'AgentPasswordResetFailed') {
      hideLoadingDialog();
      showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
    }
  });

  const submit = () => {
    showLoadingDialog();
    if (!form.validate()) {
      hideLoadingDialog();
      return;
    }
    void controller.add({ type: 'AgentPasswordResetRequested', userName: userName.text });
  };

  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      <KitText
        testId={AgentForgotPasswordKeys.title}
        component="h1"
        text={t('forgotPassword.title')}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <Box sx={{ mt: 3 }}>
        <KitForm form={form} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <KitTextField
              testId={AgentForgotPasswordKeys.userName}
              title={t('forgotPassword.userName')}
              layout={AdaptiveTextFormFieldType.boxShowingHint}
              mandatory
              requiredMessage={t('requiredMessage')}
              rules={userNameRules}
              maxLength={USER_NAME_MAX_LENGTH}
              controller={userName}
              autoComplete="username"
              leading={<FieldIcon kind="person" />}
            />
            <KitButton
              testId={AgentForgotPasswordKeys.submit}
              type={AdaptiveButtonType.blueButton}
              label={t('forgotPassword.submit')}
              onTap={submit}
            />
          </Box>
        </KitForm>
      </Box>
    </AuthPage>
  );
}
