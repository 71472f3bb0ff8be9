import { lazy } from 'react';
import { agentHomeModule } from './agent_home_dependencies';

/** The agent home feature's pages for the route table; each loads the feature's classes first. */
export const agentHomePages = {
  agentHome: lazy(async () => (await agentHomeModule.load(), import('./screens/agent_home_page'))),
  agentProfile: lazy(async () => (await agentHomeModule.load(), import('./screens/agent_profile_page'))),
};
