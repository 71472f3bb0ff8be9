import { lazy } from 'react';

/** The agent home feature's pages for the route table. */
export const agentHomePages = {
  agentHome: lazy(() => import('./screens/agent_home_page')),
  agentProfile: lazy(() => import('./screens/agent_profile_page')),
};
