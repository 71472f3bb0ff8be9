// The licence payment feature's classes, loaded with its page rather than with the entry.
export { LicencePaymentBloc } from './controller/licence_payment_bloc';
export { LicencePaymentRemoteSource } from './data/licence_payment_remote_data_source';
export { LicencePaymentRepository } from './data/licence_payment_repository';
export { FetchLicencePaymentUseCase, SendLicencePaymentUseCase } from './domain/licence_payment_use_cases';
