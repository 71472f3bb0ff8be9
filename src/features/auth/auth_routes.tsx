import { lazy, Suspense } from 'react';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';
import { authModule } from './auth_dependencies';

/** The auth feature's pages for the route table; each loads the feature's classes first. */
export const authPages = {
  agentLogin: lazy(async () => (await authModule.load(), import('./screens/agent_login_page'))),
  agentForgotPassword: lazy(
    async () => (await authModule.load(), import('./screens/agent_forgot_password_page')),
  ),
  agentChangePassword: lazy(
    async () => (await authModule.load(), import('./screens/agent_change_password_page')),
  ),
  candidateLogin: lazy(async () => (await authModule.load(), import('./screens/candidate_login_page'))),
  candidateUniqueCodeLogin: lazy(
    async () => (await authModule.load(), import('./screens/candidate_unique_code_page')),
  ),
  candidateChangeEmail: lazy(
    async () => (await authModule.load(), import('./screens/candidate_change_email_page')),
  ),
  candidateForgotPassword: lazy(
    async () => (await authModule.load(), import('./screens/candidate_forgot_password_page')),
  ),
  candidateChangePassword: lazy(
    async () => (await authModule.load(), import('./screens/candidate_change_password_page')),
  ),
};

const AgentReloginPage = lazy(async () => (await authModule.load(), import('./screens/agent_relogin_page')));

function AgentReloginView(props: ReloginViewProps) {
  return (
    <Suspense fallback={null}>
      <AgentReloginPage {...props} />
    </Suspense>
  );
}

const CandidateReloginPage = lazy(
  async () => (await authModule.load(), import('./screens/candidate_relogin_page')),
);

function CandidateReloginView(props: ReloginViewProps) {
  return (
    <Suspense fallback={null}>
      <CandidateReloginPage {...props} />
    </Suspense>
  );
}

/** The re-login views the failure handler shows in its dialog. */
export const authReloginViews = { agent: AgentReloginView, candidate: CandidateReloginView };
