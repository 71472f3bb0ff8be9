import { lazy } from 'react';
import { candidatesModule } from '@core/candidates/candidates';
import { statementsModule } from './statements_dependencies';

/** The candidate home's pages for the route table; the revision page sends through the statements controller. */
export const candidateHomePages = {
  candidateHome: lazy(
    async () => (await candidatesModule.load(), import('./screens/home/candidate_home_screen')),
  ),
  signatureRevision: lazy(
    async () => (await statementsModule.load(), import('./screens/signature_revision_page')),
  ),
};
