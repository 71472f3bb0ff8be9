import { buildCandidate, type SeedCandidate } from './candidates';
import { completeForm, type SeedApplicationForm } from './forms';
import type { SeedDocument } from './demo_scf';

// Candidates of BP000001 for the application form's work-experience and education tabs. Their
// personal data is complete, so that the personal page's NEXT leads on to the experience tab.

const person = (id: number, firstName: string, lastName: string) =>
  buildCandidate({
    id,
    userId: `CAND${id}`,
    firstName,
    middleName: '',
    lastName,
    placeOfBirth: 'Depok',
    dob: '1990-08-17',
    gender: 3,
    address1: 'Jl. Melati No. 7',
    address2: 'RT 002 / RW 005',
    address3: 'Kel. Pancoran Mas',
    city: 1202,
    province: 12,
    zipCode: 16431,
    cellularNo: `+62813400${id}`,
    email: `candidate${id}@example.test`,
    idCardNo: `32760117089000${String(id).slice(-2)}`,
    idFamilyCardNo: `32760101011600${String(id).slice(-2)}`,
    recruiterAgentCode: 'BP000001',
    leaderAgentCode: 'BP000001',
  });

export function workEducationCandidates(): SeedCandidate[] {
  return [
    person(4301, 'Indra', 'Gunawan'),
    person(4302, 'Joko', 'Santoso'),
    person(4303, 'Kurnia', 'Hakim'),
    person(4304, 'Lukas', 'Wibowo'),
  ];
}

// The heir and the bank account of these candidates.
const own = {
  heir: 'Sri Wahyuni',
  bankAccount: '5550004300',
  bankBranch: 'KCU Depok',
  bankAccountName: 'NASABAH',
} as const;

const occupation = (id: number, candidateId: number, type: string, fields: Record<string, string>) => ({
  id,
  type,
  candidateId: String(candidateId),
  jobDescription: 'Agen',
  companyType: 'Asuransi Jiwa',
  ...fields,
});

const form = (
  candidateId: number,
  record: Readonly<Record<string, unknown>>,
  workExperiences: SeedApplicationForm['workExperiences'],
  educations: SeedApplicationForm['educations'],
): SeedApplicationForm => completeForm(candidateId, { ...own, ...record }, { workExperiences, educations });

export function workEducationForms(): SeedApplicationForm[] {
  return [
    // One occupation of the group's own life company; no education yet.
    form(
      4301,
      {},
      [
        occupation(4311, 4301, 'agenlife', {
          companyName: 'PT Asuransi Tesmira Life Indonesia',
          startDate: '2020-01-05',
          endDate: '2021-03-01',
        }),
      ],
      [],
    ),
    // Nothing recorded on either tab.
    form(4302, {}, [], []),
    // A reinstatement answered yes with an inactive status but no leader name.
    form(4303, { isReinstate: 'Y', reinstateStatus: 629, reinstateLastPosition: 'Agen' }, [], []),
    // The revision candidate: occupations at other insurers, the reinstatement data and a finished
    // education; no occupation of the group's own life company, so that its add button shows.
    form(
      4304,
      {
        isReinstate: 'Y',
        reinstateStatus: 628,
        reinstateLeaderName: 'Hendra Wijaya',
        reinstateLastPosition: 'Agency Manager',
      },
      [
        occupation(4322, 4304, 'nonagenlife', {
          companyName: 'PT Asuransi Jiwa Nusantara',
          startDate: '2016-06-01',
          endDate: '2019-12-31',
        }),
        occupation(4323, 4304, 'nonagengeneral', {
          companyName: 'PT Asuransi Umum Sentosa',
          startDate: '2020-01-01',
          endDate: '2023-06-30',
          companyType: 'Asuransi Umum',
        }),
      ],
      [
        {
          id: 4331,
          candidateId: 4304,
          educationName: 'Universitas Indonesia',
          startDate: '2006-01-01',
          endDate: '2010-01-01',
          educationStatus: 'Y',
          educationDescription: 'Akuntansi',
          educationType: '303',
        },
      ],
    ),
  ];
}

export function workEducationDocuments(): SeedDocument[] {
  return workEducationForms().flatMap((entry) =>
    entry.documents.map((document) => ({ candidateId: entry.candidateId, ...document })),
  );
}
