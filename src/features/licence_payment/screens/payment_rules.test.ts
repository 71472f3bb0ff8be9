/*
 * Checks how the transfer lines of a licence payment are judged complete and how a receipt still
 * being encoded is waited for. The entry cases start from one complete entry and change just the
 * fields under test, so a differing result can be traced to those fields. The receipt cases also
 * depend on state inside the rules module: prepareProof records a running preparation under the
 * entry object and proofsReady looks it up there, so both must be given the same object.
 */
import { describe, expect, it } from 'vitest';
import type { LicencePaymentEntry } from '@features/licence_payment/data/licence_payment_records';
import {
  entryEdits,
  examTypeText,
  paymentProofSummary,
  prepareProof,
  proofsReady,
  summariseEntries,
  transferDateValue,
} from './payment_rules';

const labels = {
  paymentProof: 'Bukti pembayaran',
  bankName: 'Nama bank',
  transferDate: 'Tanggal transfer biaya ujian',
  transferTime: 'Jam transfer',
  accountNumber: 'No rekening',
  accountName: 'Nama pemilik rekening',
};

/**
 * Builds a new object on each call, which keeps preparations recorded under one test's entry away
 * from the next. The changes are spread last, so an explicit undefined replaces the default and
 * reads as missing. Months count from 0 in the Date constructor: month 4 is May, matching
 * '2024-05-20'.
 */
const complete = (changes: Partial<LicencePaymentEntry> = {}): LicencePaymentEntry => ({
  type: 'AAJI',
  examType: 'NEW EXAM',
  info: '',
  examAmount: '500000',
  eStamp: '10000',
  totalAmount: '510000',
  paymentAmount: '510000',
  paymentType: 'TRANSFER',
  destinationAccountNumber: '1230001111',
  destinationAccountId: 'TM-ACC-01',
  transferDate: new Date(2024, 4, 20),
  transferDateText: '2024-05-20',
  transferTime: '10:15:00',
  bankName: '601',
  bankAccName: 'Hendra',
  bankAccNo: '5550001234',
  proofImage: { png: new Blob([new Uint8Array([1])]) },
  proofBase64: 'AQ==',
  isRevision: 'N',
  editable: true,
  bankOptions: [],
  ...changes,
});

describe('the missing-data lines of a line', () => {
  // Columns are the case name, the changed fields, the expected text and the expected
  // completeness. The text is compared exactly, so the break after each item matters: all but the
  // account holder end with one. '08::' counts as missing because the check wants two digits in
  // each of the three parts.
  it.each<[string, Partial<LicencePaymentEntry>, string, boolean]>([
    ['a complete line adds nothing', {}, '', true],
    [
      'an empty line lists every item, the last without a line break',
      {
        proofImage: undefined,
        bankName: '',
        transferDate: undefined,
        transferTime: '',
        bankAccNo: '',
        bankAccName: '',
      },
      '- Bukti pembayaran(AAJI)\n- Nama bank(AAJI)\n- Tanggal transfer biaya ujian(AAJI)\n' +
        '- Jam transfer(AAJI)\n- No rekening(AAJI)\n- Nama pemilik rekening(AAJI)',
      false,
    ],
    ['only the bank missing', { bankName: '' }, '- Nama bank(AAJI)\n', false],
    [
      'a time with a part not chosen counts as missing',
      { transferTime: '08::' },
      '- Jam transfer(AAJI)\n',
      false,
    ],
    // The account lines are listed, but the field checks decide over them.
    [
      'a missing account number is listed, the line still complete',
      { bankAccNo: '' },
      '- No rekening(AAJI)\n',
      true,
    ],
  ])('%s', (_name, changes, text, result) => {
    // The summary appends to this holder instead of returning text, so each case needs its own
    // empty one.
    const missing = { text: '' };
    expect(paymentProofSummary(complete(changes), labels, missing)).toBe(result);
    expect(missing.text).toBe(text);
  });

  it('a line after one that ends with its account holder starts on a line of its own', () => {
    const noAccount = { bankAccNo: '', bankAccName: '' };
    // The AAJI line ends with its account holder and no break, so the AAUI line first adds a break
    // and then its bank item. The complete AASI line adds nothing, not even a blank line.
    expect(
      summariseEntries(
        [complete(noAccount), complete({ type: 'AAUI', bankName: '' }), complete({ type: 'AASI' })],
        labels,
      ).text,
    ).toBe('- No rekening(AAJI)\n- Nama pemilik rekening(AAJI)\n- Nama bank(AAUI)\n');
  });

  it('holds back only editable lines: a read-only line without a receipt is sent as loaded', () => {
    // Lacks both a receipt and a time, either of which would make an editable line incomplete.
    // Being read-only, it is skipped before the check and affects neither the flag nor the text.
    const readOnly = complete({ type: 'AAJI', editable: false, proofImage: undefined, transferTime: '' });
    const revised = complete({ type: 'AASI' });
    expect(summariseEntries([readOnly, revised], labels)).toEqual({ complete: true, text: '' });
    expect(summariseEntries([readOnly, complete({ type: 'AASI', bankName: '' })], labels)).toEqual({
      complete: false,
      text: '- Nama bank(AASI)\n',
    });
  });
});

