/*
 * Signs agents in against salted password hashes and serves what an agent may do next: read its
 * own profile, ask for a password reset and change its password. One AuthState, built from the
 * seed, holds the accounts and reset requests that the handlers read and change in place. Input
 * passes through text() and decrypted(), which end a bad request by throwing a Refusal, so the
 * code after them works with plain strings. The controls at the end issue and expire tokens for
 * tests, and the candidate resource reuses the codes, the failure limit and the two input helpers.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { endpoints } from '../../src/core/network/endpoints';
import { agentIdentity, candidateIdentity, requireAgentSelf } from '../access';
import { ensureCredentialKey, decryptCredential, type CredentialKey } from '../server/credential_key';
import { badRequest, forbidden, ok, Refusal, refused, type RouteAnswer } from '../server/envelope';
import { isObject } from '../server/json';
import { ControlError, type Resource } from '../server/route';
import type { Identity } from '../server/tokens';
import type { SeedAgent } from '../seed/agents';
import type { Resources, Seed } from './types';
import { agentLoginLimits, agentResetPasswordLimits, agentUpdatePasswordLimits } from './field_limits';

/** Refusal codes of the agent sign-in. */
export const AuthCodes = {
  incorrectPassword: 'QOR0198',
  unknownUser: 'QOR0199',
  locked: 'QOR0200',
  invalidOldPassword: 'QOR0216',
} as const;

/** Wrong passwords in a row after which an agent's account is locked until the back end is reset. */
export const LOCK_AFTER_FAILURES = 5;

/** The app's password rule for a new agent password, checked here too. */
const NEW_PASSWORD_RULE = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9_]).{10,25}$/;

/**
 * The handlers change this record in place, so whoever holds it sees the current count, lock and
 * password.
 */
interface Account {
  /**
   * Belongs to the hash beside it; replacing one without the other would make every password fail.
   */
  salt: Buffer;
  /**
   * A SHA-256 digest, so its length is always 32 bytes, which the comparison in passwordMatches
   * depends on.
   */
  hash: Buffer;
  /**
   * Counts wrong passwords in a row: a successful sign-in sets it back to 0. It is also sent to
   * the app as faultLogin.
   */
  failures: number;
  /**
   * Set once the failures reach the limit. The handlers here do not clear it; a newly built
   * AuthState starts with it off.
   */
  locked: boolean;
  isFirstTimeLogin: boolean;
}

/**
 * Storing and checking both go through here, because the salt must come before the password in the
 * same order and encoding for the digests to agree.
 */
const hashOf = (salt: Buffer, password: string) =>
  createHash('sha256').update(salt).update(password, 'utf8').digest();

/** The agents' accounts: passwords (salted hashes, never kept in clear), failures, first sign-in. */
export class AuthState {
  /**
   * Keyed by agent code, which is also the sign-in user name.
   */
  private readonly accounts = new Map<string, Account>();
  /** Agent codes of the password-reset requests received, oldest first. */
  readonly resetRequests: string[] = [];

  constructor(agents: readonly SeedAgent[]) {
    for (const agent of agents) {
      // A salt for each agent makes the hashes differ even where agents share a password.
      const salt = randomBytes(16);
      this.accounts.set(agent.agentCode, {
        salt,
        hash: hashOf(salt, agent.password),
        failures: 0,
        locked: false,
        isFirstTimeLogin: agent.isFirstTimeLogin,
      });
    }
  }

  /**
   * Gives the stored record itself, not a copy, so the sign-in handler can count failures on it.
   */
  account(agentCode: string): Account | undefined {
    return this.accounts.get(agentCode);
  }

  /**
   * Hashes the given password with the account's salt and compares in constant time.
   * timingSafeEqual throws on unequal lengths, which cannot happen with two SHA-256 digests.
   */
  passwordMatches(account: Account, password: string): boolean {
    return timingSafeEqual(account.hash, hashOf(account.salt, password));
  }

  /**
   * The new salt has to be in place before the hash is computed from it. The failure count, the
   * lock and the first-time flag are left to the caller.
   */
  setPassword(account: Account, password: string): void {
    account.salt = randomBytes(16);
    account.hash = hashOf(account.salt, password);
  }
}

/**
 * Kept at module level, outside AuthState, so building a new state does not change the key that
 * clients encrypt with.
 */
let key: CredentialKey | undefined;

/** The development credential key, created with the certificates on the back end's first start. */
export function credentialKey(): CredentialKey {
  key ??= ensureCredentialKey();
  return key;
}

/**
 * Returns the field exactly as sent, untrimmed. A missing field or one of another type ends the
 * request with 400, while an empty string passes.
 */
export function text(body: unknown, name: string): string {
  if (!isObject(body) || typeof body[name] !== 'string') throw new Refusal(badRequest(`${name} is required`));
  return body[name];
}

/**
 * Checks the field's presence first, then decrypts it, so a missing value and an unencrypted one
 * get different messages. The comparison is with undefined because an empty string would also be
 * falsy.
 */
