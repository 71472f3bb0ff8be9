import { buildCandidate, type SeedCandidate } from './candidates';
import { completeForm, identityDocuments, pictures, type SeedApplicationForm } from './forms';
import type { SeedDocument } from './demo_scf';

// Candidates of BP000001 for the application form's personal page: 4101 has everything but what
// its journeys leave out, the others each show one case of the page's rules.

const agent = { recruiterAgentCode: 'BP000001', leaderAgentCode: 'BP000001' } as const;

const person = (id: number, overrides: Partial<SeedCandidate>) =>
  buildCandidate({
    id,
    userId: `CAND${id}`,
    placeOfBirth: 'Bogor',
    dob: '1991-04-09',
    gender: 4,
    address1: 'Jl. Cempaka No. 3',
    address2: 'RT 003 / RW 004',
    address3: 'Kel. Babakan',
    city: 1202,
    province: 12,
    zipCode: 16128,
    cellularNo: `+62813400${id}`,
    email: `candidate${id}@example.test`,
    idCardNo: `32010149049100${String(id).slice(-2)}`,
    idFamilyCardNo: `32010101011500${String(id).slice(-2)}`,
    ...agent,
    ...overrides,
  });

export function personalPageCandidates(): SeedCandidate[] {
  return [
    person(4101, { firstName: 'Dewi', middleName: 'Ayu', lastName: 'Lestari' }),
    person(4102, { firstName: 'Eko', middleName: '', lastName: 'Prasetyo', gender: 3 }),
    person(4103, { firstName: 'Fitri', middleName: 'Nur', lastName: 'Hidayah', aauiActiveFlag: true }),
    person(4104, {
      firstName: 'Gilang',
      middleName: '',
      lastName: 'Ramadhan',
      gender: 3,
      // Two blanks in a row: the form refuses it.
      address1: 'Jl. Mawar  No. 8',
      aauiActiveFlag: true,
    }),
    person(4105, {
      firstName: 'Hana',
      middleName: 'Putri',
      lastName: 'Wijaya',
      aasiActiveFlag: true,
      aauiActiveFlag: true,
    }),
  ];
}

const form = (
  candidateId: number,
  record: Readonly<Record<string, unknown>>,
  documents = identityDocuments,
): SeedApplicationForm => completeForm(candidateId, record, { documents });

export function personalPageForms(): SeedApplicationForm[] {
  return [
    form(4101, {}),
    // Married, and no previous company of AAJI.
    form(4102, {
      maritalStatus: 11,
      spouseName: 'Rini Prasetyo',
      spouseRelation: '1527',
      spouseJob: '801',
      spouseIsAgent: 'N',
      prevCompany: 1575,
    }),
    // AAJI at another insurer; an AAUI number with its card on file.
    form(4103, { prevCompany: 1577, aajiNo: '11223344', prevCompanyAaui: 3102, aauiNo: 'AAUI-410301' }, [
      ...identityDocuments,
      ...pictures('KARTU LISENSI AAUI'),
    ]),
    // An AAUI number without a card.
    form(4104, { prevCompanyAaui: 3102, aauiNo: 'AAUI-410401' }),
    // The revision candidate: a previous company of each association.
    form(
      4105,
      {
        prevCompany: 1577,
        aajiNo: '99887766',
        prevCompanyAasi: 2988,
        aasiNo: '55443322',
        prevCompanyAaui: 3102,
        aauiNo: 'AAUI-410501',
        npwpNo: '123456789012345',
      },
      [...identityDocuments, ...pictures('NPWP', 'KARTU LISENSI AAUI')],
    ),
  ];
}

export function personalPageDocuments(): SeedDocument[] {
  return personalPageForms().flatMap((entry) =>
    entry.documents.map((document) => ({ candidateId: entry.candidateId, ...document })),
  );
}
