import { beforeAll } from 'vitest';
import { i18n } from '@core/i18n/i18n';
import type { DeferredModule } from '@core/locator/deferred_module';
import type { Namespace } from '../locales/resources';

/**
 * Loads feature catalogues, in both languages, before the file's tests: in the app a page's first
 * render waits for its catalogue, and a switch of language for the other one. The bundled ones
 * (common, app, kit, failure, validation) are always there.
 */
export function withCatalogues(...namespaces: Namespace[]): void {
  beforeAll(async () => {
    await i18n().loadNamespaces(namespaces);
    await i18n().loadLanguages(['id', 'en']);
  });
}

/** Loads deferred feature modules before the file's tests, as the feature's pages would before a lookup. */
export function withModules(...modules: DeferredModule<unknown>[]): void {
  beforeAll(async () => {
    await Promise.all(modules.map((module) => module.load()));
  });
}
