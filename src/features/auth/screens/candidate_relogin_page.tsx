/*
 * Connects the shared relogin form to the candidate controller. It sends the same event type as
 * the ordinary sign-in, marked with `relogin: true`, and waits for the separate relogin states.
 * `outcome` must therefore test those, since the ordinary sign-in states count as unrelated here.
 */
import { useController } from '@core/locator/controller_provider';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { CandidateLoginKeys } from '@core/ui/auth_keys';
import { CandidateAuthControllerToken } from '@features/auth/auth_dependencies';
import { ReloginForm } from './relogin_form';

/** The candidate signs in again after the session expired; with no stored user name the candidate types it. */
export default function CandidateReloginPage(props: ReloginViewProps) {
  return (
    <ReloginForm
      {...props}
      controller={useController(CandidateAuthControllerToken)}
      keys={CandidateLoginKeys}
      titleKey={CandidateLoginKeys.title}
      texts="candidateLogin"
      request={(userName, password) => ({
        type: 'CandidateSignInRequested' as const,
        userName,
        password,
        relogin: true,
      })}
      outcome={(state) =>
        state.type === 'CandidateReloginSucceeded'
          ? 'done'
          : state.type === 'CandidateReloginFailed'
            ? state
            : undefined
      }
    />
  );
}
