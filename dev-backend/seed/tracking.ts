/** One entry of a candidate's status history, in the tracking answer's names. */
export interface SeedStatus {
  readonly statusCode: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly trackingDate: string;
  readonly descriptionInd: string;
  readonly descriptionEng: string;
  readonly trackingStatus: string;
  readonly reason: string;
  readonly tabName: string;
  readonly fieldName: string;
}

export function buildStatus(overrides: Partial<SeedStatus> = {}): SeedStatus {
  return {
    statusCode: 'CANDIDATE_CONFIRMATION',
    trackingDate: '2024-03-01 09:00:00',
    descriptionInd: 'Konfirmasi Kandidat',
    descriptionEng: 'Candidate Confirmation',
    trackingStatus: 'Completed',
    reason: '',
    tabName: '',
    fieldName: '',
    ...overrides,
  };
}

/** The statuses of the life, with their descriptions (Indonesian, English) and tracking status. */
export const lifeStatuses = {
  SIMPLE_CHECKING_SUBMITTED: ['Simple Checking Dikirim', 'Simple Checking Submitted', 'Completed'],
  SIMPLE_CHECKING_REVISED: [
    'Revisi Simple Checking Dikirim',
    'Simple Checking Revision Submitted',
    'Completed',
  ],
  SIMPLE_CHECKING_COMPLETED: ['Simple Checking Selesai', 'Simple Checking Completed', 'Approved'],
  CANDIDATE_CONFIRMATION: ['Konfirmasi Kandidat', 'Candidate Confirmation', 'Completed'],
  FAA_REVISED: [
    'Revisi Formulir Aplikasi Agen Dikirim',
    'Agent Application Form Revision Submitted',
    'Completed',
  ],
  APPROVED_BY_BP: ['Disetujui oleh BP', 'Approved by BP', 'Approved'],
  REJECTED: ['Ditolak oleh BP', 'Rejected by BP', 'Rejected'],
  UNIQUE_CODE_COMPLETED: ['Kode Unik Selesai', 'Unique Code Completed', 'Completed'],
  LICENSE_SUBMITTED: ['Lisensi Dipilih', 'License Submitted', 'Completed'],
  FAA_SUBMITTED: ['Formulir Aplikasi Agen Dikirim', 'Agent Application Form Submitted', 'Completed'],
  AGENT_CODE_GENERATED: ['Kode Agen Diterbitkan', 'Agent Code Generated', 'Completed'],
  RELEASE_BY_RECRUITER: ['Dilepas oleh Perekrut', 'Released by Recruiter', 'Released'],
} as const;

export type StepCode = keyof typeof lifeStatuses;

/** A step of the life with the descriptions and tracking status the back end gives it. */
export function stepStatus(code: StepCode, trackingDate: string): SeedStatus {
  const [descriptionInd, descriptionEng, trackingStatus] = lifeStatuses[code];
  return buildStatus({ statusCode: code, trackingDate, descriptionInd, descriptionEng, trackingStatus });
}

/** A candidate's tracking: its history, oldest first, and the revision the back end asks for. */
export interface SeedTracking {
  readonly candidateId: number;
  readonly statusList: readonly SeedStatus[];
  /** "SC", "FAA", "PAYMENT" or "" when no revision is pending. */
  readonly revisionType: string;
  /** The revision's payload as JSON text, "" when none. */
  readonly revisionPayload: string;
  readonly isCandidateSignaturePending: string;
  readonly notificationId: string;
  readonly generatedAgentCode: string;
}

export function buildTracking(overrides: Partial<SeedTracking> = {}): SeedTracking {
  return {
    candidateId: 1001,
    statusList: [buildStatus()],
    revisionType: '',
    revisionPayload: '',
    isCandidateSignaturePending: 'false',
    notificationId: '',
    generatedAgentCode: '',
    ...overrides,
  };
}

/** The payload text of a revision or a notification: subject, data (JSON text), user, candidate, message. */
export function payloadText(payload: {
  subject: string;
  data?: Record<string, string>;
  userID?: string;
  candidateId?: number;
  message?: string;
}): string {
  return JSON.stringify({
    subject: payload.subject,
    data: payload.data === undefined ? '' : JSON.stringify(payload.data),
    userID: payload.userID ?? '',
    candidateId: payload.candidateId ?? 0,
    message: payload.message ?? '',
  });
}