export function decrypted(body: unknown, name: string): string {
  const value = decryptCredential(credentialKey(), text(body, name));
  if (value === undefined) throw new Refusal(badRequest(`${name} is not an encrypted value`));
  return value;
}

/**
 * Only builds the refusal. Callers write the throw themselves, which lets TypeScript narrow the
 * checked values afterwards.
 */
const refusal = (code: string): Refusal => new Refusal(refused(401, code));

/** The "data" of a sign-in answer: the keys of the contract, the flags from the agent's account. */
function loginData(agent: SeedAgent, account: Account): Record<string, unknown> {
  // The sign-in handler clears the failures before it calls this, so faultLogin is 0 in a
  // successful answer.
  return {
    username: agent.agentCode,
    isFirstTimeLogin: account.isFirstTimeLogin,
    appointmentDate: agent.joinDate,
    isQor: 'Y',
    modifiersName: 'system',
    name: agent.name,
    acceptAgreement: 'Y',
    faultLogin: account.failures,
    employeeNumber: agent.agentCode,
    createTimestamp: `${agent.joinDate} 08:00:00`,
    lastLoginDate: new Date().toISOString(),
    isHold: 'N',
    autoGroupsAdded: 'N',
    shadowFlag: 'N',
    creatorName: 'system',
    shadowExpire: '',
    group: [agent.role === 'agentBP' ? 'BP' : 'BE'],
    isNeedUpdateAASISignatureDate: agent.isNeedUpdateAASISignatureDate,
    isNeedUpdateAAJISignatureDate: agent.isNeedUpdateAAJISignatureDate,
  };
}

/** The agent-data answer: the profile keys of the contract, filled from the seed. */
export function agentProfile(agent: SeedAgent, agents: (code: string) => SeedAgent | undefined) {
  // An empty supervisor code skips the lookup. Without a match the name and position become empty
  // strings, so the keys are still present in the answer.
  const supervisor = agent.supervisorCode ? agents(agent.supervisorCode) : undefined;
  const recruiter = agent.recruiterCode ? agents(agent.recruiterCode) : undefined;
  return {
    p_SEX: agent.sex,
    p_MARITAL_STATUS: 'K',
    p_AGENT_RETIDENTIAL_ADDRESS: agent.officeAddress,
    p_AGENT_EMAIL: agent.email,
    p_AGENT_NAME: agent.name,
    p_AGENT_DOB: agent.dob,
    p_JOINT_DATE: agent.joinDate,
    p_AGENT_CITY: agent.city,
    p_AGENT_KTPID: agent.ktpId,
    p_AGENT_RELIGION: 'ISLAM',
    p_OFFICE_ADDRESS: agent.officeAddress,
    p_OFFICE_CITY: agent.officeCity,
    p_OFFICE_PHONE: '0215081390',
    p_RECRUITER_CODE: agent.recruiterCode,
    p_RECRUITER_NAME: recruiter?.name ?? '',
    p_REGION_HEAD: '',
    p_CHANNEL_NAME: 'Agency',
    p_LOCATION_CODE: agent.officeCode,
    p_LOCATION_NAME: agent.officeCity,
    p_REGION_CODE: 'R01',
    p_HANDPHONE_NUMBER: agent.handphoneNumber,
    p_AGENT_PLACEOF_BIRTH: agent.placeOfBirth,
    p_AGENT_CODE: agent.agentCode,
    p_AGENT_STATUS: agent.agentStatus,
    p_RBD_CODE: '',
    p_RBD_NAME: '',
    p_RBD_EMAIL: '',
    p_SUPERVISOR_NAME: supervisor?.name ?? '',
    p_SUPERVISOR_POSITION: supervisor ? 'BP' : '',
    p_AREA_NAME: agent.officeCity,
    p_CHANNEL_CODE: 'AGY',
    p_ORG_UNIT3: agent.officeCode,
    p_ORGANIZATION_NAME: `Agency ${agent.officeCity}`,
    p_CHANNEL_ID: 1,
    p_AGENT_POSITION: agent.role === 'agentBP' ? 'BP' : 'BE',
    p_PART_ID: 1,
    p_RECRUITER_MAIL: recruiter?.email ?? '',
    p_SUPERVISOR_CODE: agent.supervisorCode,
    p_REGION_NAME: 'Region 1',
  };
}

/** The identity of a seeded user by sign-in user name: an agent code or a candidate's user ID. */
export function seededIdentity(resources: Resources, loginId: string): Identity | undefined {
  // Agents are tried first, so an identifier known on both sides would give the agent's identity.
  const agent = resources.agents.get(loginId);
  if (agent) return agentIdentity(agent);
  const candidate = resources.candidates.getByUserId(loginId);
  return candidate ? candidateIdentity(candidate) : undefined;
}

/**
 * Agent sessions: sign-in with the encrypted password (the token in the "authorization" header),
 * the agent's own data, password reset requests and the change of password. Tokens expire after
 * the store's lifetime; test controls shorten it or let every token expire at once.
 */
