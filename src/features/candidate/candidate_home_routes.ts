import { lazy } from 'react';
import { statementsModule } from './statements_dependencies';

/** The candidate home's pages for the route table; the revision page sends through the statements controller. */
export const candidateHomePages = {
  signatureRevision: lazy(
    async () => (await statementsModule.load(), import('./screens/signature_revision_page')),
  ),
};
