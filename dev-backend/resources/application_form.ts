import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, ok } from '../server/envelope';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import type { SeedCandidate } from '../seed/candidates';
import { demoApplicationForms, type SeedApplicationForm } from '../seed/demo_appform';
import { demoFamilyForms } from '../seed/demo_family';
import { demoSubmissionForms } from '../seed/demo_submission';
import { personalPageForms } from '../seed/personal_page';
import { workEducationForms } from '../seed/work_education';
import { candidateDataKeys } from './candidate_lists';
import type { Resources, Seed } from './types';

type Row = Readonly<Record<string, unknown>>;

/** Each candidate's application-form data: record keys, family, work experience and education. */
export class ApplicationFormStore {
  private readonly byCandidate: Map<number, SeedApplicationForm>;
  /** Ids of submitted list rows, clear of the seed's. */
  private nextRowId = 900_001;

  constructor(forms: readonly SeedApplicationForm[]) {
    this.byCandidate = new Map(forms.map((form) => [form.candidateId, form]));
  }

  /** The record keys beyond the candidate's own, for the candidate-data answer. */
  recordOf(candidateId: number): Row {
    return this.byCandidate.get(candidateId)?.record ?? {};
  }

  /** Whether the candidate has a form here (seeded or submitted), whose lists then are its lists. */
  has(candidateId: number): boolean {
    return this.byCandidate.has(candidateId);
  }

  /**
   * Keeps what a submitted form carries, so that every answer gives it back: the record keys (for
   * the candidate data) and the three lists, each replacing the stored one.
   */
  storeSubmitted(
    candidateId: number,
    candidate: Readonly<Record<string, unknown>>,
    lists: SubmittedLists,
  ): void {
    const form = this.byCandidate.get(candidateId) ?? {
      candidateId,
      record: {},
      families: [],
      workExperiences: [],
      educations: [],
      documents: [],
    };
    const rows = (entries: readonly Row[], keys: ListKeys) =>
      entries.map((entry) => {
        const row = listRow(entry, keys, candidateId);
        return { id: this.nextRowId++, ...row };
      });
    this.byCandidate.set(candidateId, {
      ...form,
      record: { ...form.record, ...submittedRecordKeys(candidate) },
      workExperiences: rows(lists.workExperiences, workExperienceKeys),
      educations: rows(lists.educations, educationKeys),
      families: rows(lists.families, familyKeys),
    });
  }

  familiesOf(candidateId: number): readonly Row[] {
    return this.byCandidate.get(candidateId)?.families ?? [];
  }

  workExperiencesOf(candidateId: number): readonly Row[] {
    return this.byCandidate.get(candidateId)?.workExperiences ?? [];
  }

  educationsOf(candidateId: number): readonly Row[] {
    return this.byCandidate.get(candidateId)?.educations ?? [];
  }
}

/** The lists a submitted form carries; an absent or null list is an empty one. */
export interface SubmittedLists {
  readonly workExperiences: readonly Row[];
  readonly educations: readonly Row[];
  readonly families: readonly Row[];
}

/**
 * The keys of a list row as the form's readers take them: "text" (a text or null), "any" (kept as
 * sent) and "candidateId", which the store sets to the candidate's own id, as text or as number.
 */
type ListKeys = Readonly<Record<string, 'text' | 'any' | 'idText' | 'idNumber'>>;

const workExperienceKeys: ListKeys = {
  type: 'text',
  candidateId: 'idText',
  companyName: 'text',
  startDate: 'text',
  endDate: 'text',
  jobDescription: 'text',
  companyType: 'text',
};
const educationKeys: ListKeys = {
  candidateId: 'idNumber',
  educationName: 'text',
  startDate: 'text',
  endDate: 'text',
  educationStatus: 'text',
  educationDescription: 'text',
  educationType: 'text',
};
const familyKeys: ListKeys = {
  candidateId: 'idNumber',
  type: 'text',
  name: 'text',
  relation: 'text',
  directName: 'text',
  role: 'text',
  agentCode: 'text',
  companyGroup: 'any',
  companyInsurance: 'any',
  department: 'any',
};

/** A row with the reader's keys only: texts stay texts (anything else becomes null), the id is the candidate's. */
function listRow(entry: Row, keys: ListKeys, candidateId: number): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(keys).map(([key, kind]) => {
      const value = entry[key];
      if (kind === 'idText') return [key, String(candidateId)];
      if (kind === 'idNumber') return [key, candidateId];
      if (kind === 'any') return [key, value === undefined ? null : value];
      return [key, typeof value === 'string' ? value : null];
    }),
  );
}

