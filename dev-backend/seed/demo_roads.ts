import type { SeedInvoice } from './demo_payment';
import {
  buildTracking,
  payloadText,
  stepStatus,
  type SeedStatus,
  type SeedTracking,
  type StepCode,
} from './tracking';

/**
 * The histories that offer each seeded candidate's screen on its tracking page: the application
 * form to create or revise, the BP review, the licence choice and the licence payment; and on the
 * candidate's own side the statements and signatures.
 */

/** A history of these steps, a day apart from 2024-04-01. */
export function history(...codes: StepCode[]): SeedStatus[] {
  return codes.map((code, index) =>
    stepStatus(code, `2024-04-${String(index + 1).padStart(2, '0')} 09:00:00`),
  );
}

export const REGISTERED: StepCode[] = ['SIMPLE_CHECKING_SUBMITTED', 'SIMPLE_CHECKING_COMPLETED'];
export const FORM_SENT: StepCode[] = [...REGISTERED, 'CANDIDATE_CONFIRMATION'];
const READY_FOR_LICENCE: StepCode[] = [...FORM_SENT, 'APPROVED_BY_BP', 'UNIQUE_CODE_COMPLETED'];

/** An application-form revision of these fields, as the review result's payload carries it. */
function faaRevision(id: number, fields: readonly string[], message: string): Partial<SeedTracking> {
  return {
    revisionType: 'FAA',
    revisionPayload: payloadText({
      subject: 'ReviewResult',
      data: { pribadi: `[${fields.join(', ')}]`, invoice: '' },
      userID: `CAND${id}`,
      candidateId: id,
      message,
    }),
    notificationId: String(id),
  };
}

export function demoRoadTrackings(): SeedTracking[] {
  const tracking = (candidateId: number, codes: StepCode[], extra: Partial<SeedTracking> = {}) =>
    buildTracking({ candidateId, statusList: history(...codes), ...extra });
  return [
    // FAA review, one per combination of the licence flags.
    tracking(3001, FORM_SENT),
    tracking(3002, [...FORM_SENT, 'LICENSE_SUBMITTED']),
    tracking(3003, ['SIMPLE_CHECKING_SUBMITTED', 'CANDIDATE_CONFIRMATION']),
    tracking(3004, READY_FOR_LICENCE),
    tracking(3005, [...FORM_SENT, 'UNIQUE_CODE_COMPLETED']),
    tracking(3006, ['SIMPLE_CHECKING_SUBMITTED', 'CANDIDATE_CONFIRMATION', 'UNIQUE_CODE_COMPLETED']),
    tracking(3007, READY_FOR_LICENCE),
    tracking(3008, READY_FOR_LICENCE),
    tracking(3009, READY_FOR_LICENCE),
    // Licence choice.
    ...[3201, 3202, 3203, 3204, 3205, 3206, 3207].map((id) => tracking(id, READY_FOR_LICENCE)),
    // Licence payment; 3303 handed back for a correction of its AASI line.
    tracking(3301, [...READY_FOR_LICENCE, 'LICENSE_SUBMITTED']),
    tracking(3302, [...READY_FOR_LICENCE, 'LICENSE_SUBMITTED']),
    tracking(3303, [...READY_FOR_LICENCE, 'LICENSE_SUBMITTED'], {
      revisionType: 'PAYMENT',
      revisionPayload: payloadText({
        subject: 'ReviewResult',
        data: { pribadi: '', invoice: '[AASI]' },
        userID: 'CAND3303',
        candidateId: 3303,
        message: 'Bukti transfer AASI tidak terbaca. Mohon unggah ulang.',
      }),
      notificationId: '3303',
    }),
    tracking(3304, [...READY_FOR_LICENCE, 'LICENSE_SUBMITTED']),
    // New application forms.
    ...[4001, 4101, 4102, 4103, 4104, 4201, 4202, 4301, 4302, 4303, 4401, 4404, 5003].map((id) =>
      tracking(id, REGISTERED),
    ),
    // The candidate's statements and signatures: its form was sent, so it signs.
    ...[6001, 6002, 7001].map((id) => tracking(id, FORM_SENT)),
    // Application forms handed back for a revision.
    tracking(4002, FORM_SENT, faaRevision(4002, ['email'], 'Mohon perbaiki e-mail')),
    tracking(4105, FORM_SENT, faaRevision(4105, ['email', 'npwp'], 'Mohon perbaiki e-mail dan NPWP')),
    tracking(4203, FORM_SENT, faaRevision(4203, ['heir'], 'Mohon perbaiki ahli waris')),
    tracking(4304, FORM_SENT, faaRevision(4304, ['email'], 'Mohon lengkapi pengalaman kerja')),
    tracking(4403, FORM_SENT, faaRevision(4403, ['email'], 'Mohon perbaiki e-mail')),
  ];
}

/** The invoice of 3002, whose licence choice was sent: one AAJI new exam, not paid yet. */
export function demoRoadInvoices(): SeedInvoice[] {
  return [
    {
      candidateId: 3002,
      userId: 'CAND3002',
      total: '510000',
      paymentType: 'TRANSFER',
      licenses: [
        {
          type: 'AAJI',
          info: 'Ujian AAJI',
          examType: 'NEW EXAM',
          examAmount: '500000',
          eStamp: '10000',
          totalAmount: '510000',
          tmAccId: 'TM-ACC-01',
          tmAccNo: '1230001111',
          transactionId: null,
          paymentAmount: null,
          transferDate: null,
          transferTime: null,
          bankName: null,
          bankAccName: null,
          bankAccNo: '',
          buktiBayar: null,
          isRevision: 'N',
        },
      ],
    },
  ];
}
