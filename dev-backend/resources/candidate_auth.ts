/*
 * Signs candidates in by password or by unique code, and handles their password update, reset
 * requests and change of e-mail. A candidate is split over two places: the record in
 * resources.candidates and the account with its secrets in CandidateAuthState, and
 * seededCandidate() makes sure both exist. Both sign-ins end in a token for the same candidate
 * identity, but one returns it in a header and the other in the data. Input checks, shared codes
 * and the failure limit come from the agent resource, so a change there affects candidates as
 * well.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { endpoints } from '../../src/core/network/endpoints';
import { candidateIdentity, requireSignedIn } from '../access';
import { badRequest, forbidden, ok, Refusal, refused, type RouteAnswer } from '../server/envelope';
import type { Resource } from '../server/route';
import { demoPassword } from '../seed/agents';
import { seedCandidateAccounts, type SeedCandidateAccount } from '../seed/candidate_accounts';
import type { SeedCandidate } from '../seed/candidates';
import { AuthCodes, decrypted, LOCK_AFTER_FAILURES, text } from './auth';
import type { Resources, Seed } from './types';
import {
  candidateChangeEmailLimits,
  candidateResetPasswordLimits,
  candidateUpdatePasswordLimits,
} from './field_limits';

/** Refusal codes of the candidate account calls. */
export const CandidateAuthCodes = {
  incorrectPassword: AuthCodes.incorrectPassword,
  unknownUser: AuthCodes.unknownUser,
  locked: AuthCodes.locked,
  invalidOldPassword: AuthCodes.invalidOldPassword,
  invalidUserNameOrSubmission: 'QOR0209',
  emailAlreadyRegistered: 'QOR0210',
  invalidIdCard: 'QOR0211',
  uniqueCodeSubmitted: 'QOR0214',
} as const;

/**
 * Asks for 10 to 25 characters with a digit, an upper-case and a lower-case letter, and one
 * character outside letters, digits and the underscore. "Baru#Rahasia2025" passes with 16
 * characters; with an underscore in place of "#" it would fail.
 */
const NEW_PASSWORD_RULE = /^(?=.*\d)(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9_]).{10,25}$/;
/**
 * Needs at least three characters before the "@" and an ending of two to four letters after the
 * last dot, so a two-character name in front is refused.
 */
const EMAIL_RULE = /^[^@\s]{3,}@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/**
 * Holds two independent secrets, the password and the unique code, each with its own salt. The
 * readonly fields stay fixed from opening on, while the others change in place as the candidate
 * signs in.
 */
interface CandidateAccount {
  readonly userId: string;
  salt: Buffer;
  hash: Buffer;
  failures: number;
  locked: boolean;
  isFirstTimeLogin: boolean;
  /**
   * The unique-code sign-in finds the account by this number instead of the user ID.
   */
  readonly applicationNumber: string;
  readonly codeSalt: Buffer;
  readonly codeHash: Buffer;
  /**
   * Once true, the code is refused even when it is correct. The sign-in handler only reads it.
   */
  uniqueCodeUsed: boolean;
}

/**
 * Keeps the reason given for a change, which the candidate record itself does not receive.
 */
export interface EmailChangeRecord {
  readonly userId: string;
  readonly email: string;
  readonly reason: string;
}

/**
 * Serves passwords and unique codes alike; the salt goes in first both when storing and when
 * checking.
 */
const hashOf = (salt: Buffer, secret: string) =>
  createHash('sha256').update(salt).update(secret, 'utf8').digest();

/** The candidates' accounts: salted hashes of passwords and unique codes, never kept in clear. */
export class CandidateAuthState {
  /**
   * Keyed by user ID; a lookup by application number has to go through the values.
   */
  private readonly accounts = new Map<string, CandidateAccount>();
  readonly resetRequests: string[] = [];
  readonly emailChanges: EmailChangeRecord[] = [];

  constructor(candidates: readonly SeedCandidate[]) {
    for (const seed of seedCandidateAccounts) {
      // Opens an account only when the given seed also contains its candidate, so a smaller seed
      // leaves no accounts without a record behind them.
      if (candidates.some((candidate) => candidate.userId === seed.userId)) this.open(seed);
    }
  }

