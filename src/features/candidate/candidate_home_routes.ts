import { lazy } from 'react';
import { loadCatalogues } from '@core/i18n/i18n';
import { lazyPage } from '@core/navigation/lazy_page';
import { candidatesModule } from '@core/candidates/candidates';
import { statementsModule } from './statements_dependencies';

/** The candidate home's pages for the route table; the revision page sends through the statements controller. */
export const candidateHomePages = {
  // Loaded ahead while the sign-in page is shown: classes, catalogues and page at once.
  candidateHome: lazyPage(async () => {
    const [, , page] = await Promise.all([
      candidatesModule.load(),
      loadCatalogues(['candidate', 'candidate_list']),
      import('./screens/home/candidate_home_screen'),
    ]);
    return page;
  }),
  signatureRevision: lazy(
    async () => (await statementsModule.load(), import('./screens/signature_revision_page')),
  ),
};
