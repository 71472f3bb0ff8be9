/*
 * Ties the shared change-password form to the agent's controller: `request` turns the typed
 * passwords into an event, and `outcome` translates the states that follow.
 */
import { useController } from '@core/locator/controller_provider';
import { AgentChangePasswordKeys } from '@core/ui/auth_keys';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import { ChangePasswordForm } from './change_password_form';

/** The agent changes the password after a first sign-in, then signs in again. */
export default function AgentChangePasswordPage() {
  // The failure state is passed on whole because it carries the error kind; unrelated states give
  // undefined.
  return (
    <ChangePasswordForm
      controller={useController(AgentAuthControllerToken)}
      keys={AgentChangePasswordKeys}
      request={(oldPassword, newPassword) => ({
        type: 'AgentPasswordChangeRequested' as const,
        oldPassword,
        newPassword,
      })}
      outcome={(state) =>
        state.type === 'AgentPasswordChanged'
          ? 'done'
          : state.type === 'AgentPasswordChangeFailed'
            ? state
            : undefined
      }
    />
  );
}
