/*
 * Runs the candidate review screen's logic: each event goes to a use case, and the `Either` that
 * comes back becomes a success or a failure state. Loading a review also reads the stored login,
 * which decides whose review is fetched, and the stored master data. The document events first
 * emit a loading state, then fetch through a shared helper and turn the content into images. The
 * controller keeps no loaded data in fields of its own, so a state has to carry whatever the
 * screen needs from it.
 */
import { Bloc } from '@core/bloc/bloc';
import { imageFromStoredBytes, type StoredImage } from '@core/common/stored_image';
import type { MasterDataResponse } from '@core/master_data/master_data';
import { decodeStartupConfigLenient } from '@core/master_data/master_data_store';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { readStoredLogin, UserType } from '@core/storage/login_session';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import type {
  CandidateInfo,
  CandidateLicenseStatus,
  LicenceSubmission,
  RecruiterInfo,
  ReviewEducationItem,
  ReviewWorkExperienceItem,
} from '@features/review/data/review_records';
import type {
  GetCandidateReviewUseCase,
  GetLicenceDocumentUseCase,
  SubmitBpApprovalUseCase,
  SubmitLicencesUseCase,
} from '@features/review/domain/review_use_cases';

export type CandidateReviewEvent =
  | { readonly type: 'LoadCandidateReview'; readonly candidateUserId: string }
  | {
      readonly type: 'SubmitBpApproval';
      readonly userId: string;
      readonly bpId: string;
      readonly isReview: 'Y' | 'N';
    }
  | { readonly type: 'SubmitLicences'; readonly submission: LicenceSubmission }
  | {
      readonly type: 'LoadLicenceDocuments';
      readonly terminationDocumentId: string;
      readonly antiTwistingDocumentId: string;
      /**
       * Plays no part in the fetch; it is copied into the loaded state so that the receiver knows
       * which licence the letters belong to.
       */
      readonly licenceType: string;
    }
  | { readonly type: 'LoadLicenceDocument'; readonly documentId: string; readonly licenceType: string }
  | { readonly type: 'RefreshLicenceTabs' };

/**
 * The optional parts are missing when the answer had no data or lacked that part. `masterData` is
 * always set, but may be empty.
 */
export interface CandidateReviewLoaded {
  readonly type: 'CandidateReviewLoaded';
  readonly loginId: string;
  readonly userType: UserType;
  readonly candidateInfo?: CandidateInfo;
  readonly recruiter?: RecruiterInfo;
  readonly workExperienceList?: readonly ReviewWorkExperienceItem[];
  readonly educationList?: readonly ReviewEducationItem[];
  readonly licenceStatus?: CandidateLicenseStatus;
  readonly masterData: MasterDataResponse;
}

