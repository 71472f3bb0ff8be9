import { useState } from 'react';
import { Box } from '@mui/material';
import { LockOutlined } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { AgentChangePasswordKeys } from '@core/ui/element_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_controller';
import { AuthPage } from './auth_page';
import { AuthForm, AuthTextField, FormKey } from './auth_text_field';
import { useFieldIconSize } from './sign_in_form';

/** 10 to 25 characters with a digit, an upper-case and a lower-case letter and a character that is none of these nor "_". */
export const NEW_PASSWORD_PATTERN = '^(?=.*\\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9_]).{10,25}$';
/** The re-typed password's rule names its special characters. */
export const RETYPED_PASSWORD_PATTERN = '^(?=.*\\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[@#%!&+=]).{10,25}$';

/** The agent changes the password after a first sign-in, then signs in again. */
export default function AgentChangePasswordPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const own = useCurrentRoute();
  const controller = useController(AgentAuthControllerToken);
  const [formKey] = useState(() => new FormKey());
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retyped, setRetyped] = useState('');
  const iconSize = useFieldIconSize();

  useBlocListener(controller, (state: AgentAuthState) => {
    if (state.type === 'AgentPasswordChanged') {
      hideLoadingDialog();
      showAlert(t('informationTitle'), t('changePassword.changed'), common('ok'), {
        onClose: () => {
          if (own) navigator.removeRoute(own.route);
        },
      });
    } else if (state.type === 'AgentPasswordChangeFailed') {
      hideLoadingDialog();
      showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
    }
  });

  const save = () => {
    showLoadingDialog();
    if (!formKey.validate()) {
      hideLoadingDialog();
      return;
    }
    if (newPassword === retyped) {
      void controller.add({ type: 'AgentPasswordChangeRequested', oldPassword, newPassword });
      return;
    }
    hideLoadingDialog();
    showAlert(common('warningTitle'), t('changePassword.mismatch'), common('ok'));
  };

  const field = {
    layout: 'boxShowingHint',
    mandatory: true,
    requiredMessage: t('requiredMessage'),
    password: true,
    onSubmitted: save,
    leading: <LockOutlined aria-hidden sx={{ fontSize: iconSize, color: KitColours.darkGrey }} />,
  } as const;
  const rule = (pattern: string) => [{ pattern, message: t('changePassword.passwordRule') }];

  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      <KitText
        testId={AgentChangePasswordKeys.title}
        component="h1"
        text={t('changePassword.title')}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <Box sx={{ mt: 3 }}>
        <AuthForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AuthTextField
              {...field}
              testId={AgentChangePasswordKeys.oldPassword}
              title={t('changePassword.oldPassword')}
              maxErrorLines={3}
              value={oldPassword}
              onChanged={setOldPassword}
            />
            <AuthTextField
              {...field}
              testId={AgentChangePasswordKeys.newPassword}
              title={t('changePassword.newPassword')}
              rules={rule(NEW_PASSWORD_PATTERN)}
              maxErrorLines={4}
              value={newPassword}
              onChanged={setNewPassword}
            />
            <AuthTextField
              {...field}
              testId={AgentChangePasswordKeys.retypePassword}
              title={t('changePassword.retypePassword')}
              rules={rule(RETYPED_PASSWORD_PATTERN)}
              maxErrorLines={4}
              value={retyped}
              onChanged={setRetyped}
            />
            <KitButton
              testId={AgentChangePasswordKeys.save}
              type={AdaptiveButtonType.blueButton}
              label={t('changePassword.save')}
              onTap={save}
            />
          </Box>
        </AuthForm>
      </Box>
    </AuthPage>
  );
}
