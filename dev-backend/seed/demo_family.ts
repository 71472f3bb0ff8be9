/*
 * Builds three linked candidates, 4201 to 4203, with the application form of each and a flat list
 * of the documents attached to those forms. Candidates and forms are written separately and agree
 * only by id, while the document list is derived from the forms and so cannot drift from them.
 * Defaults shared by the family rows and by the form records are kept in one place and overridden
 * by spreading the particular values after them.
 */
import { buildCandidate, type SeedCandidate } from './candidates';
import { DEMO_PICTURE, type SeedApplicationForm } from './forms';
import type { SeedDocument } from './demo_scf';

/** The married status that the form asks the spouse's data for. */
const MARRIED = 11;

/**
 * Fills a whole family row, so a caller names just what differs: the employee row 4212 sets a
 * department and leaves `directName` and `agentCode` as "". `fields` is spread last and wins over
 * every default, even `id` and `candidateId`. Codes are text here, with '0' where none is given.
 */
const family = (
  candidateId: number,
  id: number,
  fields: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> => ({
  id,
  candidateId,
  type: '',
  name: '',
  relation: '0',
  directName: '',
  role: '0',
  agentCode: '',
  companyGroup: null,
  companyInsurance: null,
  department: null,
  ...fields,
});

/**
 * Candidates of BP000001 for the close-family, spouse and source sections: 4201 is married to an
 * agent and has an agent and an employee in the family; 4202 is married with the spouse question
 * unanswered and no family members; 4203 has an agent in the family and is opened as a revision.
 */
export function demoFamilyCandidates(): SeedCandidate[] {
  // Both card numbers end in the last two digits of the id: 4201 gives 3201011708900001. Ids that
  // share those digits, such as 4201 and 4301, would get the same card numbers.
  const base = (id: number, firstName: string, lastName: string, gender: number) =>
    buildCandidate({
      id,
      userId: `CAND${id}`,
      firstName,
      middleName: '',
      lastName,
      placeOfBirth: 'Depok',
      dob: '1990-08-17',
      gender,
      address1: 'Jl. Mawar No. 3',
      address2: 'RT 003 / RW 004',
      address3: 'Kel. Beji',
      city: 1202,
      province: 12,
      zipCode: 16421,
      cellularNo: `+628134000${id}`,
      email: `cand${id}@example.test`,
      idCardNo: `32010117089000${String(id).slice(-2)}`,
      idFamilyCardNo: `32010101011500${String(id).slice(-2)}`,
      recruiterAgentCode: 'BP000001',
      leaderAgentCode: 'BP000001',
    });
  return [
    base(4201, 'Dimas', 'Prasetyo', 3),
    base(4202, 'Lestari', 'Wulandari', 4),
    base(4203, 'Yoga', 'Pratama', 3),
  ];
}

/**
 * Spread first into each form's record, so keys written after it win. All three candidates
 * therefore share one heir and one bank account number; only the account name and the marital
 * status are set per form.
 */
const commonRecord = {
  position: 401,
  religion: 501,
  phoneNo: '',
  heir: 'Sri Prasetyo',
  heirRelation: 'ORANG TUA',
  bankName: 'BANK CENTRAL ASIA',
  bankAccount: '5550004201',
  bankBranch: 'KCU Depok',
  isReinstate: 'N',
  occupation: 801,
  prevCompany: 1577,
  officeCode: 'JKT01',
  officeCity: 'Jakarta',
};

/**
 * 4202 leaves out `spouseIsAgent` altogether, which is how the question stays unanswered; an 'N'
 * would be an answer. 4203 has a marital status other than `MARRIED` and no spouse fields.
 */
export function demoFamilyForms(): SeedApplicationForm[] {
  // Family row ids (4211, 4212, 4231) differ across all the forms, not just within one. The
  // document lists shrink from three entries to two to one.
  return [
    {
      candidateId: 4201,
      record: {
        ...commonRecord,
        maritalStatus: MARRIED,
        bankAccountName: 'DIMAS PRASETYO',
        spouseIsAgent: 'Y',
        spouseName: 'MAYA PRASETYO',
        spouseRelation: '1527',
        spouseUnit: 'DEPOK UNIT 2',
        spouseJob: '401',
        spouseAgentCode: '00420101',
      },
      families: [
        family(4201, 4211, {
          type: 'agent',
          name: 'HARYO PRASETYO',
          relation: '1545',
          directName: 'HENDRA WIJAYA',
          role: '401',
          agentCode: 'BE000001',
          companyGroup: 'PT. ASURANSI TESMIRA LIFE INDONESIA',
        }),
        family(4201, 4212, {
          type: 'employee',
          name: 'RATNA PRASETYO',
          relation: '1544',
          role: '402',
          companyGroup: 'PT. ASURANSI TESMIRA UTAMA INDONESIA',
          department: 'KEUANGAN',
        }),
      ],
      workExperiences: [],
      educations: [],
      documents: [
        { docType: 'PHOTO', name: 'PHOTO', stringBase: DEMO_PICTURE },
        { docType: 'KTP', name: 'KTP', stringBase: DEMO_PICTURE },
        { docType: 'BUKU REKENING', name: 'BUKU REKENING', stringBase: DEMO_PICTURE },
      ],
    },
    {
      candidateId: 4202,
      record: { ...commonRecord, maritalStatus: MARRIED, bankAccountName: 'LESTARI WULANDARI' },
      families: [],
      workExperiences: [],
      educations: [],
      documents: [
        { docType: 'PHOTO', name: 'PHOTO', stringBase: DEMO_PICTURE },
        { docType: 'KTP', name: 'KTP', stringBase: DEMO_PICTURE },
      ],
    },
    {
      candidateId: 4203,
      record: { ...commonRecord, maritalStatus: 901, bankAccountName: 'YOGA PRATAMA' },
      families: [
        family(4203, 4231, {
          type: 'agent',
          name: 'BAMBANG PRATAMA',
          relation: '1544',
          directName: 'HENDRA WIJAYA',
          role: '401',
          agentCode: 'BE000001',
          companyGroup: 'PT. ASURANSI TESMIRA LIFE INDONESIA',
        }),
      ],
      workExperiences: [],
      educations: [],
      documents: [{ docType: 'PHOTO', name: 'PHOTO', stringBase: DEMO_PICTURE }],
    },
  ];
}

/** The stored documents of these candidates, for the documents resource. */
export function demoFamilyDocuments(): SeedDocument[] {
  // Flattens the forms' documents in form order, adding to each the candidate it belongs to: 3, 2
  // and 1 documents give six entries. A document added to a form above appears here without
  // further change.
  return demoFamilyForms().flatMap((form) =>
    form.documents.map((document) => ({ candidateId: form.candidateId, ...document })),
  );
}
