/*
 * Builds the seed records of four candidates, 8001 to 8004: personal records, sign-in accounts,
 * tracking histories and, for 8001 alone, notifications. Nothing in the code joins these sets;
 * they meet through the numeric id and the user ID made from it, which each part writes out anew,
 * so an id changed in one has to follow in the others. Candidates, histories and notifications are
 * made afresh by each call, while the accounts are one array built when the module loads.
 */
import type { SeedCandidateAccount } from './candidate_accounts';
import { buildCandidate, type SeedCandidate } from './candidates';
import { buildNotification, type SeedNotification } from './notifications';
import { buildStatus, buildTracking, payloadText, type SeedTracking } from './tracking';

/**
 * Candidates of the candidate home, all recruited by BE000004 under BP000003:
 * CAND8001 has an agent code, a rejection in its history and a signature to give again;
 * CAND8002 a simple-checking rejection without a reason, a green status and unreadable dates;
 * CAND8003 a simple-checking rejection with a reason; CAND8004 an empty history.
 */
export function demoCandidateHomeCandidates(): SeedCandidate[] {
  // The id keeps the unique fields apart: 8001 gives the user ID CAND8001, the phone number
  // 08130008001 and the card number 3273080010100001, which ends in 2 for the family card. Both
  // card numbers have 16 digits only while the id has four.
  const person = (id: number, firstName: string, lastName: string, dob: string) =>
    buildCandidate({
      id,
      userId: `CAND${id}`,
      firstName,
      lastName,
      placeOfBirth: 'Bandung',
      dob,
      cellularNo: `0813000${id}`,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.test`,
      idCardNo: `32730${id}0100001`,
      idFamilyCardNo: `32730${id}0100002`,
      recruiterAgentCode: 'BE000004',
      leaderAgentCode: 'BP000003',
      leaderName: 'Agus Salim',
    });
  return [
    person(8001, 'Siti', 'Aminah', '1994-05-17'),
    person(8002, 'Bayu', 'Saputra', '1992-10-08'),
    person(8003, 'Lina', 'Marlina', '1996-02-21'),
    person(8004, 'Hendra', 'Wijaya', '1990-07-30'),
  ];
}

/**
 * The user ID has to equal the one that `person` derives, or the account belongs to no candidate.
 * 8001 becomes CAND8001, APP8001 and UC8001, with the code already used and the first login
 * already past.
 */
export const candidateHomeAccounts: readonly SeedCandidateAccount[] = [8001, 8002, 8003, 8004].map((id) => ({
  userId: `CAND${id}`,
  isFirstTimeLogin: false,
  applicationNumber: `APP${id}`,
  uniqueCode: `UC${id}`,
  uniqueCodeUsed: true,
}));

/**
 * A step given only a date takes its code and descriptions from the defaults of `buildStatus`. The
 * simple-checking rejection comes in two shapes: 8002 has the completed code with the tracking
 * status "Rejected", 8003 a rejected code of its own.
 */
export function demoCandidateHomeTrackings(): SeedTracking[] {
  // 8001's rejection is not its last step: the form submitted four days later follows it, so the
  // history goes on after a rejection.
  return [
    buildTracking({
      candidateId: 8001,
      generatedAgentCode: '00812345',
      isCandidateSignaturePending: 'Y',
      statusList: [
        buildStatus({ trackingDate: '2024-03-01 09:00:00' }),
        buildStatus({
          statusCode: 'REJECTED',
          trackingDate: '2024-03-05 14:07:00',
          descriptionInd: 'Ditolak',
          descriptionEng: 'Rejected',
          trackingStatus: 'Rejected',
        }),
        buildStatus({
          statusCode: 'FAA_SUBMITTED',
          trackingDate: '2024-03-09 10:30:00',
          descriptionInd: 'Formulir Aplikasi Agen Dikirim',
          descriptionEng: 'Agent Application Form Submitted',
        }),
      ],
    }),
    buildTracking({
      candidateId: 8002,
      statusList: [
        buildStatus({ trackingDate: '2024-02-01 08:00:00' }),
        buildStatus({
          statusCode: 'AGENT_CODE_GENERATED',
          trackingDate: '2024-02-03 08:00:00',
          descriptionInd: 'Kode Agen Dibuat',
          descriptionEng: 'Agent Code Generated',
        }),
        buildStatus({
          statusCode: 'SIMPLE_CHECKING_COMPLETED',
          trackingDate: '2024-02-04 08:00:00',
          descriptionInd: 'Simple Checking Selesai',
          descriptionEng: 'Simple Checking Completed',
          trackingStatus: 'Rejected',
        }),
        buildStatus({
          statusCode: 'DOCUMENT_CHECK',
          trackingDate: '05/02/2024',
          descriptionInd: 'Pemeriksaan Dokumen',
          descriptionEng: 'Document Check',
        }),
      ],
    }),
    buildTracking({
      candidateId: 8003,
      statusList: [
        buildStatus({ trackingDate: '2024-04-01 08:00:00' }),
        buildStatus({
          statusCode: 'SIMPLE_CHECKING_REJECTED',
          trackingDate: '2024-04-02 08:00:00',
          descriptionInd: 'Simple Checking Ditolak',
          descriptionEng: 'Simple Checking Rejected',
          reason: 'Foto KTP tidak terbaca',
        }),
      ],
    }),
    buildTracking({ candidateId: 8004, statusList: [] }),
  ];
}

/**
 * CAND8001's notifications, one per way a press leads: the form (FAA), the unique-code sign-in (PEP),
 * TOC and Invoice (no page), a refused signature ("Pending" with "ttdcandidate"), and one whose
 * payload is no JSON at all (the default: the form).
 */
export function demoCandidateHomeNotifications(): SeedNotification[] {
  const userId = 'CAND8001';
  // Takes the payload as finished text, which is what lets note 6 carry something other than JSON.
  // Ids run from 80011 to 80016.
  const note = (id: number, alert: string, createDate: string, payload: string) =>
    buildNotification({ id: 80010 + id, userId, alert, createDate, payload });
  // The flags are the text 'true', not booleans, and each payload names the same candidate as the
  // notification that carries it.
  const flags = (subject: string, data: Record<string, string>) =>
    payloadText({ subject, data, userID: userId, candidateId: 8001 });
  // Dates fall by one day per note, from 2024/03/09 to 2024/03/04, so the written order is also
  // newest first.
  return [
    note(
      1,
      'Formulir Aplikasi Agen Anda telah direview',
      '2024/03/09',
      flags('ReviewResult', { FAA: 'true' }),
    ),
    note(2, 'Silakan lengkapi pernyataan PEP', '2024/03/08', flags('info', { PEP: 'true' })),
    note(3, 'Syarat dan ketentuan diperbarui', '2024/03/07', flags('info', { TOC: 'true' })),
    note(4, 'Tagihan ujian lisensi tersedia', '2024/03/06', flags('info', { Invoice: 'true' })),
    note(
      5,
      'Tanda tangan Anda perlu diperbaiki',
      '2024/03/05',
      flags('Pending', { pribadi: '[ttdcandidate]', invoice: '' }),
    ),
    note(6, 'Pesan tanpa rincian', '2024/03/04', 'not a JSON payload'),
  ];
}
