/*
 * Supplies two demo candidates together with the application-form data that goes with them.
 * `demoAppformCandidates` gives the candidate records that `demoSeed` adds to its list, and
 * `demoApplicationForms` gives the matching forms, tied to them by candidate id alone.
 * `demoAppformDocuments` derives its flat list from those forms, so a document is added or changed
 * in one place. Each function builds its result anew on every call.
 */
import { buildCandidate, type SeedCandidate } from './candidates';
import type { SeedDocument } from './demo_scf';

/** A candidate's application-form data beyond its candidate record: as the form loads it. */
export interface SeedApplicationForm {
  /**
   * Must equal the `id` of a record from `demoAppformCandidates`, here 4001 or 4002; nothing
   * checks the match.
   */
  readonly candidateId: number;
  /** Further keys of the candidate-data record, in the contract's names. */
  readonly record: Readonly<Record<string, unknown>>;
  /**
   * In the demo data the `type` of an entry goes with the fields it fills: "agent" has an
   * `agentCode` and a `role` other than "0", "nonagent" a `companyGroup`, and "employee" a
   * `department`. Fields that don't apply are null, "" or "0" but remain present. Ids run on
   * across both forms, 1 to 3 for candidate 4001 and 4 for 4002.
   */
  readonly families: readonly Readonly<Record<string, unknown>>[];
  /**
   * `candidateId` is text in these entries ("4001") but a number in families and educations, so a
   * strict comparison across the lists needs a conversion.
   */
  readonly workExperiences: readonly Readonly<Record<string, unknown>>[];
  /**
   * Ids start at 21 here, at 11 for work experiences and at 1 for families, so no id repeats
   * across the three lists.
   */
  readonly educations: readonly Readonly<Record<string, unknown>>[];
  /** Stored documents: "docType", "name", "stringBase". */
  readonly documents: readonly {
    /**
     * Within one demo form each `docType` occurs once, and `name` repeats it.
     */
    readonly docType: string;
    readonly name: string;
    /**
     * Bare base64 text without a "data:" prefix. The demo documents all share `DEMO_PICTURE`, so
     * their content can't tell them apart; only the candidate and `docType` can.
     */
    readonly stringBase: string;
  }[];
}

// A 1x1 PNG: enough for a document's content.
export const DEMO_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Two candidates of BP000001 with full forms: 4001 fills in a new form, 4002 is in revision. */
export function demoAppformCandidates(): SeedCandidate[] {
  // Both set the recruiter to BP000001 because the builder's default is BE000001. `leaderName` is
  // left to the default, which already fits the leader BP000001; another leader code would need
  // its name set as well. The country and the licence flags also come from the builder.
  return [
    buildCandidate({
      id: 4001,
      userId: 'CAND4001',
      firstName: 'Rina',
      middleName: 'Dwi',
      lastName: 'Kartika',
      placeOfBirth: 'Bogor',
      dob: '1992-03-05',
      gender: 4,
      address1: 'Jl. Kenanga No. 12',
      address2: 'RT 001 / RW 002',
      address3: 'Kel. Tegallega',
      city: 1202,
      province: 12,
      zipCode: 16129,
      cellularNo: '+6281340004001',
      email: 'rina.kartika@example.test',
      idCardNo: '3201014503920001',
      idFamilyCardNo: '3201010101150001',
      recruiterAgentCode: 'BP000001',
      leaderAgentCode: 'BP000001',
    }),
    buildCandidate({
      id: 4002,
      userId: 'CAND4002',
      firstName: 'Bayu',
      middleName: '',
      lastName: 'Saputra',
      placeOfBirth: 'Solo',
      dob: '1989-11-12',
      gender: 3,
      address1: 'Jl. Slamet Riyadi No. 40',
      address2: 'RT 004 / RW 001',
      address3: 'Kel. Kemlayan',
      city: 1302,
      province: 13,
      zipCode: 57151,
      cellularNo: '+62081340004002',
      email: 'bayu.saputra@example.test',
      idCardNo: '3372011211890002',
      idFamilyCardNo: '3372010101160002',
      recruiterAgentCode: 'BP000001',
      leaderAgentCode: 'BP000001',
    }),
  ];
}

