import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { i18n } from '@core/i18n/i18n';
import { loadAllDeferredModules } from '@core/locator/deferred_module';
import { namespaces } from '../locales/resources';
import { setRefusalSink } from '@core/network/api_executor';
import { captureServerLog } from '@core/storage/server_log_store';
import { resetFormEventBusForTests } from '@core/ui/form/form_event_bus';

// A lazy page's first render imports its module graph, which a busy machine can take seconds over.
configure({ asyncUtilTimeout: 5000 });

// Feature catalogues and classes load on demand in the app; tests have them at once.
beforeAll(async () => {
  await i18n().loadNamespaces(namespaces);
  // Both languages, so that a switch of language redraws at once, as with bundled catalogues.
  await i18n().loadLanguages(['id', 'en']);
  // In the app a feature's pages load its classes; tests look controllers up directly.
  await loadAllDeferredModules();
});

// As at start-up, refused calls reach the server-log store.
setRefusalSink(captureServerLog);

// Debug lines (error kinds) are for the device console; tests that check one spy on it themselves.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  setRefusalSink(captureServerLog);
  resetFormEventBusForTests();
  if (typeof document !== 'undefined') cleanup();
});
