import { lazy, Suspense } from 'react';
import type { ReloginViewProps } from '@core/ui/dialogs/relogin_views';

/** The auth feature's pages for the route table. */
export const authPages = {
  agentLogin: lazy(() => import('./screens/agent_login_page')),
  agentForgotPassword: lazy(() => import('./screens/agent_forgot_password_page')),
  agentChangePassword: lazy(() => import('./screens/agent_change_password_page')),
};

const AgentReloginPage = lazy(() => import('./screens/agent_relogin_page'));

function AgentReloginView(props: ReloginViewProps) {
  return (
    <Suspense fallback={null}>
      <AgentReloginPage {...props} />
    </Suspense>
  );
}

/** The re-login views the failure handler shows in its dialog. */
export const authReloginViews = { agent: AgentReloginView };
