/*
 * Exercises the licence payment controller and its line rules against fakes, so no request is sent
 * and no storage is read. For the controller, `setup` wires the fakes in and records the states
 * emitted from then on; a test adds an event, awaits it and compares that record. The second group
 * calls the line functions directly, to check when a line may be edited and how a stored date and
 * receipt become fields of an entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyMasterData, masterDataToStored } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success } from '@core/network/either';
import type {
  LicenceInvoiceItem,
  LicencePaymentData,
} from '@features/licence_payment/data/licence_payment_records';
import type {
  FetchLicencePaymentUseCase as FetchUseCase,
  SendLicencePaymentUseCase as SendUseCase,
} from '@features/licence_payment/domain/licence_payment_use_cases';
import {
  buildPaymentEntry,
  isEditableLine,
  LicencePaymentBloc,
  type LicencePaymentState,
} from './licence_payment_bloc';

/**
 * One byte is enough: the fake decoder hands this object over as it is, and nothing reads it as an
 * image.
 */
const picture = { png: new Blob([new Uint8Array([1])]) };
/**
 * The banks are stored out of alphabetical order, so a sorted list in a test shows that the
 * controller did the sorting. Going through `masterDataToStored` makes the controller decode the
 * copy as well.
 */
const banks = JSON.stringify(
  masterDataToStored({
    ...emptyMasterData(),
    masterData: {
      masterReferenceAll: {
        ...emptyMasterData().masterData.masterReferenceAll,
        listbank: {
          masterReference: [
            { id: 602, longDescriptionInd: 'BANK MANDIRI' },
            { id: 601, longDescriptionInd: 'BANK CENTRAL ASIA' },
          ],
        },
      },
    },
  }),
);

/**
 * The type of `data` picks the outcome: an object is a successful answer, while an error kind or
 * undefined is a failure. Passing null as `masterData` means nothing is stored; leaving it out
 * gives the two banks.
 */
function setup(data: LicencePaymentData | ApiErrorKind | undefined, masterData: string | null = banks) {
  // A failure without a kind stands for an executor that lost it.
  const fetch = vi.fn<FetchUseCase['call']>(async () =>
    typeof data === 'object' ? success({ data }) : failure(data as ApiErrorKind),
  );
  const send = vi.fn<SendUseCase['call']>(async () => success({}));
  const bloc = new LicencePaymentBloc(
    { fetchLicencePayment: { call: fetch }, sendLicencePayment: { call: send } },
    async () => masterData,
    async (base64) => (base64 === 'good' ? picture : undefined),
  );
  const states: LicencePaymentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, fetch, send };
}

/**
 * Narrows the last state to the loaded one. Throwing with the state's type makes a failed load
 * show up as such, instead of as a missing invoice.
 */
const loaded = (states: LicencePaymentState[]) => {
  const last = states.at(-1);
  if (last?.type !== 'LicencePaymentLoaded') throw new Error(`not loaded: ${last?.type}`);
  return last.invoice;
};

describe('LicencePaymentBloc', () => {
  it('loads the exact kinds only, the later of two lines of a kind, with the sorted bank list', async () => {
    const { bloc, states, fetch } = setup({
      userId: 'CAND3301',
      total: '820000',
      paymentType: 'TRANSFER',
      licenses: [
        { type: 'aaji', examType: 'lower case' },
        { type: 'AAJI ', examType: 'trailing blank' },
        { type: 'AAUI', examType: 'first' },
        { type: 'AAUI', examType: 'second' },
      ],
    });
    await bloc.add({ type: 'LoadLicencePayment', candidateUserId: 'CAND3301' });
    expect(fetch).toHaveBeenCalledWith('CAND3301');
    expect(states.map((state) => state.type)).toEqual(['LicencePaymentBusy', 'LicencePaymentLoaded']);
    const invoice = loaded(states);
    // Kinds are compared without trimming or changing case, so "aaji" and "AAJI " fill no entry.
    expect([invoice.aajiEntry, invoice.aasiEntry]).toEqual([undefined, undefined]);
    // The payment type is copied down from the invoice. The line is editable because it has no
    // account number, and a missing one counts as empty.
    expect(invoice.aauiEntry).toMatchObject({ examType: 'second', paymentType: 'TRANSFER', editable: true });
    expect(invoice.aauiEntry!.bankOptions.map((option) => option.displayName)).toEqual([
      'BANK CENTRAL ASIA',
      'BANK MANDIRI',
    ]);
    expect(invoice).toMatchObject({ userId: 'CAND3301', total: '820000' });
  });

  // The bank list is optional for a load: neither a missing nor a broken copy may turn a fetched
  // invoice into a failure.
  it.each([
    ['nothing stored', null],
    ['an unreadable copy', '{not json'],
  ])('gives no bank options with %s, and still loads', async (_name, stored) => {
    const { bloc, states } = setup({ licenses: [{ type: 'AAJI' }] }, stored);
    await bloc.add({ type: 'LoadLicencePayment', candidateUserId: 'CAND3301' });
    expect(loaded(states).aajiEntry!.bankOptions).toEqual([]);
  });

  it.each<[string, ApiErrorKind | undefined, ApiErrorKind]>([
    ['its kind', ApiErrorKind.authenticationTokenExpire, ApiErrorKind.authenticationTokenExpire],
    ['unknownNetworkError without a kind', undefined, ApiErrorKind.unknownNetworkError],
  ])('reports a failed load with %s', async (_name, kind, reported) => {
    const { bloc, states } = setup(kind);
    await bloc.add({ type: 'LoadLicencePayment', candidateUserId: 'CAND3301' });
    // Comparing the whole list also proves that `noCandidate` is not set here; that flag is kept
    // for loads that requested nothing.
    expect(states).toEqual([
      { type: 'LicencePaymentBusy' },
      { type: 'LicencePaymentLoadFailed', errorKind: reported },
    ]);
  });

  it('asks for nothing without a candidate', async () => {
    const { bloc, states, fetch } = setup({ licenses: [] });
    await bloc.add({ type: 'LoadLicencePayment', candidateUserId: '' });
    expect(fetch).not.toHaveBeenCalled();
    // Only the last state is checked, since the busy state is emitted before the empty id is
    // noticed.
    expect(states.at(-1)).toMatchObject({ type: 'LicencePaymentLoadFailed', noCandidate: true });
  });

  it('sends the invoice and reports the outcome', async () => {
    const { bloc, states, send } = setup({ licenses: [] });
    const invoice = { userId: 'CAND3301', total: '1', paymentType: 'TRANSFER' };
    await bloc.add({ type: 'SubmitLicencePayment', invoice });
    expect(send).toHaveBeenCalledWith(invoice);
    // The override serves just the next call, so the first submission succeeds, the second fails,
    // and the record below holds both pairs of states.
    send.mockResolvedValueOnce(failure(ApiErrorKind.badRequest));
    await bloc.add({ type: 'SubmitLicencePayment', invoice });
    expect(states.map((state) => state.type)).toEqual([
      'LicencePaymentBusy',
      'LicencePaymentSubmitted',
      'LicencePaymentBusy',
      'LicencePaymentSubmitFailed',
    ]);
  });
});

