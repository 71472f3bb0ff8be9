/*
 * Seeds the review screen with candidates, the review answer for each, and a few stored letters.
 * One table of cases drives both the candidate records and the reviews, so the two agree on id,
 * name and user id. A case carries little more than a name and its licence flags; the shared
 * detail, work and education constants fill in the rest. The letters are listed by hand and refer
 * to a case by its candidate id. Every builder returns fresh outer arrays and keeps no state, so
 * the builders can be called in any order.
 */
import { buildCandidate, type SeedCandidate } from './candidates';

/** A stored document of the document service: its id, its owner and its base64 content. */
export interface SeedDocument {
  readonly id: string;
  readonly candidateId: number;
  readonly name: string;
  readonly base64: string;
}

/** What the review of one candidate answers beyond the candidate record itself. */
export interface SeedReview {
  readonly candidateId: number;
  /** Fields of the candidate record that the directory does not hold. */
  readonly details: Readonly<Record<string, string | number | boolean | null>>;
  readonly workExperience: ReadonlyArray<Readonly<Record<string, string | number | null>>>;
  readonly education: ReadonlyArray<Readonly<Record<string, string | number | null>>>;
  /** "candidateLicense" as answered; statuses are "Y" or "N", `bpCamundaApproved` may be left out. */
  readonly licence: Readonly<Record<string, unknown>>;
}

// A 1×1 PNG, the shape the document service stores.
export const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Shared base for the details of every review. Only bankAccountName is replaced per candidate, so
 * the name given here never reaches a review; a change to any other field shows in all of them.
 */
const fullDetails = {
  position: 401,
  religion: 501,
  maritalStatus: 901,
  occupation: 801,
  phoneNo: '0221234567',
  heir: 'Ratna Dewi',
  heirRelation: 'IBU KANDUNG',
  aajiNo: '',
  aajiExpired: '',
  bankAccount: '1234567890',
  bankName: 'BANK CENTRAL ASIA',
  bankBranch: 'KCP Dago',
  bankAccountName: 'ANISA PUTRI',
  npwpNo: '123456789012345',
  userId: '',
  leaderAgentCode: '',
};

/**
 * The second job leaves jobDescription and endDate null, so readers of the review meet both a
 * filled and an open entry. The same array object goes into each review that has work, so a change
 * made in place would show in all of them.
 */
const workExperience = [
  {
    id: 1,
    companyName: 'PT Sinar Jaya',
    jobDescription: 'Staf Pemasaran',
    startDate: '2015-07-01',
    endDate: '2019-12-31',
  },
  { id: 2, companyName: 'CV Maju Bersama', jobDescription: null, startDate: '2020-01-15', endDate: null },
];

const education = [
  {
    id: 1,
    educationName: 'Universitas Padjadjaran',
    educationDescription: 'Sarjana Ekonomi',
    startDate: '2011-08-01',
    endDate: '2015-06-30',
  },
  {
    id: 2,
    educationName: 'SMA Negeri 3 Bandung',
    educationDescription: '',
    startDate: '2008-07-01',
    endDate: '2011-05-31',
  },
];

/**
 * Flags by position: s fills simpleCheckingVerified, b bpApproved, u isUniqueCodeCompleted, w
 * bpCamundaApproved. To set submitted without w, undefined must hold the fourth place, as for
 * 3002: ['Y', 'N', 'N', undefined, 'Y'] gives isLicenseSubmitted 'Y' and no bpCamundaApproved key.
 */
type Status = readonly [s: string, b: string, u: string, w?: string, submitted?: string];

function licence(userId: string, [s, b, u, w, submitted = 'N']: Status): Record<string, unknown> {
  // An undefined w spreads false, which adds no key at all, so a left-out flag stays distinct from
  // 'N': 3008 has no bpCamundaApproved, 3007 has 'N'. The price and total are literals, each with
  // its own formatted text, so a new amount means changing all four together.
  return {
    simpleCheckingVerified: s,
    bpApproved: b,
    ...(w !== undefined && { bpCamundaApproved: w }),
    isLicenseSubmitted: submitted,
    isUniqueCodeCompleted: u,
    lincenseDetails: {
      userId,
      estampPrice: '10000',
      defaultProgramCategory: null,
      defaultProgramType: null,
      total: 500000,
      strTotal: 'Rp 500.000',
      licenses: [
        {
          type: 'AAJI',
          examType: 'NEW EXAM',
          price: 500000,
          strPrice: 'Rp 500.000',
          showCpd: 'N',
          mutationFlag: 'N',
          mutationDocUploaded: 'N',
          newHireFlag: 'N',
          newHireDocUploaded: 'N',
          expired: null,
        },
      ],
    },
  };
}

