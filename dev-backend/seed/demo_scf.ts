import { buildCandidate, type SeedCandidate } from './candidates';
import { completeForm, pictures, type SeedApplicationForm } from './forms';
import { buildStatus, buildTracking, payloadText, type SeedTracking } from './tracking';

/** A stored document of a seeded candidate; `stringBase` null stands for an image whose bytes are lost. */
export interface SeedDocument {
  readonly candidateId: number;
  readonly docType: string;
  readonly name: string;
  readonly stringBase: string | null;
}

/** A family member as the saved Simple Checking data lists it. */
export interface SeedFamilyMember {
  readonly idCardNo: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /** "MALE" or "FEMALE". */
  readonly gender: string;
  /** "SUAMI", "ISTRI" or "ANAK". */
  readonly relation: string;
  readonly dateOfBirth: string;
}

/** What the Simple Checking Form holds beyond the candidate record: occupation, licences, family. */
export interface SeedScDetails {
  readonly candidateId: number;
  /** Master-data ids as decimal texts; null where none was chosen. */
  readonly occupation: string;
  readonly aajiNo: string;
  readonly prevCompany: string | null;
  readonly aasiNo: string;
  readonly prevCompanyAasi: string | null;
  readonly aauiNo: string;
  readonly prevCompanyAaui: string | null;
  readonly spouseIdCardNo: string;
  readonly familyDetails: readonly SeedFamilyMember[];
}

export function buildScDetails(overrides: Partial<SeedScDetails> = {}): SeedScDetails {
  return {
    candidateId: 0,
    occupation: '801',
    aajiNo: '',
    prevCompany: '1575',
    aasiNo: '',
    prevCompanyAasi: '2987',
    aauiNo: '',
    prevCompanyAaui: null,
    spouseIdCardNo: '',
    familyDetails: [],
    ...overrides,
  };
}

/**
 * An 8 x 8 grey baseline JPEG (one component, all coefficients zero), as standard base64: the
 * smallest picture a browser shows, so that seeded documents are real images.
 */
export function sampleJpegBase64(): string {
  const quantisation = [0xff, 0xdb, 0x00, 0x43, 0x00, ...Array<number>(64).fill(1)];
  const frame = [0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x08, 0x00, 0x08, 0x01, 0x01, 0x11, 0x00];
  // One code of length 1 in each table: category 0 for DC, end-of-block for AC.
  const dcTable = [0xff, 0xc4, 0x00, 0x14, 0x00, 0x01, ...Array<number>(15).fill(0), 0x00];
  const acTable = [0xff, 0xc4, 0x00, 0x14, 0x10, 0x01, ...Array<number>(15).fill(0), 0x00];
  const scan = [0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00];
  const bytes = [0xff, 0xd8, ...quantisation, ...frame, ...dcTable, ...acTable, ...scan, 0x3f, 0xff, 0xd9];
  return Buffer.from(bytes).toString('base64');
}

/**
 * Candidates of the Simple Checking Form, all recruited by BE000001 under BP000001 unless said:
 * - 5001 returned for a Simple Checking revision ("fullname" and "ktp" flagged), with a spouse
 *   ("SUAMI"), the group's own insurer as AAJI previous company, an AASI licence and its card;
 * - 5002 returned for a revision too, whose stored KTP image has lost its bytes;
 * - 5003 recruited by BE000002 under BP000002, out of reach of BE000001 and BP000001.
 */
export function demoScfCandidates(): SeedCandidate[] {
  return [
    buildCandidate({
      id: 5001,
      userId: 'CAND5001',
      firstName: 'Ratna',
      middleName: 'Sari',
      lastName: 'Wulandari',
      placeOfBirth: 'Bogor',
      dob: '1991-04-12',
      gender: 4,
      address1: 'Jl. Kenanga No. 12',
      address2: 'RT 003 / RW 004',
      address3: 'Tegallega / Bogor Tengah',
      city: 1202,
      province: 12,
      zipCode: 16129,
      cellularNo: '081300005001',
      email: 'ratna.wulandari@example.test',
      idCardNo: '3201015204910001',
      idFamilyCardNo: '3201010101150001',
    }),
    buildCandidate({
      id: 5002,
      userId: 'CAND5002',
      firstName: 'Joko',
      middleName: '',
      lastName: 'Susilo',
      placeOfBirth: 'Solo',
      dob: '1989-09-09',
      gender: 3,
      address1: 'Jl. Slamet Riyadi No. 5',
      address2: 'RT 001 / RW 002',
      address3: 'Kemlayan / Serengan',
      city: 1302,
      province: 13,
      zipCode: 57151,
      cellularNo: '081300005002',
      email: 'joko.susilo@example.test',
      idCardNo: '3372010909890002',
      idFamilyCardNo: '',
    }),
    buildCandidate({
      id: 5003,
      userId: 'CAND5003',
      firstName: 'Made',
      middleName: '',
      lastName: 'Wirawan',
      placeOfBirth: 'Denpasar',
      dob: '1995-12-01',
      gender: 3,
      address1: 'Jl. Teuku Umar No. 8',
      address2: 'RT 004 / RW 001',
      address3: 'Dauh Puri / Denpasar Barat',
      city: 1501,
      province: 15,
      zipCode: 80113,
      cellularNo: '+6281300005003',
      email: 'made.wirawan@example.test',
      idCardNo: '5171010112950003',
      idFamilyCardNo: '5171010101160003',
      recruiterAgentCode: 'BE000002',
      leaderAgentCode: 'BP000002',
      leaderName: 'Yusuf Pratama',
    }),
  ];
}

