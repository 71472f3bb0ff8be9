import { OverrideStore, type ResponseOverride, type StoredOverride } from './overrides';
import { DEFAULT_RECORD_LIMITS, RequestRecord, type RecordLimits, type RequestFilter } from './record';
import type { Resource } from './route';
import { TokenStore } from './tokens';

/** Every resource of a back end, by the name its state goes under. */
export type ResourceRegistry<Resources, Seed> = {
  readonly [Name in keyof Resources]: Resource<Resources, Resources[Name], Seed>;
};

/** The back end's whole memory: the resources' states, tokens, overrides and the request record. */
export class BackendState<Resources, Seed> {
  readonly tokens: TokenStore;
  readonly overrides = new OverrideStore();
  readonly requests: RequestRecord;
  private current: Resources;

  constructor(
    private readonly registry: ResourceRegistry<Resources, Seed>,
    readonly seed: Seed,
    limits: RecordLimits = DEFAULT_RECORD_LIMITS,
    tokenTtlMs?: number,
  ) {
    this.tokens = new TokenStore(tokenTtlMs);
    this.requests = new RequestRecord(limits);
    this.current = this.freshResources();
  }

  get resources(): Resources {
    return this.current;
  }

  /** Validates and stores an override; throws `OverrideError` for one it could not answer with. */
  addOverride(override: ResponseOverride): StoredOverride {
    return this.overrides.add(override);
  }

  clearOverrides(): void {
    this.overrides.clear();
  }

  recorded(filter: RequestFilter = {}) {
    return this.requests.list(filter);
  }

  clearRequests(): void {
    this.requests.clear();
  }

  /** Back to the seed: fresh resource states, no tokens (and their configured lifetime), overrides or recorded requests. */
  reset(): void {
    this.current = this.freshResources();
    this.tokens.clear();
    this.overrides.clear();
    this.requests.clear();
  }

  private freshResources(): Resources {
    const states: Partial<Resources> = {};
    for (const name of Object.keys(this.registry) as Array<keyof Resources>) {
      states[name] = this.registry[name].createState(this.seed);
    }
    return states as Resources;
  }
}