export const auth: Resource<Resources, AuthState, Seed> = {
  // Counters, locks, changed passwords and reset requests all live in this object, so a new one
  // returns them to the seeded start.
  createState: (seed) => new AuthState(seed.agents),
  routes: [
    {
      method: 'POST',
      path: endpoints.agentLogin,
      auth: 'none',
      textLimits: agentLoginLimits,
      // The order decides the answer: malformed input gives 400 before any lookup, then come the
      // unknown user, the lock and last the password.
      handle: ({ resources, tokens, body }): RouteAnswer => {
        const username = text(body, 'username');
        const password = decrypted(body, 'password');
        const agent = resources.agents.get(username);
        const account = resources.auth.account(username);
        if (!agent || !account) throw refusal(AuthCodes.unknownUser);
        // Checked before the password, so a locked account refuses the right one too and its
        // failure count stops growing.
        if (account.locked) throw refusal(AuthCodes.locked);
        if (!resources.auth.passwordMatches(account, password)) {
          account.failures += 1;
          // With four failures stored, the next wrong password makes five and sets the lock, but
          // this request is still answered as an incorrect password.
          if (account.failures >= LOCK_AFTER_FAILURES) account.locked = true;
          throw refusal(AuthCodes.incorrectPassword);
        }
        // Must come before loginData reads the count for the answer.
        account.failures = 0;
        const token = tokens.issue(agentIdentity(agent));
        return { ...ok(loginData(agent, account)), headers: { authorization: token } };
      },
    },
    {
      method: 'GET',
      path: `${endpoints.agentData}/:loginId`,
      auth: 'token',
      // The identity is compared with the requested identifier before the lookup, so a foreign
      // identifier is refused whether or not such an agent exists.
      handle: ({ resources, identity, params }) => {
        requireAgentSelf(identity, params.loginId ?? '');
        const agent = resources.agents.get(params.loginId ?? '');
        if (!agent) throw new Refusal(forbidden('Access denied: an agent reaches only its own records'));
        return ok(agentProfile(agent, (code) => resources.agents.get(code)));
      },
    },
    {
      method: 'POST',
      path: endpoints.agentResetPassword,
      auth: 'none',
      textLimits: agentResetPasswordLimits,
      handle: ({ resources, body }) => {
        const agentCode = text(body, 'agentCode');
        // Checked before recording, so a refused request leaves no entry. Repeated requests for a
        // known agent are each added.
        if (!resources.agents.get(agentCode)) throw refusal(AuthCodes.unknownUser);
        resources.auth.resetRequests.push(agentCode);
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.agentUpdatePassword,
      auth: 'token',
      textLimits: agentUpdatePasswordLimits,
      // The user name must be the token's own before any password is decrypted or compared, so
      // another agent's name gives 403 even with correct passwords.
      handle: ({ resources, identity, body }) => {
        const username = text(body, 'username');
        requireAgentSelf(identity, username);
        const account = resources.auth.account(username);
        if (!account) throw new Refusal(forbidden('Access denied: an agent reaches only its own records'));
        const oldPassword = decrypted(body, 'oldPassword');
        const newPassword = decrypted(body, 'newPassword');
        if (!resources.auth.passwordMatches(account, oldPassword))
          throw refusal(AuthCodes.invalidOldPassword);
        // Runs after the old password is confirmed, so a request wrong in both gets QOR0216.
        // Nothing has been changed up to this point.
        if (!NEW_PASSWORD_RULE.test(newPassword))
          throw new Refusal(badRequest('newPassword breaks the rule'));
        resources.auth.setPassword(account, newPassword);
        account.isFirstTimeLogin = false;
        return ok(null);
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: 'tokens',
      // Issues a token from the identifier alone, with no password, for a seeded agent or
      // candidate. An unknown identifier gives 404.
      handle: ({ resources, tokens, body }) => {
        if (typeof body.loginId !== 'string') throw new ControlError('loginId (a seeded user) is required');
        const identity = seededIdentity(resources, body.loginId);
        if (!identity) throw new ControlError(`no seeded agent or candidate "${body.loginId}"`, 404);
        return { token: tokens.issue(identity), identity };
      },
    },
    {
      method: 'POST',
      path: 'tokens/expire',
      handle: ({ tokens }) => ({ expired: tokens.expireAll() }),
    },
    {
      method: 'POST',
      path: 'tokens/ttl',
      handle: ({ tokens, body }) => {
        const seconds = body.seconds;
        // Whole seconds from 1 to 86,400 (one day) pass; 0, 1.5 and the text "60" are refused.
        if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > 86_400) {
          throw new ControlError('seconds (1 to 86400) is required');
        }
        // The store counts in milliseconds, so 60 seconds become 60,000.
        tokens.ttlMs = seconds * 1000;
        return { ttlSeconds: seconds };
      },
    },
    {
      method: 'GET',
      path: 'auth/reset-requests',
      handle: ({ resources }) => resources.auth.resetRequests,
    },
  ],
};
