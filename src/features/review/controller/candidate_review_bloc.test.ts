/*
 * Drives the review controller with fake use cases and in-memory storage, and compares the exact
 * states it emits. `Fakes` holds the answers and logs the calls, `signIn` stores the login that
 * the controller reads, and `run` sends the events and collects the states. A test has to set its
 * answers and login before `run`, because that builds the controller and finishes all its events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { emptyMasterData } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { StoredDocument } from '@features/review/data/candidate_review_repository';
import type { CandidateReviewResponse } from '@features/review/data/review_records';
import { createLicenceSubmission } from '@features/review/data/review_records';
import {
  CandidateReviewBloc,
  type CandidateReviewEvent,
  type CandidateReviewState,
} from './candidate_review_bloc';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Scripted answers plus a log of the calls in order. By default the review succeeds without data,
 * the approval succeeds, and each document fails until a test puts one in the map.
 */
class Fakes {
  review: Either<ApiErrorKind, CandidateReviewResponse> = success({});
  documents = new Map<string, Either<ApiErrorKind, StoredDocument>>();
  approval: Either<ApiErrorKind, Record<string, never>> = success({});
  readonly calls: string[] = [];

  /**
   * The callbacks read the fields when they are called, so an answer replaced later still takes
   * effect. The licence submission has no field and fails in every test.
   */
  bloc(): CandidateReviewBloc {
    return new CandidateReviewBloc({
      getCandidateReview: {
        call: async (userId) => {
          this.calls.push(`review ${userId}`);
          return this.review;
        },
      },
      getLicenceDocument: {
        call: async (id) => {
          this.calls.push(`document ${id}`);
          return this.documents.get(id) ?? failure(ApiErrorKind.unknownNetworkError);
        },
      },
      submitLicences: { call: async () => failure(ApiErrorKind.uploadLicenseDocumentFailed) },
      submitBpApproval: {
        call: async (userId, bpId, isReview) => {
          this.calls.push(`approval ${userId} ${bpId} ${isReview}`);
          return this.approval;
        },
      },
    });
  }
}

let storage: MemorySecureStorage;
let fakes: Fakes;

// New storage and fakes for each test keep a login, an answer or a logged call from reaching the
// next one.
beforeEach(() => {
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  fakes = new Fakes();
});

/**
 * Writes the login as the JSON text the controller reads back; `loginId` also fills `uniqueId`.
 */
const signIn = (userType: string, loginId = 'BP000002') =>
  storage.values.set(StorageKeys.login, JSON.stringify({ uniqueId: loginId, loginId, token: 't', userType }));

/** The states the events lead to, in order. */
async function run(...events: CandidateReviewEvent[]): Promise<CandidateReviewState[]> {
  // Subscribing before the first event catches every emission, and awaiting each `add` keeps one
  // event's states from mixing with the next one's. The initial state is not among those
  // collected.
  const bloc = fakes.bloc();
  const states: CandidateReviewState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) await bloc.add(event);
  return states;
}

const load = (candidateUserId: string): CandidateReviewEvent => ({
  type: 'LoadCandidateReview',
  candidateUserId,
});

