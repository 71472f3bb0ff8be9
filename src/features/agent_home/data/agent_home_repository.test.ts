// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureDevCertificates } from '../../../../dev-backend/server/certs';
import { createDevBackend, type DevBackend } from '../../../../dev-backend/server';
import { agentIdentity } from '../../../../dev-backend/access';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { devConfig, environmentHolder } from '@core/network/environment';
import { NetworkClient } from '@core/network/network_client';
import { setByteTransport } from '@core/network/pinned_http_client';
import { setTrustRoot } from '@core/network/trust_root';
import { undiciTransport } from '@core/network/undici_transport';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { AgentHomeRemoteDataSource } from './agent_home_remote_data_source';
import { AgentHomeRepository } from './agent_home_repository';

let backend: DevBackend;
let storage: MemorySecureStorage;
const repository = () => new AgentHomeRepository(new AgentHomeRemoteDataSource(new NetworkClient()));

beforeAll(async () => {
  const certificates = ensureDevCertificates();
  backend = createDevBackend({ certificates });
  const url = await backend.start(0);
  environmentHolder.select({ ...devConfig(), apiHost: new URL(url).host });
  setByteTransport(undiciTransport);
  setTrustRoot(new TextEncoder().encode(certificates.caPem));
});

afterAll(async () => {
  await backend.close();
  environmentHolder.clear();
});

beforeEach(() => {
  backend.state.reset();
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
});

function signedInAs(loginId: string): string {
  const agent = backend.state.resources.agents.get('BP000001')!;
  const token = backend.state.tokens.issue(agentIdentity(agent));
  storage.values.set(StorageKeys.login, JSON.stringify({ loginId, token, userType: 'agentBE' }));
  return token;
}

describe('AgentHomeRepository.getAgentData', () => {
  it("gets the stored agent's data with the stored token, and reads the profile", async () => {
    const token = signedInAs('BP000001');
    const result = await repository().getAgentData();
    expect(result.right).toMatchObject({ p_AGENT_CODE: 'BP000001', p_AGENT_POSITION: 'BP', p_CHANNEL_ID: 1 });
    const [recorded] = backend.state.recorded();
    expect(recorded).toMatchObject({ method: 'GET', path: '/v2/qor/qorlumoproc/agentInquiryAuth/BP000001' });
    expect(recorded!.headers.authorization).toBe(token);
  });

  it('puts the login identifier into the path encoded, so that it stays one segment', async () => {
    signedInAs('BP000001/../x?y#z');
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(backend.state.recorded()[0]!.path).toBe(
      '/v2/qor/qorlumoproc/agentInquiryAuth/BP000001%2F..%2Fx%3Fy%23z',
    );
  });

  it('an expired session is the expired-session kind', async () => {
    storage.values.set(StorageKeys.login, JSON.stringify({ loginId: 'BP000001', token: 'gone' }));
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.authenticationTokenExpire);
  });

  it('a profile value of the wrong type fails the answer', async () => {
    signedInAs('BP000001');
    backend.state.addOverride({
      path: 'qorlumoproc/agentInquiryAuth/BP000001',
      body: '{"httpCode":200,"message":"success","data":{"p_CHANNEL_ID":"1"}}',
    });
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.unknownNetworkError);
  });
});
