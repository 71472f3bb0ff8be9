/*
 * Selects an environment with a given API host, builds a URL from an endpoint path and optional
 * query, and compares its full text. The selected environment is shared module state, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildApiUrl } from './api_url';
import { devConfig, endpoints, environmentHolder } from './environment';

afterEach(() => environmentHolder.clear());

describe('buildApiUrl', () => {
  // In the last row "a&b=c" becomes a%26b%3Dc, so it cannot split into further parameters, and the
  // undefined skip is left out. An empty query object adds no question mark.
  it.each([
    [
      'host and port',
      '127.0.0.1:8443',
      endpoints.agentData,
      undefined,
      'https://127.0.0.1:8443/v2/qor/qorlumoproc/agentInquiryAuth',
    ],
    [
      'user information',
      'svc:pw@api.example.co.id',
      endpoints.briskVersions,
      {},
      'https://svc:pw@api.example.co.id/v2/qor/api/briskversions',
    ],
    [
      'a bracketed IPv6 host',
      '[::1]:8443',
      endpoints.families,
      undefined,
      'https://[::1]:8443/v2/qor/api/restcandidate/families',
    ],
    [
      'query values encoded',
      'h',
      endpoints.candidateList,
      { status: 'a&b=c', page: 2, skip: undefined },
      'https://h/v2/qor/api/restcandidate/getCandidateListV2?status=a%26b%3Dc&page=2',
    ],
  ])('%s', (_name, apiHost, path, query, expected) => {
    environmentHolder.select({ ...devConfig(), apiHost });
    expect(buildApiUrl(path, query).toString()).toBe(expected);
  });
});
