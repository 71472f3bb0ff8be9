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
};

const AgentReloginPage = lazy(async () => (await authModule.load(), import('./screens/agent_relogin_page')));

function AgentReloginView(props: ReloginViewProps) {
  return (
    <Suspense fallback={null}>
      <AgentReloginPage {...props} />
    </Suspense>
  );
}

/** The re-login views the failure handler shows in its dialog. */
export const authReloginViews = { agent: AgentReloginView };
