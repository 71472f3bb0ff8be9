/*
 * Answers an agent's candidate list, review list and home counters, gives out the data of one
 * candidate and releases an open submission. The routes first settle who is signed in and check
 * the request, then work on the candidates. Who belongs in which list is not stored: it follows
 * from relationsTo on each request, while CandidateListState holds the statuses and dates, joined
 * by candidate id. A release changes both the tracking and the list entry, which have to stay in
 * step. The dashboard counts through the same list functions, so counters and lists agree.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { relationsTo, requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, forbidden, ok, refused, Refusal } from '../server/envelope';
import { isObject } from '../server/json';
import { ControlError, type Resource } from '../server/route';
import type { Identity } from '../server/tokens';
import type { SeedCandidate } from '../seed/candidates';
import { bulkListCases, buildListEntry, type SeedListEntry } from '../seed/demo_lists';
import { buildStatus } from '../seed/tracking';
import { closingCodeOf, listStatusesOf, trackingNow } from './life';
import { registrationDataKeys } from './simple_checking';
import type { Resources, Seed } from './types';

/** What the task lists say of each candidate; a candidate without an entry gets the default one. */
export class CandidateListState {
  /**
   * Keyed by candidate id; if the constructor gets two entries for one id, the later one wins.
   */
  private readonly byCandidate: Map<number, SeedListEntry>;

  constructor(entries: readonly SeedListEntry[]) {
    this.byCandidate = new Map(entries.map((entry) => [entry.candidateId, entry]));
  }

  of(candidateId: number): SeedListEntry {
    // The default entry is built anew on each call and not stored, so reading leaves the state as
    // it was. A change to it takes effect only through put.
    return this.byCandidate.get(candidateId) ?? buildListEntry({ candidateId });
  }

  put(entry: SeedListEntry): void {
    this.byCandidate.set(entry.candidateId, entry);
  }
}

/** The back end's code for a submission that is already cancelled or closed. */
const SUBMISSION_CANCELLED = 'QOR0212';

/**
 * Maps the user type of a token to the role text the app sends in the query.
 */
const roles: Record<string, string> = { agentBP: 'BP', agentBE: 'BE' };

/**
 * Narrows a signed-in user to an agent of either type. It throws instead of returning a refusal,
 * so a handler can use the result at once.
 */
function requireAgent(identity: Identity | undefined): Identity {
  const signedIn = requireSignedIn(identity);
  if (signedIn.userType !== 'agentBP' && signedIn.userType !== 'agentBE') {
    throw new Refusal(forbidden("Access denied: the lists are an agent's"));
  }
  return signedIn;
}

/**
 * Builds one row of the candidate list from the person's data and the list entry. Here the id is
 * text and the key is userID, unlike the review row below, which has a numeric id and userId.
 */
export function candidateListEntry(candidate: SeedCandidate, list: SeedListEntry): Record<string, unknown> {
  // The entries hold a missing value as empty text, while the answer carries null for it.
  const text = (value: string) => (value === '' ? null : value);
  return {
    submissionStatus: list.submissionStatus,
    id: String(candidate.id),
    userID: candidate.userId,
    firstName: candidate.firstName,
    middleName: candidate.middleName,
    lastName: candidate.lastName,
    dob: candidate.dob,
    createDate: text(list.createDate),
    isSubmission: 'Y',
    isCompleted: list.submissionStatus.includes('COMPLETED') ? 'Y' : 'N',
    agentCode: text(candidate.agentCode),
    submissionDate: text(list.submissionDate),
    finalAgreementStatus: null,
    lastRecruiterStatus: text(list.lastRecruiterStatus),
    lastCandidateStatus: text(list.lastCandidateStatus),
  };
}

/**
 * Builds one row of the review list. Its submissionStatus is a single text, the first of the
 * entry's statuses or null when there are none, whereas the candidate list passes the whole array
 * on. isReview is 'N' as long as the entry still has NEED_REVIEW among its statuses.
 */
function reviewListEntry(
  candidate: SeedCandidate,
  list: SeedListEntry,
  recruiterName: string,
): Record<string, unknown> {
  const text = (value: string) => (value === '' ? null : value);
  return {
    id: candidate.id,
    userId: candidate.userId,
    firstName: candidate.firstName,
    middleName: candidate.middleName,
    lastName: candidate.lastName,
    dob: candidate.dob,
    startDate: text(list.startDate),
    notificationId: null,
    isSubmission: 'Y',
    isCompleted: 'N',
    agentCode: text(candidate.agentCode),
    isReview: list.submissionStatus.includes('NEED_REVIEW') ? 'N' : 'Y',
    reviewDate: text(list.reviewDate),
    recruiterName,
    submissionStatus: list.submissionStatus[0] ?? null,
  };
}

