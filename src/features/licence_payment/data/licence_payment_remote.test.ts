// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { withDevBackend } from '../../../test/dev_backend';
import { LicencePaymentRemoteSource } from './licence_payment_remote_data_source';
import { LicencePaymentRepository } from './licence_payment_repository';
import type { LicencePaymentEntry, LicencePaymentInvoice } from './licence_payment_records';

/**
 * The cases count on fresh back-end state: recorded() is read from its first request, and the
 * refusals expect an empty payments list although an earlier case has posted one.
 */
const dev = withDevBackend();
/**
 * Builds the real chain down to NetworkClient for every call, so URL building, headers, JSON
 * reading and error mapping are all exercised.
 */
const repository = () => new LicencePaymentRepository(new LicencePaymentRemoteSource(new NetworkClient()));

/**
 * The receipt has to be an actual picture, as the back end turns down other content.
 */
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** The seeded unpaid invoice of CAND3301 with its AAJI line filled in. */
function filledInvoice(changes: Partial<LicencePaymentEntry> = {}): LicencePaymentInvoice {
  // The amounts agree with the invoice total: 510000 for AAJI plus 310000 for AAUI gives 820000.
  const line = (type: string, account: string): LicencePaymentEntry => ({
    type,
    examType: 'NEW EXAM',
    info: '',
    examAmount: '',
    eStamp: '',
    totalAmount: type === 'AAJI' ? '510000' : '310000',
    paymentAmount: type === 'AAJI' ? '510000' : '310000',
    paymentType: 'TRANSFER',
    destinationAccountNumber: '',
    destinationAccountId: account,
    transferDateText: '2024-06-01',
    transferTime: '09:30:00',
    bankName: '602',
    bankAccName: 'Hana Pratama',
    bankAccNo: '7770001',
    proofBase64: onePixelPng,
    isRevision: 'N',
    editable: true,
    bankOptions: [],
  });
  // The changes apply to the AAJI line alone; the AAUI line keeps its accepted values, so a
  // refusal can be traced to the changed field.
  return {
    userId: 'CAND3301',
    total: '820000',
    paymentType: 'TRANSFER',
    aajiEntry: { ...line('AAJI', 'TM-ACC-01'), ...changes },
    aauiEntry: line('AAUI', 'TM-ACC-03'),
  };
}

describe('the licence payment against the development back end', () => {
  it('GETs the invoice with the user id as one path segment and the token unchanged', async () => {
    const token = dev.signInAs('BE000001');
    const result = await repository().fetch('CAND3301');
    expect(result.right?.data.licenses.map((line) => line.type)).toEqual(['AAJI', 'AAUI']);
    // Without encoding, the slash would begin another path segment and the question mark a query.
    // No invoice comes back for this id, but the request is still recorded, and its path is
    // checked below.
    expect((await repository().fetch('CAND/3301?x')).left).toBe(ApiErrorKind.unknownNetworkError);
    // Requests are listed in the order they were sent, so the plain id comes first and the encoded
    // one second.
    const [first, second] = dev.backend.state.recorded();
    expect(first).toMatchObject({ method: 'GET', path: '/v2/qor/api/restcandidate/payments/CAND3301' });
    expect(first!.headers.authorization).toBe(token);
    expect(second!.path).toBe('/v2/qor/api/restcandidate/payments/CAND%2F3301%3Fx');
  });

  // Both logins are signed in, so the refusal is about whose invoice is asked for and not about a
  // missing token.
  it.each([
    ['an agent that did not recruit the candidate', 'BE000002'],
    ['the candidate itself, another one', 'CAND3302'],
  ])('refuses %s', async (_name, loginId) => {
    dev.signInAs(loginId);
    expect((await repository().fetch('CAND3301')).left).toBe(ApiErrorKind.unknownNetworkError);
  });

  it('posts the lines, AAJI first; the paid invoice then reads as paid', async () => {
    dev.signInAs('BE000001');
    // An empty object is the whole acknowledgement; success is told by right being set.
    expect((await repository().send(filledInvoice())).right).toEqual({});
    const [post] = dev.backend.state.recorded();
    expect(post).toMatchObject({ method: 'POST', path: '/v2/qor/api/restcandidate/payments' });
    expect((post!.body as { licenses: { type: string }[] }).licenses.map((line) => line.type)).toEqual([
      'AAJI',
      'AAUI',
    ]);
    // Reading the invoice again through the repository shows that the posted values were stored,
    // not merely acknowledged.
    const reread = await repository().fetch('CAND3301');
    expect(reread.right?.data.licenses[0]).toMatchObject({
      bankAccNo: '7770001',
      transferDate: '2024-06-01',
    });
  });

  // Each row spoils one field of an invoice that the case above shows to be accepted.
  it.each<[string, Partial<LicencePaymentEntry>]>([
    ['a receipt that is no picture', { proofBase64: 'bm90IGEgcGljdHVyZQ==' }],
    ['an amount with a letter', { paymentAmount: '12a' }],
    ['a date not yyyy-MM-dd', { transferDateText: '01-06-2024' }],
    ['an unknown bank', { bankName: '999' }],
  ])('is refused for %s, and nothing is stored', async (_name, changes) => {
    dev.signInAs('BE000001');
    expect((await repository().send(filledInvoice(changes))).left).toBe(ApiErrorKind.unknownNetworkError);
    // The AAUI line is valid in these requests too, so an empty list shows that one bad line holds
    // back the whole payment.
    expect(dev.backend.state.resources.payments.payments).toEqual([]);
  });

  it('takes a paid line back only as it was loaded', async () => {
    dev.signInAs('BE000001');
    // This candidate's AAJI line is already paid, so its loaded values are the ones the back end
    // compares with.
    const loaded = (await repository().fetch('CAND3302')).right!.data;
    const [aaji] = loaded.licenses;
    // Takes over the payment details from the loaded line; examType, totalAmount and the
    // destination account stay as filledInvoice sets them.
    const asLoaded: Partial<LicencePaymentEntry> = {
      type: 'AAJI',
      paymentAmount: aaji!.paymentAmount!,
      transferDateText: aaji!.transferDate!,
      transferTime: aaji!.transferTime!,
      bankName: aaji!.bankName!,
      bankAccName: aaji!.bankAccName!,
      bankAccNo: aaji!.bankAccNo!,
      proofBase64: aaji!.buktiBayar!,
    };
    // The overrides must follow the spread to win. Setting aauiEntry to undefined makes
    // paymentRequestOf drop that line, so only the AAJI line is posted.
    const send = (changes: Partial<LicencePaymentEntry>) =>
      repository().send({
        ...filledInvoice({ ...asLoaded, ...changes }),
        userId: 'CAND3302',
        aauiEntry: undefined,
      });
    // The unchanged line is accepted and a different account number alone is enough for a refusal.
    expect((await send({})).right).toEqual({});
    expect((await send({ bankAccNo: '1111' })).left).toBe(ApiErrorKind.unknownNetworkError);
  });
});
