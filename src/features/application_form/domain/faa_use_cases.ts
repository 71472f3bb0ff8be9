/*
 * Wraps repository requests in small classes, each with a single call method. A class keeps the
 * repository it was constructed with, hands its arguments on unchanged and returns the result as
 * it comes. Nothing is caught or cached here, so a failure in the repository reaches the caller,
 * and calling twice asks the repository twice.
 */
import type { JsonObject } from '@core/common/json_object';
import type { FaaRepository } from '../data/faa_repository';

export class GetCandidateDataUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call(candidateId: string) {
    return this.repository.getCandidateData(candidateId);
  }
}

export class GetUserDocumentsUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call(userId: string) {
    return this.repository.getUserDocuments(userId);
  }
}

export class GetFamiliesUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call(candidateId: string) {
    return this.repository.getFamilies(candidateId);
  }
}

export class GetWorkExperienceListUseCase {
  constructor(private readonly repository: FaaRepository) {}
  /**
   * The candidate id is a number here and for the education list, but a string for the candidate
   * data and the families.
   */
  call(candidateId: number) {
    return this.repository.getWorkExperienceList(candidateId);
  }
}

export class GetEducationListUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call(candidateId: number) {
    return this.repository.getEducationList(candidateId);
  }
}

export class SubmitFaaUseCase {
  constructor(private readonly repository: FaaRepository) {}
  /**
   * The revision flag travels beside the body; it is not written into it.
   */
  call(body: JsonObject, isRevision: boolean) {
    return this.repository.submitFaa(body, isRevision);
  }
}

export class UploadAndDeleteDocumentsUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call(entry: JsonObject) {
    return this.repository.uploadAndDeleteDocument(entry);
  }
}

export class ValidateTokenUseCase {
  constructor(private readonly repository: FaaRepository) {}
  call() {
    return this.repository.validateToken();
  }
}
