import { Agent, request } from 'undici';
import type { ResponseOverride } from '../../dev-backend/server/overrides';
import type { RecordedRequest, RequestFilter } from '../../dev-backend/server/record';
import { ensureDevCertificates } from '../../dev-backend/server/certs';
import { TEST_SECRET_HEADER } from '../../dev-backend/server/test_controls';
import type { Identity } from '../../dev-backend/server/tokens';
import type { VersionRecord } from '../../dev-backend/resources/versions';
import type { StoredRevision, StoredSubmission } from '../../dev-backend/resources/statements';
import type { StoredFaaSubmission } from '../../dev-backend/resources/faa_submission';

export type { Identity, RecordedRequest, RequestFilter, ResponseOverride, VersionRecord };

/** Set by playwright.config.ts for each run and handed to the back end it starts. */
export const TEST_SECRET_ENV = 'QOR_TEST_CONTROL_SECRET';

function secretFromEnv(): string {
  const secret = process.env[TEST_SECRET_ENV];
  if (!secret) {
    throw new Error(
      `${TEST_SECRET_ENV} is not set: run the journeys through playwright.config.ts, which makes it`,
    );
  }
  return secret;
}

/** Drives the development back end's test controls; trusts only its development CA. */
export class BackendControl {
  private readonly dispatcher: Agent;

  constructor(
    readonly baseUrl: string = process.env.QOR_BACKEND_URL ??
      `https://127.0.0.1:${process.env.QOR_BACKEND_PORT ?? 8443}`,
    private readonly secret: string = secretFromEnv(),
    caPem: string = ensureDevCertificates().caPem,
  ) {
    this.dispatcher = new Agent({ connect: { ca: caPem } });
  }

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await request(new URL(path, this.baseUrl), {
      method,
      dispatcher: this.dispatcher,
      headers: {
        [TEST_SECRET_HEADER]: this.secret,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.body.text();
    if (response.statusCode !== 200) {
      throw new Error(`${method} ${path} answered ${response.statusCode}: ${text.slice(0, 300)}`);
    }
    return JSON.parse(text) as T;
  }

  /** Merges values into the version record that "api/briskversions" answers. */
  setVersion(partial: VersionRecord): Promise<VersionRecord> {
    return this.call('POST', '/__test/version', partial);
  }

  /** Makes a method and path answer with the given status, content type and raw body. */
  async override(override: ResponseOverride): Promise<number> {
    const { id } = await this.call<{ id: number }>('POST', '/__test/overrides', override);
    return id;
  }

  async clearOverrides(): Promise<void> {
    await this.call('DELETE', '/__test/overrides');
  }

  /** The requests received under "/v2/qor/", oldest first. */
  requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(filter)) if (typeof value === 'string') query.set(name, value);
    const search = query.toString();
    return this.call('GET', `/__test/requests${search ? `?${search}` : ''}`);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__test/requests');
  }

  /** The bodies of the server-log uploads received. */
  serverLogUploads(): Promise<unknown[]> {
    return this.call('GET', '/__test/server-logs');
  }

  /** A token for a seeded agent (by agent code) or candidate (by user ID), as sign-in would issue. */
  mintToken(loginId: string): Promise<{ token: string; identity: Identity }> {
    return this.call('POST', '/__test/tokens', { loginId });
  }

  /** Lets every token issued so far expire at once. */
  async expireTokens(): Promise<number> {
    const { expired } = await this.call<{ expired: number }>('POST', '/__test/tokens/expire', {});
    return expired;
  }

  /** The lifetime of tokens issued from now on, until the next reset. */
  async setTokenLifetime(seconds: number): Promise<void> {
    await this.call('POST', '/__test/tokens/ttl', { seconds });
  }

  /** Replaces a user's notifications: a given list, or `count` information notifications. */
  setNotifications(body: {
    userId: string;
    count?: number;
    notifications?: unknown[];
  }): Promise<{ count: number }> {
    return this.call('POST', '/__test/notifications', body);
  }

  /** Merges counters (texts) into a seeded agent's dashboard counters. */
  setTaskCounts(body: { agentCode: string } & Record<string, string>): Promise<Record<string, string>> {
    return this.call('POST', '/__test/task-counts', body);
  }

  /** The statements the back end holds: candidates' submissions and agents' renewed signatures. */
  statements(): Promise<{ submissions: StoredSubmission[]; revisions: StoredRevision[] }> {
    return this.call('GET', '/__test/statements');
  }

  /** Adds `count` generated candidates to a seeded BP agent's own list (BP002001 unless given). */
  seedBulkList(body: { count: number; agentCode?: string }): Promise<{ count: number }> {
    return this.call('POST', '/__test/candidate-lists/bulk', body);
  }

  /** The application forms completed or revised, oldest first, with their bodies as sent. */
  faaSubmissions(): Promise<StoredFaaSubmission[]> {
    return this.call('GET', '/__test/faa-submissions');
  }

  /** Refuses the n-th document upload from now (1 for the next one), once. */
  async failUploadAt(n: number): Promise<void> {
    await this.call('POST', '/__test/faa-submissions/fail-upload', { n });
  }

  /** Back to the seed: default version record, no overrides, requests, uploads or tokens. */
  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  async close(): Promise<void> {
    await this.dispatcher.close();
  }
}

let shared: BackendControl | undefined;

/** Points `backend()` at the worker's own back end; returns its control. */
export function useWorkerBackend(url: string): BackendControl {
  shared = new BackendControl(url);
  return shared;
}

/** The worker's control of its back end (or of the one at QOR_BACKEND_URL outside the fixtures). */
export function backend(): BackendControl {
  shared ??= new BackendControl();
  return shared;
}
