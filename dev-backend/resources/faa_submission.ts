import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { validateEmail as validateEmailFormat } from '../../src/core/validation/validators';
import { badRequest, ok, Refusal, refused } from '../server/envelope';
import { isBirthDate, isPostalCode } from '../server/input_checks';
import { isObject } from '../server/json';
import { keepLatest } from '../server/latest';
import { ControlError, type Resource, type RouteContext } from '../server/route';
import { faaSubmissionLimits } from './field_limits';
import type { SubmittedLists } from './application_form';
import { issueCandidateSignIn, moveOn } from './life';
import { requireMove } from './life_rules';
import type { Resources, Seed } from './types';

/** One accepted application-form submission, as the back end keeps it for tests. */
export interface StoredFaaSubmission {
  /** "faaCompletion" for a new form, "updateFaa" for a revision. */
  readonly kind: 'faaCompletion' | 'updateFaa';
  readonly candidateId: number;
  /** Who sent it, from the token. */
  readonly sentBy: string;
  readonly pushNotificationId: number;
  /** The body as received, as JSON text (a flat text costs a fraction of the objects it decodes to). */
  readonly bodyText: string;
}

/** Submitted forms (the latest of each candidate and kind, oldest first), and the switch that fails one document upload. */
export class FaaSubmissionState {
  private readonly kept: StoredFaaSubmission[] = [];
  private uploadsLeftBeforeFailure: number | null = null;

  /** Keeps the submission in place of the candidate's earlier one of its kind. */
  keep(submission: StoredFaaSubmission): void {
    keepLatest(
      this.kept,
      submission,
      (other) => other.candidateId === submission.candidateId && other.kind === submission.kind,
    );
  }

  /** The kept submissions with their bodies decoded. */
  get submissions(): Array<Omit<StoredFaaSubmission, 'bodyText'> & { body: Record<string, unknown> }> {
    return this.kept.map(({ bodyText, ...submission }) => ({
      ...submission,
      body: JSON.parse(bodyText) as Record<string, unknown>,
    }));
  }

  /** The n-th document upload from now (1 for the next) is refused, once. */
  failUploadAt(n: number): void {
    this.uploadsLeftBeforeFailure = n;
  }

  /** Counts one arriving upload; true when it is the one to refuse. */
  uploadArrives(): boolean {
    if (this.uploadsLeftBeforeFailure === null) return false;
    this.uploadsLeftBeforeFailure -= 1;
    if (this.uploadsLeftBeforeFailure > 0) return false;
    this.uploadsLeftBeforeFailure = null;
    return true;
  }
}

/** The longest list of occupations, educations or family members a form may carry. */
export const MAX_FORM_LIST_ENTRIES = 50;

/** Why the form's candidate part is refused: a date of birth, e-mail, name or identity number that is none. */
function formCandidateProblem(candidate: Record<string, unknown>): string | null {
  const text = (key: string) => (typeof candidate[key] === 'string' ? (candidate[key] as string) : '');
  if (!isBirthDate(text('dob'))) return 'candidate.dob must be a past yyyy-MM-dd date';
  if (validateEmailFormat(text('email')) !== null) return 'candidate.email is not an e-mail address';
  if (text('firstName').trim() === '') return 'candidate.firstName must not be empty';
  if (!/^\d{16}$/.test(text('idCardNo'))) return 'candidate.idCardNo must be 16 digits';
  return null;
}