export function demoApplicationForms(): SeedApplicationForm[] {
  // The parts of a form have to agree with each other. Candidate 4001 has an `npwpNo` and an NPWP
  // document, while 4002 has an empty number and no such document. 4002 has `isReinstate` "Y" with
  // the reinstate keys filled, and an `aauiNo` with the matching licence card; 4001 has "N" and
  // leaves those keys out. `bankAccountName` is the candidate's full name in capitals, so renaming
  // a candidate means changing it here too.
  return [
    {
      candidateId: 4001,
      record: {
        position: 401,
        religion: 501,
        maritalStatus: 902,
        phoneNo: '+62215550401',
        heir: 'Agus Kartika',
        heirRelation: 'SUAMI',
        bankName: 'BANK CENTRAL ASIA',
        bankAccount: '1234567890',
        bankBranch: 'KCU Bogor',
        bankAccountName: 'RINA DWI KARTIKA',
        npwpNo: '123456789012345',
        spouseName: 'Agus Kartika',
        spouseRelation: '1526',
        spouseJob: '801',
        spouseIsAgent: 'N',
        isReinstate: 'N',
        occupation: 801,
        prevCompany: 1577,
        aajiNo: '',
        officeCode: 'JKT01',
        officeCity: 'Jakarta',
      },
      families: [
        {
          id: 1,
          candidateId: 4001,
          type: 'agent',
          name: 'SRI KARTIKA',
          relation: '1530',
          directName: 'HENDRA WIJAYA',
          role: '401',
          agentCode: 'BE000001',
          companyGroup: null,
          companyInsurance: null,
          department: null,
        },
        {
          id: 2,
          candidateId: 4001,
          type: 'nonagent',
          name: 'DODI KARTIKA',
          relation: '1529',
          directName: '',
          role: '0',
          agentCode: '',
          companyGroup: 'PT ASURANSI JIWA NUSANTARA',
          companyInsurance: null,
          department: null,
        },
        {
          id: 3,
          candidateId: 4001,
          type: 'employee',
          name: 'TONO KARTIKA',
          relation: '1528',
          directName: 'BUDI',
          role: '0',
          agentCode: '',
          companyGroup: null,
          companyInsurance: null,
          department: 'KEUANGAN',
        },
      ],
      workExperiences: [
        {
          id: 11,
          type: 'agenlife',
          candidateId: '4001',
          companyName: 'PT Asuransi Jiwa Nusantara',
          startDate: '2015-01-01',
          endDate: '2018-06-30',
          jobDescription: 'Agen',
          companyType: 'Asuransi Jiwa',
        },
        {
          id: 12,
          type: 'nonagenlife',
          candidateId: '4001',
          companyName: 'PT Sejahtera Abadi',
          startDate: '2018-07-01',
          endDate: '2022-12-31',
          jobDescription: 'Staf Penjualan',
          companyType: 'Perdagangan',
        },
      ],
      educations: [
        {
          id: 21,
          candidateId: 4001,
          educationName: 'Universitas Pakuan',
          startDate: '2010-01-01',
          endDate: '2014-01-01',
          educationStatus: 'Y',
          educationDescription: 'Manajemen',
          educationType: '303',
        },
      ],
      documents: [
        { docType: 'PHOTO', name: 'PHOTO', stringBase: DEMO_PICTURE },
        { docType: 'KTP', name: 'KTP', stringBase: DEMO_PICTURE },
        { docType: 'NPWP', name: 'NPWP', stringBase: DEMO_PICTURE },
        { docType: 'BUKU REKENING', name: 'BUKU REKENING', stringBase: DEMO_PICTURE },
        { docType: 'IJAZAH TERAKHIR', name: 'IJAZAH TERAKHIR', stringBase: DEMO_PICTURE },
      ],
    },
    {
      candidateId: 4002,
      record: {
        position: 401,
        religion: 503,
        maritalStatus: 901,
        phoneNo: '',
        heir: 'Wati Saputra',
        heirRelation: 'ORANG TUA',
        bankName: 'BANK MANDIRI',
        bankAccount: '9876543210',
        bankBranch: 'KCP Solo',
        bankAccountName: 'BAYU SAPUTRA',
        npwpNo: '',
        isReinstate: 'Y',
        reinstateStatus: 628,
        reinstateLeaderName: 'Hendra Wijaya',
        reinstateLastPosition: 'Agen',
        occupation: 803,
        aauiNo: 'AAUI-778899',
        prevCompanyAaui: 3102,
        aauiExpired: '2027-05-31',
        resignLetterDate: '2024-02-01T00:00:00',
        officeCode: 'JKT01',
        officeCity: 'Jakarta',
      },
      families: [
        {
          id: 4,
          candidateId: 4002,
          type: 'agent',
          name: 'WATI SAPUTRA',
          relation: '1530',
          directName: 'HENDRA WIJAYA',
          role: '401',
          agentCode: 'BE000001',
          companyGroup: null,
          companyInsurance: null,
          department: null,
        },
      ],
      workExperiences: [
        {
          id: 13,
          type: 'nonagengeneral',
          candidateId: '4002',
          companyName: 'PT Asuransi Umum Nusantara',
          startDate: '2019-03-01',
          endDate: '2023-12-31',
          jobDescription: 'Agen Umum',
          companyType: 'Asuransi Umum',
        },
      ],
      educations: [
        {
          id: 22,
          candidateId: 4002,
          educationName: 'SMA Negeri 1 Surakarta',
          startDate: '2004-01-01',
          endDate: '2007-01-01',
          educationStatus: 'Y',
          educationDescription: 'IPA',
          educationType: '301',
        },
      ],
      documents: [
        { docType: 'PHOTO', name: 'PHOTO', stringBase: DEMO_PICTURE },
        { docType: 'KTP', name: 'KTP', stringBase: DEMO_PICTURE },
        { docType: 'FOTO DIRI BESERTA KTP', name: 'FOTO DIRI BESERTA KTP', stringBase: DEMO_PICTURE },
        { docType: 'KARTU LISENSI AAUI', name: 'KARTU LISENSI AAUI', stringBase: DEMO_PICTURE },
        { docType: 'BUKU REKENING', name: 'BUKU REKENING', stringBase: DEMO_PICTURE },
      ],
    },
  ];
}

/** The stored documents of the form candidates, for the documents resource. */
export function demoAppformDocuments(): SeedDocument[] {
  // Flattens the forms in order and puts the owner's id on each document: five from 4001 and five
  // from 4002 give ten entries, the first being PHOTO of 4001. A form with no documents would add
  // nothing. The spread copies each document, so the form's own objects don't gain a
  // `candidateId`.
  return demoApplicationForms().flatMap((form) =>
    form.documents.map((document) => ({ candidateId: form.candidateId, ...document })),
  );
}
