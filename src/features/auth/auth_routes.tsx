import { lazy } from 'react';
import type { ReloginViews } from '@core/ui/dialogs/relogin_views';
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

/**
 * The re-login views the failure handler shows in its dialog, which stands in for them while their
 * code loads.
 */
export const authReloginViews: ReloginViews = {
  agent: lazy(async () => (await authModule.load(), import('./screens/agent_relogin_page'))),
  candidate: lazy(async () => (await authModule.load(), import('./screens/candidate_relogin_page'))),
};
