import { Bloc } from '@core/bloc/bloc';
import { imageFromStoredBytes, type StoredImage } from '@core/common/stored_image';
import { decodeStartupConfigLenient } from '@core/master_data/master_data_store';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import { buildOptionItems, type OptionItem } from '@core/ui/inputs/option_item';
import { parseDateLenient } from '@core/validation/parse_date';
import type {
  LicenceInvoiceItem,
  LicencePaymentEntry,
  LicencePaymentInvoice,
} from '@features/licence_payment/data/licence_payment_records';
import type {
  FetchLicencePaymentUseCase,
  SendLicencePaymentUseCase,
} from '@features/licence_payment/domain/licence_payment_use_cases';

export type LicencePaymentEvent =
  | { readonly type: 'LoadLicencePayment'; readonly candidateUserId: string }
  | { readonly type: 'SubmitLicencePayment'; readonly invoice: LicencePaymentInvoice };

export type LicencePaymentState =
  | { readonly type: 'LicencePaymentInitial' }
  | { readonly type: 'LicencePaymentBusy' }
  | { readonly type: 'LicencePaymentLoaded'; readonly invoice: LicencePaymentInvoice }
  | {
      readonly type: 'LicencePaymentLoadFailed';
      readonly errorKind: ApiErrorKind;
      /** Set when the screen had no candidate to ask for: nothing was requested. */
      readonly noCandidate?: true;
    }
  | { readonly type: 'LicencePaymentSubmitted' }
  | { readonly type: 'LicencePaymentSubmitFailed'; readonly errorKind: ApiErrorKind };

export interface LicencePaymentUseCases {
  readonly fetchLicencePayment: Pick<FetchLicencePaymentUseCase, 'call'>;
  readonly sendLicencePayment: Pick<SendLicencePaymentUseCase, 'call'>;
}

type ProofDecoder = (base64: string) => Promise<StoredImage | undefined>;

/**
 * A line may be edited while it is unpaid (no paying account number), or when the back end sends it
 * back for correction: the invoice has a revision note (even an empty one) and the line says "Y".
 */
export function isEditableLine(item: LicenceInvoiceItem, revisionMessage: string | undefined): boolean {
  return (revisionMessage !== undefined && item.isRevision === 'Y') || (item.bankAccNo ?? '') === '';
}

/** The bank choices of every line: the cached "listbank" entries, sorted by name. */
export function bankOptionsOf(storedMasterData: string): OptionItem[] {
  const model = decodeStartupConfigLenient(storedMasterData);
  return buildOptionItems(model.masterData.masterReferenceAll.listbank?.masterReference, true);
}

/** The editable line built from one invoice item; a stored proof that does not decode shows no picture. */
export async function buildPaymentEntry(
  item: LicenceInvoiceItem,
  invoice: Pick<LicencePaymentInvoice, 'paymentType' | 'revisionMessage'>,
  bankOptions: readonly OptionItem[],
  decodeProof: ProofDecoder = imageFromStoredBytes,
): Promise<LicencePaymentEntry> {
  const entry: LicencePaymentEntry = {
    type: item.type ?? '',
    examType: item.examType ?? '',
    info: item.info ?? '',
    examAmount: item.examAmount ?? '',
    eStamp: item.eStamp ?? '',
    totalAmount: item.totalAmount ?? '',
    paymentAmount: item.paymentAmount ?? '',
    paymentType: invoice.paymentType,
    destinationAccountNumber: item.tmAccNo ?? '',
    destinationAccountId: item.tmAccId ?? '',
    transferDateText: '',
    transferTime: item.transferTime ?? '',
    bankName: item.bankName ?? '',
    bankAccName: item.bankAccName ?? '',
    bankAccNo: item.bankAccNo ?? '',
    proofBase64: '',
    isRevision: item.isRevision ?? '',
    editable: isEditableLine(item, invoice.revisionMessage),
    bankOptions,
  };
  if (item.transferDate !== undefined) {
    entry.transferDateText = item.transferDate;
    const date = parseDateLenient(item.transferDate, 'yyyy-MM-dd');
    if (date) entry.transferDate = date;
  }
  if (item.buktiBayar !== undefined) {
    entry.proofBase64 = item.buktiBayar;
    let image: StoredImage | undefined;
    try {
      image = await decodeProof(item.buktiBayar);
    } catch {
      image = undefined;
    }
    if (image) entry.proofImage = image;
  }
  return entry;
}

/**
 * Loads a candidate's licence-fee invoice and sends the completed one. Every event first emits
 * `LicencePaymentBusy`; the invoice itself lives with the screen.
 */
export class LicencePaymentBloc extends Bloc<LicencePaymentEvent, LicencePaymentState> {
  constructor(
    private readonly useCases: LicencePaymentUseCases,
    private readonly readMasterData: () => Promise<string | null> = () => secureRead(StorageKeys.initCores),
    private readonly decodeProof: ProofDecoder = imageFromStoredBytes,
  ) {
    super({ type: 'LicencePaymentInitial' });
    this.on('LoadLicencePayment', (event, emit) => {
      emit({ type: 'LicencePaymentBusy' });
      return this.loadLicencePayment(event.candidateUserId, emit);
    });
    this.on('SubmitLicencePayment', (event, emit) => {
      emit({ type: 'LicencePaymentBusy' });
      return this.submitLicencePayment(event.invoice, emit);
    });
  }

  private async loadLicencePayment(
    candidateUserId: string,
    emit: (state: LicencePaymentState) => void,
  ): Promise<void> {
    // Without a candidate there is nothing to ask for; a GET on the bare collection would be wrong.
    if (candidateUserId.trim() === '') {
      emit({ type: 'LicencePaymentLoadFailed', errorKind: 'badRequest', noCandidate: true });
      return;
    }
    const result = await this.useCases.fetchLicencePayment.call(candidateUserId);
    if (!isSuccess(result)) {
      emit({ type: 'LicencePaymentLoadFailed', errorKind: errorKindOf(result) });
      return;
    }
    const bankOptions = bankOptionsOf((await this.storedMasterData()) ?? '');
    const { data } = result.right;
    const invoice: LicencePaymentInvoice = {
      userId: data.userId ?? '',
      paymentType: data.paymentType ?? '',
      total: data.total ?? '',
      ...(data.revisionMsg !== undefined && { revisionMessage: data.revisionMsg }),
    };
    for (const item of data.licenses) {
      // Only the exact kinds count; a later line of the same kind replaces an earlier one.
      if (item.type !== 'AAJI' && item.type !== 'AASI' && item.type !== 'AAUI') continue;
      const entry = await buildPaymentEntry(item, invoice, bankOptions, this.decodeProof);
      if (item.type === 'AAJI') invoice.aajiEntry = entry;
      else if (item.type === 'AASI') invoice.aasiEntry = entry;
      else invoice.aauiEntry = entry;
    }
    emit({ type: 'LicencePaymentLoaded', invoice });
  }

  private async submitLicencePayment(
    invoice: LicencePaymentInvoice,
    emit: (state: LicencePaymentState) => void,
  ): Promise<void> {
    const result = await this.useCases.sendLicencePayment.call(invoice);
    if (isSuccess(result)) emit({ type: 'LicencePaymentSubmitted' });
    else emit({ type: 'LicencePaymentSubmitFailed', errorKind: errorKindOf(result) });
  }

  private async storedMasterData(): Promise<string | null> {
    try {
      return await this.readMasterData();
    } catch {
      return null;
    }
  }
}
