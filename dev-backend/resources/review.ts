/*
 * Serves the review side of a candidate's application: its data and stored letters to read, the BP
 * agent's decision, the choice of licences and the upload of letters. Handlers look the candidate
 * up through requireCandidateAccess, and those that write finish their checks before they store
 * anything, so a refused request leaves no decision or document behind. ReviewState holds what the
 * routes share. A candidate without a seeded review gets one worked out from its tracking history,
 * and one without licence options gets two default exams; both are made when read and are not
 * stored by reading.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { relationsTo, requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, envelope, forbidden, ok, Refusal } from '../server/envelope';
import { isAmountText } from '../server/input_checks';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import type { SeedCandidate } from '../seed/candidates';
import type { SeedTracking } from '../seed/tracking';
import { demoExamDocuments, demoExamReviews } from '../seed/demo_exam';
import { demoReviewDocuments, demoReviews, type SeedDocument, type SeedReview } from '../seed/demo_review';
import type { AgentDirectory } from './agents';
import { hasStatus, moveOn } from './life';
import { requireMove } from './life_rules';
import { CANDIDATE_SIGNATURE_DOC_TYPE } from './statements';
import { invoiceOfLicences } from './payments';
import type { Resources, Seed } from './types';
import { licenceDocumentUploadLimits, licencesLimits } from './field_limits';

/** A decision or submission the back end took, for tests to read. */
export interface ReviewDecision {
  readonly kind: 'bpApproval' | 'licences';
  readonly userId: string;
  /**
   * The request body as it was sent, including fields the handler did not check.
   */
  readonly body: Record<string, unknown>;
}

/** The review data of each candidate, the stored documents, and what was decided. */
export class ReviewState {
  /**
   * Starts with the seeded reviews. A candidate without one gets an entry here on the first
   * setLicence.
   */
  private readonly byCandidate: Map<number, SeedReview>;
  private readonly documents: Map<string, SeedDocument>;
  /**
   * In the order taken. Handlers push here after the move has gone through, so a refused request
   * adds nothing.
   */
  readonly decisions: ReviewDecision[] = [];
  /** The id of each candidate's uploaded letter of each kind ("candidateId:docType"). */
  private readonly uploadedByKind = new Map<string, string>();
  /**
   * Counts up and is not lowered when a document is dropped, so an upload id is not given out
   * twice within one state.
   */
  private nextDocument = 1;

  /**
   * Where two reviews share a candidateId, or two documents an id, the later one in the list wins,
   * as a Map keeps the last value set for a key.
   */
  constructor(reviews: readonly SeedReview[], documents: readonly SeedDocument[]) {
    this.byCandidate = new Map(reviews.map((review) => [review.candidateId, review]));
    this.documents = new Map(documents.map((document) => [document.id, document]));
  }

  /** The candidate's review; one the seed has none of reads its licence flags from the history. */
  of(candidateId: number, tracking?: SeedTracking): SeedReview {
    // The fallback is built anew on each call and not stored, so its flags follow the tracking
    // passed in. Without tracking they are all "N".
    return (
      this.byCandidate.get(candidateId) ?? {
        candidateId,
        details: {},
        workExperience: [],
        education: [],
        licence: licenceFlagsOf(tracking),
      }
    );
  }

  /** Changes the answered licence status of a candidate (its history before the change given). */
  setLicence(candidateId: number, changes: Record<string, unknown>, tracking?: SeedTracking): void {
    // For a candidate without a seeded review this stores the flags as its history gives them now,
    // with the changes on top. From then on its flags come from the stored copy, and later history
    // no longer alters them. Pass the tracking from before the change, or leave it out to start
    // from "N" flags.
    const review = this.of(candidateId, tracking);
    // Builds new objects instead of writing into the old ones, so a review handed out earlier
    // stays as it was.
    this.byCandidate.set(candidateId, { ...review, licence: { ...review.licence, ...changes } });
  }