  /** Opens an account with the demo password. */
  open(seed: SeedCandidateAccount): void {
    // Separate salts let setPassword replace the password's salt without making the stored code
    // hash useless.
    const salt = randomBytes(16);
    const codeSalt = randomBytes(16);
    // Opening an account for a user ID that already has one replaces it, which also clears its
    // failures and its lock.
    this.accounts.set(seed.userId, {
      userId: seed.userId,
      salt,
      hash: hashOf(salt, demoPassword()),
      failures: 0,
      locked: false,
      isFirstTimeLogin: seed.isFirstTimeLogin,
      applicationNumber: seed.applicationNumber,
      codeSalt,
      codeHash: hashOf(codeSalt, seed.uniqueCode),
      uniqueCodeUsed: seed.uniqueCodeUsed,
    });
  }

  account(userId: string): CandidateAccount | undefined {
    return this.accounts.get(userId);
  }

  /**
   * Scans the accounts in the order they were opened and returns the first match, or undefined
   * when there is none.
   */
  byApplicationNumber(applicationNumber: string): CandidateAccount | undefined {
    return [...this.accounts.values()].find((account) => account.applicationNumber === applicationNumber);
  }

  passwordMatches(account: CandidateAccount, password: string): boolean {
    return timingSafeEqual(account.hash, hashOf(account.salt, password));
  }

  /**
   * Same constant-time comparison as for passwords, but with the code's own salt. Both digests
   * have 32 bytes, as timingSafeEqual requires.
   */
  codeMatches(account: CandidateAccount, code: string): boolean {
    return timingSafeEqual(account.codeHash, hashOf(account.codeSalt, code));
  }

  /**
   * Salt first, then the hash made from it. The unique code keeps working, since its salt and hash
   * are not touched.
   */
  setPassword(account: CandidateAccount, password: string): void {
    account.salt = randomBytes(16);
    account.hash = hashOf(account.salt, password);
  }
}

const refusal = (code: string): Refusal => new Refusal(refused(401, code));

/**
 * Requires both the candidate record and its account, and answers 401 with the unknown-user code
 * if either is missing. Callers may therefore rely on the account being there once this returns.
 */
function seededCandidate(resources: Resources, userId: string): SeedCandidate {
  const candidate = resources.candidates.getByUserId(userId);
  if (!candidate || !resources.candidateAuth.account(userId)) throw refusal(CandidateAuthCodes.unknownUser);
  return candidate;
}

/**
 * Candidate sessions: password sign-in (the token in the "authorization" header), unique-code
 * sign-in (the token in "data"), the password update with the candidate's own token, reset
 * requests, and the change of e-mail, which needs the candidate's identity-card number.
 */