describe('a payment line', () => {
  // Each row gives the invoice's revision note, the line and the expected answer. An empty note
  // still counts as a note because only undefined means none: account "555" with "Y" and '' is
  // editable, but with undefined it is not.
  it.each<[string, string | undefined, LicenceInvoiceItem, boolean]>([
    ['unpaid', undefined, { bankAccNo: '' }, true],
    ['unpaid whatever "isRevision" says', undefined, { isRevision: 'N' }, true],
    ['paid', undefined, { bankAccNo: '555' }, false],
    ['paid, "Y" without a revision note', undefined, { bankAccNo: '555', isRevision: 'Y' }, false],
    ['paid, "Y" with a revision note', 'Mohon perbaiki', { bankAccNo: '555', isRevision: 'Y' }, true],
    ['paid, "Y" with an empty revision note', '', { bankAccNo: '555', isRevision: 'Y' }, true],
    ['paid, "N" with a revision note', 'Mohon perbaiki', { bankAccNo: '555', isRevision: 'N' }, false],
  ])('%s', (_name, revision, item, editable) => {
    expect(isEditableLine(item, revision)).toBe(editable);
  });

  // The last column lists the keys that must be missing from the entry. Months count from zero in
  // `Date`, so `new Date(2024, 4, 20)` is 20 May in local time, matching "2024-05-20".
  it.each<[string, LicenceInvoiceItem, Record<string, unknown>, readonly string[]]>([
    [
      'a stored date and receipt',
      { transferDate: '2024-05-20', buktiBayar: 'good' },
      {
        transferDateText: '2024-05-20',
        transferDate: new Date(2024, 4, 20),
        proofBase64: 'good',
        proofImage: picture,
      },
      [],
    ],
    [
      'a date that does not read keeps its text only',
      { transferDate: '20-05-2024' },
      { transferDateText: '20-05-2024' },
      ['transferDate'],
    ],
    [
      'a receipt that does not decode keeps its text only',
      { buktiBayar: 'bad' },
      { proofBase64: 'bad' },
      ['proofImage'],
    ],
    ['nothing stored', {}, { transferDateText: '', proofBase64: '' }, ['transferDate', 'proofImage']],
  ])('%s', async (_name, item, expected, absent) => {
    const entry = await buildPaymentEntry(
      { type: 'AAJI', ...item },
      { paymentType: 'TRANSFER' },
      [],
      async (base64) => (base64 === 'good' ? picture : undefined),
    );
    expect(entry).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so absence needs its own check; a key present with the
    // value undefined would fail here too.
    for (const key of absent) expect(entry).not.toHaveProperty(key);
  });

  // The rejection has to be caught while the entry is built; if it escaped, one bad receipt would
  // stop the whole invoice from loading.
  it('shows a line whose receipt decoder fails without a picture', async () => {
    const entry = await buildPaymentEntry({ type: 'AAJI', buktiBayar: 'x' }, { paymentType: '' }, [], () =>
      Promise.reject(new Error('canvas')),
    );
    expect(entry.proofImage).toBeUndefined();
  });
});
