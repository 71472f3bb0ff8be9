import type { ServiceLocator } from '@core/locator/service_locator';
import { registerSplashDependencies } from '@features/startup/startup_dependencies';
import { registerCoreSingletons } from './register_core_singletons';

/** The groups the first screen needs, registered before it shows: the first two of the fifteen. */
export const firstScreenGroups = [registerCoreSingletons, registerSplashDependencies] as const;

export function registerFirstScreenDependencies(locator: ServiceLocator): void {
  for (const group of firstScreenGroups) group(locator);
}

let features: Promise<void> | undefined;

/**
 * Registers the other thirteen groups, in their order, once their code has loaded; later calls
 * share the first. A failed load (offline) is retried by the next call.
 */
export function registerFeatureGroups(locator: ServiceLocator): Promise<void> {
  features ??= import('./register_dependencies').then(
    ({ registerFeatureDependencies }) => registerFeatureDependencies(locator),
    (error: unknown) => {
      features = undefined;
      throw error;
    },
  );
  return features;
}
