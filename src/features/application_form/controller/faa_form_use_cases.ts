import type {
  GetCandidateDataUseCase,
  GetEducationListUseCase,
  GetFamiliesUseCase,
  GetUserDocumentsUseCase,
  GetWorkExperienceListUseCase,
  SubmitFaaUseCase,
  UploadAndDeleteDocumentsUseCase,
  ValidateTokenUseCase,
} from '../domain/faa_use_cases';

/** The eight use cases of the form's controller. */
export interface FaaFormUseCases {
  readonly getCandidateData: Pick<GetCandidateDataUseCase, 'call'>;
  readonly getUserDocuments: Pick<GetUserDocumentsUseCase, 'call'>;
  readonly getFamilies: Pick<GetFamiliesUseCase, 'call'>;
  readonly getWorkExperienceList: Pick<GetWorkExperienceListUseCase, 'call'>;
  readonly getEducationList: Pick<GetEducationListUseCase, 'call'>;
  readonly submitFaa: Pick<SubmitFaaUseCase, 'call'>;
  readonly uploadAndDeleteDocuments: Pick<UploadAndDeleteDocumentsUseCase, 'call'>;
  readonly validateToken: Pick<ValidateTokenUseCase, 'call'>;
}

/** Raised by a request of an opening that a reset has ended: its result is dropped. */
export class StaleLoad extends Error {
  constructor() {
    super('The form was reset while the request ran');
    this.name = 'StaleLoad';
  }
}
