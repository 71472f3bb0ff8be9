import { lazy } from 'react';
import { reviewModule } from './review_dependencies';

/** The review feature's pages for the route table; each loads the feature's classes first. */
export const reviewPages = {
  faaDetails: lazy(async () => (await reviewModule.load(), import('./screens/agency_contracting_page'))),
};
