/*
 * Takes a candidate's Simple Checking form from an agent, takes it again after a revision, and
 * serves the saved form back. A body is read key by key into a typed registration, which then
 * becomes two things: the candidate record, with ids as numbers, and an ScRecord that keeps the
 * form as answered. The store holds those records for the routes and derives one from the
 * candidate when nothing was saved. Both writing routes read the body and check the identity-card
 * number before their first put, so a refusal from those checks leaves no half-saved registration.
 * A control marks a candidate's tracking as handed back for revision, and a resubmission blanks
 * those marks again.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, forbidden, ok, refused, Refusal } from '../server/envelope';
import type { Identity } from '../server/tokens';
import { isBirthDate, isPostalCode } from '../server/input_checks';
import { isObject } from '../server/json';
import { ControlError, type Resource } from '../server/route';
import { buildCandidate, type SeedCandidate } from '../seed/candidates';
import {
  buildScDetails,
  demoScfDetails,
  scRevisionPayload,
  type SeedFamilyMember,
  type SeedScDetails,
} from '../seed/demo_scf';
import { candidateByIdOrUserId } from './documents';
import { moveOn, registeredListEntry } from './life';
import { requireMove } from './life_rules';
import type { Resources, Seed } from './types';
import { registrationLimits } from './field_limits';

/** The back end's code for an identity-card number another candidate already holds. */
export const ID_CARD_REGISTERED_CODE = 'QOR0207';
/** The back end's code for an identity-card number that is not one. */
export const INVALID_ID_CARD_CODE = 'QOR0211';

/** Where registered candidates' ids start, apart from every seeded range. */
export const FIRST_REGISTERED_ID = 80001;

/** The saved Simple Checking data of one candidate: its candidate part, as answered, and its family. */
export interface ScRecord {
  /**
   * A registration saves its ids as texts, the way the form sends them; they become numbers only
   * in candidateFromForm and registrationDataKeys.
   */
  readonly candidate: Readonly<Record<string, unknown>>;
  readonly familyCardNo: string;
  readonly familyDetails: readonly SeedFamilyMember[];
}

/**
 * The key lists drive both the run-time checks and the RegistrationCandidate type, so a key added
 * here is demanded from every registration body and also ends up in the saved form. A text may be
 * empty unless readCandidatePart checks it further, but a missing key is refused.
 */
const TEXT_KEYS = [
  'firstName',
  'middleName',
  'lastName',
  'genderId',
  'dob',
  'placeOfBirth',
  'address1',
  'address2',
  'address3',
  'city',
  'province',
  'zipCode',
  'country',
  'officeCode',
  'officeCity',
  'leaderName',
  'leaderAgentCode',
  'spouseIdCardNo',
  'idCardNo',
  'occupation',
  'occupationOther',
  'aajiNo',
  'idFamilyCardNo',
  'aasiNo',
  'aauiNo',
] as const;
const FLAG_KEYS = ['aajiActiveFlag', 'aasiActiveFlag', 'aauiActiveFlag'] as const;
const ID_OR_NULL_KEYS = ['prevCompany', 'prevCompanyAasi', 'prevCompanyAaui'] as const;
/**
 * The cast to SeedFamilyMember in readFamilyPart rests on this list: a key left out here would be
 * missing from the member without a type error.
 */
const MEMBER_KEYS = [
  'idCardNo',
  'firstName',
  'middleName',
  'lastName',
  'gender',
  'relation',
  'dateOfBirth',
] as const;

/** The registration body's candidate part, checked key by key. */
type RegistrationCandidate = Record<(typeof TEXT_KEYS)[number], string> &
  Record<(typeof FLAG_KEYS)[number], boolean> &
  Record<(typeof ID_OR_NULL_KEYS)[number], string | null> & { isUsingOCR: boolean | null };

interface RegistrationBody {
  readonly candidate: RegistrationCandidate;
  /**
   * Null when the body has no family or sends null; recordFromBody then falls back to the
   * candidate's own family-card number.
   */
  readonly family: { familyCardNo: string; familyDetails: SeedFamilyMember[] } | null;
  readonly pushNotificationId: number;
}

const invalid = (message: string) => new Refusal(badRequest(message));
/**
 * Fifteen digits keep Number() exact, since 999999999999999 is below the largest safe integer,
 * 9007199254740991. Signs, spaces and the empty text fail.
 */
const DECIMAL_ID = /^\d{1,15}$/;

/**
 * Copies the listed keys into a new object, so an unknown key in the body is dropped and never
 * reaches the saved record. The first bad key throws, and its name is in the message.
 */
