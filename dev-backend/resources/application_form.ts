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
import type { Resources, Seed } from './types';

type Row = Readonly<Record<string, unknown>>;

/** Each candidate's application-form data: record keys, family, work experience and education. */
export class ApplicationFormStore {
  private readonly byCandidate: Map<number, SeedApplicationForm>;

  constructor(forms: readonly SeedApplicationForm[]) {
    this.byCandidate = new Map(forms.map((form) => [form.candidateId, form]));
  }

  /** The record keys beyond the candidate's own, for the candidate-data answer. */
  recordOf(candidateId: number): Row {
    return this.byCandidate.get(candidateId)?.record ?? {};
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
