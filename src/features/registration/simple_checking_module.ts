// The Simple Checking Form's classes, loaded with its pages rather than with the entry.
export { SimpleCheckingBloc } from './simple_checking/controller/simple_checking_bloc';
export { SimpleCheckingRemoteDataSource } from './simple_checking/data/simple_checking_remote_data_source';
export { SimpleCheckingRepository } from './simple_checking/data/simple_checking_repository';
export {
  GetSimpleCheckingUseCase,
  GetUserDocumentsUseCase,
  StartRegistrationUseCase,
  UploadDocumentUseCase,
} from './simple_checking/domain/simple_checking_use_cases';
export { SimpleCheckingFormHelper } from './simple_checking/simple_checking_form_helper';