  document(id: string): SeedDocument | undefined {
    return this.documents.get(id);
  }

  /** Stores an uploaded letter under a new id; the candidate's earlier upload of that kind is dropped. */
  storeDocument(candidateId: number, docType: string, name: string, base64: string): SeedDocument {
    // One slot for each candidate and docType. If candidate 7 sends the same docType twice into a
    // new state, the first upload is UPLOAD-1; the second deletes it and becomes UPLOAD-2, and the
    // old id finds nothing. Seeded documents are not in uploadedByKind, so an upload leaves them
    // in place.
    const kind = `${candidateId}:${docType}`;
    const earlier = this.uploadedByKind.get(kind);
    if (earlier !== undefined) this.documents.delete(earlier);
    const document = { id: `UPLOAD-${this.nextDocument++}`, candidateId, name, base64 };
    this.documents.set(document.id, document);
    this.uploadedByKind.set(kind, document.id);
    return document;
  }
}

/** The licence flags the FAA details read, as a history stands (all "N" without one). */
export function licenceFlagsOf(tracking?: SeedTracking): Record<string, string> {
  // Asks whether the history has the status, so a flag can be "Y" next to flags of other steps.
  const has = (code: string) => (tracking !== undefined && hasStatus(tracking, code) ? 'Y' : 'N');
  const approved = has('APPROVED_BY_BP');
  // bpCamundaApproved is present with "Y" or absent; it is never sent as "N", unlike the other
  // flags.
  return {
    simpleCheckingVerified: has('SIMPLE_CHECKING_COMPLETED'),
    bpApproved: approved,
    ...(approved === 'Y' ? { bpCamundaApproved: 'Y' } : {}),
    isLicenseSubmitted: has('LICENSE_SUBMITTED'),
    isUniqueCodeCompleted: has('UNIQUE_CODE_COMPLETED'),
  };
}

/** The answer's "candidateInfo": the directory's record with the review's further fields. */
function candidateInfoOf(candidate: SeedCandidate, review: SeedReview): Record<string, unknown> {
  // The order of the spread matters: review.details overrides the directory fields above it, but
  // not leaderAgentCode and leaderName below it. A detail named "city" would replace the
  // candidate's city, while a detail named "leaderName" is lost.
  return {
    id: candidate.id,
    userId: candidate.userId,
    firstName: candidate.firstName,
    middleName: candidate.middleName,
    lastName: candidate.lastName,
    placeOfBirth: candidate.placeOfBirth,
    dob: candidate.dob,
    gender: candidate.gender,
    address1: candidate.address1,
    address2: candidate.address2,
    address3: candidate.address3,
    city: candidate.city,
    province: candidate.province,
    zipCode: candidate.zipCode,
    country: candidate.country,
    cellularNo: candidate.cellularNo,
    email: candidate.email,
    idCardNo: candidate.idCardNo,
    idFamilyCardNo: candidate.idFamilyCardNo,
    recruiterAgentCode: candidate.recruiterAgentCode,
    aajiActiveFlag: candidate.aajiActiveFlag,
    aasiActiveFlag: candidate.aasiActiveFlag,
    aauiActiveFlag: candidate.aauiActiveFlag,
    ...review.details,
    leaderAgentCode: candidate.leaderAgentCode,
    leaderName: candidate.leaderName,
  };
}

/**
 * The recruiter may be missing from the directory. The agent code is then still answered, and the
 * fields read from the agent's record are null.
 */
function recruiterOf(agents: AgentDirectory, candidate: SeedCandidate): Record<string, unknown> {
  const agent = agents.get(candidate.recruiterAgentCode);
  return {
    organizationName: agent ? `Agency ${agent.officeCity}` : null,
    channelName: 'Agency',
    officeAddress: agent?.officeAddress ?? null,
    officePhone: '0215081390',
    agentCode: candidate.recruiterAgentCode,
    agentName: agent?.name ?? null,
  };
}

