/*
 * Holds one tracking record per candidate in memory and serves it over two token routes. The first
 * checks access and returns the record through `trackingAnswer`; the second lets a candidate set
 * its own pending-signature mark to "N". Both resolve the candidate before they touch
 * `resources.tracking`, the `TrackingState` they share. A change is made by reading with `of`,
 * copying with the new field and storing with `put`.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess, requireSignedIn } from '../access';
import { badRequest, forbidden, ok, Refusal } from '../server/envelope';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import { buildTracking, type SeedTracking } from '../seed/tracking';
import type { Resources, Seed } from './types';

/** Each candidate's status history and pending revision. */
export class TrackingState {
  private readonly byCandidate: Map<number, SeedTracking>;

  /**
   * If two trackings carry the same `candidateId`, the later one in the list wins, because Map
   * entries with an equal key overwrite each other.
   */
  constructor(trackings: readonly SeedTracking[]) {
    this.byCandidate = new Map(trackings.map((tracking) => [tracking.candidateId, tracking]));
  }

  /**
   * A candidate without an entry gets a newly built record with an empty history. That record
   * isn't stored, so it lasts only if the caller passes it to `put`.
   */
  of(candidateId: number): SeedTracking {
    return this.byCandidate.get(candidateId) ?? buildTracking({ candidateId, statusList: [] });
  }

  put(tracking: SeedTracking): void {
    this.byCandidate.set(tracking.candidateId, tracking);
  }
}

/** The answer's "data": the revision fields and the history with every key of an entry. */
export function trackingAnswer(tracking: SeedTracking): Record<string, unknown> {
  // Entry ids are derived from position, so reordering a history renumbers it: for candidate 1001
  // the first entry is "100101" and the second "100102". Ids of neighbouring candidates stay apart
  // up to 100 entries, as 1002 starts at "100201".
  return {
    revisionType: tracking.revisionType,
    generatedAgentCode: tracking.generatedAgentCode,
    revisionPayload: tracking.revisionPayload,
    isCandidateSignaturePending: tracking.isCandidateSignaturePending,
    notificationId: tracking.notificationId,
    statusList: tracking.statusList.map((status, index) => ({
      id: String(tracking.candidateId * 100 + index + 1),
      candidateId: String(tracking.candidateId),
      trackingDate: status.trackingDate,
      descriptionStatusId: String(index + 1),
      descriptionType: 'STATUS',
      descriptionInd: status.descriptionInd,
      descriptionEng: status.descriptionEng,
      trackingStatus: status.trackingStatus,
      tabName: status.tabName,
      fieldName: status.fieldName,
      reason: status.reason,
      status: 'Y',
      productTypeAaji: null,
      examTypeAasi: null,
      reasonAasi: null,
      productTypeAasi: null,
      statusCode: status.statusCode,
    })),
  };
}

export const tracking: Resource<Resources, TrackingState, Seed> = {
  createState: (seed) => new TrackingState(seed.trackings),
  routes: [
    {
      method: 'POST',
      path: endpoints.candidateTracking,
      auth: 'token',
      handle: ({ resources, identity, query, body }) => {
        if (!isObject(body) || typeof body.candidateId !== 'string') return badRequest();
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByIdText(body.candidateId),
          'read',
        );
        // An agent names itself; the name must be its own.
        const agentCode = query.agentCodeLogin;
        // Leaving the parameter out passes; a value that is sent must be exactly the identity's
        // `loginId`.
        if (agentCode !== undefined && agentCode !== identity?.loginId) {
          throw new Refusal(forbidden('Access denied: agentCodeLogin is not the signed-in agent'));
        }
        return ok(trackingAnswer(resources.tracking.of(candidate.id)));
      },
    },
    {
      method: 'POST',
      path: endpoints.updatePendingSignature,
      auth: 'token',
      handle: ({ resources, identity, query }) => {
        const signedIn = requireSignedIn(identity);
        const userId = query.userId;
        if (typeof userId !== 'string' || userId === '') return badRequest();
        // Only the signed-in candidate clears its own mark.
        const candidate = resources.candidates.getByUserId(userId);
        // An unknown user ID and another candidate's ID get the same refusal. `uniqueId` is text,
        // hence the conversion of the numeric id.
        if (
          signedIn.userType !== 'candidate' ||
          candidate === undefined ||
          signedIn.uniqueId !== String(candidate.id)
        ) {
          throw new Refusal(forbidden('Access denied: a candidate clears only its own pending signature'));
        }
        const current = resources.tracking.of(candidate.id);
        // The spread leaves the record that `of` returned unchanged and keeps its other fields.
        // For a candidate without an entry, this stores its first one.
        resources.tracking.put({ ...current, isCandidateSignaturePending: 'N' });
        return ok(null);
      },
    },
  ],
};
