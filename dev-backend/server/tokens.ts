import { randomBytes } from 'node:crypto';

export type UserType = 'agentBP' | 'agentBE' | 'candidate' | 'adt';

/** Who a token stands for; sign-in issues tokens, every authorised route resolves them. */
export interface Identity {
  readonly userType: UserType;
  /** The sign-in user name: an agent's agent code, a candidate's user ID. */
  readonly loginId: string;
  /** An agent's user name as sign-in answers it; a candidate's numeric id in decimal. */
  readonly uniqueId: string;
}

/** How long an issued token is good for unless configured: 30 minutes. */
export const DEFAULT_TOKEN_TTL_MS = 30 * 60 * 1000;

interface Session {
  readonly identity: Identity;
  readonly expiresAt: number;
}

/** Opaque bearer tokens, held in memory; each expires a configurable time after it was issued. */
export class TokenStore {
  private readonly tokens = new Map<string, Session>();
  private lifetime: number;

  constructor(
    private readonly defaultTtlMs: number = DEFAULT_TOKEN_TTL_MS,
    private readonly now: () => number = Date.now,
  ) {
    this.lifetime = defaultTtlMs;
  }

  /** The lifetime of tokens issued from now on. */
  get ttlMs(): number {
    return this.lifetime;
  }

  set ttlMs(ms: number) {
    if (!Number.isInteger(ms) || ms < 1) throw new RangeError('a token lifetime is a positive number of ms');
    this.lifetime = ms;
  }

  issue(identity: Identity): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { identity, expiresAt: this.now() + this.lifetime });
    return token;
  }

  /** The identity of a token that was issued and has not expired. */
  resolve(token: string | undefined): Identity | undefined {
    if (token === undefined) return undefined;
    const session = this.tokens.get(token);
    if (session === undefined) return undefined;
    if (this.now() >= session.expiresAt) {
      this.tokens.delete(token);
      return undefined;
    }
    return session.identity;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Lets every issued token expire at once. */
  expireAll(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }

  /** Forgets every token and returns to the configured lifetime. */
  clear(): void {
    this.tokens.clear();
    this.lifetime = this.defaultTtlMs;
  }
}