export function demoScfDetails(): SeedScDetails[] {
  return [
    buildScDetails({
      candidateId: 5001,
      occupation: '803',
      aajiNo: '1122334455',
      prevCompany: '1576',
      aasiNo: '99887766',
      prevCompanyAasi: '2988',
      spouseIdCardNo: '3201011003890001',
      familyDetails: [
        {
          idCardNo: '3201015204910001',
          firstName: 'Ratna',
          middleName: 'Sari',
          lastName: 'Wulandari',
          gender: 'FEMALE',
          relation: 'ISTRI',
          dateOfBirth: '1991-04-12',
        },
        {
          idCardNo: '3201011003890001',
          firstName: 'Bambang',
          middleName: '',
          lastName: 'Wijaya',
          gender: 'MALE',
          relation: 'SUAMI',
          dateOfBirth: '1989-03-10',
        },
      ],
    }),
    buildScDetails({ candidateId: 5002, occupation: '806', prevCompany: '3230', prevCompanyAasi: null }),
    buildScDetails({ candidateId: 5003 }),
  ];
}

export function demoScfDocuments(): SeedDocument[] {
  const image = sampleJpegBase64();
  const document = (candidateId: number, docType: string, stringBase: string | null = image) => ({
    candidateId,
    docType,
    name: docType,
    stringBase,
  });
  return [
    document(5001, 'KTP'),
    document(5001, 'FOTO DIRI BESERTA KTP'),
    document(5001, 'PHOTO'),
    document(5001, 'KARTU KELUARGA'),
    document(5001, 'KARTU LISENSI AASI'),
    document(5002, 'KTP', null),
    document(5002, 'FOTO DIRI BESERTA KTP'),
    document(5002, 'PHOTO'),
    document(5003, 'KTP'),
    document(5003, 'FOTO DIRI BESERTA KTP'),
  ];
}

/** The form of 5003, whose tracking page offers a new one; its KTP and selfie are on file above. */
export function demoScfForms(): SeedApplicationForm[] {
  return [
    completeForm(
      5003,
      { bankAccount: '5550005003', bankBranch: 'KCU Denpasar', bankAccountName: 'MADE WIRAWAN' },
      { documents: pictures('PHOTO', 'BUKU REKENING') },
    ),
  ];
}

const scReturned = (date: string, reason: string) =>
  buildStatus({
    statusCode: 'SIMPLE_CHECKING_COMPLETED',
    trackingDate: date,
    descriptionInd: 'Simple Checking Selesai',
    descriptionEng: 'Simple Checking Completed',
    trackingStatus: 'Returned',
    reason,
  });

/** The Simple Checking revision payload of a candidate, as tracking and notifications carry it. */
export function scRevisionPayload(
  candidate: Pick<SeedCandidate, 'id' | 'userId'>,
  fields: readonly string[],
  message: string,
): string {
  return payloadText({
    subject: 'SimpleCheking',
    data: { pribadi: `[${fields.join(', ')}]`, invoice: '' },
    userID: candidate.userId,
    candidateId: candidate.id,
    message,
  });
}

export function demoScfTrackings(): SeedTracking[] {
  return [
    buildTracking({
      candidateId: 5001,
      statusList: [
        buildStatus({ trackingDate: '2024-04-01 10:00:00' }),
        scReturned('2024-04-03 11:30:00', 'Nama dan KTP tidak sesuai'),
      ],
      revisionType: 'SC',
      revisionPayload: scRevisionPayload(
        { id: 5001, userId: 'CAND5001' },
        ['fullname', 'ktp'],
        'Nama dan KTP tidak sesuai',
      ),
      notificationId: '5101',
    }),
    buildTracking({
      candidateId: 5002,
      statusList: [
        buildStatus({ trackingDate: '2024-04-02 09:00:00' }),
        scReturned('2024-04-04 08:15:00', 'Foto KTP tidak terbaca'),
      ],
      revisionType: 'SC',
      revisionPayload: scRevisionPayload({ id: 5002, userId: 'CAND5002' }, ['ktp'], 'Foto KTP tidak terbaca'),
      notificationId: '5102',
    }),
  ];
}