// No value equality: every emission is a new state and reaches the screen, the same kind twice included.
export type CandidateReviewState =
  | { readonly type: 'CandidateReviewInitial' }
  | CandidateReviewLoaded
  /** Carries the kind, so that an expired session can lead to the re-login dialog. */
  | { readonly type: 'CandidateReviewLoadFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'BpApprovalSucceeded' }
  | { readonly type: 'BpApprovalFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'LicencesSubmitted' }
  | { readonly type: 'LicenceSubmitFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'LicenceDocumentsLoading' }
  | {
      /**
       * An image is left out when its content was fetched but could not be made into a picture, so
       * loaded does not promise that both are there.
       */
      readonly type: 'LicenceDocumentsLoaded';
      readonly terminationLetterImage?: StoredImage;
      readonly antiTwistingLetterImage?: StoredImage;
      readonly licenceType: string;
    }
  | { readonly type: 'LicenceDocumentsFailed' }
  | { readonly type: 'LicenceDocumentLoading' }
  | {
      readonly type: 'LicenceDocumentLoaded';
      readonly newHireDocumentImage?: StoredImage;
      readonly licenceType: string;
    }
  | { readonly type: 'LicenceDocumentFailed' }
  | { readonly type: 'LicenceTabsRefreshed' };

export type CandidateReviewStateType = CandidateReviewState['type'];

/**
 * `Pick` asks only for the `call` method. The full class types would also demand their private
 * members, and a plain object, such as a test's fake, could not stand in for them.
 */
export interface CandidateReviewUseCases {
  readonly getCandidateReview: Pick<GetCandidateReviewUseCase, 'call'>;
  readonly getLicenceDocument: Pick<GetLicenceDocumentUseCase, 'call'>;
  readonly submitLicences: Pick<SubmitLicencesUseCase, 'call'>;
  readonly submitBpApproval: Pick<SubmitBpApprovalUseCase, 'call'>;
}

/** Loads one candidate's review and sends the decisions made on it. */
export class CandidateReviewBloc extends Bloc<CandidateReviewEvent, CandidateReviewState> {
  constructor(private readonly useCases: CandidateReviewUseCases) {
    super({ type: 'CandidateReviewInitial' });

    this.on('LoadCandidateReview', async (event, emit) => {
      // Has to come first, because the user type decides which id is requested.
      const session = await readStoredLogin();
      // A candidate reads only its own form, whatever the screen asked for.
      const userId = session.userType === UserType.candidate ? session.loginId : event.candidateUserId;
      // With CAND3009 signed in as a candidate, a request for CAND9999 is sent as CAND3009. Other
      // user types send the event's id unchanged, even an empty one.
      const result = await this.useCases.getCandidateReview.call(userId);
      if (!isSuccess(result)) {
        emit({ type: 'CandidateReviewLoadFailed', errorKind: errorKindOf(result) });
        return;
      }
      // Read only after the review has arrived, as a failed load has no use for it. Missing or
      // unreadable master data does not turn a successful load into a failure.
      const masterData = decodeStartupConfigLenient((await this.readStoredMasterData()) ?? '');
      // A successful answer may come without data. The spread below then adds nothing, and the
      // state holds only the login and the master data.
      const data = result.right.data;
      emit({
        type: 'CandidateReviewLoaded',
        loginId: session.loginId,
        userType: session.userType,
        ...(data && {
          candidateInfo: data.candidateInfo,
          recruiter: data.recruiter,
          workExperienceList: data.workExperienceList,
          educationList: data.educationList,
          licenceStatus: data.licenceStatus,
        }),
        masterData,
      });
    });

    this.on('SubmitBpApproval', async (event, emit) => {
      // Both ids are plain strings passed by position, so the compiler would not notice if they
      // were swapped.
      const result = await this.useCases.submitBpApproval.call(event.userId, event.bpId, event.isReview);
      emit(
        isSuccess(result)
          ? { type: 'BpApprovalSucceeded' }
          : { type: 'BpApprovalFailed', errorKind: errorKindOf(result) },
      );
    });

    this.on('SubmitLicences', async (event, emit) => {
      // The submission goes on whole. Nothing is reloaded afterwards, so showing the new licence
      // status takes another `LoadCandidateReview`.
      const result = await this.useCases.submitLicences.call(event.submission);
      emit(
        isSuccess(result)
          ? { type: 'LicencesSubmitted' }
          : { type: 'LicenceSubmitFailed', errorKind: errorKindOf(result) },
      );
    });

    this.on('LoadLicenceDocuments', async (event, emit) => {
      emit({ type: 'LicenceDocumentsLoading' });
      // The letters are fetched one after the other, and the second is requested even when the
      // first is missing. The check comes after both, so a failure is reported once for the pair.
      const termination = await this.documentContent(event.terminationDocumentId);
      const antiTwisting = await this.documentContent(event.antiTwistingDocumentId);
      if (termination === undefined || antiTwisting === undefined) {
        emit({ type: 'LicenceDocumentsFailed' });
        return;
      }
      // Content that is no picture gives no image; its key is then left off and the state is still
      // a loaded one.
      const terminationLetterImage = await imageFromStoredBytes(termination);
      const antiTwistingLetterImage = await imageFromStoredBytes(antiTwisting);
      emit({
        type: 'LicenceDocumentsLoaded',
        ...(terminationLetterImage && { terminationLetterImage }),
        ...(antiTwistingLetterImage && { antiTwistingLetterImage }),
        licenceType: event.licenceType,
      });
    });

    this.on('LoadLicenceDocument', async (event, emit) => {
      emit({ type: 'LicenceDocumentLoading' });
      const content = await this.documentContent(event.documentId);
      // Only missing content fails. The failed state carries no error kind, so an expired session
      // cannot be told from another failure here.
      if (content === undefined) {
        emit({ type: 'LicenceDocumentFailed' });
        return;
      }
      const newHireDocumentImage = await imageFromStoredBytes(content);
      emit({
        type: 'LicenceDocumentLoaded',
        ...(newHireDocumentImage && { newHireDocumentImage }),
        licenceType: event.licenceType,
      });
    });

    this.on('RefreshLicenceTabs', (_event, emit) => {
      // No request is made; the state itself is the signal to the screen.
      emit({ type: 'LicenceTabsRefreshed' });
    });
  }

  /** The document's base64 content; none when the fetch failed or the answer had none. */
  private async documentContent(documentId: string): Promise<string | undefined> {
    const result = await this.useCases.getLicenceDocument.call(documentId);
    // The error kind is dropped here, which makes a failed fetch and an answer without content
    // look alike to both callers.
    return isSuccess(result) ? result.right.content : undefined;
  }

  /**
   * A storage read that throws counts as nothing stored. Without the catch, the error would end
   * the load handler before it emitted its state, although the review had already been fetched.
   */
  private async readStoredMasterData(): Promise<string | null> {
    try {
      return await secureRead(StorageKeys.initCores);
    } catch {
      return null;
    }
  }
}
