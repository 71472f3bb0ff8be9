import { buildCandidate, type SeedCandidate } from './candidates';
import { ONE_PIXEL_PNG, type SeedDocument, type SeedReview } from './demo_review';

type Option = Readonly<Record<string, string | number | null>>;

const option = (type: string, examType: string, price: number, extra: Option = {}): Option => ({
  type,
  examType,
  price,
  strPrice: String(price),
  showCpd: 'N',
  mutationFlag: 'N',
  mutationDocUploaded: 'N',
  newHireFlag: 'N',
  newHireDocUploaded: 'N',
  expired: null,
  ...extra,
});

const mutation = (uploaded: boolean, id: number): Option => ({
  mutationFlag: 'Y',
  mutationDocUploaded: uploaded ? 'Y' : 'N',
  mutationPrevCompanyName: 'PT Asuransi Lama',
  mutationDate: '2024-05-31',
  ...(uploaded && { terminationID: `DOC-${id}-T`, antiTwistingID: `DOC-${id}-A` }),
});

interface ExamCase {
  readonly id: number;
  readonly firstName: string;
  readonly licenses: readonly Option[];
  readonly defaults?: readonly [category: string, type: string];
}

// Candidates ready for licensing (every status "Y"), recruited by BE000001 and led by BP000001.
const cases: readonly ExamCase[] = [
  // All three kinds, new exams: the offer, the AAUI note and the totals.
  {
    id: 3201,
    firstName: 'Arif',
    licenses: [
      option('AAJI', 'NEW EXAM', 500000),
      option('AASI', 'NEW EXAM', 700000),
      option('AAUI', 'NEW EXAM', 300000),
    ],
  },
  // A move from another company, letters not on file.
  { id: 3202, firstName: 'Bunga', licenses: [option('AAJI', 'MUTASI', 400000, mutation(false, 3202))] },
  // A move whose letters are on file.
  { id: 3203, firstName: 'Cahyo', licenses: [option('AAJI', 'MUTASI', 400000, mutation(true, 3203))] },
  // A licence needing the CPD programme, with defaults.
  {
    id: 3204,
    firstName: 'Dewi',
    licenses: [option('AAJI', 'CPD', 600000, { showCpd: 'Y' })],
    defaults: ['2201', '2101'],
  },
  // A licence needing the CPD programme, without defaults.
  { id: 3205, firstName: 'Eko', licenses: [option('AAJI', 'NEW EXAM', 500000, { showCpd: 'Y' })] },
  // An extension and a rehire; the rehire also needs the activation result.
  {
    id: 3206,
    firstName: 'Fitri',
    licenses: [
      option('AAJI', 'REHIRE', 450000, { newHireFlag: 'Y' }),
      option('AASI', 'PERPANJANGAN', 350000),
    ],
  },
  // A new exam whose activation result is on file.
  {
    id: 3207,
    firstName: 'Gilang',
    licenses: [
      option('AAJI', 'NEW EXAM', 500000, {
        newHireFlag: 'Y',
        newHireDocUploaded: 'Y',
        mobileExamActivationID: 'DOC-3207-N',
      }),
    ],
  },
];

const userIdOf = (id: number) => `CAND${id}`;

export function demoExamCandidates(): SeedCandidate[] {
  return cases.map((entry, index) =>
    buildCandidate({
      id: entry.id,
      userId: userIdOf(entry.id),
      firstName: entry.firstName,
      middleName: '',
      lastName: 'Santoso',
      placeOfBirth: 'Bandung',
      dob: '1995-04-20',
      gender: 4,
      address1: 'Jl. Merdeka No. 5',
      address2: '',
      address3: '',
      city: 1201,
      province: 12,
      zipCode: 40111,
      country: 744,
      cellularNo: `08131000${entry.id}`,
      email: `${entry.firstName.toLowerCase()}.santoso@example.test`,
      idCardNo: `32730120049500${String(index + 10)}`,
      idFamilyCardNo: `32730101011100${String(index + 10)}`,
      recruiterAgentCode: 'BE000001',
      leaderAgentCode: 'BP000001',
      leaderName: 'Hendra Wijaya',
      reviewerAgentCode: 'BP000002',
    }),
  );
}

export function demoExamReviews(): SeedReview[] {
  return cases.map((entry) => ({
    candidateId: entry.id,
    details: {},
    workExperience: [],
    education: [],
    licence: {
      simpleCheckingVerified: 'Y',
      bpApproved: 'Y',
      bpCamundaApproved: 'Y',
      isLicenseSubmitted: 'N',
      isUniqueCodeCompleted: 'Y',
      lincenseDetails: {
        userId: userIdOf(entry.id),
        estampPrice: '10000',
        defaultProgramCategory: entry.defaults?.[0] ?? null,
        defaultProgramType: entry.defaults?.[1] ?? null,
        licenses: entry.licenses,
      },
    },
  }));
}

/** Documents on file of the exam candidates. */
export function demoExamDocuments(): SeedDocument[] {
  return [
    { id: 'DOC-3203-T', candidateId: 3203, name: 'SURAT RESIGN ATAU TERMINASI', base64: ONE_PIXEL_PNG },
    { id: 'DOC-3203-A', candidateId: 3203, name: 'SURAT TIDAK MELAKUKAN TWISTING', base64: ONE_PIXEL_PNG },
    { id: 'DOC-3207-N', candidateId: 3207, name: 'SURAT LAIN LAIN', base64: ONE_PIXEL_PNG },
  ];
}
