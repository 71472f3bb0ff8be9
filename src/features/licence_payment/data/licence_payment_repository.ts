/*
 * Joins the HTTP calls to the record readers and reports the outcome as a value instead of an
 * exception. Both methods await the remote, parse the body and wrap the result.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { LicencePaymentRemoteSource } from './licence_payment_remote_data_source';
import {
  licencePaymentRequestToJson,
  licencePaymentResponseFromJson,
  paymentAcknowledgementFromJson,
  paymentRequestOf,
  type LicencePaymentInvoice,
  type LicencePaymentResponse,
  type PaymentAcknowledgement,
} from './licence_payment_records';

/**
 * Picking the two methods leaves out the class's private field, so a plain object with both
 * methods also fits.
 */
export type LicencePaymentRemote = Pick<LicencePaymentRemoteSource, 'getLicencePaymentData' | 'postPayments'>;

export class LicencePaymentRepository {
  constructor(private readonly remote: LicencePaymentRemote) {}

  async fetch(candidateUserId: string): Promise<Either<ApiErrorKind, LicencePaymentResponse>> {
    try {
      const response = await this.remote.getLicencePaymentData(candidateUserId);
      // Reading happens inside the try, so the TypeError of a malformed answer becomes a failure
      // just as a network error does.
      return success(licencePaymentResponseFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }

  async send(invoice: LicencePaymentInvoice): Promise<Either<ApiErrorKind, PaymentAcknowledgement>> {
    try {
      const response = await this.remote.postPayments(licencePaymentRequestToJson(paymentRequestOf(invoice)));
      return success(paymentAcknowledgementFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