function readCandidatePart(value: unknown): RegistrationCandidate {
  if (!isObject(value)) throw invalid('candidate must be an object');
  const part: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (typeof value[key] !== 'string') throw invalid(`candidate.${key} must be a text`);
    part[key] = value[key];
  }
  for (const key of FLAG_KEYS) {
    if (typeof value[key] !== 'boolean') throw invalid(`candidate.${key} must be a flag`);
    part[key] = value[key];
  }
  for (const key of ID_OR_NULL_KEYS) {
    const id = value[key];
    // The text "12" and null pass; the number 12 and a missing key are refused.
    if (id !== null && (typeof id !== 'string' || !DECIMAL_ID.test(id))) {
      throw invalid(`candidate.${key} must be an id text or null`);
    }
    part[key] = id;
  }
  // A missing key is refused as well, because undefined is not null. The value is not copied into
  // the part; savedCandidate writes the null back.
  if (value.prevCompanyOthers !== null) throw invalid('candidate.prevCompanyOthers must be null');
  if (value.isUsingOCR !== null && typeof value.isUsingOCR !== 'boolean') {
    throw invalid('candidate.isUsingOCR must be a flag or null');
  }
  part.isUsingOCR = value.isUsingOCR;
  // The first loop proved only that these are texts. Without this check candidateFromForm would
  // turn an empty city into 0 and a word into NaN.
  for (const key of ['genderId', 'city', 'province', 'country', 'occupation'] as const) {
    if (!DECIMAL_ID.test(part[key] as string)) throw invalid(`candidate.${key} must be an id text`);
  }
  // Trimming serves the check only; the name is kept with the spaces it came with.
  if ((part.firstName as string).trim() === '') throw invalid('candidate.firstName must not be empty');
  if (!isBirthDate(part.dob as string)) throw invalid('candidate.dob must be a past yyyy-MM-dd date');
  if (!isPostalCode(part.zipCode as string)) throw invalid('candidate.zipCode must be digits');
  return part as RegistrationCandidate;
}

/**
 * Returns null for "no family sent", which differs from a family with an empty list: the latter
 * still brings its own card number.
 */
function readFamilyPart(value: unknown): RegistrationBody['family'] {
  if (value === null) return null;
  if (!isObject(value)) throw invalid('family must be an object or null');
  if (typeof value.familyCardNo !== 'string') throw invalid('family.familyCardNo must be a text');
  if (!Array.isArray(value.familyDetails)) throw invalid('family.familyDetails must be a list');
  const members = value.familyDetails.map((member, index) => {
    if (!isObject(member)) throw invalid(`family.familyDetails[${index}] must be an object`);
    const read: Record<string, string> = {};
    for (const key of MEMBER_KEYS) {
      // Gender and relation texts are null when the app had no master data.
      const text = member[key];
      // Null becomes an empty text for these two keys only, so a member that was read holds
      // nothing but texts. Null under another key is refused.
      if (text === null && (key === 'gender' || key === 'relation')) read[key] = '';
      else if (typeof text === 'string') read[key] = text;
      else throw invalid(`family.familyDetails[${index}].${key} must be a text`);
    }
    if (!isBirthDate(read.dateOfBirth!)) {
      throw invalid(`family.familyDetails[${index}].dateOfBirth must be a past yyyy-MM-dd date`);
    }
    // The cast holds because the loop above has either set each of the member keys to a text or
    // thrown.
    return read as unknown as SeedFamilyMember;
  });
  return { familyCardNo: value.familyCardNo, familyDetails: members };
}

/**
 * Turns an unknown body into a registration or throws a Refusal; it changes no state, so the
 * routes can call it before they store anything.
 */
function readRegistrationBody(body: unknown): RegistrationBody {
  if (!isObject(body)) throw invalid('the body must be an object');
  // The candidate is read before the family, so when both are wrong the answer names the
  // candidate's key.
  const candidate = readCandidatePart(body.candidate);
  const family = readFamilyPart(body.family === undefined ? null : body.family);
  // Refuses 1.5, the text "5" and a missing value alike.
  if (!Number.isSafeInteger(body.pushNotificationId)) throw invalid('pushNotificationId must be an integer');
  // This comes last because it answers with its own code instead of a message: a 15-digit number
  // gets QOR0211 only when the rest of the body is well formed.
  if (!/^\d{16}$/.test(candidate.idCardNo)) throw new Refusal(refused(400, INVALID_ID_CARD_CODE));
  return { candidate, family, pushNotificationId: body.pushNotificationId as number };
}

