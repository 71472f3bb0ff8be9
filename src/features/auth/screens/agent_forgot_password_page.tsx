/*
 * Ties the shared forgot-password form to the agent's controller and gives it the translated
 * texts. The typed user name goes out as an event, and the controller's later states come back
 * through `outcome`.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '@core/locator/controller_provider';
import { AgentForgotPasswordKeys } from '@core/ui/auth_keys';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import { ForgotPasswordForm } from './forgot_password_form';

/** The agent asks for a password reset by user name. */
export default function AgentForgotPasswordPage() {
  const { t } = useTranslation('auth');
  // A failure state is handed over as it is, with its error kind; undefined means the state
  // concerns another request.
  return (
    <ForgotPasswordForm
      controller={useController(AgentAuthControllerToken)}
      keys={AgentForgotPasswordKeys}
      texts={{
        title: t('forgotPassword.title'),
        userName: t('forgotPassword.userName'),
        submit: t('forgotPassword.submit'),
      }}
      request={(userName) => ({ type: 'AgentPasswordResetRequested' as const, userName })}
      outcome={(state) =>
        state.type === 'AgentPasswordResetSucceeded'
          ? 'done'
          : state.type === 'AgentPasswordResetFailed'
            ? state
            : undefined
      }
    />
  );
}
