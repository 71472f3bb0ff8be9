import { describe, expect, it } from 'vitest';
import type { LicencePaymentEntry } from '@features/licence_payment/data/licence_payment_records';
import { examTypeText, paymentProofSummary, summariseEntries, transferDateValue } from './payment_rules';

const labels = {
  paymentProof: 'Bukti pembayaran',
  bankName: 'Nama bank',
  transferDate: 'Tanggal transfer biaya ujian',
  transferTime: 'Jam transfer',
  accountNumber: 'No rekening',
  accountName: 'Nama pemilik rekening',
};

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
    const missing = { text: '' };
    expect(paymentProofSummary(complete(changes), labels, missing)).toBe(result);
    expect(missing.text).toBe(text);
  });

  it('a line after one that ends with its account holder starts on a line of its own', () => {
    const noAccount = { bankAccNo: '', bankAccName: '' };
    expect(
      summariseEntries(
        [complete(noAccount), complete({ type: 'AAUI', bankName: '' }), complete({ type: 'AASI' })],
        labels,
      ).text,
    ).toBe('- No rekening(AAJI)\n- Nama pemilik rekening(AAJI)\n- Nama bank(AAUI)\n');
  });

  it('holds back only editable lines: a read-only line without a receipt is sent as loaded', () => {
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
