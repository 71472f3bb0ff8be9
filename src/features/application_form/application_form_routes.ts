import { lazy } from 'react';
import { applicationFormModule } from './application_form_dependencies';

/** The application form's page for the route table; it loads the feature's classes first. */
export const applicationFormPages = {
  faaForm: lazy(async () => (await applicationFormModule.load(), import('./screens/faa_form_page'))),
};
