/*
 * Converts between the payment back end's JSON and typed records, in both directions. An answer
 * passes through the readers, which check the envelope, then the data, then each licence line, and
 * throw at the first value of a wrong type. The invoice is a separate, mutable shape for editing,
 * with one optional entry for each licence kind. On the way out paymentRequestOf turns the present
 * entries into request lines, and the ToJson functions write those out key by key. The functions
 * keep no state and change none of their arguments.
 */
import {
  checkEnvelope,
  optionalInteger,
  optionalText,
  requireObject,
  requireObjectList,
} from '@core/common/json_fields';
import type { JsonObject } from '@core/common/json_object';
import type { StoredImage } from '@core/common/stored_image';
import type { OptionItem } from '@core/ui/inputs/option_item';

// Readers are strict: each listed key must hold its JSON type (null and missing read as absent), and
// any other type fails the whole answer.

/** One licence line of the invoice as the back end sends it; every value is text or absent. */
export interface LicenceInvoiceItem {
  readonly type?: string;
  readonly info?: string;
  readonly examType?: string;
  readonly examAmount?: string;
  /**
   * A request line has the same key, filled from the entry's destinationAccountId.
   */
  readonly tmAccId?: string;
  readonly tmAccNo?: string;
  readonly transactionId?: string;
  readonly totalAmount?: string;
  readonly paymentAmount?: string;
  readonly transferDate?: string;
  readonly transferTime?: string;
  readonly bankName?: string;
  readonly bankAccName?: string;
  readonly bankAccNo?: string;
  /**
   * The receipt picture as text; in a request line this key is filled from the entry's
   * proofBase64.
   */
  readonly buktiBayar?: string;
  readonly isRevision?: string;
  readonly eStamp?: string;
}

/**
 * The single list of keys that licenceInvoiceItemFromJson reads. The satisfies clause rejects a
 * name that is not a field of LicenceInvoiceItem, but the reverse is not checked: a field added to
 * the interface alone still compiles and is never read, so both must be extended together.
 */
const invoiceItemKeys = [
  'type',
  'info',
  'examType',
  'examAmount',
  'tmAccId',
  'tmAccNo',
  'transactionId',
  'totalAmount',
  'paymentAmount',
  'transferDate',
  'transferTime',
  'bankName',
  'bankAccName',
  'bankAccNo',
  'buktiBayar',
  'isRevision',
  'eStamp',
] as const satisfies readonly (keyof LicenceInvoiceItem)[];

/**
 * licenses is the one required key; the others are left out of the record when the answer has no
 * value for them.
 */
export interface LicencePaymentData {
  readonly licenses: readonly LicenceInvoiceItem[];
  readonly userId?: string;
  readonly total?: string;
  readonly paymentType?: string;
  readonly revisionMsgId?: number;
  readonly revisionMsg?: string;
}

/**
 * The envelope's own values are checked while reading but not kept, so callers see the data alone.
 */
export interface LicencePaymentResponse {
  readonly data: LicencePaymentData;
}

/** The answer to a payment; it carries nothing once its envelope is checked. */
export type PaymentAcknowledgement = Readonly<Record<string, never>>;

/**
 * Copies the listed keys one by one, so an unknown key in the line is ignored rather than refused.
 * With type 'AAJI' and info null the result is an object holding type alone.
 */
export function licenceInvoiceItemFromJson(json: JsonObject): LicenceInvoiceItem {
  const item: Partial<Record<(typeof invoiceItemKeys)[number], string>> = {};
  for (const key of invoiceItemKeys) {
    const value = optionalText(json, key, 'LicenceInvoiceItem');
    if (value !== undefined) item[key] = value;
  }
  return item;
}

export function licencePaymentDataFromJson(json: JsonObject): LicencePaymentData {
  const form = 'LicencePaymentData';
  // map also passes an index and the array; they are harmless only while
  // licenceInvoiceItemFromJson takes a single parameter.
  const licenses = requireObjectList(json, 'licenses', form).map(licenceInvoiceItemFromJson);
  const userId = optionalText(json, 'userId', form);
  const total = optionalText(json, 'total', form);
  const paymentType = optionalText(json, 'paymentType', form);
  const revisionMsgId = optionalInteger(json, 'revisionMsgId', form);
  const revisionMsg = optionalText(json, 'revisionMsg', form);
  // Spreading false adds nothing, so an absent value leaves no key behind. The test is against
  // undefined rather than for truthiness, so an empty text or a revisionMsgId of 0 is kept.
  return {
    licenses,
    ...(userId !== undefined && { userId }),
    ...(total !== undefined && { total }),
    ...(paymentType !== undefined && { paymentType }),
    ...(revisionMsgId !== undefined && { revisionMsgId }),
    ...(revisionMsg !== undefined && { revisionMsg }),
  };
}

/**
 * The checks run from the outside in: the body must be an object before its envelope can be
 * checked, and the envelope is checked before the data is read. The body is unknown because
 * nothing has been verified at this point.
 */
export function licencePaymentResponseFromJson(body: unknown): LicencePaymentResponse {
  const form = 'LicencePaymentResponse';
  const json = requireObject(body, form);
  checkEnvelope(json, form);
  return { data: licencePaymentDataFromJson(requireObject(json.data, form, 'data')) };
}

/**
 * Unlike the invoice reader, it accepts an answer whose data is null, since data is never read.
 */
export function paymentAcknowledgementFromJson(body: unknown): PaymentAcknowledgement {
  const form = 'PaymentAcknowledgement';
  checkEnvelope(requireObject(body, form), form);
  return {};
}

