import { buildCandidate, type SeedCandidate } from './candidates';
import { ONE_PIXEL_PNG } from './demo_review';

/** One licence line of an invoice, every value text as the back end sends it. */
export type SeedInvoiceLine = Readonly<Record<string, string | null>>;

export interface SeedInvoice {
  readonly candidateId: number;
  readonly userId: string;
  readonly total: string;
  readonly paymentType: string;
  readonly revisionMsgId?: number;
  readonly revisionMsg?: string;
  readonly licenses: readonly SeedInvoiceLine[];
}

const accounts: Readonly<Record<string, readonly [id: string, number: string]>> = {
  AAJI: ['TM-ACC-01', '1230001111'],
  AASI: ['TM-ACC-02', '1230002222'],
  AAUI: ['TM-ACC-03', '1230003333'],
};

/** A line not paid yet: no paying account. */
export const unpaidLine = (
  type: string,
  examType: string,
  exam: number,
  extra: SeedInvoiceLine = {},
): SeedInvoiceLine => ({
  type,
  info: `Ujian ${type} Jakarta`,
  examType,
  examAmount: String(exam),
  eStamp: '10000',
  totalAmount: String(exam + 10000),
  tmAccId: accounts[type]![0],
  tmAccNo: accounts[type]![1],
  transactionId: null,
  paymentAmount: null,
  transferDate: null,
  transferTime: null,
  bankName: null,
  bankAccName: null,
  bankAccNo: '',
  buktiBayar: null,
  isRevision: 'N',
  ...extra,
});

/** A paid line: the paying account, bank, date, time and receipt on file. */
export const paidLine = (
  type: string,
  examType: string,
  exam: number,
  extra: SeedInvoiceLine = {},
): SeedInvoiceLine =>
  unpaidLine(type, examType, exam, {
    transactionId: `TRX-${type}`,
    paymentAmount: String(exam + 10000),
    transferDate: '2024-05-20',
    transferTime: '10:15:00',
    bankName: '601',
    bankAccName: 'Hendra Wijaya',
    bankAccNo: '5550001234',
    buktiBayar: ONE_PIXEL_PNG,
    ...extra,
  });

interface PaymentCase {
  readonly id: number;
  readonly firstName: string;
  readonly invoice: Omit<SeedInvoice, 'candidateId' | 'userId'>;
}

const cases: readonly PaymentCase[] = [
  // Not paid: an AAJI and an AAUI line.
  {
    id: 3301,
    firstName: 'Hana',
    invoice: {
      total: '820000',
      paymentType: 'TRANSFER',
      licenses: [unpaidLine('AAJI', 'NEW EXAM+CPD', 500000), unpaidLine('AAUI', 'NEW EXAM', 300000)],
    },
  },
  // Paid: every line read-only.
  {
    id: 3302,
    firstName: 'Irfan',
    invoice: {
      total: '1220000',
      paymentType: 'TRANSFER',
      licenses: [paidLine('AAJI', 'NEW EXAM', 500000), paidLine('AASI', 'NEW EXAM', 700000)],
    },
  },
  // Sent back: only the AASI line is to be corrected; the paid AAJI line has no receipt on file.
  {
    id: 3303,
    firstName: 'Joko',
    invoice: {
      total: '1220000',
      paymentType: 'TRANSFER',
      revisionMsgId: 7,
      revisionMsg: 'Bukti transfer AASI tidak terbaca. Mohon unggah ulang.',
      licenses: [
        paidLine('AAJI', 'NEW EXAM', 500000, { buktiBayar: null }),
        paidLine('AASI', 'NEW EXAM', 700000, { isRevision: 'Y' }),
      ],
    },
  },
  // A paid line whose stored receipt is no picture, beside an unpaid one.
  {
    id: 3304,
    firstName: 'Kartika',
    invoice: {
      total: '1220000',
      paymentType: 'TRANSFER',
      licenses: [
        paidLine('AAJI', 'NEW EXAM', 500000, { buktiBayar: 'bm90IGEgcGljdHVyZQ==' }),
        unpaidLine('AASI', 'NEW EXAM', 700000),
      ],
    },
  },
];

const userIdOf = (id: number) => `CAND${id}`;

/** Candidates with a licence-fee invoice, recruited by BE000001 and led by BP000001. */
export function demoPaymentCandidates(): SeedCandidate[] {
  return cases.map((entry, index) =>
    buildCandidate({
      id: entry.id,
      userId: userIdOf(entry.id),
      firstName: entry.firstName,
      middleName: '',
      lastName: 'Pratama',
      placeOfBirth: 'Surabaya',
      dob: '1994-03-12',
      gender: 3,
      address1: 'Jl. Pahlawan No. 9',
      address2: '',
      address3: '',
      city: 1201,
      province: 12,
      zipCode: 60111,
      country: 744,
      cellularNo: `08131100${entry.id}`,
      email: `${entry.firstName.toLowerCase()}.pratama@example.test`,
      idCardNo: `35780112039400${String(index + 10)}`,
      idFamilyCardNo: `35780101011100${String(index + 10)}`,
      recruiterAgentCode: 'BE000001',
      leaderAgentCode: 'BP000001',
      leaderName: 'Hendra Wijaya',
      reviewerAgentCode: 'BP000002',
    }),
  );
}

export function demoInvoices(): SeedInvoice[] {
  return cases.map((entry) => ({ candidateId: entry.id, userId: userIdOf(entry.id), ...entry.invoice }));
}
