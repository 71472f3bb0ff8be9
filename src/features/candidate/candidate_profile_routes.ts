import { lazy } from 'react';
import { candidatesModule } from '@core/candidates/candidates';

/** The candidate's profile page for the route table; it drives the shared candidate controller. */
export const candidateProfilePages = {
  candidateProfile: lazy(
    async () => (await candidatesModule.load(), import('./screens/candidate_profile_page')),
  ),
};