// ---------------------------------------------------------------------------------------------------
// The invoice the screen edits

export type PaymentLicenceKind = 'AAJI' | 'AASI' | 'AAUI';

/** The kinds in the order of the screen's sections and of the request's lines. */
export const paymentLicenceKinds: readonly PaymentLicenceKind[] = ['AAJI', 'AASI', 'AAUI'];

/** One licence line as the screen edits it; texts are empty rather than absent. */
export interface LicencePaymentEntry {
  type: string;
  examType: string;
  info: string;
  examAmount: string;
  eStamp: string;
  totalAmount: string;
  paymentAmount: string;
  paymentType: string;
  destinationAccountNumber: string;
  destinationAccountId: string;
  /**
   * Only transferDateText is copied into the request, so changing this date without the text would
   * not alter what is sent.
   */
  transferDate?: Date;
  transferDateText: string;
  transferTime: string;
  /**
   * Holds the bank's code, such as '601', not the name shown to the user.
   */
  bankName: string;
  bankAccName: string;
  bankAccNo: string;
  /**
   * For display on the screen; the request takes the receipt from proofBase64, so the two have to
   * be set together.
   */
  proofImage?: StoredImage;
  proofBase64: string;
  isRevision: string;
  /**
   * Governs the fields on the screen only: a line that is not editable is still part of the
   * request.
   */
  editable: boolean;
  bankOptions: readonly OptionItem[];
}

/**
 * The header values are readonly, but the entries are mutable objects, so whoever holds the
 * invoice sees edits made to them.
 */
export interface LicencePaymentInvoice {
  readonly userId: string;
  readonly paymentType: string;
  readonly total: string;
  readonly revisionMessage?: string;
  aajiEntry?: LicencePaymentEntry;
  aasiEntry?: LicencePaymentEntry;
  aauiEntry?: LicencePaymentEntry;
}

/** The invoice's entries that are present, in the order AAJI, AASI, AAUI. */
export function presentEntries(invoice: LicencePaymentInvoice): LicencePaymentEntry[] {
  // The type predicate lets the compiler drop undefined from the element type. The entries are
  // returned themselves, not copies, so edits to them reach the invoice.
  return [invoice.aajiEntry, invoice.aasiEntry, invoice.aauiEntry].filter(
    (entry): entry is LicencePaymentEntry => entry !== undefined,
  );
}

// ---------------------------------------------------------------------------------------------------
// The payment request

export interface LicencePaymentItem {
  readonly type: string;
  readonly examType: string;
  readonly tmAccId: string;
  readonly paymentAmount: string;
  readonly totalAmount: string;
  readonly transferDate: string;
  readonly transferTime: string;
  readonly bankName: string;
  readonly bankAccName: string;
  readonly bankAccNo: string;
  readonly buktiBayar: string;
  readonly isRevision: string;
}

export interface LicencePaymentRequest {
  readonly userId: string;
  readonly total: string;
  readonly paymentType: string;
  readonly licenses: readonly LicencePaymentItem[];
}

/** The line as sent; a missing entry gives nothing. */
export function toPaymentItem(entry: LicencePaymentEntry | undefined): LicencePaymentItem | undefined {
  // Passing undefined through lets paymentRequestOf map over all three slots first and filter
  // afterwards.
  if (entry === undefined) return undefined;
  return {
    type: entry.type,
    examType: entry.examType,
    tmAccId: entry.destinationAccountId,
    paymentAmount: entry.paymentAmount,
    totalAmount: entry.totalAmount,
    transferDate: entry.transferDateText,
    transferTime: entry.transferTime,
    bankName: entry.bankName,
    bankAccName: entry.bankAccName,
    bankAccNo: entry.bankAccNo,
    buktiBayar: entry.proofBase64,
    isRevision: entry.isRevision,
  };
}

/** Every present entry, editable or not, with the values it holds, in the order AAJI, AASI, AAUI. */
export function paymentRequestOf(invoice: LicencePaymentInvoice): LicencePaymentRequest {
  // The total is taken from the invoice as it stands and is not added up again from the lines, so
  // an edited paymentAmount leaves it unchanged. With AAJI and AAUI present, the three slots map
  // to item, undefined, item, and two lines remain.
  return {
    userId: invoice.userId,
    total: invoice.total,
    paymentType: invoice.paymentType,
    licenses: [invoice.aajiEntry, invoice.aasiEntry, invoice.aauiEntry]
      .map(toPaymentItem)
      .filter((item): item is LicencePaymentItem => item !== undefined),
  };
}

/**
 * Writing each key out fixes the order in which they are serialised and keeps stray properties of
 * the item out of the body.
 */
export function licencePaymentItemToJson(item: LicencePaymentItem): JsonObject {
  return {
    type: item.type,
    examType: item.examType,
    tmAccId: item.tmAccId,
    paymentAmount: item.paymentAmount,
    totalAmount: item.totalAmount,
    transferDate: item.transferDate,
    transferTime: item.transferTime,
    bankName: item.bankName,
    bankAccName: item.bankAccName,
    bankAccNo: item.bankAccNo,
    buktiBayar: item.buktiBayar,
    isRevision: item.isRevision,
  };
}

export function licencePaymentRequestToJson(request: LicencePaymentRequest): JsonObject {
  return {
    userId: request.userId,
    total: request.total,
    paymentType: request.paymentType,
    licenses: request.licenses.map(licencePaymentItemToJson),
  };
}
