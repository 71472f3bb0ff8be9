/*
 * Ties the shared re-login form to the agent's controller, reusing the sign-in page's element keys
 * and texts.
 */
import { useController } from '@core/locator/controller_provider';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { AgentLoginKeys } from '@core/ui/auth_keys';
import { AgentAuthControllerToken } from '@features/auth/auth_dependencies';
import { ReloginForm } from './relogin_form';

/** The agent signs in again after the session expired; with no stored user name the agent types it. */
export default function AgentReloginPage(props: ReloginViewProps) {
  // `relogin: true` sets this event apart from the one the sign-in page sends. Only the two
  // AgentRelogin states count as an outcome; an ordinary sign-in state gives undefined.
  return (
    <ReloginForm
      {...props}
      controller={useController(AgentAuthControllerToken)}
      keys={AgentLoginKeys}
      texts="agentLogin"
      request={(userName, password) => ({
        type: 'AgentSignInRequested' as const,
        userName,
        password,
        relogin: true,
      })}
      outcome={(state) =>
        state.type === 'AgentReloginSucceeded'
          ? 'done'
          : state.type === 'AgentReloginFailed'
            ? state
            : undefined
      }
    />
  );
}
