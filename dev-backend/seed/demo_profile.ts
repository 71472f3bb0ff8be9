import { buildAgent, type SeedAgent } from './agents';
import type { SeedCandidateAccount } from './candidate_accounts';
import { buildCandidate, type SeedCandidate } from './candidates';
import { buildListEntry, type SeedListEntry } from './demo_lists';
import { completeForm, type SeedApplicationForm } from './forms';
import { buildStatus, buildTracking, stepStatus, type SeedTracking } from './tracking';

/**
 * The candidate profile and the list cards. BP008501 leads them all and BE008501 recruited them:
 * CAND8501 has every address part (city, postal code, province, country) and a leader, CAND8502 no
 * leader and only a street and a country. CAND8503 waits for BP008501's review (BE008501
 * recruited it) since an afternoon; CAND8504, which BP008501 recruited itself, is pending without
 * a recruiter status, its new form to be made.
 */
export function demoProfileAgents(): SeedAgent[] {
  return [
    buildAgent({
      agentCode: 'BP008501',
      role: 'agentBP',
      name: 'Wulan Sari',
      email: 'wulan.sari@example.test',
      handphoneNumber: '081200008501',
      ktpId: '3273016101850851',
      city: 'Bandung',
      officeCode: 'BDG85',
      officeCity: 'Bandung',
      officeAddress: 'Jl. Contoh No. 85, Bandung',
    }),
    buildAgent({
      agentCode: 'BE008501',
      role: 'agentBE',
      name: 'Joko Susilo',
      email: 'joko.susilo@example.test',
      handphoneNumber: '081200008502',
      ktpId: '3273010202900852',
      city: 'Bandung',
      officeCode: 'BDG85',
      officeCity: 'Bandung',
      officeAddress: 'Jl. Contoh No. 85, Bandung',
      supervisorCode: 'BP008501',
      recruiterCode: 'BP008501',
    }),
  ];
}

export function demoProfileCandidates(): SeedCandidate[] {
  const person = (id: number, overrides: Partial<SeedCandidate>) =>
    buildCandidate({
      id,
      userId: `CAND${id}`,
      placeOfBirth: 'Bandung',
      cellularNo: `0813000${id}`,
      idCardNo: `32730${id}0100001`,
      idFamilyCardNo: `32730${id}0100002`,
      recruiterAgentCode: 'BE008501',
      leaderAgentCode: 'BP008501',
      leaderName: 'Wulan Sari',
      ...overrides,
    });
  return [
    person(8501, {
      firstName: 'Putri',
      middleName: 'Ayu',
      lastName: 'Lestari',
      dob: '1995-04-12',
      email: 'putri.lestari@example.test',
      address1: 'Jl. Mawar No. 1',
      address2: 'RT 003 / RW 004',
      address3: 'Kel. Cihapit',
      city: 1201,
      zipCode: 40114,
      province: 12,
      country: 744,
    }),
    person(8502, {
      firstName: 'Rudi',
      lastName: 'Hartono',
      dob: '1991-09-03',
      gender: 3,
      email: 'rudi.hartono@example.test',
      address1: 'Jl. Kenanga No. 5',
      address2: '',
      address3: '',
      city: 0,
      zipCode: 0,
      province: 0,
      country: 744,
      leaderAgentCode: '',
      leaderName: '',
    }),
    person(8503, {
      firstName: 'Sekar',
      lastName: 'Arum',
      dob: '1997-01-20',
      email: 'sekar.arum@example.test',
    }),
    person(8504, {
      firstName: 'Tono',
      lastName: 'Wibowo',
      dob: '1989-11-11',
      gender: 3,
      cellularNo: '+62813008504',
      email: 'tono.wibowo@example.test',
      city: 1201,
      province: 12,
      recruiterAgentCode: 'BP008501',
    }),
  ];
}

export const profileCandidateAccounts: readonly SeedCandidateAccount[] = [8501, 8502].map((id) => ({
  userId: `CAND${id}`,
  isFirstTimeLogin: false,
  applicationNumber: `APP${id}`,
  uniqueCode: `UC${id}`,
  uniqueCodeUsed: true,
}));

export function demoProfileTrackings(): SeedTracking[] {
  return [
    ...[8501, 8502].map((candidateId) =>
      buildTracking({ candidateId, statusList: [buildStatus({ trackingDate: '2024-03-01 09:00:00' })] }),
    ),
    // Its form sent on the afternoon the review list names.
    buildTracking({
      candidateId: 8503,
      statusList: [
        stepStatus('SIMPLE_CHECKING_SUBMITTED', '2024-03-01 09:00:00'),
        stepStatus('SIMPLE_CHECKING_COMPLETED', '2024-03-01 09:00:00'),
        stepStatus('CANDIDATE_CONFIRMATION', '2024-03-05 14:07:00'),
      ],
    }),
    // Registered at the time its card shows.
    buildTracking({
      candidateId: 8504,
      statusList: [
        stepStatus('SIMPLE_CHECKING_SUBMITTED', '2024-03-06 16:45:00'),
        stepStatus('SIMPLE_CHECKING_COMPLETED', '2024-03-06 16:46:00'),
      ],
    }),
  ];
}

/** The form of CAND8504, whose tracking page offers a new one: the personal page complete. */
export function demoProfileForms(): SeedApplicationForm[] {
  return [
    completeForm(8504, {
      heir: 'Sri Wibowo',
      bankAccount: '5550008504',
      bankBranch: 'KCU Bandung',
      bankAccountName: 'TONO WIBOWO',
    }),
  ];
}

export function demoProfileListEntries(): SeedListEntry[] {
  return [
    buildListEntry({
      candidateId: 8503,
      submissionStatus: ['NEED_REVIEW'],
      startDate: '2024-03-05 14:07:00',
    }),
    buildListEntry({ candidateId: 8504, submissionStatus: ['PENDING'], createDate: '2024/03/06 16:45' }),
  ];
}
