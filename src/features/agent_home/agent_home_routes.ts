import { lazy } from 'react';
import { candidatesModule } from '@core/candidates/candidates';
import { agentCandidatesModule } from './agent_candidates_dependencies';
import { agentHomeModule } from './agent_home_dependencies';

/** The pages load after the feature's classes. */
const screens = async () => (await agentHomeModule.load(), import('./screens/agent_home_pages'));
const listScreens = async () => (
  await Promise.all([agentCandidatesModule.load(), candidatesModule.load(), agentHomeModule.load()]),
  import('./screens/candidate_list_pages')
);

/** The agent home feature's pages for the route table. */
export const agentHomePages = {
  agentHome: lazy(async () => ({ default: (await screens()).AgentHomePage })),
  agentProfile: lazy(async () => ({ default: (await screens()).AgentProfilePage })),
  candidateTaskList: lazy(async () => ({ default: (await listScreens()).CandidateTaskListPage })),
  submissionStatus: lazy(async () => ({ default: (await listScreens()).SubmissionStatusPage })),
};
