// The application form's classes, loaded with its page rather than with the entry.
export { FaaFormBloc } from './controller/faa_form_bloc';
export { FaaRemoteDataSource } from './data/faa_remote_data_source';
export { FaaRepository } from './data/faa_repository';
export { FaaSectionRules } from './domain/faa_section_rules';
export {
  GetCandidateDataUseCase,
  GetEducationListUseCase,
  GetFamiliesUseCase,
  GetUserDocumentsUseCase,
  GetWorkExperienceListUseCase,
  SubmitFaaUseCase,
  UploadAndDeleteDocumentsUseCase,
  ValidateTokenUseCase,
} from './domain/faa_use_cases';
