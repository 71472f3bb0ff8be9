import { lazy } from 'react';

/** The startup feature's pages for the route table. */
export const startupPages = {
  splash: lazy(() => import('./screens/splash_screen')),
  initial: lazy(() => import('./screens/initial_screen')),
};
