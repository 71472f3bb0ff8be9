/*
 * Builds the tracking histories of candidates 1001 to 1004 and the notifications that tell agents
 * about them. The two sets refer to each other: a history under revision names a notification by
 * id and repeats its payload, so the ids, field lists and messages have to be changed together.
 * Small helpers make the recurring history steps, and the notifications come partly from a
 * template applied to two agents and partly from single entries. Payloads are turned into text by
 * `payloadText` in both sets.
 */
import { buildNotification, type SeedNotification } from './notifications';
import { buildStatus, buildTracking, payloadText, type SeedTracking } from './tracking';

/**
 * Sets only the code and the date; the descriptions and the tracking status are the defaults of
 * `buildStatus`.
 */
const confirmation = (date: string) =>
  buildStatus({ statusCode: 'CANDIDATE_CONFIRMATION', trackingDate: date });
/**
 * With a date alone this is an approved step without a reason. The same code also serves for a
 * step sent back: 1001 passes 'Returned' and the reason, so the outcome has to be read from
 * `trackingStatus`, not from the code.
 */
const scCompleted = (date: string, trackingStatus = 'Approved', reason = '') =>
  buildStatus({
    statusCode: 'SIMPLE_CHECKING_COMPLETED',
    trackingDate: date,
    descriptionInd: 'Simple Checking Selesai',
    descriptionEng: 'Simple Checking Completed',
    trackingStatus,
    reason,
  });
/**
 * Passes no tracking status, so the one that `buildStatus` supplies applies, both for 1002, which
 * is rejected later, and for 1003, which is under revision.
 */
const faaSubmitted = (date: string) =>
  buildStatus({
    statusCode: 'FAA_SUBMITTED',
    trackingDate: date,
    descriptionInd: 'Formulir Aplikasi Agen Dikirim',
    descriptionEng: 'Agent Application Form Submitted',
  });

/**
 * Tracking histories: 1001 returned for a Simple Checking revision, 1002 rejected (closed), 1003
 * returned for an application-form revision, 1004 with its agent code (completed).
 */
export function demoTrackings(): SeedTracking[] {
  // 1001 shows its revision twice, as a 'Returned' step and as `revisionType` 'SC'. 1003 has no
  // returned step at all: its revision shows only in `revisionType`, the payload and the
  // notification id. '102' is the second template note of BP000001 (100 + 2) and '301' the note of
  // BE000002, so renumbering the notifications breaks these links. Note that the ids are text here
  // and numbers there.
  return [
    buildTracking({
      candidateId: 1001,
      statusList: [
        confirmation('2024-03-01 09:00:00'),
        scCompleted('2024-03-11 14:20:00', 'Returned', 'Nama dan KTP tidak sesuai'),
      ],
      revisionType: 'SC',
      revisionPayload: payloadText({
        subject: 'SimpleCheking',
        data: { pribadi: '[fullname, ktp]', invoice: '' },
        userID: 'CAND1001',
        candidateId: 1001,
        message: 'Nama dan KTP tidak sesuai',
      }),
      notificationId: '102',
    }),
    buildTracking({
      candidateId: 1002,
      statusList: [
        confirmation('2024-02-02 10:00:00'),
        scCompleted('2024-02-05 11:30:00'),
        faaSubmitted('2024-02-20 16:45:00'),
        buildStatus({
          statusCode: 'REJECTED',
          trackingDate: '2024-03-05 08:15:00',
          descriptionInd: 'Pengajuan Ditolak',
          descriptionEng: 'Submission Rejected',
          trackingStatus: 'Rejected',
          reason: 'Data tidak lengkap',
        }),
      ],
    }),
    buildTracking({
      candidateId: 1003,
      statusList: [
        confirmation('2024-02-10 09:30:00'),
        scCompleted('2024-02-12 13:00:00'),
        faaSubmitted('2024-03-01 10:10:00'),
      ],
      revisionType: 'FAA',
      revisionPayload: payloadText({
        subject: 'ReviewResult',
        data: { pribadi: '[email, npwp]', invoice: '' },
        userID: 'CAND1003',
        candidateId: 1003,
        message: 'Mohon perbaiki e-mail dan NPWP',
      }),
      notificationId: '301',
    }),
    buildTracking({
      candidateId: 1004,
      statusList: [
        confirmation('2023-11-01 09:00:00'),
        scCompleted('2023-11-03 10:00:00'),
        faaSubmitted('2023-11-20 15:00:00'),
        buildStatus({
          statusCode: 'AGENT_CODE_GENERATED',
          trackingDate: '2023-12-15 09:45:00',
          descriptionInd: 'Kode Agen Diterbitkan',
          descriptionEng: 'Agent Code Generated',
        }),
      ],
      generatedAgentCode: 'AG100401',
    }),
  ];
}

