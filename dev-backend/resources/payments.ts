import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess } from '../access';
import { badRequest, ok } from '../server/envelope';
import { isAmountText, isCalendarDate, isTodayOrEarlier } from '../server/input_checks';
import { isObject } from '../server/json';
import { keepLatest } from '../server/latest';
import type { Resource } from '../server/route';
import { seedReferenceLists } from '../seed/master_data';
import { demoInvoices, type SeedInvoice, type SeedInvoiceLine } from '../seed/demo_payment';
import { demoListInvoices } from '../seed/demo_lists';
import { demoRoadInvoices } from '../seed/demo_roads';
import { uploadedPictureProblem } from './review';
import type { SeedCandidate } from '../seed/candidates';
import { agentCodeOf, moveOn } from './life';
import { requireMove } from './life_rules';
import type { Resources, Seed } from './types';
import { licencePaymentLimits } from './field_limits';

/** A payment the back end took, for tests to read. */
export interface PaymentRecord {
  readonly userId: string;
  readonly body: Record<string, unknown>;
}

/** A line may be paid while unpaid, or corrected while the invoice asks for it and the line says "Y". */
export function isPayableLine(invoice: SeedInvoice, line: SeedInvoiceLine): boolean {
  const unpaid = (line.bankAccNo ?? '') === '';
  return unpaid || (invoice.revisionMsg !== undefined && line.isRevision === 'Y');
}

/** The keys of a line that a payment sets. */
const paymentKeys = [
  'paymentAmount',
  'transferDate',
  'transferTime',
  'bankName',
  'bankAccName',
  'bankAccNo',
  'buktiBayar',
] as const;

const lineKeys = ['type', 'examType', 'tmAccId', 'totalAmount', 'isRevision', ...paymentKeys] as const;

/** Why a paid line is refused, or null: amount and account digits, a real date and time, a picture receipt. */
export function paymentLineProblem(
  line: Record<string, unknown>,
  knownBanks: ReadonlySet<string>,
): string | null {
  const text = (key: string) => (typeof line[key] === 'string' ? (line[key] as string) : '');
  if (!/^[0-9]+$/.test(text('paymentAmount'))) return 'paymentAmount is not a number';
  if (!(Number(text('paymentAmount')) > 0)) return 'paymentAmount must be more than 0';
  if (!isCalendarDate(text('transferDate'))) return 'transferDate is not a yyyy-MM-dd date';
  if (!isTodayOrEarlier(text('transferDate'))) return 'transferDate is in the future';
  if (!/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text('transferTime'))) return 'transferTime is not HH:MM:SS';
  if (!knownBanks.has(text('bankName'))) return 'bankName is not a known bank';
  if (text('bankAccName').trim() === '') return 'bankAccName is empty';
  if (!/^[0-9]+$/.test(text('bankAccNo'))) return 'bankAccNo is not a number';
  const receipt = uploadedPictureProblem(text('buktiBayar'));
  return receipt === null ? null : `buktiBayar: ${receipt}`;
}

const destinationAccounts: Readonly<Record<string, readonly [id: string, number: string]>> = {
  AAJI: ['TM-ACC-01', '1230001111'],
  AASI: ['TM-ACC-02', '1230002222'],
  AAUI: ['TM-ACC-03', '1230003333'],
};

/** The invoice of a licence choice: one unpaid line per chosen exam, each with its e-stamp. */
export function invoiceOfLicences(candidate: SeedCandidate, body: Record<string, unknown>): SeedInvoice {
  const eStamp = typeof body.estampPrice === 'string' ? body.estampPrice : '0';
  const chosen = (Array.isArray(body.licenses) ? body.licenses : []).filter(isObject);
  const lines = chosen.map((item) => {
    const type = typeof item.type === 'string' ? item.type : '';
    const exam = typeof item.price === 'string' ? item.price : String(item.price ?? '0');
    const [tmAccId, tmAccNo] = destinationAccounts[type] ?? ['TM-ACC-00', '1230000000'];
    return {
      type,
      info: `Ujian ${type}`,
      examType: typeof item.examType === 'string' ? item.examType : '',
      examAmount: exam,
      eStamp,
      totalAmount: String((Number(exam) || 0) + (Number(eStamp) || 0)),
      tmAccId,
      tmAccNo,
      transactionId: null,
      paymentAmount: null,
      transferDate: null,
      transferTime: null,
      bankName: null,
      bankAccName: null,
      bankAccNo: '',
      buktiBayar: null,
      isRevision: 'N',
    };
  });
  return {
    candidateId: candidate.id,
    userId: candidate.userId,
    total: typeof body.total === 'string' ? body.total : '0',
    paymentType: 'TRANSFER',
    licenses: lines,
  };
}

/** Each candidate's invoice and the payments taken. */
export class PaymentState {
  private readonly invoices: Map<number, SeedInvoice>;
  readonly payments: PaymentRecord[] = [];

  constructor(invoices: readonly SeedInvoice[]) {
    this.invoices = new Map(invoices.map((invoice) => [invoice.candidateId, invoice]));
  }