/** The candidate list's entries of an agent: the candidates it recruited or leads. */
export function candidateListOf(resources: Resources, agent: Identity): Record<string, unknown>[] {
  return resources.candidates
    .all()
    .filter((candidate) => {
      const relations = relationsTo(agent, candidate);
      return relations.includes('recruiter') || relations.includes('leader');
    })
    .map((candidate) => candidateListEntry(candidate, resources.candidateLists.of(candidate.id)));
}

/** The review list's entries of an agent: candidates others recruited that it leads or reviews. */
export function reviewListOf(resources: Resources, agent: Identity): Record<string, unknown>[] {
  return resources.candidates
    .all()
    .filter((candidate) => {
      const relations = relationsTo(agent, candidate);
      // This test comes first because an agent can hold several relations to one candidate. One
      // that both recruited and leads a candidate sees it in the candidate list only, so no
      // candidate stands in both lists of the same agent.
      if (relations.includes('recruiter')) return false;
      return relations.includes('leader') || relations.includes('reviewer');
    })
    .map((candidate) =>
      reviewListEntry(
        candidate,
        resources.candidateLists.of(candidate.id),
        resources.agents.get(candidate.recruiterAgentCode)?.name ?? '',
      ),
    );
}

/** The five counters of an agent's home, counted from the same lists its task pages filter. */
export function taskCountsOf(resources: Resources, agent: Identity): Record<string, string> {
  // The candidate list is built once and shared by the four counters that read it; needReview
  // comes from the review list instead.
  const own = candidateListOf(resources, agent).map((entry) => entry.submissionStatus as readonly string[]);
  // A candidate counts once under each status it has, so one with both PENDING and REVISION raises
  // both counters. The counts are text, as the app's answer has them.
  const count = (status: string) => String(own.filter((statuses) => statuses.includes(status)).length);
  return {
    pendingTask: count('PENDING'),
    revision: count('REVISION'),
    underBPReview: count('UNDER_BP_REVIEW'),
    needReview: String(
      reviewListOf(resources, agent).filter((entry) => entry.submissionStatus === 'NEED_REVIEW').length,
    ),
    underCandidate: count('UNDER_CANDIDATE'),
  };
}

/** Every key of the candidate data answer; what the seed does not hold is null. */
export function candidateDataAnswer(candidate: SeedCandidate): Record<string, unknown> {
  // Only keys that also stand in candidateDataKeys reach the answer; a new field has to be added
  // in both places.
  const known: Record<string, unknown> = {
    id: candidate.id,
    userId: candidate.userId,
    agentCode: candidate.agentCode === '' ? null : candidate.agentCode,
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
    cellularNo: candidate.cellularNo,
    email: candidate.email,
    idCardNo: candidate.idCardNo,
    idFamilyCardNo: candidate.idFamilyCardNo,
    leaderName: candidate.leaderName,
    leaderAgentCode: candidate.leaderAgentCode,
    recruiterAgentCode: candidate.recruiterAgentCode,
    country: candidate.country,
    aajiActiveFlag: candidate.aajiActiveFlag,
    aasiActiveFlag: candidate.aasiActiveFlag,
    aauiActiveFlag: candidate.aauiActiveFlag,
  };
  // The key list sets both the content and the order of the answer. Only undefined and null become
  // null here, so an empty address2 stays empty text. The constant is declared further down, which
  // works because it is read when the function is called, not when the module loads.
  return Object.fromEntries(candidateDataKeys.map((key) => [key, known[key] ?? null]));
}