/** The exams offered to a candidate the seed gives none: a new AAJI and a new AASI exam. */
function withLicenceOptions(review: SeedReview, candidate: SeedCandidate): SeedReview {
  // Options already present are left as they are, even an empty list. The key lincenseDetails is
  // also written below and read in offeredLicenceTypes, so the spelling must stay the same in all
  // three places.
  if (review.licence.lincenseDetails !== undefined) return review;
  // The price goes out twice, as a number and as text: 500000 and "500000".
  const option = (type: string, price: number) => ({
    type,
    examType: 'NEW EXAM',
    price,
    strPrice: String(price),
    showCpd: 'N',
    mutationFlag: 'N',
    mutationDocUploaded: 'N',
    newHireFlag: 'N',
    newHireDocUploaded: 'N',
    expired: null,
  });
  // Returns a copy and stores nothing. The FAA answer and the licence choice both call this
  // function, so the types shown to a candidate are the types accepted from it.
  return {
    ...review,
    licence: {
      ...review.licence,
      lincenseDetails: {
        userId: candidate.userId,
        estampPrice: '10000',
        defaultProgramCategory: null,
        defaultProgramType: null,
        licenses: [option('AAJI', 500000), option('AASI', 700000)],
      },
    },
  };
}

/** The largest decoded document the service stores. */
export const MAX_UPLOADED_DOCUMENT_BYTES = 2 * 1024 * 1024;

/** Why an uploaded document is refused: not standard base64, not a JPEG or PNG, or too large; else null. */
export function uploadedPictureProblem(base64: string): string | null {
  // Node's base64 decoder skips characters it does not know instead of failing, so the text is
  // checked before decoding. Standard base64 comes in groups of four: "not base64!" has 11
  // characters and fails on length before the pattern is tried.
  if (base64.length === 0 || base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64))
    return 'stringBase is not base64';
  const bytes = Buffer.from(base64, 'base64');
  // The bound applies to the decoded bytes, not to the text, which is about a third longer.
  // Exactly 2097152 bytes still pass.
  if (bytes.length > MAX_UPLOADED_DOCUMENT_BYTES) return 'The document is too large';
  // The kind is told from the leading bytes, not from the document's name. Data shorter than three
  // bytes gives undefined here and does not match.
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // The whole eight-byte PNG signature must match; shorter data makes a shorter slice, which is
  // not equal.
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png ? null : 'The document is not a JPEG or PNG picture';
}

/** The licence types the candidate is offered. */
function offeredLicenceTypes(review: SeedReview): Set<string> {
  // The licence record is loosely typed, so its shape is tested here. Without a list of licenses
  // the set is empty, and any chosen type is then refused as not offered.
  const details = review.licence.lincenseDetails as { licenses?: unknown } | undefined;
  const offered = Array.isArray(details?.licenses) ? details.licenses : [];
  return new Set(offered.filter(isObject).map((option) => String(option.type)));
}

/** Why the chosen licences are refused: a type not offered or chosen twice, an exam type or price that is none. */
function licenceItemsProblem(
  items: readonly Record<string, unknown>[],
  offered: ReadonlySet<string>,
): string | null {
  // Stops at the first problem. With AAJI and AASI offered, the choice AAJI, AAJI passes the first
  // item and is refused at the second as chosen twice. An empty list gives null here, so the
  // caller refuses it beforehand.
  const seen = new Set<string>();
  for (const item of items) {
    const type = item.type;
    if (typeof type !== 'string' || !offered.has(type)) return `licenses: ${String(type)} is not offered`;
    if (seen.has(type)) return `licenses: ${type} is chosen twice`;
    seen.add(type);
    if (typeof item.examType !== 'string') return 'licenses.examType must be a text';
    // The price must come as text, as in the option's strPrice; the number in its price field
    // would be refused.
    if (typeof item.price !== 'string' || !isAmountText(item.price)) return 'licenses.price is not an amount';
  }
  return null;
}

