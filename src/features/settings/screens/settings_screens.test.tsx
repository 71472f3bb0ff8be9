/*
 * Renders app routes over in-memory storage and checks what the settings and server-log screens
 * show, along with the line and date helpers on their own. The send use case is faked while the
 * controller is the real one, so a tap runs through its storage reads and states up to the
 * dialogs. Toggles and dialog flags outlive a single render, so they are reset after each test to
 * keep one test from affecting the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { encodeServerLogs, type ServerLogEntry } from '@core/storage/server_log_store';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { renderApp } from '../../../test/render_app';
import { ServerLogsController } from '@features/settings/controller/server_logs_controller';
import { ServerLogsControllerToken } from '@features/settings/settings_dependencies';
import type { BaseResponse } from '@core/network/base_response';
import type { SendServerLogsUseCase } from '@features/settings/domain/send_server_logs_use_case';
import { formatServerLogDate, serverLogEntryLines } from './server_logs_screen';

let storage: MemorySecureStorage;
let sendResult: Either<ApiErrorKind, BaseResponse>;

function open(route: string) {
  // The variable sendResult is read when the call happens, not when the fake is built, so a test
  // can set the outcome at any point before the tap.
  const useCase: Pick<SendServerLogsUseCase, 'call'> = { call: async () => sendResult };
  return renderApp(route, (locator) => {
    locator.registerLazySingleton(ServerLogsControllerToken, () => new ServerLogsController(useCase));
  });
}

/**
 * Month index 11 is December. The change is spread last and wins over the defaults; httpCode,
 * message and urlPath stay absent unless given, which the JSON line depends on.
 */
const entry = (change: Partial<ServerLogEntry>): ServerLogEntry => ({
  date: new Date(2026, 11, 31, 9, 5, 7),
  json: {},
  ...change,
});

beforeEach(() => {
  environmentHolder.select(productionConfig());
  // A new store per test starts without a login or a log, so a test that needs one writes it
  // before opening the route.
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  // Sending succeeds by default; the tests about refusals replace this value.
  sendResult = success({ httpCode: 200, message: 'success' });
});

afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

/**
 * Passes all four switches, with only the server log turned on.
 */
const serverLogOn = () =>
  FeatureToggles.set({
    enableServerLog: true,
    enableOCR: false,
    enableNewUI: false,
    disableSubmission: false,
  });

describe('settings screen', () => {
  it('shows only the language card while the server log is off', async () => {
    open('/settings');
    expect(await screen.findByTestId('App_Settings_Language_Card')).toHaveTextContent(
      'Ganti Bahasa Aplikasi',
    );
    // The language card was awaited first, so the page is already drawn and a null here means the
    // card is left out, not merely late.
    expect(screen.queryByTestId('App_Settings_SendErrorLog_Card')).toBeNull();
    expect(screen.getByTestId('App_Settings_HelpdeskPhone1_Txt')).toHaveTextContent('02150813900');
  });

  it('switches the language from its card', async () => {
    open('/settings');
    // Segment 1 is English. The label read afterwards is in English although the app opened in
    // Indonesian, so the page redraws without being reopened.
    await userEvent.click(await screen.findByTestId('App_Settings_Language_SegmentBtn_1'));
    expect(screen.getByTestId('App_Settings_Language_Card')).toHaveTextContent('Change Application Language');
  });

  it('sends the error log and confirms it', async () => {
    serverLogOn();
    open('/settings');
    await userEvent.click(await screen.findByTestId('App_Settings_SendErrorLog_Btn'));
    const dialog = await screen.findByTestId('brisk_ui_helper_Alert_Dialog');
    expect(dialog).toHaveTextContent('Informasi!');
    expect(dialog).toHaveTextContent('Log error berhasil terkirim');
    // The loading dialog opened by the tap has to be gone once the confirmation is there.
    expect(screen.queryByTestId('brisk_ui_helper_Spinner')).toBeNull();
  });

  it('shows the failure message of a refused send', async () => {
    serverLogOn();
    sendResult = failure(ApiErrorKind.reachedMaximumServerLogLimit);
    open('/settings');
    await userEvent.click(await screen.findByTestId('App_Settings_SendErrorLog_Btn'));
    const dialog = await screen.findByTestId('brisk_ui_helper_Alert_Dialog');
    expect(dialog).toHaveTextContent('Peringatan!');
    expect(dialog).toHaveTextContent('Proses pengiriman log melebihi batas');
  });

  it('opens the re-login dialog instead of the warning for an expired session', async () => {
    serverLogOn();
    sendResult = failure(ApiErrorKind.authenticationTokenExpire);
    // The re-login dialog shows the stored login identifier, so the record must exist before the
    // route opens; the last assertion looks for agent-7.
    await storage.write(
      StorageKeys.login,
      JSON.stringify({ uniqueId: 'u', loginId: 'agent-7', token: 't', userType: 'agentBP' }),
    );
    const { navigator } = open('/settings');
    await userEvent.click(await screen.findByTestId('App_Settings_SendErrorLog_Btn'));
    // This dialog is recognised by the navigator's top route and not by the alert's test id.
    // Waiting for it first gives the check for a missing warning its meaning, since the failure
    // has been handled by then.
    await waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(screen.queryByText('Peringatan!')).toBeNull();
    expect(screen.getByText(/agent-7/)).toBeInTheDocument();
  });
});