/** Every key of the candidate-data answer, in its order. */
export const candidateDataKeys = [
  'id',
  'userId',
  'agentCode',
  'clientNumber',
  'firstName',
  'middleName',
  'lastName',
  'title',
  'position',
  'placeOfBirth',
  'dob',
  'gender',
  'weight',
  'high',
  'religion',
  'address1',
  'address2',
  'address3',
  'city',
  'province',
  'zipCode',
  'phoneNo',
  'officePhoneNo',
  'cellularNo',
  'email',
  'idCardNo',
  'maritalStatus',
  'heir',
  'heirRelation',
  'jointDate',
  'aajiNo',
  'aajiExpired',
  'bankAccount',
  'bankName',
  'bankBranch',
  'bankAccountName',
  'npwpNo',
  'npwpName',
  'npwpAddress1',
  'npwpAddress2',
  'npwpAddress3',
  'npwpCity',
  'npwpProvince',
  'npwpZipCode',
  'spouseName',
  'spouseDob',
  'spouseIdCardNo',
  'spouseJob',
  'spouseRelation',
  'spouseIsAgent',
  'spouseAgentCode',
  'spouseUnit',
  'isReinstate',
  'leaderName',
  'leaderAgentCode',
  'leaderSignatureDate',
  'leaderSignatureCity',
  'signatureDate',
  'signatureCity',
  'createDate',
  'createBy',
  'updateDate',
  'updateBy',
  'activeFlag',
  'verificationNumber',
  'nationality',
  'channelId',
  'channelCode',
  'officeCode',
  'taxType',
  'idCardType',
  'officeCity',
  'reinstateOfficeCode',
  'reinstateLeaderName',
  'reinstateLastPosition',
  'reinstateStatus',
  'reinstateAgentCode',
  'country',
  'supervisorAgentCode',
  'locationCode',
  'branchCode',
  'altReferenceNo',
  'occupation',
  'occupationOther',
  'isCompleted',
  'isSuspended',
  'recruiterAgentCode',
  'dependent',
  'isSubmission',
  'isBpmStart',
  'otherReligion',
  'sourceInformation',
  'sourceInformationDesc',
  'isEqualWithKtp',
  'pickerFaa',
  'pickerSimpleChecking',
  'ptkpIsExist',
  'submissionDate',
  'isCompletedFaa',
  'isCompletedSimpleChecking',
  'resignLetterDate',
  'terminationDate',
  'isEmailUpdate',
  'prevCompany',
  'prevCompanyOthers',
  'deletedReason',
  'maritalStatusPtkp',
  'faaSubmissionDate',
  'pickerActimize',
  'isReview',
  'isSignature',
  'isRelease',
  'kpmLocationCode',
  'isReleases',
  'idFamilyCardNo',
  'aasiNo',
  'prevCompanyAasi',
  'aasiExpired',
  'aajiActiveFlag',
  'aasiActiveFlag',
  'spouseCompany',
  'supportingDoc',
  'aauiNo',
  'aauiActiveFlag',
  'prevCompanyAaui',
  'aauiExpired',
] as const;

/**
 * Upper bound for one bulk request, itself included: 5000 passes and 5001 is refused.
 */
const MAX_BULK = 5000;

