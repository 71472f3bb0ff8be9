import { Box } from '@mui/material';
import type { PageProps } from '@core/navigation/page_props';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import { failureMessage } from '@core/ui/dialogs/failure_message';
import { hideLoadingDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { CandidateForgotPasswordKeys } from '@core/ui/auth_keys';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitForm, useKitForm } from '@core/ui/inputs/kit_form';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitTopBar } from '@core/ui/kit/kit_views';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import type { CandidateAuthState } from '@features/auth/controller/candidate_auth_controller';
import { AuthPage } from './auth_page';
import { FieldIcon, SignInLogo, USER_NAME_MAX_LENGTH, useUserNameRules } from './sign_in_form';

/** The candidate asks for a password reset by user ID; the newer layout shows the logo above the title. */
export default function CandidateForgotPasswordPage({ layout }: PageProps) {
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigator = useNavigator();
  const own = useCurrentRoute();
  const controller = useController(CandidateAuthControllerToken);
  const form = useKitForm();
  const userId = useTextController();
  const userNameRules = useUserNameRules();

  useBlocListener(controller, (state: CandidateAuthState) => {
    if (state.type === 'CandidatePasswordResetSent') {
      hideLoadingDialog();
      showAlert(t('informationTitle'), t('forgotPassword.processed'), common('ok'), {
        onClose: () => {
          if (own) navigator.removeRoute(own.route);
        },
      });
    } else if (state.type === 'CandidatePasswordResetFailed') {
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
    void controller.add({ type: 'CandidatePasswordResetRequested', userId: userId.text });
  };

  return (
    <AuthPage
      topBar={
        <KitTopBar background="transparent">
          <KitBackButton label={t('back')} navigator={navigator} />
        </KitTopBar>
      }
    >
      {layout === 'new' && (
        <>
          <SignInLogo />
          <Box sx={{ height: 16 }} />
        </>
      )}
      <KitText
        testId={CandidateForgotPasswordKeys.title}
        component="h1"
        text={t('candidateForgotPassword.title')}
        alignment="center"
        fontSize={24}
        weight={UIFontSystem.bold}
      />
      <Box sx={{ mt: 3 }}>
        <KitForm form={form} onSubmit={submit}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <KitTextField
              testId={CandidateForgotPasswordKeys.userId}
              title={t('candidateForgotPassword.userId')}
              layout={AdaptiveTextFormFieldType.boxShowingHint}
              mandatory
              requiredMessage={t('requiredMessage')}
              rules={userNameRules}
              maxLength={USER_NAME_MAX_LENGTH}
              controller={userId}
              autoComplete="username"
              maxErrorLines={3}
              leading={<FieldIcon kind="person" />}
            />
            <KitButton
              testId={CandidateForgotPasswordKeys.submit}
              type={AdaptiveButtonType.blueButton}
              label={t('candidateForgotPassword.submit')}
              onTap={submit}
            />
          </Box>
        </KitForm>
      </Box>
    </AuthPage>
  );
}
