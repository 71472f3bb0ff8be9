// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDevBackend } from '../../../test/dev_backend';
import { agentIdentity } from '../../../../dev-backend/access';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { AgentHomeRemoteDataSource } from './agent_home_remote_data_source';
import { AgentHomeRepository } from './agent_home_repository';

/**
 * Both the signed-in storage and the back end's recorded requests live on this one object, which
 * signedInAs fills and the assertions read.
 */
const dev = withDevBackend();
/**
 * Wires the real data source and network client together, so a test checks the request that
 * reaches the back end rather than a stub's arguments.
 */
const repository = () => new AgentHomeRepository(new AgentHomeRemoteDataSource(new NetworkClient()));

/**
 * The token is issued for agent BP000001 whatever loginId is given, so a test can store an odd
 * login id beside a token the back end issued. It must run before the repository call, which reads
 * the stored login.
 */
function signedInAs(loginId: string): string {
  const agent = dev.backend.state.resources.agents.get('BP000001')!;
  const token = dev.backend.state.tokens.issue(agentIdentity(agent));
  dev.storage.values.set(StorageKeys.login, JSON.stringify({ loginId, token, userType: 'agentBE' }));
  return token;
}

describe('AgentHomeRepository.getAgentData', () => {
  it("gets the stored agent's data with the stored token, and reads the profile", async () => {
    const token = signedInAs('BP000001');
    const result = await repository().getAgentData();
    // The stored user type is "agentBE" but the expected position is "BP": the profile comes from
    // the answer, not from the stored login.
    expect(result.right).toMatchObject({ p_AGENT_CODE: 'BP000001', p_AGENT_POSITION: 'BP', p_CHANNEL_ID: 1 });
    const [recorded] = dev.backend.state.recorded();
    expect(recorded).toMatchObject({ method: 'GET', path: '/v2/qor/qorlumoproc/agentInquiryAuth/BP000001' });
    // The header is the bare token, with no scheme word before it.
    expect(recorded!.headers.authorization).toBe(token);
  });

  it('puts the login identifier into the path encoded, so that it stays one segment', async () => {
    // Left raw, "/" would split the segment, "?" would start a query and "#" a fragment. Encoded
    // they become %2F, %3F and %23, while the dots stay.
    signedInAs('BP000001/../x?y#z');
    // The lookup fails for this id, but the request is still recorded, so its path can be checked
    // next.
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.unknownNetworkError);
    expect(dev.backend.state.recorded()[0]!.path).toBe(
      '/v2/qor/qorlumoproc/agentInquiryAuth/BP000001%2F..%2Fx%3Fy%23z',
    );
  });

  it('an expired session is the expired-session kind', async () => {
    dev.storage.values.set(StorageKeys.login, JSON.stringify({ loginId: 'BP000001', token: 'gone' }));
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.authenticationTokenExpire);
  });

  it('a profile value of the wrong type fails the answer', async () => {
    signedInAs('BP000001');
    // The envelope reports success, so the failure has to come from "p_CHANNEL_ID" being the text
    // "1" instead of the number 1.
    dev.backend.state.addOverride({
      path: 'qorlumoproc/agentInquiryAuth/BP000001',
      body: '{"httpCode":200,"message":"success","data":{"p_CHANNEL_ID":"1"}}',
    });
    expect((await repository().getAgentData()).left).toBe(ApiErrorKind.unknownNetworkError);
  });
});
