import type { SeedCandidateAccount } from './candidate_accounts';
import { buildCandidate, type SeedCandidate } from './candidates';
import { buildNotification, type SeedNotification } from './notifications';
import { payloadText } from './tracking';

/**
 * The candidate who opens the PEP questionnaire after the unique-code sign-in (application number
 * APP7001, unique code UC7001), recruited by BE000005 under BP000003.
 */
export function demoPepCandidates(): SeedCandidate[] {
  return [
    buildCandidate({
      id: 7001,
      userId: 'CAND7001',
      firstName: 'Rina',
      lastName: 'Kusuma',
      placeOfBirth: 'Surakarta',
      dob: '1998-04-09',
      address1: 'Jl. Cempaka No. 21',
      cellularNo: '081300007001',
      email: 'rina.kusuma@example.test',
      idCardNo: '3372014904980001',
      idFamilyCardNo: '3372010101150001',
      recruiterAgentCode: 'BE000005',
      leaderAgentCode: 'BP000003',
      leaderName: 'Agus Salim',
    }),
  ];
}

export const pepCandidateAccounts: readonly SeedCandidateAccount[] = [
  {
    userId: 'CAND7001',
    isFirstTimeLogin: false,
    applicationNumber: 'APP7001',
    uniqueCode: 'UC7001',
    uniqueCodeUsed: false,
  },
];

/** CAND7001's way to the unique-code sign-in from its home: a notification with the PEP flag. */
export function demoPepNotifications(): SeedNotification[] {
  return [
    buildNotification({
      id: 70011,
      userId: 'CAND7001',
      alert: 'Silakan konfirmasi pengajuan Anda dengan nomor pengajuan dan kode unik',
      payload: payloadText({ subject: 'info', data: { PEP: 'true' }, userID: 'CAND7001', candidateId: 7001 }),
      createDate: '2024/04/03',
    }),
  ];
}
