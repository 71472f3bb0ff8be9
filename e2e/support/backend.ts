import { Agent, request } from 'undici';
import { ensureDevCertificates } from '../../dev-backend/certs';
import type {
  RecordedRequest,
  RequestFilter,
  ResponseOverride,
  VersionRecord,
} from '../../dev-backend/state';

export type { RecordedRequest, RequestFilter, ResponseOverride, VersionRecord };

/** Drives the development back end's test controls; trusts only its development CA. */
export class BackendControl {
  private readonly dispatcher: Agent;

  constructor(
    readonly baseUrl: string = process.env.QOR_BACKEND_URL ?? 'https://127.0.0.1:8443',
    caPem: string = ensureDevCertificates().caPem,
  ) {
    this.dispatcher = new Agent({ connect: { ca: caPem } });
  }

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await request(new URL(path, this.baseUrl), {
      method,
      dispatcher: this.dispatcher,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.body.text();
    if (response.statusCode !== 200) throw new Error(`${method} ${path} answered ${response.statusCode}`);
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

  /** A token for an identity, until sign-in issues them. */
  async issueToken(identity: { userType: string; loginId: string; uniqueId?: string }): Promise<string> {
    const { token } = await this.call<{ token: string }>('POST', '/__test/tokens', identity);
    return token;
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

/** The process-wide control of the back end at QOR_BACKEND_URL. */
export function backend(): BackendControl {
  shared ??= new BackendControl();
  return shared;
}