/** Keys the form never fills (sent blank) or that name the candidate and its agents: not taken from a submission. */
const notTaken = new Set([
  'id',
  'userId',
  'agentCode',
  'leaderAgentCode',
  'leaderName',
  'recruiterAgentCode',
  'clientNumber',
  'title',
  'officePhoneNo',
  'jointDate',
  'aajiExpired',
  'spouseDob',
  'spouseIdCardNo',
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
  'channelId',
  'channelCode',
  'taxType',
  'idCardType',
  'reinstateOfficeCode',
  'reinstateAgentCode',
  'supervisorAgentCode',
  'locationCode',
  'branchCode',
  'altReferenceNo',
  'occupationOther',
  'isCompleted',
  'isSuspended',
  'dependent',
  'isSubmission',
  'isBpmStart',
  'isEqualWithKtp',
  'pickerFaa',
  'pickerSimpleChecking',
  'ptkpIsExist',
  'submissionDate',
  'isCompletedFaa',
  'isCompletedSimpleChecking',
  'isEmailUpdate',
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
  'aasiExpired',
  'spouseCompany',
  'supportingDoc',
]);

/** Keys the candidate-data answer carries as whole numbers (or null), which the form sends as texts. */
const numberKeys = new Set([
  'title',
  'position',
  'gender',
  'weight',
  'high',
  'religion',
  'city',
  'province',
  'zipCode',
  'maritalStatus',
  'npwpCity',
  'npwpProvince',
  'npwpZipCode',
  'nationality',
  'taxType',
  'idCardType',
  'reinstateStatus',
  'country',
  'occupation',
  'dependent',
  'sourceInformation',
  'prevCompany',
  'prevCompanyAasi',
  'prevCompanyAaui',
]);
/** The candidate-data answer's keys: a submitted key beyond them is not kept. */
const candidateRecordKeys: ReadonlySet<string> = new Set(candidateDataKeys);
/** Keys the candidate-data answer carries as truth values. */
const flagKeys = new Set(['aajiActiveFlag', 'aasiActiveFlag', 'aauiActiveFlag']);

/**
 * The record keys of a submitted form's candidate part, in the candidate-data answer's types: a
 * number key whose text is no whole number, a flag that is no truth value, and a text key holding
 * anything but a text are not taken, so the stored answer still reads.
 */
export function submittedRecordKeys(candidate: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(candidate)) {
    if (notTaken.has(key) || !candidateRecordKeys.has(key)) continue;
    if (numberKeys.has(key)) {
      if (typeof value === 'string' && /^\d{1,15}$/.test(value)) record[key] = Number(value);
      else if (typeof value === 'number' && Number.isSafeInteger(value)) record[key] = value;
    } else if (flagKeys.has(key)) {
      if (typeof value === 'boolean') record[key] = value;
    } else if (typeof value === 'string') {
      record[key] = value;
    }
  }
  return record;
}

/** The candidate of a decimal id (text or number) when the token may read it, else a refusal. */
function readable(
  resources: Resources,
  identity: Parameters<typeof requireSignedIn>[0],
  id: unknown,
): SeedCandidate {
  requireSignedIn(identity);
  const text =
    typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : typeof id === 'string' ? id : '';
  return requireCandidateAccess(identity, resources.candidates.getByIdText(text), 'read');
}

export const applicationForms: Resource<Resources, ApplicationFormStore, Seed> = {
  createState: () =>
    new ApplicationFormStore([
      ...demoApplicationForms(),
      ...personalPageForms(),
      ...demoFamilyForms(),
      ...workEducationForms(),
      ...demoSubmissionForms(),
    ]),
  routes: [
    {
      // ?candidateId= the candidate's id: its close-family members.
      method: 'GET',
      path: endpoints.families,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        const candidate = readable(resources, identity, query.candidateId);
        return ok(resources.applicationForms.familiesOf(candidate.id));
      },
    },
    {
      // {"candidateId": N}: the occupations of the three lists.
      method: 'POST',
      path: endpoints.workExperienceList,
      auth: 'token',
      handle: ({ resources, identity, body }) => {
        if (!isObject(body) || typeof body.candidateId !== 'number')
          return badRequest('candidateId must be a number');
        const candidate = readable(resources, identity, body.candidateId);
        return ok(resources.applicationForms.workExperiencesOf(candidate.id));
      },
    },
    {
      method: 'GET',
      path: `${endpoints.educations}/:candidateId`,
      auth: 'token',
      handle: ({ resources, identity, params }) => {
        const candidate = readable(resources, identity, params.candidateId);
        return ok(resources.applicationForms.educationsOf(candidate.id));
      },
    },
  ],
};
