import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setRefusalSink } from '@core/network/api_executor';
import { captureServerLog } from '@core/storage/server_log_store';
import { resetFormEventBusForTests } from '@core/ui/form/form_event_bus';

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
