/*
 * Passes the review feature's requests through to its repository: every class here holds the
 * repository, and its `call` forwards to one repository method and returns that promise untouched.
 * Nothing is caught or mapped on the way, so an expected failure arrives as the Either the
 * repository resolves to, while a rejected promise reaches the caller as it is.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type {
  CandidateReviewRepository,
  StoredDocument,
} from '@features/review/data/candidate_review_repository';
import type {
  BpApprovalResponse,
  CandidateReviewResponse,
  LicenceSubmission,
  LicenceSubmitResponse,
} from '@features/review/data/review_records';

export class GetCandidateReviewUseCase {
  constructor(private readonly repository: CandidateReviewRepository) {}

  call(candidateUserId: string): Promise<Either<ApiErrorKind, CandidateReviewResponse>> {
    return this.repository.fetchCandidateReview(candidateUserId);
  }
}

export class GetLicenceDocumentUseCase {
  constructor(private readonly repository: CandidateReviewRepository) {}

  call(documentId: string): Promise<Either<ApiErrorKind, StoredDocument>> {
    return this.repository.fetchLicenceDocument(documentId);
  }
}

export class SubmitLicencesUseCase {
  constructor(private readonly repository: CandidateReviewRepository) {}

  call(submission: LicenceSubmission): Promise<Either<ApiErrorKind, LicenceSubmitResponse>> {
    return this.repository.sendLicences(submission);
  }
}

export class SubmitBpApprovalUseCase {
  constructor(private readonly repository: CandidateReviewRepository) {}

  /**
   * Packs three positional values into the one object the repository takes. userId and bpId are
   * both strings, so swapping them at a call site still compiles.
   */
  call(userId: string, bpId: string, isReview: 'Y' | 'N'): Promise<Either<ApiErrorKind, BpApprovalResponse>> {
    return this.repository.sendBpApproval({ userId, bpId, isReview });
  }
}
