import { lazy } from 'react';

/** The settings feature's pages for the route table. */
export const settingsPages = {
  settings: lazy(() => import('./screens/settings_screen')),
  serverLogs: lazy(() => import('./screens/server_logs_screen')),
};
