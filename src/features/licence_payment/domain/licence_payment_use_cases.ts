/*
 * Gives the controller one narrow entry point for loading the invoice and another for sending it,
 * each passing straight through to the repository.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type { Either } from '@core/network/either';
import type { LicencePaymentRepository } from '@features/licence_payment/data/licence_payment_repository';
import type {
  LicencePaymentInvoice,
  LicencePaymentResponse,
  PaymentAcknowledgement,
} from '@features/licence_payment/data/licence_payment_records';

export class FetchLicencePaymentUseCase {
  constructor(private readonly repository: Pick<LicencePaymentRepository, 'fetch'>) {}

  call(candidateUserId: string): Promise<Either<ApiErrorKind, LicencePaymentResponse>> {
    return this.repository.fetch(candidateUserId);
  }
}

export class SendLicencePaymentUseCase {
  constructor(private readonly repository: Pick<LicencePaymentRepository, 'send'>) {}

  call(invoice: LicencePaymentInvoice): Promise<Either<ApiErrorKind, PaymentAcknowledgement>> {
    return this.repository.send(invoice);
  }
}
