import { endpoints } from '../../src/core/network/endpoints';
import { requireCandidateAccess } from '../access';
import { badRequest, ok } from '../server/envelope';
import { isCalendarDate } from '../server/input_checks';
import { isObject } from '../server/json';
import type { Resource } from '../server/route';
import { seedReferenceLists } from '../seed/master_data';
import { demoInvoices, type SeedInvoice, type SeedInvoiceLine } from '../seed/demo_payment';
import { uploadedPictureProblem } from './review';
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
  if (!isCalendarDate(text('transferDate'))) return 'transferDate is not a yyyy-MM-dd date';
  if (!/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text('transferTime'))) return 'transferTime is not HH:MM:SS';
  if (!knownBanks.has(text('bankName'))) return 'bankName is not a known bank';
  if (text('bankAccName').trim() === '') return 'bankAccName is empty';
  if (!/^[0-9]+$/.test(text('bankAccNo'))) return 'bankAccNo is not a number';
  const receipt = uploadedPictureProblem(text('buktiBayar'));
  return receipt === null ? null : `buktiBayar: ${receipt}`;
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
  createState: () => new PaymentState(demoInvoices()),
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
        const candidate = requireCandidateAccess(
          identity,
          resources.candidates.getByUserId(body.userId as string),
          'change',
        );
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
        const stillInRevision = lines.some((line) => line.isRevision === 'Y');
        const { revisionMsg: _message, revisionMsgId: _id, ...rest } = invoice;
        resources.payments.store({
          ...(stillInRevision ? invoice : rest),
          licenses: lines,
        });
        resources.payments.payments.push({ userId: candidate.userId, body });
        return ok(null);
      },
    },
  ],
};
