import { Bloc } from '@core/bloc/bloc';
import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { credentialTools, type CredentialTools } from '@features/auth/domain/credential_tools';
import type {
  AgentLoginUseCase,
  ChangeAgentPasswordUseCase,
  ResetAgentPasswordUseCase,
} from '@features/auth/domain/agent_auth_use_cases';
import {
  changeAgentPassword,
  loginAgent,
  resetAgentPassword,
  type AgentAuthDependencies,
} from './agent_auth_handlers';
import type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

export type { AgentAuthEvent, AgentAuthState } from './agent_auth_states';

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
    this.on('AgentSignInRequested', (event, emit) => loginAgent(deps, event, emit));
    this.on('AgentPasswordResetRequested', (event, emit) => resetAgentPassword(deps, event, emit));
    this.on('AgentPasswordChangeRequested', (event, emit) => changeAgentPassword(deps, event, emit));
    this.on('AgentAuthResetRequested', (_event, emit) => emit({ type: 'AgentAuthCleared' }));
  }
}