describe('shown and sent texts', () => {
  it.each([
    ['NEW EXAM+CPD', 'NEW EXAM + CPD'],
    ['A+B+C', 'A + B + C'],
    ['NEW EXAM', 'NEW EXAM'],
  ])('the exam type %j shows as %j', (input, shown) => {
    expect(examTypeText(input)).toBe(shown);
  });

  it('sends a picked date as yyyy-MM-dd', () => {
    expect(transferDateValue(new Date(2024, 0, 5))).toBe('2024-01-05');
  });
});

describe('a receipt still being prepared', () => {
  // A promise settled by hand, so a test decides when an encoding finishes. The executor runs
  // during construction, so both functions are assigned before they are returned.
  const later = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  };
  const applyTo = (entry: LicencePaymentEntry) => (base64: string) =>
    entryEdits.proof(entry, { png: new Blob([base64]) }, base64);

  it('is waited for before the lines are checked, so a Continue right after the crop finds it', async () => {
    const entry = complete({ proofImage: undefined, proofBase64: '' });
    const encoding = later<string>();
    // Must come before proofsReady, which sees only preparations already recorded; prepareProof
    // records its run before it returns.
    void prepareProof(entry, encoding.promise, applyTo(entry), () => undefined);
    let ready = false;
    const waiting = proofsReady([entry]).then(() => (ready = true));
    // One microtask turn is enough: with nothing pending, proofsReady would have settled and set
    // ready before this line resumes.
    await Promise.resolve();
    expect(ready).toBe(false);
    encoding.resolve('/9j/new');
    await waiting;
    expect(summariseEntries([entry], labels)).toEqual({ complete: true, text: '' });
    expect(entry.proofBase64).toBe('/9j/new');
  });

  it('is superseded by one picked after it, whichever finishes first', async () => {
    const entry = complete({ proofImage: undefined, proofBase64: '' });
    const first = later<string>();
    const second = later<string>();
    void prepareProof(entry, first.promise, applyTo(entry), () => undefined);
    void prepareProof(entry, second.promise, applyTo(entry), () => undefined);
    // The newer encoding finishes first and is applied. The older one then finds that it is no
    // longer the recorded run, so its result is dropped instead of overwriting '/9j/second'.
    second.resolve('/9j/second');
    first.resolve('/9j/first');
    await proofsReady([entry]);
    expect(entry.proofBase64).toBe('/9j/second');
  });

  it('that fails reports the failure once and leaves no wait behind', async () => {
    const entry = complete();
    const failures: unknown[] = [];
    const encoding = later<string>();
    // The entry starts with a receipt, so the undefined image checked at the end can only come
    // from this callback clearing it.
    void prepareProof(entry, encoding.promise, applyTo(entry), (error) => {
      failures.push(error);
      entryEdits.proof(entry, undefined, '');
    });
    encoding.reject(new Error('not a picture'));
    await proofsReady([entry]);
    // A second wait must return at once. A settled run left on record would keep proofsReady
    // looping without end.
    await proofsReady([entry]);
    expect(failures).toHaveLength(1);
    expect(entry.proofImage).toBeUndefined();
  });
});