/** The form's three lists, each null (none) or a bounded list of objects. */
function readFormLists(body: Record<string, unknown>): SubmittedLists {
  const list = (key: string): Record<string, unknown>[] => {
    const value = body[key];
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value) || !value.every(isObject)) {
      throw new Refusal(badRequest(`${key} must be a list of objects or null`));
    }
    if (value.length > MAX_FORM_LIST_ENTRIES) {
      throw new Refusal(badRequest(`${key} holds more than ${MAX_FORM_LIST_ENTRIES} entries`));
    }
    return value;
  };
  return {
    workExperiences: list('workExperience'),
    educations: list('educations'),
    families: list('families'),
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function submit(kind: StoredFaaSubmission['kind']) {
  return ({ resources, identity, body }: RouteContext<Resources>) => {
    const signedIn = requireSignedIn(identity);
    if (!isObject(body) || !isObject(body.candidate)) return badRequest('candidate must be an object');
    const { candidate } = body;
    if (typeof candidate.id !== 'string' || !/^\d{1,15}$/.test(candidate.id)) {
      return badRequest('candidate.id must be a candidate id in decimal text');
    }
    const target = requireCandidateAccess(identity, resources.candidates.getByIdText(candidate.id), 'change');
    if (!Number.isSafeInteger(body.pushNotificationId))
      return badRequest('pushNotificationId must be a number');
    if (typeof candidate.email !== 'string') return badRequest('candidate.email must be a text');
    // A postal code, when the form has one: digits only.
    const zip = candidate.zipCode;
    if ((typeof zip === 'number' || (typeof zip === 'string' && zip !== '')) && !isPostalCode(String(zip)))
      return badRequest('candidate.zipCode must be digits');
    const fieldProblem = formCandidateProblem(candidate);
    if (fieldProblem !== null) return badRequest(fieldProblem);
    const lists = readFormLists(body);
    const email = candidate.email;
    const holder = resources.candidates
      .all()
      .find((other) => other.id !== target.id && email !== '' && sameEmail(other.email, email));
    // The back end's own words for an address that another candidate holds.
    if (holder !== undefined) return refused(400, `Email ${email} sudah terdaftar`);
    const tracking = resources.tracking.of(target.id);
    requireMove(target, tracking, kind === 'faaCompletion' ? 'formSubmission' : 'formRevision');
    const bodyText = JSON.stringify(body);
    resources.storedBytes.take(String(target.id), `form:${target.id}:${kind}`, bodyText.length);
    resources.applicationForms.storeSubmitted(target.id, candidate, lists);
    const changed = {
      ...target,
      email,
      cellularNo: typeof candidate.cellularNo === 'string' ? candidate.cellularNo : target.cellularNo,
    };
    resources.candidates.put(changed);
    if (kind === 'faaCompletion') {
      // The form waits for the candidate's confirmation, for which the head office issues its sign-in.
      moveOn(resources, changed, ['CANDIDATE_CONFIRMATION']);
      issueCandidateSignIn(resources, changed);
    } else {
      moveOn(resources, changed, ['FAA_REVISED'], {
        revisionType: '',
        revisionPayload: '',
        notificationId: '',
      });
    }
    resources.faaSubmissions.keep({
      kind,
      candidateId: target.id,
      sentBy: signedIn.loginId,
      pushNotificationId: body.pushNotificationId as number,
      bodyText,
    });
    return ok(null);
  };
}

export const faaSubmissions: Resource<Resources, FaaSubmissionState, Seed> = {
  createState: () => new FaaSubmissionState(),
  routes: [
    {
      // No body: answers whether the token is still good (an expired one gets the session code).
      method: 'POST',
      path: endpoints.validateToken,
      auth: 'token',
      handle: ({ identity }) => {
        requireSignedIn(identity);
        return ok(null);
      },
    },
    {
      method: 'POST',
      path: endpoints.faaCompletion,
      auth: 'token',
      textLimits: faaSubmissionLimits,
      handle: submit('faaCompletion'),
    },
    {
      method: 'POST',
      path: endpoints.updateFaa,
      auth: 'token',
      textLimits: faaSubmissionLimits,
      handle: submit('updateFaa'),
    },
  ],
  controls: [
    {
      method: 'GET',
      path: 'faa-submissions',
      handle: ({ resources }) => resources.faaSubmissions.submissions,
    },
    {
      // {"n": N}: the N-th document upload from now is refused, once.
      method: 'POST',
      path: 'faa-submissions/fail-upload',
      handle: ({ resources, body }) => {
        const n = body.n;
        if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 1) {
          throw new ControlError('n must be a whole number from 1');
        }
        resources.faaSubmissions.failUploadAt(n);
        return { n };
      },
    },
  ],
};
