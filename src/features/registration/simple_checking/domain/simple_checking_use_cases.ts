/*
 * Puts one class with a single `call` method between the callers and each repository operation.
 * The arguments go on unchanged and the repository's promise comes back as it is. A failed request
 * therefore arrives as the failure side of the `Either`, not as a rejection, and callers must
 * check the result before they read it.
 */
import type { CandidateDocumentsResponse, UserDocumentsRequest } from '@core/documents/candidate_documents';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type {
  DocumentUploadResponse,
  SimpleCheckingRepository,
  UploadItem,
} from '../data/simple_checking_repository';
import type {
  RegistrationRequest,
  RegistrationResponse,
  SimpleCheckingResponse,
} from '../data/simple_checking_models';

export class GetSimpleCheckingUseCase {
  constructor(private readonly repository: SimpleCheckingRepository) {}

  call(candidateIdText: string): Promise<Either<ApiErrorKind, SimpleCheckingResponse>> {
    return this.repository.getSimpleChecking(candidateIdText);
  }
}

export class GetUserDocumentsUseCase {
  constructor(private readonly repository: SimpleCheckingRepository) {}

  call(request: UserDocumentsRequest): Promise<Either<ApiErrorKind, CandidateDocumentsResponse>> {
    return this.repository.getUserDocuments(request);
  }
}

export class StartRegistrationUseCase {
  constructor(private readonly repository: SimpleCheckingRepository) {}

  call(request: RegistrationRequest): Promise<Either<ApiErrorKind, RegistrationResponse>> {
    return this.repository.startRegistration(request);
  }
}

/**
 * Serves both storing and deleting: the item's `isDeleted` alone tells the two apart, so an item
 * that leaves it out is stored.
 */
export class UploadDocumentUseCase {
  constructor(private readonly repository: SimpleCheckingRepository) {}

  call(item: UploadItem): Promise<Either<ApiErrorKind, DocumentUploadResponse>> {
    return this.repository.uploadDocument(item);
  }
}
