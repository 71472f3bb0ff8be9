import { lazy } from 'react';
import { agentHomeModule } from './agent_home_dependencies';

/** The pages load after the feature's classes. */
const screens = async () => (await agentHomeModule.load(), import('./screens/agent_home_pages'));

/** The agent home feature's pages for the route table. */
export const agentHomePages = {
  agentHome: lazy(async () => ({ default: (await screens()).AgentHomePage })),
  agentProfile: lazy(async () => ({ default: (await screens()).AgentProfilePage })),
};
