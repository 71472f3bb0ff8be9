/*
 * Pins down the strict JSON readers and the builder of the payment request. The reading cases pass
 * in whole answers, wrapped in an envelope by one small helper, and expect either the data back or
 * a TypeError. The request case starts from an editable invoice and follows it through
 * paymentRequestOf and licencePaymentRequestToJson to the object that is sent. No network or
 * changing shared state is involved, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  licencePaymentRequestToJson,
  licencePaymentResponseFromJson,
  paymentAcknowledgementFromJson,
  paymentRequestOf,
  toPaymentItem,
  type LicencePaymentEntry,
  type LicencePaymentInvoice,
} from './licence_payment_records';

/**
 * The empty bankAccNo must survive reading: an empty text is a value, while null counts as absent.
 */
const line = { type: 'AAJI', examType: 'NEW EXAM', totalAmount: '510000', bankAccNo: '' };
const body = (data: Record<string, unknown>) => ({ httpCode: 200, message: 'success', data });

describe('reading the invoice', () => {
  it('keeps the data, its texts and lines; null reads as absent', () => {
    const read = licencePaymentResponseFromJson(
      body({
        licenses: [line],
        userId: 'CAND3301',
        total: '820000',
        paymentType: 'TRANSFER',
        revisionMsgId: 7,
        revisionMsg: null,
      }),
    );
    // toEqual treats a key holding undefined like a missing one, so this shows that revisionMsg
    // has no value, not that its key is gone.
    expect(read.data).toEqual({
      licenses: [line],
      userId: 'CAND3301',
      total: '820000',
      paymentType: 'TRANSFER',
      revisionMsgId: 7,
    });
  });

  // The rows go wrong at three depths: the envelope, the data object and a single line. One bad
  // value at each of them has to fail the whole answer, so that no half-read invoice comes back.
  it.each<[string, unknown]>([
    ['"total" as a number', body({ licenses: [], total: 820000 })],
    ['"licenses" absent', body({ userId: 'CAND3301' })],
    ['"licenses" not a list', body({ licenses: {} })],
    ['a line value not text', body({ licenses: [{ ...line, totalAmount: 510000 }] })],
    ['a line not an object', body({ licenses: ['AAJI'] })],
    ['"revisionMsgId" not a whole number', body({ licenses: [], revisionMsgId: '7' })],
    ['"data" absent', { httpCode: 200, message: 'success' }],
    ['"httpCode" not a whole number', { httpCode: '200', data: { licenses: [] } }],
    ['"message" not text', { message: 1, data: { licenses: [] } }],
  ])('fails with %s', (_name, json) => {
    expect(() => licencePaymentResponseFromJson(json)).toThrow(TypeError);
  });

  it("checks the payment answer's envelope only", () => {
    // The null data passes because this reader never looks at it; 'x' fails because httpCode
    // belongs to the envelope.
    expect(paymentAcknowledgementFromJson({ httpCode: 200, message: 'ok', data: null })).toEqual({});
    expect(() => paymentAcknowledgementFromJson({ httpCode: 'x' })).toThrow(TypeError);
  });
});

/**
 * The entry holds more than is sent: info, examAmount, eStamp and destinationAccountNumber have no
 * key in a request line, and destinationAccountId appears there as tmAccId.
 */
const entry = (type: string, changes: Partial<LicencePaymentEntry> = {}): LicencePaymentEntry => ({
  type,
  examType: 'NEW EXAM',
  info: 'not sent',
  examAmount: '500000',
  eStamp: '10000',
  totalAmount: '510000',
  paymentAmount: '510000',
  paymentType: 'TRANSFER',
  destinationAccountNumber: '1230001111',
  destinationAccountId: `TM-${type}`,
  transferDateText: '2024-05-20',
  transferTime: '10:15:00',
  bankName: '601',
  bankAccName: 'Hendra',
  bankAccNo: '5550001234',
  proofBase64: 'iVBOR',
  isRevision: 'N',
  editable: true,
  bankOptions: [],
  ...changes,
});

describe('the payment request', () => {
  it('sends the present lines AAJI first, each key in order, a read-only line as loaded', () => {
    // The AAUI entry is written first here, so the order asserted below can only come from
    // paymentRequestOf.
    const invoice: LicencePaymentInvoice = {
      userId: 'CAND3303',
      paymentType: 'TRANSFER',
      total: '720000',
      revisionMessage: 'Mohon unggah ulang.',
      aauiEntry: entry('AAUI'),
      aajiEntry: entry('AAJI', { editable: false, isRevision: 'N', proofBase64: '' }),
    };
    const json = licencePaymentRequestToJson(paymentRequestOf(invoice));
    // Object.keys follows insertion order, so this catches two swapped keys, which toEqual would
    // let through.
    expect(Object.keys(json)).toEqual(['userId', 'total', 'paymentType', 'licenses']);
    const lines = json.licenses as Record<string, string>[];
    expect(lines.map((sent) => sent.type)).toEqual(['AAJI', 'AAUI']);
    expect(Object.keys(lines[0]!)).toEqual([
      'type',
      'examType',
      'tmAccId',
      'paymentAmount',
      'totalAmount',
      'transferDate',
      'transferTime',
      'bankName',
      'bankAccName',
      'bankAccNo',
      'buktiBayar',
      'isRevision',
    ]);
    expect(lines[0]).toMatchObject({
      tmAccId: 'TM-AAJI',
      transferDate: '2024-05-20',
      buktiBayar: '',
      isRevision: 'N',
    });
    // This undefined is what paymentRequestOf filters out, which is why the missing AASI entry
    // above leaves two lines rather than a gap.
    expect(toPaymentItem(undefined)).toBeUndefined();
  });
});
