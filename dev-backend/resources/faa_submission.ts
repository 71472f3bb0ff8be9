import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, ok, refused } from '../server/envelope';
import { isPostalCode } from '../server/input_checks';
import { isObject } from '../server/json';
import { ControlError, type Resource, type RouteContext } from '../server/route';
import { faaSubmissionLimits } from './field_limits';
import type { Resources, Seed } from './types';

/** One accepted application-form submission, as the back end keeps it for tests. */
export interface StoredFaaSubmission {
  /** "faaCompletion" for a new form, "updateFaa" for a revision. */
  readonly kind: 'faaCompletion' | 'updateFaa';
  readonly candidateId: number;
  /** Who sent it, from the token. */
  readonly sentBy: string;
  readonly pushNotificationId: number;
  /** The body as received. */
  readonly body: Record<string, unknown>;
}

/** Submitted forms, and the switch that fails one document upload. */
export class FaaSubmissionState {
  readonly submissions: StoredFaaSubmission[] = [];
  private uploadsLeftBeforeFailure: number | null = null;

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
    const email = candidate.email;
    const holder = resources.candidates
      .all()
      .find((other) => other.id !== target.id && email !== '' && sameEmail(other.email, email));
    // The back end's own words for an address that another candidate holds.
    if (holder !== undefined) return refused(400, `Email ${email} sudah terdaftar`);
    resources.faaSubmissions.submissions.push({
      kind,
      candidateId: target.id,
      sentBy: signedIn.loginId,
      pushNotificationId: body.pushNotificationId as number,
      body,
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
