/*
 * Supplies the shared forgot-password form with the candidate's controller, keys and texts. The
 * form hands the typed user ID to `request`, and the controller's later states pass through
 * `outcome`, which picks out success and failure.
 */
import { useTranslation } from 'react-i18next';
import { useController } from '@core/locator/controller_provider';
import type { PageProps } from '@core/navigation/page_props';
import { CandidateForgotPasswordKeys } from '@core/ui/auth_keys';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import { ForgotPasswordForm } from './forgot_password_form';

/** The candidate asks for a password reset by user ID; the newer layout shows the logo above the title. */
export default function CandidateForgotPasswordPage({ layout }: PageProps) {
  const { t } = useTranslation('auth');
  // The form's general `userName` slot carries the user ID here, in both the key and the label. A
  // failure is returned as the whole state so the form can use its details, and undefined leaves
  // unrelated states alone.
  return (
    <ForgotPasswordForm
      controller={useController(CandidateAuthControllerToken)}
      keys={{
        title: CandidateForgotPasswordKeys.title,
        userName: CandidateForgotPasswordKeys.userId,
        submit: CandidateForgotPasswordKeys.submit,
      }}
      texts={{
        title: t('candidateForgotPassword.title'),
        userName: t('candidateForgotPassword.userId'),
        submit: t('candidateForgotPassword.submit'),
      }}
      request={(userId) => ({ type: 'CandidatePasswordResetRequested' as const, userId })}
      outcome={(state) =>
        state.type === 'CandidatePasswordResetSent'
          ? 'done'
          : state.type === 'CandidatePasswordResetFailed'
            ? state
            : undefined
      }
      layout={layout}
    />
  );
}
