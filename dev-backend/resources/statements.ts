/*
 * Takes signed letters through one route that serves two kinds of sign-in. A candidate sends its
 * three letters with the PEP answers; an agent sends one renewed letter. Each branch first matches
 * the body to the signed-in user, then reads the letters, then books their size with the shared
 * byte store, and only after that keeps them in the state. That order matters, because each of the
 * earlier steps can refuse and must not leave a letter stored. Keeping a letter then touches other
 * records: the candidate's status and unique code, or the agent's signature flag.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { requireSignedIn } from '../access';
import { badRequest, forbidden, ok, Refusal } from '../server/envelope';
import { isObject } from '../server/json';
import { keepLatest } from '../server/latest';
import type { Resource } from '../server/route';
import type { SeedAgent } from '../seed/agents';
import { hasStatus, moveOn } from './life';
import { requireMove } from './life_rules';
import type { Resources, Seed } from './types';
import { statementSubmissionLimits } from './field_limits';

export type StatementAssociation = 'aaji' | 'aasi' | 'aaui';

export interface StoredDocument {
  readonly name: string;
  readonly docType: string;
  readonly placeOfSignature: string;
  /**
   * The signature picture as base64 text; empty only where readDocument allowed an empty letter.
   */
  readonly stringBase: string;
}

export interface StoredPepAnswer {
  readonly tocId: number;
  readonly answer: string;
  readonly description: string;
}

/** A candidate's whole submission: the three letters and the PEP answers. */
export interface StoredSubmission {
  readonly userId: string;
  readonly aaji: StoredDocument;
  readonly aasi: StoredDocument;
  readonly aaui: StoredDocument;
  readonly pep: readonly StoredPepAnswer[];
}

/** One agent's renewed signature of one letter. */
export interface StoredRevision {
  readonly agentCode: string;
  readonly association: 'aaji' | 'aasi';
  readonly document: StoredDocument;
}

/** What candidates submitted (the latest per candidate) and the agents' renewed signatures (the latest per letter). */
export class StatementsState {
  /**
   * Keyed by the candidate's login id, so a second submission replaces the first.
   */
  readonly submissions = new Map<string, StoredSubmission>();
  readonly revisions: StoredRevision[] = [];

  /** Keeps an agent's latest renewed signature of each letter, newest last. */
  renew(revision: StoredRevision): void {
    // The match needs both agent and letter: a renewed aaji replaces that agent's earlier aaji and
    // leaves its aasi alone.
    keepLatest(
      this.revisions,
      revision,
      (kept) => kept.agentCode === revision.agentCode && kept.association === revision.association,
    );
  }
}

/** The kind of a candidate's signature, on its letters and as its renewed upload. */
export const CANDIDATE_SIGNATURE_DOC_TYPE = 'TANDA TANGAN KANDIDAT';
const NAMES: Record<StatementAssociation, string> = {
  aaji: 'SURAT AAJI',
  aasi: 'SURAT AASI',
  aaui: 'SURAT AAUI',
};
/**
 * The PEP questions in the order the answers must arrive; readPep compares by position.
 */
const TOC_IDS = [51, 19, 20, 21, 22, 23, 24];
/**
 * An empty answer is accepted, but a missing one is not.
 */
const ANSWERS = new Set(['Y', 'N', '']);
/** A signature picture larger than this is refused. */
export const SIGNATURE_LIMIT_BYTES = 2 * 1024 * 1024;
/**
 * The eight bytes with which each PNG file begins.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether the text is standard padded base64 of a PNG picture of bounded size. */
