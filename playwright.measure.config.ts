import base from './playwright.config';

// Measurements in the built app (`npm run bench`): they print their figures and never fail on them.
export default {
  ...base,
  testMatch: '**/*.measure.ts',
  timeout: 300_000,
  projects: base.projects?.filter((project) => project.name === 'phone'),
};