/** The saved Simple Checking data of every candidate; a candidate without a saved record has one derived. */
export class SimpleCheckingStore {
  /**
   * Keyed by candidate id and filled by put alone. A derived record is not kept here, so the next
   * read derives it again from the candidate as it is then.
   */
  private readonly records = new Map<number, ScRecord>();
  /**
   * Built once from the seed; if two entries named the same candidate, the later one would win.
   */
  private readonly details: Map<number, SeedScDetails>;
  private nextId = FIRST_REGISTERED_ID;

  constructor(details: readonly SeedScDetails[]) {
    this.details = new Map(details.map((entry) => [entry.candidateId, entry]));
  }

  recordOf(candidate: SeedCandidate): ScRecord {
    // A saved record wins over the seeded details. Without either, the undefined passed on makes
    // derivedRecord use its default details.
    return this.records.get(candidate.id) ?? derivedRecord(candidate, this.details.get(candidate.id));
  }

  /** The record a registration or its revision saved, when there is one. */
  savedOf(candidateId: number): ScRecord | undefined {
    return this.records.get(candidateId);
  }

  put(candidateId: number, record: ScRecord): void {
    // Replaces the earlier record as a whole; nothing is merged.
    this.records.set(candidateId, record);
  }

  /** An id no candidate holds yet. */
  allocateId(taken: (id: number) => boolean): number {
    // The counter only moves up, and it moves past the id it returns, so two calls give different
    // ids even before a candidate is stored. With 80001 and 80002 taken, the call returns 80003
    // and leaves the counter at 80004.
    while (taken(this.nextId)) this.nextId += 1;
    return this.nextId++;
  }
}

/**
 * Gives a candidate that never went through a registration the same shape as a saved form, so
 * numeric ids become texts: a city of 7 reads "7". Keys that neither source holds, such as the
 * office, are empty texts.
 */
function derivedRecord(candidate: SeedCandidate, details = buildScDetails()): ScRecord {
  return {
    candidate: {
      firstName: candidate.firstName,
      middleName: candidate.middleName,
      lastName: candidate.lastName,
      genderId: String(candidate.gender),
      dob: candidate.dob,
      address1: candidate.address1,
      address2: candidate.address2,
      address3: candidate.address3,
      city: String(candidate.city),
      province: String(candidate.province),
      zipCode: String(candidate.zipCode),
      country: String(candidate.country),
      officeCode: '',
      officeCity: '',
      leaderName: candidate.leaderName,
      leaderAgentCode: candidate.leaderAgentCode,
      spouseIdCardNo: details.spouseIdCardNo,
      idCardNo: candidate.idCardNo,
      occupation: details.occupation,
      occupationOther: '',
      aajiNo: details.aajiNo,
      aajiActiveFlag: candidate.aajiActiveFlag,
      prevCompany: details.prevCompany,
      prevCompanyOthers: null,
      idFamilyCardNo: candidate.idFamilyCardNo,
      aasiNo: details.aasiNo,
      aasiActiveFlag: candidate.aasiActiveFlag,
      prevCompanyAasi: details.prevCompanyAasi,
      aauiNo: details.aauiNo,
      aauiActiveFlag: candidate.aauiActiveFlag,
      prevCompanyAaui: details.prevCompanyAaui,
    },
    familyCardNo: candidate.idFamilyCardNo,
    familyDetails: details.familyDetails,
  };
}

/** The saved candidate part as the form reads it: the registration's keys but "placeOfBirth" and "isUsingOCR". */
function savedCandidate(part: RegistrationCandidate): Record<string, unknown> {
  // The rest pattern leaves the two keys out and keeps all the others, so a key newly added to the
  // lists is saved without a change here.
  const { placeOfBirth: _placeOfBirth, isUsingOCR: _isUsingOCR, ...saved } = part;
  return { ...saved, prevCompanyOthers: null };
}

/**
 * The keys whose texts registrationDataKeys turns into numbers. Licence and identity-card numbers
 * stay out of it because Number() would drop their leading zeros.
 */
const ID_KEYS = new Set(['occupation', 'prevCompany', 'prevCompanyAasi', 'prevCompanyAaui']);

/**
 * What a saved registration adds to the candidate-data answer beyond the candidate record: the
 * occupation, licence numbers and previous companies, ids as numbers.
 */
