import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { CandidateChangePasswordKeys } from '@core/ui/auth_keys';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { validationRule } from '@core/ui/inputs/validation_rule';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { AuthPage } from './auth_page';
import { NEW_PASSWORD_PATTERN, RETYPED_PASSWORD_PATTERN } from './agent_change_password_page';
import { FieldIcon } from './sign_in_form';

/** The candidate changes the password after a first sign-in, then signs in again. */
export default function CandidateChangePasswordPage() {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const own = useCurrentRoute();
  const controller = useController(CandidateAuthControllerToken);
  const form = useKitForm();
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const retyped = useTextController();

  useBlocListener(controller, (state: CandidateAuthState) => {
    if (state.type === 'CandidatePasswordUpdated') {
      hideLoadingDialog();
      showAlert(t('informationTitle'), t('changePassword.changed'), common('ok'), {
        onClose: () => {
          if (own) navigator.removeRoute(own.route);
        },
      });
    } else if (state.type === 'CandidatePasswordUpdateFailed') {
      hideLoadingDialog();
      showAlert(common('warningTitle'), failureMessage(state.errorKind), common('ok'));
    }
  });

  const save = () => {
    showLoadingDialog();
    if (!form.validate()) {
      hideLoadingDialog();
      return;
    }
    if (newPassword.text === retyped.text) {
      void controller.add({
        type: 'CandidatePasswordUpdateRequested',
        oldPassword: oldPassword.text,
        newPassword: newPassword.text,
      });
      return;
    }
    hideLoadingDialog();
    showAlert(common('warningTitle'), t('changePassword.mismatch'), common('ok'));
  };

  const field = {
    layout: AdaptiveTextFormFieldType.boxShowingHint,
    mandatory: true,
    requiredMessage: t('requiredMessage'),
    password: true,
    autoComplete: 'new-password',
    leading: <FieldIcon kind="lock" />,
  } as const;
  const rule = (pattern: string) => [validationRule(pattern, t('changePassword.passwordRule'))];

  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      <KitText
        testId={CandidateChangePasswordKeys.title}
        component="h1"
        text={t('changePassword.title')}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <Box sx={{ mt: 3 }}>
        <KitForm form={form} onSubmit={save}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <KitTextField
              {...field}
              testId={CandidateChangePasswordKeys.oldPassword}
              title={t('changePassword.oldPassword')}
              maxErrorLines={3}
              autoComplete="current-password"
              controller={oldPassword}
            />
            <KitTextField
              {...field}
              testId={CandidateChangePasswordKeys.newPassword}
              title={t('changePassword.newPassword')}
              rules={rule(NEW_PASSWORD_PATTERN)}
              maxErrorLines={4}
              controller={newPassword}
            />
            <KitTextField
              {...field}
              testId={CandidateChangePasswordKeys.retypePassword}
              title={t('changePassword.retypePassword')}
              rules={rule(RETYPED_PASSWORD_PATTERN)}
              maxErrorLines={4}
              controller={retyped}
            />
            <KitButton
              testId={CandidateChangePasswordKeys.save}
              type={AdaptiveButtonType.blueButton}
              label={t('changePassword.save')}
              onTap={save}
            />
          </Box>
        </KitForm>
      </Box>
    </AuthPage>
  );
}
