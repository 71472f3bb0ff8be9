/*
 * Gives the form's callers each remote request as a result that is either a read value or an error
 * kind. One helper runs a request, reads its body and turns what is thrown on the way into the
 * failure side, so callers branch on the result instead of catching. Loads return records;
 * submissions, uploads and token validation return a shared empty value once the answer's shape
 * has been checked.
 */
import type { JsonObject } from '@core/common/json_object';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { ApiException, type ApiResponse } from '@core/network/api_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import {
  candidateDocumentsFromJson,
  type CandidateDocumentsResponse,
} from '@core/documents/candidate_documents';
import {
  readCandidateDataResponse,
  readConfirmation,
  readEducationListResponse,
  readFamilyListResponse,
  readWorkExperienceListResponse,
  type CandidateDataResponse,
  type EducationListResponse,
  type FamilyListResponse,
  type WorkExperienceListResponse,
} from './faa_models';
import type { FaaRemoteDataSource } from './faa_remote_data_source';

export type ApiResult<T> = Either<ApiErrorKind, T>;

/** An accepted answer that carries nothing. */
export type Acknowledgement = Readonly<Record<string, never>>;
/**
 * One frozen object serves every acknowledgement, so no caller can add to it.
 */
const acknowledged: Acknowledgement = Object.freeze({});

/**
 * The request comes as a function so that it starts inside the try and an error thrown while
 * building it is caught too. Reading sits there as well: an accepted answer with data [1] ends as
 * a failure, not as a rejection.
 */
async function attempt<T>(
  request: () => Promise<ApiResponse>,
  read: (body: JsonObject) => T,
  mapError: (error: unknown) => ApiErrorKind = mapApiError,
): Promise<ApiResult<T>> {
  try {
    const response = await request();
    return success(read(response.body));
  } catch (error) {
    return failure(mapError(error));
  }
}

/** An e-mail address the back end already knows is refused with 400 and "sudah terdaftar". */
function submissionError(error: unknown): ApiErrorKind {
  if (error instanceof ApiException) {
    const { httpCode, message } = error.body;
    // The code must be the number 400 and the match is case-sensitive, so "Email sudah terdaftar"
    // counts while a plain "Bad Request" falls to the general mapping.
    if (httpCode === 400 && typeof message === 'string' && message.includes('sudah terdaftar')) {
      return ApiErrorKind.emailAlreadyRegistered;
    }
  }
  return mapApiError(error);
}

export class FaaRepository {
  constructor(private readonly remote: FaaRemoteDataSource) {}

  getCandidateData(candidateId: string): Promise<ApiResult<CandidateDataResponse>> {
    return attempt(() => this.remote.getCandidateData(candidateId), readCandidateDataResponse);
  }

  getUserDocuments(userId: string): Promise<ApiResult<CandidateDocumentsResponse>> {
    return attempt(() => this.remote.getUserDocuments(userId), candidateDocumentsFromJson);
  }

  getFamilies(candidateId: string): Promise<ApiResult<FamilyListResponse>> {
    return attempt(() => this.remote.getFamilies(candidateId), readFamilyListResponse);
  }

  getWorkExperienceList(candidateId: number): Promise<ApiResult<WorkExperienceListResponse>> {
    return attempt(() => this.remote.postWorkExperienceList(candidateId), readWorkExperienceListResponse);
  }

  getEducationList(candidateId: number): Promise<ApiResult<EducationListResponse>> {
    return attempt(() => this.remote.fetchEducationList(candidateId), readEducationListResponse);
  }

  /**
   * The comma expression checks the answer first and yields the shared value only if that did not
   * throw.
   */
  submitFaa(body: JsonObject, isRevision: boolean): Promise<ApiResult<Acknowledgement>> {
    return attempt(
      () => this.remote.submitFaa(body, isRevision),
      (answer) => (readConfirmation(answer, 'FaaSubmission'), acknowledged),
      submissionError,
    );
  }

  uploadAndDeleteDocument(entry: JsonObject): Promise<ApiResult<Acknowledgement>> {
    return attempt(
      () => this.remote.uploadAndDeleteDocument(entry),
      (answer) => (readConfirmation(answer, 'DocumentUpload'), acknowledged),
    );
  }

  /**
   * The false leaves the message unchecked, so one that is not text does not fail the validation.
   */
  validateToken(): Promise<ApiResult<Acknowledgement>> {
    return attempt(
      () => this.remote.validateToken(),
      (answer) => (readConfirmation(answer, 'TokenValidation', false), acknowledged),
    );
  }
}
