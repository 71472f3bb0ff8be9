import { lazy } from 'react';
import { registrationModule } from './registration_dependencies';
import { simpleCheckingModule } from './simple_checking_dependencies';

/** The pages load after the feature's classes. */
const screens = async () => (await registrationModule.load(), import('./screens/registration_pages'));

/** The recruitment start's pages for the route table. */
export const registrationPages = {
  ocrLanding: lazy(async () => ({ default: (await screens()).OcrLandingScreen })),
  ocrGuidance: lazy(async () => ({ default: (await screens()).OcrGuidanceScreen })),
  simpleCheckingForm: lazy(async () => {
    await simpleCheckingModule.load();
    return { default: (await screens()).SimpleCheckingFormPage };
  }),
};
