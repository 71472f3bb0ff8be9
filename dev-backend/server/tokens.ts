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

/** Opaque bearer tokens, held in memory. */
export class TokenStore {
  private readonly tokens = new Map<string, Identity>();

  issue(identity: Identity): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, identity);
    return token;
  }

  resolve(token: string | undefined): Identity | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}