interface Case {
  /**
   * demoRoadTrackings names the ids 3001 to 3009 itself, so a case added here gets no tracking
   * history until its id is added there too.
   */
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly status: Status;
  /**
   * Empties both work and education, whereas noWork empties work alone and keeps the education
   * list.
   */
  readonly emptyLists?: boolean;
  readonly noWork?: boolean;
}

// One candidate per row of the screen's mode table. All are recruited by BE000001 and led by
// BP000001; BP000002 reviews them without leading them.
const cases: readonly Case[] = [
  { id: 3001, firstName: 'Anisa', lastName: 'Putri', status: ['Y', 'N', 'N'] },
  { id: 3002, firstName: 'Bayu', lastName: 'Saputra', status: ['Y', 'N', 'N', undefined, 'Y'] },
  { id: 3003, firstName: 'Citra', lastName: 'Lestari', status: ['N', 'N', 'N'], emptyLists: true },
  { id: 3004, firstName: 'Dodi', lastName: 'Firmansyah', status: ['Y', 'Y', 'Y', 'Y'] },
  { id: 3005, firstName: 'Eka', lastName: 'Wulandari', status: ['Y', 'N', 'Y'] },
  { id: 3006, firstName: 'Fajar', lastName: 'Ramadhan', status: ['N', 'N', 'Y'] },
  { id: 3007, firstName: 'Gita', lastName: 'Permata', status: ['Y', 'Y', 'Y', 'N'] },
  { id: 3008, firstName: 'Hadi', lastName: 'Kurniawan', status: ['Y', 'Y', 'Y'] },
  { id: 3009, firstName: 'Intan', lastName: 'Maharani', status: ['Y', 'Y', 'Y', 'Y'], noWork: true },
];

/**
 * Used for the candidate record and for the licence details, which keeps both on the same user:
 * 3004 gives CAND3004.
 */
const userIdOf = (id: number) => `CAND${id}`;

/** The review candidates, in the directory's candidate form. */
export function demoReviewCandidates(): SeedCandidate[] {
  // The row's position makes the card numbers unique: index + 10 is 10 for 3001 and 18 for 3009,
  // two digits that complete a 16-digit number. Inserting or moving a row therefore renumbers the
  // cards of the rows after it, while phone numbers follow the id and stay put.
  return cases.map((entry, index) =>
    buildCandidate({
      id: entry.id,
      userId: userIdOf(entry.id),
      firstName: entry.firstName,
      middleName: '',
      lastName: entry.lastName,
      placeOfBirth: 'Bandung',
      dob: '1997-03-12',
      gender: 4,
      address1: 'Jl. Dago No. 12',
      address2: 'RT 001 / RW 002',
      address3: '',
      city: 1201,
      province: 12,
      zipCode: 40135,
      country: 744,
      cellularNo: `08130000${entry.id}`,
      email: `${entry.firstName.toLowerCase()}.${entry.lastName.toLowerCase()}@example.test`,
      idCardNo: `32730157039700${String(index + 10)}`,
      idFamilyCardNo: `32730101011000${String(index + 10)}`,
      recruiterAgentCode: 'BE000001',
      leaderAgentCode: 'BP000001',
      leaderName: 'Hendra Wijaya',
      reviewerAgentCode: 'BP000002',
    }),
  );
}

export function demoReviews(): SeedReview[] {
  // The name override must come after the fullDetails spread to win; 3002 gets BAYU SAPUTRA as its
  // account holder.
  return cases.map((entry) => ({
    candidateId: entry.id,
    details: { ...fullDetails, bankAccountName: `${entry.firstName} ${entry.lastName}`.toUpperCase() },
    workExperience: entry.emptyLists || entry.noWork ? [] : workExperience,
    education: entry.emptyLists ? [] : education,
    licence: licence(userIdOf(entry.id), entry.status),
  }));
}

/** Letters on file for the review candidates. */
export function demoReviewDocuments(): SeedDocument[] {
  // Only 3004 has letters; the other cases have none on file.
  return [
    { id: 'DOC-3004-1', candidateId: 3004, name: 'SURAT RESIGN ATAU TERMINASI', base64: ONE_PIXEL_PNG },
    { id: 'DOC-3004-2', candidateId: 3004, name: 'SURAT TIDAK MELAKUKAN TWISTING', base64: ONE_PIXEL_PNG },
  ];
}
