import { lazy } from 'react';
import { loadCatalogues } from '@core/i18n/i18n';
import { lazyPage } from '@core/navigation/lazy_page';
import { candidatesModule } from '@core/candidates/candidates';
import { agentCandidatesModule } from './agent_candidates_dependencies';
import { agentHomeModule } from './agent_home_dependencies';

/** The pages render once the feature's classes and the home's catalogues are there; all load at once. */
const screens = async () => {
  const [, , pages] = await Promise.all([
    agentHomeModule.load(),
    loadCatalogues(['agent_home', 'candidate_list']),
    import('./screens/agent_home_pages'),
  ]);
  return pages;
};
const listScreens = async () => (
  await Promise.all([agentCandidatesModule.load(), candidatesModule.load(), agentHomeModule.load()]),
  import('./screens/candidate_list_pages')
);

/** The agent home feature's pages for the route table. */
export const agentHomePages = {
  // Loaded ahead while the sign-in page is shown.
  agentHome: lazyPage(async () => ({ default: (await screens()).AgentHomePage })),
  agentProfile: lazy(async () => ({ default: (await screens()).AgentProfilePage })),
  candidateTaskList: lazy(async () => ({ default: (await listScreens()).CandidateTaskListPage })),
  submissionStatus: lazy(async () => ({ default: (await listScreens()).SubmissionStatusPage })),
};