export const candidateLists: Resource<Resources, CandidateListState, Seed> = {
  createState: (seed) => {
    // A candidate without a seeded entry stands in the lists its history puts it in.
    const seeded = new Set(seed.listEntries.map((entry) => entry.candidateId));
    // Only candidates with a tracking history and no seeded entry are derived, so a seeded entry
    // is never overwritten by a computed one. A tracking with an empty statusList is left out and
    // its candidate gets the default entry from CandidateListState.of.
    const derived = seed.trackings
      .filter((tracking) => !seeded.has(tracking.candidateId) && tracking.statusList.length > 0)
      .flatMap((tracking) => {
        const candidate = seed.candidates.find((entry) => entry.id === tracking.candidateId);
        // Returning an empty array lets flatMap drop a tracking whose candidate is not in the
        // seed.
        if (candidate === undefined) return [];
        return [
          buildListEntry({
            candidateId: candidate.id,
            submissionStatus: listStatusesOf(candidate, tracking),
          }),
        ];
      });
    return new CandidateListState([...seed.listEntries, ...derived]);
  },
  routes: [
    {
      // The candidates the agent recruited or leads, with the role the agent signed in with.
      method: 'POST',
      path: endpoints.candidateList,
      auth: 'token',
      handle: ({ resources, identity, query, body }) => {
        const agent = requireAgent(identity);
        if (!isObject(body) || typeof body.leaderAgentCode !== 'string') return badRequest();
        // The code in the body gives no access of its own; it has to name the signed-in agent,
        // whose identity then drives the list.
        if (body.leaderAgentCode !== agent.loginId) {
          throw new Refusal(forbidden('Access denied: leaderAgentCode is not the signed-in agent'));
        }
        // requireAgent has let only the two agent types through, so the lookup has a value here
        // and a missing role is refused as well.
        if (query.role !== roles[agent.userType]) return badRequest();
        return ok(candidateListOf(resources, agent));
      },
    },
    {
      // The candidates others recruited that the agent leads or reviews.
      method: 'GET',
      path: `${endpoints.candidateReviewList}/:loginId`,
      auth: 'token',
      handle: ({ resources, identity, params }) => {
        const agent = requireAgent(identity);
        // The path names the agent, but the list is built from the token's identity, so the two
        // must match.
        if (params.loginId !== agent.loginId) {
          throw new Refusal(forbidden('Access denied: an agent reaches only its own review list'));
        }
        return ok(reviewListOf(resources, agent));
      },
    },
    {
      // Only the candidate's recruiter or leader may release it, and only while the submission is open.
      method: 'POST',
      path: endpoints.selfRelease,
      auth: 'token',
      // The order of checks matters: the caller, the body, the caller's relation to the candidate
      // and the open submission are all settled before the first put. A refusal therefore leaves
      // tracking and list untouched.
      handle: ({ resources, identity, body }) => {
        const agent = requireAgent(identity);
        if (!isObject(body) || typeof body.userId !== 'string' || typeof body.leaderAgentCode !== 'string') {
          return badRequest();
        }
        if (body.leaderAgentCode !== agent.loginId) {
          throw new Refusal(forbidden('Access denied: leaderAgentCode is not the signed-in agent'));
        }
        // The lookup may find no candidate; requireCandidateAccess takes that result too, and the
        // code after it relies on getting a real one back.
        const candidate = requireCandidateAccess(
          agent,
          resources.candidates.getByUserId(body.userId),
          'change',
        );
        // The agent's own candidate: one it recruited or one it leads.
        const relations = relationsTo(agent, candidate);
        // Narrower than the access rule above, because relations such as reviewer are not enough
        // for a release.
        if (!relations.includes('recruiter') && !relations.includes('leader')) {
          throw new Refusal(
            forbidden('Access denied: only the recruiter or the leader may release this candidate'),
          );
        }
        const tracking = resources.tracking.of(candidate.id);
        // A closing code means the submission has already ended. After CAND2001 is released once,
        // its tracking ends in RELEASE_BY_RECRUITER, so a second request stops here with QOR0212.
        if (closingCodeOf(tracking) !== undefined) {
          return refused(400, SUBMISSION_CANCELLED);
        }
        // Stores a changed copy: the earlier statuses are kept and the new one goes last, where
        // the current status is read. Any open revision is emptied with it.
        resources.tracking.put({
          ...tracking,
          revisionType: '',
          revisionPayload: '',
          statusList: [
            ...tracking.statusList,
            buildStatus({
              statusCode: 'RELEASE_BY_RECRUITER',
              trackingDate: trackingNow(),
              descriptionInd: 'Dilepas oleh Perekrut',
              descriptionEng: 'Released by Recruiter',
              trackingStatus: 'Released',
            }),
          ],
        });
        const list = resources.candidateLists.of(candidate.id);
        // The list entry does not follow the tracking by itself after start-up, so it is rewritten
        // here; without this the released candidate would keep its old statuses in the lists and
        // counters. The entry's dates stay as they were.
        resources.candidateLists.put({
          ...list,
          submissionStatus: ['REJECTED'],
          lastRecruiterStatus: '',
          lastCandidateStatus: '',
        });
        return ok(null);
      },
    },
    {
      // An agent asks by user ID (id ""), a candidate by its own id (userId null).
      method: 'POST',
      path: endpoints.candidateData,
      auth: 'token',
      // Takes either way of naming a candidate. The id must be text even when userId is used, so
      // {id: '', userId: 'CAND2101'} passes and {id: 7, userId: null} gets 400.
      handle: ({ resources, identity, body }) => {
        requireSignedIn(identity);
        if (!isObject(body)) return badRequest();
        const { id, userId } = body;
        if (
          typeof id !== 'string' ||
          (userId !== null && userId !== undefined && typeof userId !== 'string')
        ) {
          return badRequest();
        }
        // A user ID that is not empty wins over the id. Otherwise the id is looked up as decimal
        // text, and text that is not 1 to 15 digits finds no candidate.
        const candidate =
          typeof userId === 'string' && userId !== ''
            ? resources.candidates.getByUserId(userId)
            : resources.candidates.getByIdText(id);
        const readable = requireCandidateAccess(identity, candidate, 'read');
        // The application form's further keys, where the candidate has a form.
        const saved = resources.simpleChecking.savedOf(readable.id);
        // The answer is an array with one record. Its parts are spread in order and later ones
        // win: the seed's data, then the saved simple checking, then the application form.
        return ok([
          {
            ...candidateDataAnswer(readable),
            ...(saved === undefined ? {} : registrationDataKeys(saved)),
            ...resources.applicationForms.recordOf(readable.id),
          },
        ]);
      },
    },
  ],
  controls: [
    {
      // {count, agentCode?}: that many more candidates in the agent's own list (BP002001 by default).
      method: 'POST',
      path: 'candidate-lists/bulk',
      handle: ({ resources, body }) => {
        const count = body.count;
        // The limits are checked before anything is added. Zero is allowed and adds nothing;
        // fractions, text and negative numbers are refused.
        if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > MAX_BULK) {
          throw new ControlError(`count must be an integer from 0 to ${MAX_BULK}`);
        }
        const agentCode = typeof body.agentCode === 'string' ? body.agentCode : 'BP002001';
        const agent = resources.agents.get(agentCode);
        // A BE agent is refused as well as an unknown code.
        if (!agent || agent.role !== 'agentBP') throw new ControlError('agentCode must be a seeded BP agent');
        // Both stores are filled for each candidate: the directory puts it in the agent's list,
        // and the entry gives it its own statuses instead of the default ones.
        for (const { candidate, list } of bulkListCases(count, agent.agentCode, agent.name)) {
          resources.candidates.put(candidate);
          resources.candidateLists.put(list);
        }
        return { count };
      },
    },
  ],
};
