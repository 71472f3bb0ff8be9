import { lazy } from 'react';
import { registrationModule } from './registration_dependencies';

const page = <K extends 'OcrLandingScreen' | 'OcrGuidanceScreen' | 'SimpleCheckingPlaceholderPage'>(
  name: K,
) => lazy(async () => ({ default: (await registrationModule.load())[name] }));

/** The recruitment start's pages for the route table; they come with the feature's classes. */
export const registrationPages = {
  ocrLanding: page('OcrLandingScreen'),
  ocrGuidance: page('OcrGuidanceScreen'),
  simpleCheckingPlaceholder: page('SimpleCheckingPlaceholderPage'),
};
