import { buildCandidate, type SeedCandidate } from './candidates';

/**
 * Candidates of the statements road: CAND6001 signs for AAJI and AASI only, CAND6002 also for AAUI
 * (its AAUI licence is active). Both were recruited by BE000004 under BP000003.
 */
export function demoStatementCandidates(): SeedCandidate[] {
  return [
    buildCandidate({
      id: 6001,
      userId: 'CAND6001',
      firstName: 'Rudi',
      lastName: 'Setiawan',
      placeOfBirth: 'Yogyakarta',
      dob: '1995-03-12',
      gender: 3,
      address1: 'Jl. Kenanga No. 12',
      cellularNo: '081300006001',
      email: 'rudi.setiawan@example.test',
      idCardNo: '3471011203950001',
      idFamilyCardNo: '3471010101130001',
      recruiterAgentCode: 'BE000004',
      leaderAgentCode: 'BP000003',
      leaderName: 'Agus Salim',
      aajiActiveFlag: true,
      aasiActiveFlag: true,
      aauiActiveFlag: false,
    }),
    buildCandidate({
      id: 6002,
      userId: 'CAND6002',
      firstName: 'Maya',
      lastName: 'Puspita',
      placeOfBirth: 'Medan',
      dob: '1997-09-25',
      address1: 'Jl. Anggrek No. 3',
      cellularNo: '081300006002',
      email: 'maya.puspita@example.test',
      idCardNo: '1271016509970002',
      idFamilyCardNo: '1271010101140002',
      recruiterAgentCode: 'BE000004',
      leaderAgentCode: 'BP000003',
      leaderName: 'Agus Salim',
      aajiActiveFlag: true,
      aasiActiveFlag: true,
      aauiActiveFlag: true,
    }),
  ];
}
