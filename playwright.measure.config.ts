import base from './playwright.config';

// Measurements in the built app (`npm run bench`): they print their figures and never fail on them.
export default {
  ...base,
  testMatch: '**/*.measure.ts',
  // Five runs and more of a list at a slowed CPU take minutes.
  timeout: 900_000,
  // One at a time: a measurement shares the machine with nothing of its own.
  fullyParallel: false,
  workers: 1,
  projects: base.projects?.filter((project) => project.name === 'phone'),
  // The figures are the browser's own times: no fake clock, and no axe run beside them.
  use: { ...base.use, realClock: true, axeScreens: false },
};
