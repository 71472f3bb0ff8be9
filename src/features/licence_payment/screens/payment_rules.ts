import { format } from 'date-fns';
import type { StoredImage } from '@core/common/stored_image';
import { validationRule } from '@core/ui/inputs/validation_rule';
import type { LicencePaymentEntry } from '@features/licence_payment/data/licence_payment_records';

/** The digits-only check of the amount and the account number. */
export const DIGITS_ONLY = '^[0-9]+$';

export const digitsRule = (message: string) => validationRule(DIGITS_ONLY, message);

/** The labels of the lines a missing item adds, in the current language. */
export interface MissingLabels {
  readonly paymentProof: string;
  readonly bankName: string;
  readonly transferDate: string;
  readonly transferTime: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

/** The missing-data text collected over one Continue. */
export interface MissingData {
  text: string;
}

/** A time with every part chosen: a time picker with a part left open gives "08::" and the like. */
const FULL_TIME = /^\d{2}:\d{2}:\d{2}$/;

/**
 * Appends the line's missing items to the text, each "- label(TYPE)" on its own line (the last one,
 * the account holder, without a line break; a further line's items still start on a new line), and tells whether the line is complete: it needs a
 * proof, a bank, a transfer date and a whole transfer time.
 */
export function paymentProofSummary(
  entry: LicencePaymentEntry,
  labels: MissingLabels,
  missing: MissingData,
): boolean {
  const noProof = entry.proofImage === undefined;
  const noBank = entry.bankName === '';
  const noDate = entry.transferDate === undefined;
  const noTime = !FULL_TIME.test(entry.transferTime);
  const line = (label: string, breakAfter = true) => `- ${label}(${entry.type})${breakAfter ? '\n' : ''}`;
  let text = '';
  if (noProof) text += line(labels.paymentProof);
  if (noBank) text += line(labels.bankName);
  if (noDate) text += line(labels.transferDate);
  if (noTime) text += line(labels.transferTime);
  if (entry.bankAccNo === '') text += line(labels.accountNumber);
  if (entry.bankAccName === '') text += line(labels.accountName, false);
  // A line listed after a previous line's account holder starts on a line of its own.
  if (text !== '' && missing.text !== '' && !missing.text.endsWith('\n')) missing.text += '\n';
  missing.text += text;
  return !noProof && !noBank && !noDate && !noTime;
}

/**
 * The missing-data lines of every editable entry, and whether all are complete. A read-only line is
 * sent as it was loaded, so what it lacks cannot hold the invoice back.
 */
export function summariseEntries(
  entries: readonly LicencePaymentEntry[],
  labels: MissingLabels,
): { readonly complete: boolean; readonly text: string } {
  const missing: MissingData = { text: '' };
  let complete = true;
  for (const entry of entries) {
    if (entry.editable && !paymentProofSummary(entry, labels, missing)) complete = false;
  }
  return { complete, text: missing.text };
}

/** The exam type as shown: every "+" with a blank on each side. */
export function examTypeText(examType: string): string {
  return examType.replaceAll('+', ' + ');
}

/** A picked date as sent: "yyyy-MM-dd" in Latin digits, whatever the language. */
export function transferDateValue(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Whether any present entry may be edited: otherwise Continue is disabled. */
export function anyEditable(entries: readonly LicencePaymentEntry[]): boolean {
  return entries.some((entry) => entry.editable);
}

type EditableText = 'paymentAmount' | 'transferTime' | 'bankName' | 'bankAccName' | 'bankAccNo';

/** The receipt each line is still preparing (re-encoding takes a moment after the crop). */
const preparingProofs = new WeakMap<LicencePaymentEntry, Promise<void>>();

/**
 * Prepares a line's new receipt and applies it (or its failure) when done. A later receipt for the
 * same line supersedes one still being prepared, so the last picked is the one kept.
 */
export function prepareProof<T>(
  entry: LicencePaymentEntry,
  preparation: Promise<T>,
  apply: (result: T) => void,
  fail: (error: unknown) => void,
): Promise<void> {
  const current = () => preparingProofs.get(entry) === run;
  const run: Promise<void> = preparation
    .then(
      (result) => {
        if (current()) apply(result);
      },
      (error: unknown) => {
        if (current()) fail(error);
      },
    )
    .finally(() => {
      if (current()) preparingProofs.delete(entry);
    });
  preparingProofs.set(entry, run);
  return run;
}

/** Settles once no line is preparing a receipt: Continue checks the lines after that. */
export async function proofsReady(entries: readonly LicencePaymentEntry[]): Promise<void> {
  for (;;) {
    const pending = entries.map((entry) => preparingProofs.get(entry)).filter((run) => run !== undefined);
    if (pending.length === 0) return;
    await Promise.all(pending);
  }
}

/** The screen's fields write straight into their entry. */
export const entryEdits = {
  text(entry: LicencePaymentEntry, field: EditableText, value: string): void {
    entry[field] = value;
  },
  /** A picked date, kept as a date and as the text that is sent. */
  transferDate(entry: LicencePaymentEntry, date: Date): void {
    entry.transferDate = date;
    entry.transferDateText = transferDateValue(date);
  },
  proof(entry: LicencePaymentEntry, image: StoredImage | undefined, base64: string): void {
    if (image) entry.proofImage = image;
    else delete entry.proofImage;
    entry.proofBase64 = base64;
  },
};
