import { homeDataModule } from '@core/home_data/home_data';
import { deferredModule } from '@core/locator/deferred_module';

/** The candidate detail road's classes, with the shared data layers its controller is built on. */
export const candidatesModule = deferredModule('candidates', async () => {
  await homeDataModule.load();
  return import('./candidates_module');
});

export type CandidatesModule = typeof import('./candidates_module');