/** Notifications of every subject the inbox distinguishes, for the agents that may read their candidates. */
export function demoNotifications(): SeedNotification[] {
  // The payload type is read off the parameter of `payloadText`, so it follows any change there.
  // Callers pass an object, and this helper does the conversion to text.
  const note = (
    id: number,
    userId: string,
    alert: string,
    createDate: string,
    payload: Parameters<typeof payloadText>[0],
  ) => buildNotification({ id, userId, alert, createDate, payload: payloadText(payload) });
  // One agent's set of six, numbered from `base`: 100 gives 101 to 106 and 200 gives 201 to 206. A
  // base of 300 would produce 301 again, which is already taken by a single entry below.
  const forAgent = (base: number, userId: string) => [
    note(base + 1, userId, 'Selamat datang di aplikasi rekrutmen QOR', '2024/01/05', { subject: 'info' }),
    note(base + 2, userId, 'Hasil Simple Checking Siti Rahmawati: perlu revisi', '2024/03/12', {
      subject: 'SimpleCheking',
      data: { pribadi: '[fullname, ktp]', invoice: '' },
      userID: 'CAND1001',
      candidateId: 1001,
      message: 'Nama dan KTP tidak sesuai',
    }),
    note(base + 3, userId, 'Pengajuan Budi Hartanto telah ditolak', '2024/03/05', {
      subject: 'ReviewResult',
      data: { pribadi: '[email]', invoice: '' },
      userID: 'CAND1002',
      candidateId: 1002,
      message: 'Data tidak lengkap',
    }),
    note(base + 4, userId, 'Siti Rahmawati menunggu tindak lanjut Anda', '2024/03/14', {
      subject: 'Pending',
      userID: 'CAND1001',
      candidateId: 1001,
    }),
    note(base + 5, userId, 'Budi Hartanto dilepas otomatis', '2024/02/28', {
      subject: 'AutoRelease',
      userID: 'CAND1002',
      candidateId: 1002,
    }),
    note(base + 6, userId, 'Kandidat perlu ditinjau', '2024/02/21', {
      subject: 'ReviewCandidate',
      userID: 'CAND1002',
      candidateId: 1002,
    }),
  ];
  // Ids 107 to 110 continue the first agent's set by hand, so a seventh template note would
  // collide with 107. Notes 301 and 401 tell two agents of the same revision of 1003, but its
  // history points to 301 alone. The array is not in date order (2024/01/05 is followed by
  // 2024/03/12), so a reader that needs the newest first has to sort. Notes such as 'retaker' and
  // 'Announcement' name no candidate.
  return [
    ...forAgent(100, 'BP000001'),
    note(107, 'BP000001', 'Andi Putra Nugroho telah mendapatkan kode agen', '2023/12/15', {
      subject: 'ReviewResult',
      data: { pribadi: '', invoice: '[buktibayar]' },
      userID: 'CAND1004',
      candidateId: 1004,
    }),
    note(108, 'BP000001', 'Jadwal ujian ulang lisensi tersedia', '2023/12/20', { subject: 'retaker' }),
    note(109, 'BP000001', 'Kandidat melepaskan pengajuan sendiri', '2023/12/28', {
      subject: 'SelfRelease',
      userID: 'CAND1004',
      candidateId: 1004,
    }),
    note(110, 'BP000001', 'Pembaruan aplikasi tersedia', '2024/01/02', { subject: 'Announcement' }),
    ...forAgent(200, 'BE000001'),
    note(301, 'BE000002', 'Formulir Dewi Anggraini perlu revisi', '2024/03/08', {
      subject: 'ReviewResult',
      data: { pribadi: '[email, npwp]', invoice: '' },
      userID: 'CAND1003',
      candidateId: 1003,
      message: 'Mohon perbaiki e-mail dan NPWP',
    }),
    note(401, 'BP000002', 'Formulir Dewi Anggraini perlu revisi', '2024/03/08', {
      subject: 'ReviewResult',
      data: { pribadi: '[email, npwp]', invoice: '' },
      userID: 'CAND1003',
      candidateId: 1003,
      message: 'Mohon perbaiki e-mail dan NPWP',
    }),
  ];
}
