import { lazy } from 'react';
import { registrationModule } from './registration_dependencies';

/** The recruitment start's pages for the route table; each loads the feature's classes first. */
export const registrationPages = {
  ocrLanding: lazy(async () => (await registrationModule.load(), import('./screens/ocr_landing_screen'))),
  ocrGuidance: lazy(async () => (await registrationModule.load(), import('./screens/ocr_guidance_screen'))),
  simpleCheckingPlaceholder: lazy(() => import('./screens/simple_checking_placeholder_page')),
};
