import { Bloc } from '@core/bloc/bloc';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { createToken } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { credentialTools, type CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from '@features/auth/domain/agent_auth_use_cases';
import type { AgentAuthDependencies } from './agent_auth_handlers';
import type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

export type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

// The handlers load with the first event, not with the first screen.
const handlers = () => import('./agent_auth_handlers');

/** The failure state of an event whose handlers could not be loaded. */
function failureOf(event: AgentAuthEvent): AgentAuthState | undefined {
  const errorKind = ApiErrorKind.unknownNetworkError;
  switch (event.type) {
    case 'AgentSignInRequested':
      return event.relogin
        ? { type: 'AgentReloginFailed', errorKind }
        : { type: 'AgentSignInFailed', errorKind };
    case 'AgentPasswordResetRequested':
      return { type: 'AgentPasswordResetFailed', errorKind };
    case 'AgentPasswordChangeRequested':
      return { type: 'AgentPasswordChangeFailed', errorKind };
    default:
      return undefined;
  }
}

/**
 * Sign-in, re-login, password reset and change of password of an agent; each event ends in exactly
 * one state, a failure state whatever went wrong, so that a screen's loading dialog always closes.
 */
export class AgentAuthController extends Bloc<AgentAuthEvent, AgentAuthState> {
  constructor(
    signIn: Pick<AgentLoginUseCase, 'call'>,
    resetPassword: Pick<ResetAgentPasswordUseCase, 'call'>,
    changePassword: Pick<ChangeAgentPasswordUseCase, 'call'>,
    agentData: AgentDataUseCase,
    credentials: CredentialTools = credentialTools,
  ) {
    super({ type: 'AgentAuthIdle' });
    const deps: AgentAuthDependencies = { signIn, resetPassword, changePassword, agentData, credentials };
    const load = async (event: AgentAuthEvent, emit: (state: AgentAuthState) => void) => {
      try {
        return await handlers();
      } catch {
        const failed = failureOf(event);
        if (failed) emit(failed);
        return undefined;
      }
    };
    this.on('AgentSignInRequested', async (event, emit) => {
      await (await load(event, emit))?.loginAgent(deps, event, emit);
    });
    this.on('AgentPasswordResetRequested', async (event, emit) => {
      await (await load(event, emit))?.resetAgentPassword(deps, event, emit);
    });
    this.on('AgentPasswordChangeRequested', async (event, emit) => {
      await (await load(event, emit))?.changeAgentPassword(deps, event, emit);
    });
    this.on('AgentAuthResetRequested', (_event, emit) => emit({ type: 'AgentAuthCleared' }));
  }
}

export const AgentAuthControllerToken = createToken<AgentAuthController>('AgentAuthController');