  of(candidateId: number): SeedInvoice | undefined {
    return this.invoices.get(candidateId);
  }

  store(invoice: SeedInvoice): void {
    this.invoices.set(invoice.candidateId, invoice);
  }

  /** Keeps a candidate's latest payment (its lines' receipts live on in the invoice). */
  record(payment: PaymentRecord): void {
    keepLatest(this.payments, payment, (kept) => kept.userId === payment.userId);
  }
}

const invoiceBody = (invoice: SeedInvoice) => ({
  userId: invoice.userId,
  total: invoice.total,
  paymentType: invoice.paymentType,
  revisionMsgId: invoice.revisionMsgId ?? null,
  revisionMsg: invoice.revisionMsg ?? null,
  licenses: invoice.licenses,
});

export const payments: Resource<Resources, PaymentState, Seed> = {
  createState: () => new PaymentState([...demoInvoices(), ...demoRoadInvoices(), ...demoListInvoices()]),
  routes: [
    {
      method: 'GET',
      path: `${endpoints.payments}/:userId`,
      auth: 'token',
      handle: ({ resources, identity, params }) => {
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(params.userId ?? ''),
          'read',
        );
        const invoice = resources.payments.of(candidate.id);
        if (!invoice) return badRequest('No invoice for the candidate');
        return ok(invoiceBody(invoice));
      },
    },
    {
      method: 'POST',
      path: endpoints.licensePayments,
      auth: 'token',
      textLimits: licencePaymentLimits,
      handle: ({ resources, identity, body }) => {
        if (
          !isObject(body) ||
          !['userId', 'total', 'paymentType'].every((key) => typeof body[key] === 'string') ||
          !Array.isArray(body.licenses) ||
          !body.licenses.every(
            (line) => isObject(line) && lineKeys.every((key) => typeof line[key] === 'string'),
          )
        ) {
          return badRequest();
        }
        if (body.licenses.length === 0) return badRequest('licenses must hold at least one line');
        if (!isAmountText(body.total as string)) return badRequest('total is not an amount');
        const amountless = (body.licenses as Record<string, unknown>[]).find(
          (line) => !isAmountText(line.totalAmount as string),
        );
        if (amountless !== undefined) return badRequest('licenses.totalAmount is not an amount');
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(body.userId as string),
          'change',
        );
        requireMove(candidate, resources.tracking.of(candidate.id), 'payment');
        const invoice = resources.payments.of(candidate.id);
        if (!invoice) return badRequest('No invoice for the candidate');
        const banks = new Set((seedReferenceLists().LISTBANK ?? []).map((bank) => String(bank.id)));
        const sent = body.licenses as Record<string, unknown>[];
        const lines = [...invoice.licenses];
        for (const line of sent) {
          const index = lines.findIndex((stored) => stored.type === line.type);
          const stored = lines[index];
          if (stored === undefined) return badRequest(`No ${String(line.type)} line on the invoice`);
          if (!isPayableLine(invoice, stored)) {
            // A paid line comes back as it was; it cannot be changed.
            if (paymentKeys.some((key) => (stored[key] ?? '') !== line[key]))
              return badRequest(`The ${String(line.type)} line is paid and not to be corrected`);
            continue;
          }
          const problem = paymentLineProblem(line, banks);
          if (problem !== null) return badRequest(problem);
          lines[index] = {
            ...stored,
            ...Object.fromEntries(paymentKeys.map((key) => [key, line[key] as string])),
            isRevision: 'N',
          };
        }
        const receipts = lines.reduce((sum, line) => sum + (line.buktiBayar?.length ?? 0), 0);
        resources.storedBytes.take(String(candidate.id), `payment:${candidate.id}`, receipts);
        const stillInRevision = lines.some((line) => line.isRevision === 'Y');
        const { revisionMsg: _message, revisionMsgId: _id, ...rest } = invoice;
        resources.payments.store({
          ...(stillInRevision ? invoice : rest),
          licenses: lines,
        });
        resources.payments.record({ userId: candidate.userId, body });
        const allPaid =
          lines.length > 0 &&
          lines.every((line) => !isPayableLine({ ...invoice, revisionMsg: undefined }, line));
        const tracking = resources.tracking.of(candidate.id);
        if (
          allPaid &&
          !stillInRevision &&
          !tracking.statusList.some((s) => s.statusCode === 'FAA_SUBMITTED')
        ) {
          // Paid in full: the application goes to the head office, which gives the agent code.
          const agentCode = agentCodeOf(candidate);
          resources.candidates.put({ ...candidate, agentCode });
          moveOn(resources, candidate, ['FAA_SUBMITTED', 'AGENT_CODE_GENERATED'], {
            revisionType: '',
            revisionPayload: '',
            generatedAgentCode: agentCode,
          });
        } else if (!stillInRevision && tracking.revisionType === 'PAYMENT') {
          resources.tracking.put({ ...tracking, revisionType: '', revisionPayload: '' });
        }
        return ok(null);
      },
    },
  ],
};
