/*
 * Connects the shared password form to the candidate controller. The form supplies the old and new
 * passwords, `request` wraps them in an event, and `outcome` sorts the resulting states: done, the
 * failure state itself, or undefined for states that belong to other requests.
 */
import { useController } from '@core/locator/controller_provider';
import { CandidateChangePasswordKeys } from '@core/ui/auth_keys';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import { ChangePasswordForm } from './change_password_form';

/** The candidate changes the password after a first sign-in, then signs in again. */
export default function CandidateChangePasswordPage() {
  return (
    <ChangePasswordForm
      controller={useController(CandidateAuthControllerToken)}
      keys={CandidateChangePasswordKeys}
      request={(oldPassword, newPassword) => ({
        type: 'CandidatePasswordUpdateRequested' as const,
        oldPassword,
        newPassword,
      })}
      outcome={(state) =>
        state.type === 'CandidatePasswordUpdated'
          ? 'done'
          : state.type === 'CandidatePasswordUpdateFailed'
            ? state
            : undefined
      }
    />
  );
}
