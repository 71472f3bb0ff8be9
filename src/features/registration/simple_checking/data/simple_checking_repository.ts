import {
  candidateDocumentsFromJson,
  type CandidateDocumentsResponse,
  type UserDocumentsRequest,
} from '@core/documents/candidate_documents';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { baseResponseFromJson, type BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { SimpleCheckingRemoteDataSource } from './simple_checking_remote_data_source';
import {
  registrationResponseFromJson,
  simpleCheckingResponseFromJson,
  type RegistrationRequest,
  type RegistrationResponse,
  type SimpleCheckingResponse,
} from './simple_checking_models';

/** One document of the upload: an image to store, or (with `isDeleted`) a stored one to delete. */
export interface UploadItem {
  /** The registered candidate's id in decimal text; null without an accepted registration. */
  readonly candidateId: string | null;
  readonly docType: string;
  readonly stringBase: string;
  readonly isDeleted?: boolean;
}

/** The document upload answer: the envelope only. */
export type DocumentUploadResponse = BaseResponse;

/** Every call's failure, thrown or of an unreadable body, comes back as its error kind. */
export class SimpleCheckingRepository {
  constructor(private readonly remote: SimpleCheckingRemoteDataSource) {}

  private async attempt<T>(call: () => Promise<T>): Promise<Either<ApiErrorKind, T>> {
    try {
      return success(await call());
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  getSimpleChecking(candidateIdText: string): Promise<Either<ApiErrorKind, SimpleCheckingResponse>> {
    return this.attempt(async () =>
      simpleCheckingResponseFromJson((await this.remote.getSimpleChecking(candidateIdText)).body),
    );
  }

  getUserDocuments(request: UserDocumentsRequest): Promise<Either<ApiErrorKind, CandidateDocumentsResponse>> {
    return this.attempt(async () =>
      candidateDocumentsFromJson((await this.remote.getUserDocuments(request)).body),
    );
  }

  startRegistration(request: RegistrationRequest): Promise<Either<ApiErrorKind, RegistrationResponse>> {
    return this.attempt(async () =>
      registrationResponseFromJson((await this.remote.postRegistrationStart(request)).body),
    );
  }

  /** Sends the item with "agentCode" "0", its kind as "name", and "isDeleted" false unless it says so. */
  uploadDocument(item: UploadItem): Promise<Either<ApiErrorKind, DocumentUploadResponse>> {
    return this.attempt(async () => {
      const response = await this.remote.uploadAndDeleteDocument({
        agentCode: '0',
        candidateId: item.candidateId,
        docType: item.docType,
        name: item.docType,
        stringBase: item.stringBase,
        isDeleted: item.isDeleted ?? false,
      });
      return baseResponseFromJson(response.body);
    });
  }
}