export function registrationDataKeys(record: ScRecord): Record<string, unknown> {
  const keys = ['occupation', 'occupationOther', 'aajiNo', 'aasiNo', 'aauiNo', 'spouseIdCardNo'];
  const data: Record<string, unknown> = {};
  for (const key of [
    ...keys,
    'prevCompany',
    'prevCompanyAasi',
    'prevCompanyAaui',
    'officeCode',
    'officeCity',
  ]) {
    const value = record.candidate[key];
    // Unanswered keys are left out of the result altogether instead of appearing as empty values.
    if (value === undefined || value === null || value === '') continue;
    // A prevCompany of "12" becomes 12, while an aajiNo of "0012" stays the text it was.
    data[key] = ID_KEYS.has(key) && typeof value === 'string' ? Number(value) : value;
  }
  return data;
}

/** The "data" of the saved Simple Checking answer. */
export function simpleCheckingAnswer(record: ScRecord): Record<string, unknown> {
  return {
    candidate: record.candidate,
    family: { familyCardNo: record.familyCardNo, familyDetails: record.familyDetails },
  };
}

/**
 * Returns the identity so that a caller can take the agent's code from the token.
 */
function requireAgent(identity: Identity | undefined): Identity {
  const signedIn = requireSignedIn(identity);
  if (signedIn.userType !== 'agentBP' && signedIn.userType !== 'agentBE') {
    throw new Refusal(forbidden('Access denied: only an agent registers candidates'));
  }
  return signedIn;
}

/** The identity-card number is another candidate's: the refusal "QOR0207". */
function refuseTakenIdCard(resources: Resources, idCardNo: string, self?: number): void {
  // A new registration passes no self, and as no id equals undefined, every candidate is compared.
  // A resubmission passes its own id; otherwise an unchanged card number would be refused as taken
  // by the candidate itself.
  const holder = resources.candidates.all().find((other) => other.idCardNo === idCardNo && other.id !== self);
  if (holder !== undefined) throw new Refusal(refused(400, ID_CARD_REGISTERED_CODE));
}

/** The candidate record with the values of the form, keeping who it belongs to. */
function candidateFromForm(base: SeedCandidate, part: RegistrationCandidate): SeedCandidate {
  // A text of one to nine digits becomes a number, and anything else becomes 0. "01234" turns into
  // 1234 here, while the saved form still holds the text with its zero.
  const zip = /^\d{1,9}$/.test(part.zipCode) ? Number(part.zipCode) : 0;
  // The base is spread first so that the form's values override it. The id, user ID and agent
  // codes are not among the overrides and stay the base's; the leader the form names is kept only
  // in the saved record.
  return {
    ...base,
    firstName: part.firstName,
    middleName: part.middleName,
    lastName: part.lastName,
    placeOfBirth: part.placeOfBirth,
    dob: part.dob,
    gender: Number(part.genderId),
    address1: part.address1,
    address2: part.address2,
    address3: part.address3,
    city: Number(part.city),
    province: Number(part.province),
    zipCode: zip,
    country: Number(part.country),
    idCardNo: part.idCardNo,
    idFamilyCardNo: part.idFamilyCardNo,
    aajiActiveFlag: part.aajiActiveFlag,
    aasiActiveFlag: part.aasiActiveFlag,
    aauiActiveFlag: part.aauiActiveFlag,
  };
}

function recordFromBody(body: RegistrationBody): ScRecord {
  // The fallbacks apply only when the family is null. A family sent with an empty card number
  // keeps the empty text, although the candidate part may hold a number.
  return {
    candidate: savedCandidate(body.candidate),
    familyCardNo: body.family?.familyCardNo ?? body.candidate.idFamilyCardNo,
    familyDetails: body.family?.familyDetails ?? [],
  };
}