describe('server-log screen', () => {
  // The rows cover a complete entry, an empty code and path that leave just the error line, an
  // empty message that hides its code, JSON shown when both fields are absent, and an empty JSON
  // object that adds nothing.
  it.each([
    [
      entry({ httpCode: '400', message: 'QOR0216', urlPath: 'https://h/v2/qor/api/x' }),
      ['Path: /https://h/v2/qor/api/x', 'Code: 400, Error: QOR0216'],
    ],
    [entry({ httpCode: '', message: 'Empty Response', urlPath: '' }), ['Error: Empty Response']],
    [entry({ httpCode: '500', message: '' }), []],
    [entry({ json: { error: 'x', list: [1, 2] } }), ['JSON: {error: x, list: [1, 2]}']],
    [entry({ json: {} }), []],
  ])('entry lines %#', (value, lines) => {
    expect(serverLogEntryLines(value)).toEqual(lines);
  });

  // The same moment in both languages differs only in the month name; hours, minutes and seconds
  // are padded to two digits, so 9:05:07 reads 09:05:07.
  it.each([
    ['id', '31 Desember 2026, 09:05:07'],
    ['en', '31 December 2026, 09:05:07'],
  ])('dates in %s read %s', (lang, text) => {
    expect(formatServerLogDate(new Date(2026, 11, 31, 9, 5, 7), lang)).toBe(text);
  });

  it('lists the stored entries newest first under the notice', async () => {
    const older = entry({ date: new Date(2026, 11, 31, 8, 0, 0), message: 'older', httpCode: '500' });
    const newer = entry({ date: new Date(2026, 11, 31, 10, 0, 0), message: 'newer', httpCode: '400' });
    // Stored with the older entry first, so the expected order cannot simply be the stored one and
    // has to come from the screen's sort.
    await storage.write(StorageKeys.serverLogs, encodeServerLogs({ list: [older, newer] }));
    open('/server-logs');
    expect(await screen.findByTestId('App_ServerLogs_Notice')).toHaveTextContent(
      'Hanya digunakan untuk menangani masalah teknis',
    );
    expect(await screen.findByTestId('App_ServerLogs_Entry_0')).toHaveTextContent('Error: newer');
    // Searching within the second card ties the older entry to position 1, and the full line shows
    // that code and message are joined.
    expect(
      within(screen.getByTestId('App_ServerLogs_Entry_1')).getByText('Code: 500, Error: older'),
    ).toBeInTheDocument();
  });

  it('shows only the notice for a damaged store', async () => {
    // Text that cannot be parsed has to end as an empty list, because the controller has no state
    // for a failed load; the screen then keeps its notice and draws no card.
    await storage.write(StorageKeys.serverLogs, '{not json');
    open('/server-logs');
    expect(await screen.findByTestId('App_ServerLogs_Notice')).toBeInTheDocument();
    expect(screen.queryByTestId('App_ServerLogs_Entry_0')).toBeNull();
  });
});
