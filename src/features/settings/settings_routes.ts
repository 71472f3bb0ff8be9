import { lazy } from 'react';
import { settingsModule } from './settings_dependencies';

/** The settings feature's pages for the route table; each loads the feature's classes first. */
export const settingsPages = {
  settings: lazy(async () => (await settingsModule.load(), import('./screens/settings_screen'))),
  serverLogs: lazy(async () => (await settingsModule.load(), import('./screens/server_logs_screen'))),
};
