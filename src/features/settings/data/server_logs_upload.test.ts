/*
 * Checks the way from store entries to the JSON body in a single pass.
 */
import { describe, expect, it } from 'vitest';
import { serverLogsUploadToJson } from './server_logs_upload';
import { serverLogsUploadFromStore } from './server_logs_upload_builder';

describe('serverLogsUploadFromStore', () => {
  // The empty httpCode stays empty because only null or undefined is replaced, while the missing
  // urlPath beside it becomes "-". Milliseconds are cut, not rounded: 21:05:09.999 is sent as
  // 21:05:09.
  it('formats dates, puts "-" only for absent fields and renders the body as plain map text', () => {
    const upload = serverLogsUploadFromStore('agent01', {
      list: [
        {
          date: new Date(2025, 2, 4, 21, 5, 9, 999),
          httpCode: '400',
          message: 'QOR0216',
          urlPath: 'https://h/v2/qor/api/user/password/update',
          json: { httpCode: 400, message: 'QOR0216', data: { list: [1, 'a', null], ok: false } },
        },
        { date: new Date(2025, 2, 4, 0, 0, 0), httpCode: '', message: 'Empty Response', json: {} },
        { date: new Date(2025, 2, 4, 1, 2, 3), json: { error: 'E' } },
      ],
    });

    // Both sides are compared as JSON text, so the order of the fields counts as well as their
    // values, and a field left undefined would show up as missing.
    expect(JSON.stringify(serverLogsUploadToJson(upload))).toBe(
      JSON.stringify({
        loginId: 'agent01',
        serverLogs: [
          {
            date: '2025-03-04 21:05:09',
            httpCode: '400',
            message: 'QOR0216',
            urlPath: 'https://h/v2/qor/api/user/password/update',
            json: '{httpCode: 400, message: QOR0216, data: {list: [1, a, null], ok: false}}',
          },
          { date: '2025-03-04 00:00:00', httpCode: '', message: 'Empty Response', urlPath: '-', json: '{}' },
          { date: '2025-03-04 01:02:03', httpCode: '-', message: '-', urlPath: '-', json: '{error: E}' },
        ],
      }),
    );
  });
});