export const candidateAuth: Resource<Resources, CandidateAuthState, Seed> = {
  createState: (seed) => new CandidateAuthState(seed.candidates),
  routes: [
    {
      method: 'POST',
      path: endpoints.candidateLogin,
      auth: 'none',
      // Unlike the agent sign-in, the user name arrives encrypted too, so one in clear gives 400.
      handle: ({ resources, tokens, body }): RouteAnswer => {
        const username = decrypted(body, 'username');
        const password = decrypted(body, 'password');
        const candidate = seededCandidate(resources, username);
        // The assertion holds because seededCandidate has just refused any user without an
        // account.
        const account = resources.candidateAuth.account(username)!;
        // Comes before the password check, so even the right password is refused while the lock is
        // on.
        if (account.locked) throw refusal(CandidateAuthCodes.locked);
        if (!resources.candidateAuth.passwordMatches(account, password)) {
          account.failures += 1;
          // The fifth wrong password in a row sets the lock but is itself still answered as
          // incorrect; the sixth attempt meets the lock.
          if (account.failures >= LOCK_AFTER_FAILURES) account.locked = true;
          throw refusal(CandidateAuthCodes.incorrectPassword);
        }
        account.failures = 0;
        const token = tokens.issue(candidateIdentity(candidate));
        return {
          ...ok({ id: candidate.id, isFirstTimeLogin: account.isFirstTimeLogin }),
          headers: { authorization: token },
        };
      },
    },
    {
      method: 'POST',
      path: endpoints.candidateUniqueCodeLogin,
      auth: 'none',
      // The fields keep the names of the password form: "username" carries the application number
      // and "password" the unique code.
      handle: ({ resources, tokens, body }) => {
        const applicationNumber = decrypted(body, 'username');
        const code = decrypted(body, 'password');
        const account = resources.candidateAuth.byApplicationNumber(applicationNumber);
        // An unknown application number and a wrong code share one refusal, so the answer does not
        // tell which of them failed.
        if (!account || !resources.candidateAuth.codeMatches(account, code)) {
          throw refusal(CandidateAuthCodes.invalidUserNameOrSubmission);
        }
        // Checked after the code matches, so only someone who gave the correct code learns that it
        // has been used.
        if (account.uniqueCodeUsed) throw refusal(CandidateAuthCodes.uniqueCodeSubmitted);
        const candidate = seededCandidate(resources, account.userId);
        // Used once the statements it opens are submitted, not by signing in with it.
        const token = tokens.issue(candidateIdentity(candidate));
        // Here the token is part of the data, and no authorization header is set.
        return ok({ id: candidate.id, isFirstTimeLogin: account.isFirstTimeLogin, token });
      },
    },
    {
      method: 'POST',
      path: endpoints.candidateUpdatePassword,
      auth: 'token',
      textLimits: candidateUpdatePasswordLimits,
      handle: ({ resources, identity, body }) => {
        const signedIn = requireSignedIn(identity);
        const username = text(body, 'username');
        // Both parts are needed: the type keeps out agents, and the login identifier keeps out
        // other candidates. The check comes before any password is decrypted.
        if (signedIn.userType !== 'candidate' || signedIn.loginId !== username) {
          throw new Refusal(forbidden('Access denied: a candidate changes only its own password'));
        }
        const account = resources.candidateAuth.account(username);
        if (!account) throw refusal(CandidateAuthCodes.unknownUser);
        const oldPassword = decrypted(body, 'oldPassword');
        const newPassword = decrypted(body, 'newPassword');
        if (!resources.candidateAuth.passwordMatches(account, oldPassword)) {
          throw refusal(CandidateAuthCodes.invalidOldPassword);
        }
        // Tested only after the old password is confirmed, and before the account changes, so a
        // refusal leaves the old password valid.
        if (!NEW_PASSWORD_RULE.test(newPassword))
          throw new Refusal(badRequest('newPassword breaks the rule'));
        resources.candidateAuth.setPassword(account, newPassword);
        // Later sign-ins of either kind report this flag, so they stop announcing a first sign-in.
        account.isFirstTimeLogin = false;
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.candidateResetPassword,
      auth: 'none',
      textLimits: candidateResetPasswordLimits,
      handle: ({ resources, body }) => {
        const userId = text(body, 'userID');
        // Called for its refusal alone; the returned candidate is not needed. An unknown user ID
        // therefore never reaches the list.
        seededCandidate(resources, userId);
        resources.candidateAuth.resetRequests.push(userId);
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.candidateChangeEmail,
      auth: 'none',
      textLimits: candidateChangeEmailLimits,
      // All four fields must be strings before anything is looked up. The identity card is
      // compared next, then the form of the address, and last whether another candidate has it.
      handle: ({ resources, body }) => {
        const userId = text(body, 'userId');
        const email = text(body, 'email');
        const idCardNo = text(body, 'idCardNo');
        const reason = text(body, 'reason');
        const candidate = seededCandidate(resources, userId);
        if (candidate.idCardNo !== idCardNo) throw refusal(CandidateAuthCodes.invalidIdCard);
        if (!EMAIL_RULE.test(email)) throw new Refusal(badRequest('email is not an e-mail address'));
        // Compares without regard to case and skips the candidate's own record, so changing only
        // the capitals of one's own address is allowed.
        const taken = resources.candidates
          .all()
          .some((other) => other.id !== candidate.id && other.email.toLowerCase() === email.toLowerCase());
        if (taken) throw refusal(CandidateAuthCodes.emailAlreadyRegistered);
        // Stores a copy with just the address replaced. It runs after all the checks, and the
        // change is logged next, so a refused request leaves neither a new address nor an entry.
        resources.candidates.put({ ...candidate, email });
        resources.candidateAuth.emailChanges.push({ userId, email, reason });
        return ok(null);
      },
    },
  ],
  controls: [
    {
      method: 'GET',
      path: 'candidate-auth/reset-requests',
      handle: ({ resources }) => resources.candidateAuth.resetRequests,
    },
    {
      method: 'GET',
      path: 'candidate-auth/email-changes',
      handle: ({ resources }) => resources.candidateAuth.emailChanges,
    },
  ],
};
