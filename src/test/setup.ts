// Runs before every test file of both projects: only what each test needs from the app's start-up.
import { afterEach, beforeEach, vi } from 'vitest';
import { setRefusalSink, type RefusalSink } from '@core/network/refusal_sink';
import { resetFormEventBusForTests } from '@core/ui/form/form_event_bus';

// As at start-up, refused calls reach the server-log store, which loads with the first of them.
const captureRefusal: RefusalSink = async (body, url) =>
  (await import('@core/storage/server_log_store')).captureServerLog(body, url);
setRefusalSink(captureRefusal);

// Debug lines (error kinds) are for the device console; tests that check one spy on it themselves.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  setRefusalSink(captureRefusal);
  resetFormEventBusForTests();
});
