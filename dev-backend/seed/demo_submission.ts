/*
 * Builds the seed data of one leader's form submissions and revisions: the agent, the candidates,
 * their application forms and the stored documents. Small helpers derive most numbers from the
 * candidate id and fill in shared defaults, so each entry states little more than its person.
 * Forms and candidates are tied by id alone, and the document list is flattened from the forms, so
 * a picture added to a form shows up in both. The functions share no changing state and can be
 * called in any order.
 */
import { buildAgent, type SeedAgent } from './agents';
import { buildCandidate, type SeedCandidate } from './candidates';
import { DEMO_PICTURE, type SeedApplicationForm } from './forms';
import type { SeedDocument } from './demo_scf';

/** The leader who recruited every submission candidate. */
export const SUBMISSION_AGENT = 'BP004401';

/**
 * The name given here is repeated as `leaderName` in the `candidate` helper below; the code is
 * shared through the constant but the name is not, so change both together.
 */
export function demoSubmissionAgents(): SeedAgent[] {
  return [
    buildAgent({
      agentCode: SUBMISSION_AGENT,
      role: 'agentBP',
      name: 'Agus Santoso',
      email: 'agus.santoso@example.test',
      handphoneNumber: '081200004401',
      ktpId: '3171010101804401',
      officeCode: 'JKT01',
      officeCity: 'Jakarta',
    }),
  ];
}

/**
 * Derives unique numbers from a four-digit id: 4401 gives mobile +6281340004401, KTP
 * 3201014503944011 and family card 3201010101144012. The card numbers come to exactly 16
 * characters; with a longer id the slice would cut off the end, possibly part of the id. Overrides
 * are spread last, so they win over derived values.
 */
const candidate = (id: number, overrides: Partial<SeedCandidate>) =>
  buildCandidate({
    id,
    userId: `CAND${id}`,
    gender: 4,
    city: 1202,
    province: 12,
    zipCode: 16129,
    cellularNo: `+6281340004${id % 1000}`.slice(0, 15),
    idCardNo: `32010145039${id}1`.slice(0, 16),
    idFamilyCardNo: `32010101011${id}2`.slice(0, 16),
    recruiterAgentCode: SUBMISSION_AGENT,
    leaderAgentCode: SUBMISSION_AGENT,
    leaderName: 'Agus Santoso',
    ...overrides,
  });

/**
 * 4401 a complete new form; 4403 a form for a revision;
 * 4404 a new form whose e-mail address another candidate (1003) already holds.
 */
export function demoSubmissionCandidates(): SeedCandidate[] {
  // Each id here needs a form under the same id in `demoSubmissionForms`; nothing checks the
  // pairing at build time.
  return [
    candidate(4401, {
      firstName: 'Dewi',
      middleName: 'Ayu',
      lastName: 'Lestari',
      placeOfBirth: 'Bogor',
      dob: '1994-08-17',
      address1: 'Jl. Anggrek No. 3',
      address2: 'RT 001 / RW 004',
      address3: 'Kel. Babakan',
      email: 'dewi.lestari@example.test',
    }),
    candidate(4403, {
      firstName: 'Putri',
      middleName: 'Indah',
      lastName: 'Permata',
      placeOfBirth: 'Bekasi',
      dob: '1993-12-01',
      address1: 'Jl. Dahlia No. 21',
      address2: 'RT 005 / RW 001',
      address3: 'Kel. Margahayu',
      email: 'putri.permata@example.test',
    }),
    candidate(4404, {
      firstName: 'Lina',
      middleName: '',
      lastName: 'Marlina',
      placeOfBirth: 'Cibinong',
      dob: '1996-06-30',
      address1: 'Jl. Flamboyan No. 5',
      address2: 'RT 002 / RW 006',
      address3: 'Kel. Pakansari',
      // CAND1003's address.
      email: 'dewi.anggraini@example.test',
    }),
  ];
}

/**
 * The id keeps accounts apart: 4401 gives phone +62215554401, bank account 8844010001 and NPWP
 * 123456789044011, the last being 15 characters with a four-digit id.
 */
const record = (id: number, accountName: string): Readonly<Record<string, unknown>> => ({
  position: 401,
  religion: 501,
  maritalStatus: 901,
  phoneNo: `+6221555${id}`,
  heir: 'Slamet Riyadi',
  heirRelation: 'ORANG TUA',
  bankName: 'BANK CENTRAL ASIA',
  bankAccount: `88${id}0001`,
  bankBranch: 'KCU Bogor',
  bankAccountName: accountName,
  npwpNo: `1234567890${id}1`.slice(0, 15),
  isReinstate: 'N',
  occupation: 801,
  officeCode: 'JKT01',
  officeCity: 'Jakarta',
});

const picture = (docType: string) => ({ docType, name: docType, stringBase: DEMO_PICTURE });
/**
 * The four common kinds come first, then the extra ones in the order given, so 4401 ends up with
 * seven pictures and the other forms with five.
 */
const documentsWith = (...docTypes: string[]) =>
  ['KTP', 'FOTO DIRI BESERTA KTP', 'NPWP', 'BUKU REKENING', ...docTypes].map(picture);

function form(candidateId: number, accountName: string, docTypes: string[]): SeedApplicationForm {
  // Row ids are the candidate id times ten plus a digit, 44011 for the job and 44012 for the
  // education, so they stay distinct across candidates. The job holds the candidate id as text,
  // the education as a number.
  return {
    candidateId,
    record: record(candidateId, accountName),
    families: [],
    workExperiences: [
      {
        id: candidateId * 10 + 1,
        type: 'nonagenlife',
        candidateId: String(candidateId),
        companyName: 'PT Maju Bersama',
        startDate: '2016-01-01',
        endDate: '2021-12-31',
        jobDescription: 'Staf Administrasi',
        companyType: 'Perdagangan',
      },
    ],
    educations: [
      {
        id: candidateId * 10 + 2,
        candidateId,
        educationName: 'Universitas Indonesia',
        startDate: '2012-08-01',
        endDate: '2016-07-31',
        educationStatus: 'Y',
        educationDescription: 'Akuntansi',
        educationType: '303',
      },
    ],
    documents: documentsWith(...docTypes),
  };
}

/** The forms of the submission candidates; 4401 also holds a family card and a diploma (an other document) that the agent may remove. */
export function demoSubmissionForms(): SeedApplicationForm[] {
  // Four forms for three candidates: 1003 is not built by `demoSubmissionCandidates`, so its
  // record has to come from elsewhere in the seed.
  return [
    form(4401, 'DEWI AYU LESTARI', ['PHOTO', 'KARTU KELUARGA', 'IJAZAH TERAKHIR']),
    form(4403, 'PUTRI INDAH PERMATA', ['PHOTO']),
    form(4404, 'LINA MARLINA', ['PHOTO']),
    // CAND1003's form, handed back for its e-mail and NPWP: everything else is complete.
    form(1003, 'DEWI ANGGRAINI', ['PHOTO']),
  ];
}

/**
 * Yields one row per picture, 22 in all, including the five of 1003.
 */
export function demoSubmissionDocuments(): SeedDocument[] {
  return demoSubmissionForms().flatMap((entry) =>
    entry.documents.map((document) => ({ candidateId: entry.candidateId, ...document })),
  );
}
