// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { withDevBackend } from '../../../test/dev_backend';
import { FeatureToggles } from '@core/common/feature_toggles';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { readServerLogs, type ServerLogStore } from '@core/storage/server_log_store';
import { ServerLogsRemoteDataSource } from './server_logs_remote_data_source';
import { ServerLogsRepository } from './server_logs_repository';

/**
 * Gives the tests the storage map the code reads from and a backend state that records requests
 * and can override an answer.
 */
const dev = withDevBackend();
const token = 'eyJhbGciOi.JIUzI1NiJ9.sig';

/**
 * The month index counts from zero, so 2 is March and this entry is expected in the request as
 * 2025-03-04 09:08:07.
 */
const store: ServerLogStore = {
  list: [
    {
      date: new Date(2025, 2, 4, 9, 8, 7),
      httpCode: '500',
      message: 'E',
      urlPath: 'https://h/x',
      json: { error: 'E' },
    },
  ],
};

/**
 * Uses the real data source and client, so each test covers the path from the stored entry to the
 * recorded request.
 */
const repository = () => new ServerLogsRepository(new ServerLogsRemoteDataSource(new NetworkClient()));

afterAll(() => FeatureToggles.reset());

beforeEach(() => {
  dev.storage.values.set(
    StorageKeys.login,
    JSON.stringify({ uniqueId: 'U', loginId: 'agent01', token, userType: 'agentBP' }),
  );
});

describe('ServerLogsRepository.buildServerLogUpload', () => {
  it('posts the upload with the stored token exactly as "Authorization" and succeeds', async () => {
    const result = await repository().buildServerLogUpload('agent01', store);

    expect(result.right).toEqual({ httpCode: 200, message: 'success' });
    const requests = dev.backend.state.recorded();
    expect(requests).toHaveLength(1);
    // The entry's json arrives as one text, {error: E}, with no quotes around key or value, and
    // not as a nested object.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/v2/qor/api/errorlogs/fe',
      query: {},
      body: {
        loginId: 'agent01',
        serverLogs: [
          {
            date: '2025-03-04 09:08:07',
            httpCode: '500',
            message: 'E',
            urlPath: 'https://h/x',
            json: '{error: E}',
          },
        ],
      },
    });
    // The header equals the bare token, with no scheme word in front of it.
    expect(requests[0]!.headers).toMatchObject({
      authorization: token,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  it('sends an empty token when no record is stored', async () => {
    dev.storage.values.delete(StorageKeys.login);
    // A missing login record does not stop the request: it goes out with an empty authorization
    // header.
    await repository().buildServerLogUpload('', store);
    expect(dev.backend.state.recorded()[0]!.headers.authorization).toBe('');
  });

  it('fails with the mapped kind beyond the limit, and the refusal is itself logged', async () => {
    // The last assertion reads the stored log, so the server log is switched on before the refused
    // call.
    FeatureToggles.set({
      enableServerLog: true,
      enableOCR: false,
      enableNewUI: false,
      disableSubmission: false,
    });
    // Status 400 with the message QOR0221 is the answer that comes back as
    // reachedMaximumServerLogLimit.
    dev.backend.state.addOverride({
      path: 'api/errorlogs/fe',
      status: 400,
      body: '{"httpCode":400,"message":"QOR0221"}',
    });

    const result = await repository().buildServerLogUpload('agent01', store);

    expect(result.left).toBe(ApiErrorKind.reachedMaximumServerLogLimit);
    expect(result.right).toBeUndefined();
    // Only the refusal is found here. The entry with message E was passed as an argument and never
    // written to storage.
    expect((await readServerLogs()).list.map((entry) => entry.message)).toEqual(['QOR0221']);
  });

  it('fails with a format error kind when the answer is not an envelope', async () => {
    // The message is the number 7 where text is expected. The resulting error is caught in the
    // repository and returned on the left, so the promise still resolves.
    dev.backend.state.addOverride({ path: 'api/errorlogs/fe', body: '{"httpCode":200,"message":7}' });
    expect((await repository().buildServerLogUpload('agent01', store)).left).toBe(
      ApiErrorKind.unknownNetworkError,
    );
  });
});