describe('candidate review controller', () => {
  // The columns are the test name, the stored user type, the login id, the id asked for and the id
  // that must be sent. In the first row CAND3009 asks for CAND9999, and the request still goes out
  // for CAND3009.
  it.each([
    [
      'a candidate loads its own form, whatever the screen asked',
      'candidate',
      'CAND3009',
      'CAND9999',
      'CAND3009',
    ],
    ['an agent loads the candidate asked for', 'agentBP', 'BP000002', 'CAND3001', 'CAND3001'],
    ['an agent without a candidate asks for the empty id', 'agentBE', 'BE000001', '', ''],
  ])('%s', async (_name, userType, loginId, asked, sent) => {
    signIn(userType, loginId);
    const states = await run(load(asked));
    expect(fakes.calls).toEqual([`review ${sent}`]);
    // The default answer has no data, so the state carries only the login, the user type and empty
    // master data.
    expect(states).toEqual([
      { type: 'CandidateReviewLoaded', loginId, userType, masterData: emptyMasterData() },
    ]);
  });

  it('hands the loaded parts on with the stored master data, read leniently', async () => {
    signIn('agentBP');
    // Unparsable stored text must not fail the load: the state still arrives, with empty master
    // data.
    storage.values.set(StorageKeys.initCores, '{not json');
    fakes.review = success({ data: { workExperienceList: [], educationList: [{ educationName: 'SMA' }] } });
    // The empty work experience list has to stay an empty list, as a missing one would mean that
    // the answer did not contain it.
    const [state] = await run(load('CAND3001'));
    expect(state).toMatchObject({
      type: 'CandidateReviewLoaded',
      workExperienceList: [],
      educationList: [{ educationName: 'SMA' }],
      masterData: emptyMasterData(),
    });
  });

  it('keeps the kind of a failed load, so that an expired session can be told apart', async () => {
    signIn('agentBP');
    fakes.review = failure(ApiErrorKind.authenticationTokenExpire);
    // The exact comparison also proves that no loaded state follows the failure.
    expect(await run(load('CAND3001'))).toEqual([
      { type: 'CandidateReviewLoadFailed', errorKind: ApiErrorKind.authenticationTokenExpire },
    ]);
  });

  it('emits every outcome, the same kind twice in a row included', async () => {
    fakes.approval = failure(ApiErrorKind.internalServerError);
    const approve: CandidateReviewEvent = {
      type: 'SubmitBpApproval',
      userId: 'CAND3001',
      bpId: 'BP2',
      isReview: 'Y',
    };
    signIn('agentBP');
    // Six events must give six states. Each pair has equal content, so a controller that dropped a
    // state equal to the last one would give only three.
    expect(
      await run(
        load('CAND3001'),
        load('CAND3001'),
        approve,
        approve,
        { type: 'RefreshLicenceTabs' },
        { type: 'RefreshLicenceTabs' },
      ),
    ).toEqual([
      expect.objectContaining({ type: 'CandidateReviewLoaded' }),
      expect.objectContaining({ type: 'CandidateReviewLoaded' }),
      { type: 'BpApprovalFailed', errorKind: ApiErrorKind.internalServerError },
      { type: 'BpApprovalFailed', errorKind: ApiErrorKind.internalServerError },
      { type: 'LicenceTabsRefreshed' },
      { type: 'LicenceTabsRefreshed' },
    ]);
  });

  it('reports a refused licence submission with its kind', async () => {
    // No sign-in is needed here, because this handler does not read the stored login.
    expect(await run({ type: 'SubmitLicences', submission: createLicenceSubmission() })).toEqual([
      { type: 'LicenceSubmitFailed', errorKind: ApiErrorKind.uploadLicenseDocumentFailed },
    ]);
  });

  it('fetches the second letter even when the first cannot be fetched, and then fails', async () => {
    // Only the second letter gets an answer; the id "termination" is not in the map, so its fetch
    // fails. One missing letter fails the pair, and the letter that did arrive is not handed on.
    fakes.documents.set('anti', success({ content: PNG }));
    const states = await run({
      type: 'LoadLicenceDocuments',
      terminationDocumentId: 'termination',
      antiTwistingDocumentId: 'anti',
      licenceType: 'AAJI',
    });
    expect(fakes.calls).toEqual(['document termination', 'document anti']);
    expect(states).toEqual([{ type: 'LicenceDocumentsLoading' }, { type: 'LicenceDocumentsFailed' }]);
  });

  // `undefined` leaves the document out of the map, so the fake reports a failed fetch. A
  // successful answer without content ends the same way, while content that cannot become a
  // picture still counts as loaded.
  it.each<[string, Either<ApiErrorKind, StoredDocument> | undefined, string]>([
    ['a failed fetch', undefined, 'LicenceDocumentFailed'],
    ['an answer without content', success({}), 'LicenceDocumentFailed'],
    ['content that is no picture', success({ content: 'QUJD' }), 'LicenceDocumentLoaded'],
  ])('one document: %s ends in %s', async (_name, answer, type) => {
    if (answer) fakes.documents.set('hire', answer);
    const states = await run({ type: 'LoadLicenceDocument', documentId: 'hire', licenceType: 'AASI' });
    expect(states.map((state) => state.type)).toEqual(['LicenceDocumentLoading', type]);
    if (type === 'LicenceDocumentLoaded') {
      // The loaded state has no image here, so a screen has to cope with a loaded document it
      // cannot show.
      expect(states[1]).toEqual({ type: 'LicenceDocumentLoaded', licenceType: 'AASI' });
    }
  });
});