export const simpleChecking: Resource<Resources, SimpleCheckingStore, Seed> = {
  createState: () => new SimpleCheckingStore(demoScfDetails()),
  routes: [
    {
      // The saved data of a candidate named by user ID (or id), to whoever may read it.
      method: 'GET',
      path: `${endpoints.simpleChecking}/:id`,
      auth: 'token',
      handle: ({ resources, identity, params }) => {
        const candidate = requireCandidateAccess(
          identity,
          candidateByIdOrUserId(resources, params.id ?? ''),
          'read',
        );
        // A candidate without a saved registration gets an answer too, since recordOf then derives
        // one.
        return ok(simpleCheckingAnswer(resources.simpleChecking.recordOf(candidate)));
      },
    },
    {
      // A new candidate, recruited by the signed-in agent and led by it (a BP agent) or by its
      // leader (a BE agent). Who recruits comes from the token, not from the body.
      method: 'POST',
      path: endpoints.registrationCandidateStart,
      auth: 'token',
      textLimits: registrationLimits,
      // The order matters: the sign-in, the body and the card number are checked first, and only
      // then is an id used up and anything stored.
      handle: ({ resources, identity, body }) => {
        const agentIdentity = requireAgent(identity);
        const registration = readRegistrationBody(body);
        refuseTakenIdCard(resources, registration.candidate.idCardNo);
        // The registering agent leads its candidate, as the body says; a BE agent's candidate is
        // approved by that agent's own BP leader.
        const agent = resources.agents.get(agentIdentity.loginId);
        // Stays empty for an agent of another role and for a login that has no agent record.
        const reviewer = agent?.role === 'agentBE' ? agent.supervisorCode : '';
        // Ids are checked against the candidate records, not against this store, because seeded
        // candidates have no saved record here.
        const id = resources.simpleChecking.allocateId(
          (taken) => resources.candidates.get(taken) !== undefined,
        );
        // The built candidate supplies the id and the agent codes, and the form is laid over it.
        // Id 80001 gets the user ID CAND80001.
        const candidate = candidateFromForm(
          buildCandidate({
            id,
            userId: `CAND${id}`,
            cellularNo: '',
            email: '',
            agentCode: '',
            recruiterAgentCode: agentIdentity.loginId,
            leaderAgentCode: agentIdentity.loginId,
            leaderName: agent?.name ?? '',
            reviewerAgentCode: reviewer,
          }),
          registration.candidate,
        );
        resources.candidates.put(candidate);
        resources.simpleChecking.put(id, recordFromBody(registration));
        resources.candidateLists.put(registeredListEntry(id));
        // The head office verifies the Simple Checking right away.
        moveOn(resources, candidate, ['SIMPLE_CHECKING_SUBMITTED', 'SIMPLE_CHECKING_COMPLETED']);
        return ok({ id, userId: candidate.userId });
      },
    },
    {
      // The resubmission of a registration the back end handed back for revision.
      method: 'POST',
      path: `${endpoints.updateSubmitSc}/:id`,
      auth: 'token',
      textLimits: registrationLimits,
      // The resubmission brings the complete form, not just the fields that were to be revised: it
      // passes the same reader as a first registration.
      handle: ({ resources, identity, params, body }) => {
        requireAgent(identity);
        const existing = requireCandidateAccess(
          identity,
          candidateByIdOrUserId(resources, params.id ?? ''),
          'change',
        );
        const registration = readRegistrationBody(body);
        // Refuses a candidate whose tracking does not allow this move, before either record is
        // overwritten.
        requireMove(existing, resources.tracking.of(existing.id), 'scRevision');
        refuseTakenIdCard(resources, registration.candidate.idCardNo, existing.id);
        // Using the existing record as the base keeps the id, user ID, recruiter and leader,
        // whoever resubmits.
        const candidate = candidateFromForm(existing, registration.candidate);
        resources.candidates.put(candidate);
        // The old record is replaced entirely, so a body without a family leaves an empty family
        // list behind.
        resources.simpleChecking.put(existing.id, recordFromBody(registration));
        // The revision type and payload that the revision control filled are passed as empty texts
        // along with the new statuses.
        moveOn(resources, candidate, ['SIMPLE_CHECKING_REVISED', 'SIMPLE_CHECKING_COMPLETED'], {
          revisionType: '',
          revisionPayload: '',
          notificationId: '',
        });
        return ok({ id: existing.id, userId: existing.userId });
      },
    },
  ],
  controls: [
    {
      // {userId, fields?, message?}: the candidate's registration handed back for a Simple Checking
      // revision of those fields.
      method: 'POST',
      path: 'simple-checking/revision',
      // Everything is checked before the tracking is put, so a bad body changes nothing.
      handle: ({ resources, body }) => {
        const candidate =
          typeof body.userId === 'string' ? candidateByIdOrUserId(resources, body.userId) : undefined;
        if (candidate === undefined) throw new ControlError('userId must name a candidate');
        // Missing or null fields count as an empty list, which passes the check below; the message
        // falls back to an empty text in the same way.
        const fields = body.fields ?? [];
        if (!Array.isArray(fields) || !fields.every((field) => typeof field === 'string')) {
          throw new ControlError('fields must be a list of texts');
        }
        const message = body.message ?? '';
        if (typeof message !== 'string') throw new ControlError('message must be a text');
        const tracking = resources.tracking.of(candidate.id);
        // The spread keeps the rest of the tracking, so the candidate's other progress survives
        // being handed back.
        resources.tracking.put({
          ...tracking,
          revisionType: 'SC',
          revisionPayload: scRevisionPayload(candidate, fields as string[], message),
        });
        return { candidateId: candidate.id, userId: candidate.userId };
      },
    },
  ],
};
