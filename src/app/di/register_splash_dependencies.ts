import type { ServiceLocator } from '../../core/locator/service_locator';

// The feature of this group is not built yet; its registrations come with it.
export function registerSplashDependencies(_locator: ServiceLocator): void {}