export function isPngBase64(text: string): boolean {
  // The strict form is checked first because Buffer.from skips characters that are not base64
  // instead of failing.
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  // The limit applies to the decoded picture, not to its text: 2097152 bytes are allowed and
  // arrive as 2796204 characters.
  if (bytes.length > SIGNATURE_LIMIT_BYTES) return false;
  // A picture shorter than eight bytes fails here, since a missing byte is undefined.
  return PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/**
 * The never type lets readers write "return refuse()" whatever they return, and lets the compiler
 * narrow the values after it.
 */
const refuse = (message = 'Bad Request'): never => {
  throw new Refusal(badRequest(message));
};

/** A letter of the body; its signature must be a PNG unless an empty one is allowed. */
function readDocument(
  value: unknown,
  association: StatementAssociation,
  mayBeEmpty: boolean,
): StoredDocument {
  if (!isObject(value)) return refuse();
  const { name, docType, placeOfSignature, stringBase } = value;
  // The name must belong to the key the letter was sent under, so an AASI letter under "aaji" is
  // refused.
  if (name !== NAMES[association] || docType !== CANDIDATE_SIGNATURE_DOC_TYPE) return refuse();
  if (typeof placeOfSignature !== 'string' || typeof stringBase !== 'string') return refuse();
  // Only a letter with both parts empty counts as empty. A place without a signature goes through
  // the full checks even where an empty letter is allowed.
  const empty = stringBase === '' && placeOfSignature === '';
  if (!(mayBeEmpty && empty)) {
    // The pattern alone would accept a place made of spaces; the trim rules that out.
    if (!/^[A-Za-z0-9 ]+$/.test(placeOfSignature) || placeOfSignature.trim() === '') return refuse();
    if (!isPngBase64(stringBase)) return refuse('Signature is not a PNG picture');
  }
  return { name, docType, placeOfSignature, stringBase };
}

function readPep(value: unknown): StoredPepAnswer[] {
  if (!Array.isArray(value) || value.length !== TOC_IDS.length) return refuse();
  return value.map((entry: unknown, index) => {
    // Seven answers starting with 19 instead of 51 are refused at the first entry, even if all the
    // ids are present.
    if (!isObject(entry) || entry.tocId !== TOC_IDS[index]) return refuse();
    const { answer, description } = entry;
    if (typeof answer !== 'string' || !ANSWERS.has(answer) || typeof description !== 'string')
      return refuse();
    return { tocId: TOC_IDS[index]!, answer, description };
  });
}

/**
 * Has no entry for aaui, as an agent renews only the other two letters.
 */
const flagOf = { aaji: 'isNeedUpdateAAJISignatureDate', aasi: 'isNeedUpdateAASISignatureDate' } as const;

export const statements: Resource<Resources, StatementsState, Seed> = {
  createState: () => new StatementsState(),
  routes: [
    {
      method: 'POST',
      path: endpoints.statementSubmission,
      auth: 'token',
      textLimits: statementSubmissionLimits,
      handle: ({ resources, identity, body }) => {
        const signedIn = requireSignedIn(identity);
        if (!isObject(body)) return badRequest();
        if (signedIn.userType === 'candidate') {
          // A candidate's whole submission, for itself only.
          const candidate = resources.candidates.getByUserId(signedIn.loginId);
          if (!candidate || body.userId !== signedIn.loginId) return forbidden();
          // The mere presence of the key is refused, even with a null value.
          if ('agentCode' in body) return badRequest();
          // All letters and answers are read before anything is stored, so one bad letter refuses
          // the whole submission. The aaui letter may be empty only while the candidate's aaui
          // flag is off.
          const submission: StoredSubmission = {
            userId: signedIn.loginId,
            aaji: readDocument(body.aaji, 'aaji', false),
            aasi: readDocument(body.aasi, 'aasi', false),
            aaui: readDocument(body.aaui, 'aaui', !candidate.aauiActiveFlag),
            pep: readPep(body.pep),
          };
          const tracking = resources.tracking.of(candidate.id);
          requireMove(candidate, tracking, 'statementSubmission');
          // Counts the base64 characters that stay in memory, not the decoded bytes. The key is
          // the same each time, so a new submission replaces the size of the old one.
          resources.storedBytes.take(
            String(candidate.id),
            `statement:${candidate.id}`,
            submission.aaji.stringBase.length +
              submission.aasi.stringBase.length +
              submission.aaui.stringBase.length,
          );
          resources.statements.submissions.set(signedIn.loginId, submission);
          // A repeated submission skips this, so the status is not added twice.
          if (!hasStatus(tracking, 'UNIQUE_CODE_COMPLETED')) {
            // The letters and signatures complete the candidate's unique-code step.
            moveOn(resources, candidate, ['UNIQUE_CODE_COMPLETED']);
          }
          // The unique code has served its submission: it signs in no more.
          const account = resources.candidateAuth.account(candidate.userId);
          // Changes the account object in place; a candidate without an account is passed over.
          if (account !== undefined) account.uniqueCodeUsed = true;
          return ok();
        }
        if (signedIn.userType !== 'agentBP' && signedIn.userType !== 'agentBE') return forbidden();
        // An agent's renewed signature of one letter, for itself only.
        const agent = resources.agents.get(signedIn.loginId);
        if (!agent || body.agentCode !== signedIn.loginId) return forbidden();
        // The candidate's fields must be sent blank in exactly this form; leaving one out is
        // refused too.
        if (body.userId !== '' || body.aaui !== null || body.pep !== null) return badRequest();
        // Exactly one letter may be present: two letters, or none, give null and are refused.
        const association =
          body.aaji !== null && body.aasi === null
            ? 'aaji'
            : body.aasi !== null && body.aaji === null
              ? 'aasi'
              : null;
        if (association === null) return badRequest();
        const document = readDocument(body[association], association, false);
        // Each letter has its own key, so renewing the aasi does not replace the size booked for
        // the aaji.
        resources.storedBytes.take(
          agent.agentCode,
          `renewed:${agent.agentCode}:${association}`,
          document.stringBase.length,
        );
        resources.statements.renew({ agentCode: agent.agentCode, association, document });
        // Clears the flag of the renewed letter in a copy; the other letter's flag keeps its
        // value.
        const renewed: SeedAgent = { ...agent, [flagOf[association]]: false };
        resources.agents.put(renewed);
        return ok();
      },
    },
  ],
  controls: [
    {
      method: 'GET',
      path: 'statements',
      // The map's values are spread into an array because a map would turn into an empty object in
      // JSON.
      handle: ({ resources }) => ({
        submissions: [...resources.statements.submissions.values()],
        revisions: resources.statements.revisions,
      }),
    },
  ],
};