/**
 * A missing key fails too, as its type is "undefined". TypeScript does not learn from this check,
 * so the handlers cast the fields with "as string"; a cast holds just for keys named in the list.
 */
const texts = (body: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => typeof body[key] === 'string');

export const review: Resource<Resources, ReviewState, Seed> = {
  // Exam reviews and documents come second, so they win over the others where a key is the same.
  createState: () =>
    new ReviewState(
      [...demoReviews(), ...demoExamReviews()],
      [...demoReviewDocuments(), ...demoExamDocuments()],
    ),
  routes: [
    {
      method: 'GET',
      path: endpoints.candidateDataFaa,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        if (typeof query.userId !== 'string') return badRequest();
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(query.userId),
          'read',
        );
        // The parameter may be left out, but if sent it must be the loginId of the signed-in
        // identity.
        const agentCode = query.agentCodeLogin;
        if (agentCode !== undefined && agentCode !== identity?.loginId) {
          throw new Refusal(forbidden('Access denied: agentCodeLogin is not the signed-in agent'));
        }
        // The tracking goes in so that a candidate without a seeded review shows the flags of its
        // history.
        const entry = withLicenceOptions(
          resources.review.of(candidate.id, resources.tracking.of(candidate.id)),
          candidate,
        );
        // A candidate with an application form has that form's lists.
        const forms = resources.applicationForms;
        // Decides both lists together: with a form they come from the form even if they are empty
        // there, and are not mixed with the review's lists.
        const hasForm = forms.has(candidate.id);
        // Three layers make up candidateInfo: the directory's record, over it the application
        // form's record, over that the review's details. The leader fields are then set from the
        // directory again.
        return ok({
          candidateInfo: candidateInfoOf(candidate, {
            ...entry,
            details: {
              ...(resources.applicationForms.recordOf(candidate.id) as SeedReview['details']),
              ...entry.details,
            },
          }),
          recruiter: recruiterOf(resources.agents, candidate),
          candidateWorkExperienceList: hasForm ? forms.workExperiencesOf(candidate.id) : entry.workExperience,
          candidateEducationList: hasForm ? forms.educationsOf(candidate.id) : entry.education,
          candidateLicense: entry.licence,
        });
      },
    },
    {
      method: 'GET',
      path: `${endpoints.singleDocument}/:id`,
      auth: 'token',
      handle: ({ resources, identity, params }) => {
        const document = resources.review.document(params.id ?? '');
        // An unknown id passes undefined on as the candidate. The "!" in the next line rests on
        // requireCandidateAccess refusing that, so this call must come first.
        requireCandidateAccess(identity, document && resources.candidates.get(document.candidateId), 'read');
        // The base64 text stands in "value" beside the envelope's fields, while "data" stays null.
        return { status: 200, body: { ...envelope(null), value: document!.base64 } };
      },
    },
    {
      method: 'POST',
      path: endpoints.bpApproval,
      auth: 'token',
      handle: ({ resources, identity, body }) => {
        if (!isObject(body) || !texts(body, ['userId', 'bpId', 'isReview'])) return badRequest();
        if (body.isReview !== 'Y' && body.isReview !== 'N') return badRequest('isReview is Y or N');
        const signedIn = requireSignedIn(identity);
        // Asks for read access; who may decide is settled by the narrower test below.
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(body.userId as string),
          'read',
        );
        // Only a BP agent that reviews the candidate without leading it decides, in its own name.
        const relations = relationsTo(identity, candidate);
        // All four conditions must hold. An agent that is both reviewer and leader of the
        // candidate is refused, and so is a bpId naming another agent.
        if (
          signedIn.userType !== 'agentBP' ||
          body.bpId !== signedIn.loginId ||
          !relations.includes('reviewer') ||
          relations.includes('leader')
        ) {
          throw new Refusal(forbidden('Access denied: only the reviewing BP agent decides'));
        }
        // Comes before moveOn so that a decision at the wrong time changes neither the history nor
        // the list of decisions.
        requireMove(candidate, resources.tracking.of(candidate.id), 'bpDecision');
        // The step sets the decision's flags.
        moveOn(resources, candidate, [body.isReview === 'Y' ? 'APPROVED_BY_BP' : 'REJECTED']);
        resources.review.decisions.push({ kind: 'bpApproval', userId: candidate.userId, body });
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.licenses,
      auth: 'token',
      textLimits: licencesLimits,
      handle: ({ resources, identity, body }) => {
        if (
          !isObject(body) ||
          !texts(body, ['total', 'userId', 'estampPrice']) ||
          !Array.isArray(body.licenses)
        ) {
          return badRequest();
        }
        if (!isAmountText(body.total as string)) return badRequest('total is not an amount');
        if (!isAmountText(body.estampPrice as string)) return badRequest('estampPrice is not an amount');
        // Must come before the cast to a list of records, as licenceItemsProblem reads fields of
        // each item.
        if (!body.licenses.every(isObject)) return badRequest('licenses must be a list of objects');
        // "every" is true for an empty list, so the check above lets it through and it needs its
        // own refusal.
        if (body.licenses.length === 0) return badRequest('licenses must name at least one licence');
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(body.userId as string),
          'change',
        );
        // The options are filled in first, so a candidate without seeded ones can choose AAJI and
        // AASI. No tracking is passed: it would change the flags, not the offered types.
        const problem = licenceItemsProblem(
          body.licenses as Record<string, unknown>[],
          offeredLicenceTypes(withLicenceOptions(resources.review.of(candidate.id), candidate)),
        );
        if (problem !== null) return badRequest(problem);
        requireMove(candidate, resources.tracking.of(candidate.id), 'licenceChoice');
        moveOn(resources, candidate, ['LICENSE_SUBMITTED']);
        // An invoice already there is kept; the choice makes a new one just when the candidate has
        // none.
        if (resources.payments.of(candidate.id) === undefined) {
          resources.payments.store(invoiceOfLicences(candidate, body));
        }
        resources.review.decisions.push({ kind: 'licences', userId: candidate.userId, body });
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.uploadLicenseDoc,
      auth: 'token',
      textLimits: licenceDocumentUploadLimits,
      handle: ({ resources, identity, body }) => {
        if (!isObject(body) || !texts(body, ['agentCode', 'candidateId', 'docType', 'name', 'stringBase'])) {
          return badRequest();
        }
        const signedIn = requireSignedIn(identity);
        const docType = body.docType as string;
        // A candidate sends only its own signature here; the licence letters are the agents'.
        const ownSignature = signedIn.userType === 'candidate' && docType === CANDIDATE_SIGNATURE_DOC_TYPE;
        // The candidate is named by its id as text here, not by userId as in the other routes. Its
        // own signature needs read access, any other letter the right to change the candidate.
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByIdText(body.candidateId as string),
          ownSignature ? 'read' : 'change',
        );
        const problem = uploadedPictureProblem(body.stringBase as string);
        if (problem !== null) return badRequest(problem);
        // A candidate's own signature is not bound to the licence letter step; other uploads are
        // refused outside it.
        if (!ownSignature) requireMove(candidate, resources.tracking.of(candidate.id), 'licenceLetter');
        const base64 = body.stringBase as string;
        const name = body.name as string;
        // Booked before the document is stored, under a key of candidate and docType like the slot
        // in storeDocument, so a repeated upload uses the same key. The size counts characters of
        // the base64 text and the name: 8 and 5 make 13.
        resources.storedBytes.take(
          String(candidate.id),
          `letter:${candidate.id}:${docType}`,
          base64.length + name.length,
        );
        const stored = resources.review.storeDocument(candidate.id, docType, name, base64);
        return ok({ id: stored.id });
      },
    },
  ],
};
