import { deferredModule } from '@core/locator/deferred_module';

/** The shared data layers' classes; the pages of the features built on them load them first. */
export const homeDataModule = deferredModule('home data', () => import('./home_data_module'));

export type HomeDataModule = typeof import('./home_data_module');
