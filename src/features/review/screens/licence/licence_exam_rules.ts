import type { CandidateReviewEvent } from '@features/review/controller/candidate_review_bloc';
import type { LicenceDetails, LicenceOption, LicenceSubmission } from '@features/review/data/review_records';
import { formatAmount, formatRupiahAmount, readDecimal } from '@core/common/rupiah_amount';

export type LicenceKind = 'AAJI' | 'AASI' | 'AAUI';

/** The kinds in the order every list of them keeps. */
export const licenceKinds: readonly LicenceKind[] = ['AAJI', 'AASI', 'AAUI'];

/** The picker's label of each kind; the labels are also the picker's values. */
export type ExamLabels = Readonly<Record<LicenceKind, string>>;

export const indonesianExamLabels: ExamLabels = {
  AAJI: 'Ujian Konvensional',
  AASI: 'Ujian Syariah',
  AAUI: 'Ujian General',
};

export const sectionTitles: Readonly<Record<LicenceKind, string>> = {
  AAJI: 'DATA AAJI',
  AASI: 'DATA AASI',
  AAUI: 'DATA AAUI',
};

export const kindWords: Readonly<Record<LicenceKind, string>> = {
  AAJI: 'KONVENSIONAL',
  AASI: 'SYARIAH',
  AAUI: 'GENERAL',
};

/** Document names under which each kind's new photos are uploaded. */
export const licenceDocumentNames: Readonly<
  Record<
    LicenceKind,
    { readonly newHire: string; readonly termination: string; readonly antiTwisting: string }
  >
> = {
  AAJI: {
    newHire: 'SURAT LAIN LAIN',
    termination: 'SURAT RESIGN ATAU TERMINASI',
    antiTwisting: 'SURAT TIDAK MELAKUKAN TWISTING',
  },
  AASI: {
    newHire: 'SURAT LAIN LAIN AASI',
    termination: 'SURAT RESIGN ATAU TERMINASI SYARIAH',
    antiTwisting: 'SURAT TIDAK MELAKUKAN TWISTING SYARIAH',
  },
  AAUI: {
    newHire: 'SURAT LAIN LAIN AAUI',
    termination: 'SURAT RESIGN ATAU TERMINASI UTAMA',
    antiTwisting: 'SURAT TIDAK MELAKUKAN TWISTING UTAMA',
  },
};

/** The options of the three kinds found in the licence details (each may be absent). */
export type LicenceOptions = Partial<Record<LicenceKind, LicenceOption>>;

/** The e-stamp duty charged with each exam; 0 when absent or not a number. */
export function estampAmount(details: LicenceDetails | undefined): number {
  return readDecimal(details?.estampPrice ?? '0') ?? 0;
}

export interface ExamOffer {
  readonly options: LicenceOptions;
  readonly estamp: number;
  readonly offered: readonly string[];
  readonly chosen: readonly string[];
  /** The kinds whose sections are shown, in order. */
  readonly sections: readonly LicenceKind[];
}

/**
 * Run on every build of the exam tab: may reset the selection, finds the options of the three kinds
 * into the page's `options` in place (an earlier general option stays while the general exam is not
 * offered), and lists the offer.
 */
export function computeExamOffer(
  details: LicenceDetails | undefined,
  submission: LicenceSubmission,
  labels: ExamLabels,
  options: LicenceOptions = {},
): ExamOffer {
  if (!submission.aajiSelected && !submission.aasiSelected) {
    submission.aauiSelected = false;
    submission.generalExamAllowed = false;
    submission.total = 0;
  }
  const offered: string[] = [];
  for (const option of details?.licenses ?? []) {
    if (option.type === 'AAJI' || option.type === 'AASI') {
      options[option.type] = option;
      offered.push(labels[option.type]);
    } else if (option.type === 'AAUI' && submission.generalExamAllowed) {
      options.AAUI = option;
      offered.push(labels.AAUI);
    }
  }
  const chosen: string[] = [];
  if (submission.aajiSelected) chosen.push(labels.AAJI);
  if (submission.aasiSelected) chosen.push(labels.AASI);
  if (submission.aauiSelected) chosen.push(labels.AAUI);
  const sections: LicenceKind[] = [];
  if (submission.aajiSelected) sections.push('AAJI');
  if (submission.aasiSelected) sections.push('AASI');
  if (submission.aauiSelected && submission.generalExamAllowed) sections.push('AAUI');
  return { options, estamp: estampAmount(details), offered, chosen, sections };
}

/** Empties the six photo slots of the option. */
export function clearLicencePhotos(option: LicenceOption | undefined): void {
  if (!option) return;
  delete option.terminationLetterImage;
  delete option.terminationLetterBase64;
  delete option.antiTwistingLetterImage;
  delete option.antiTwistingLetterBase64;
  delete option.newHireDocumentImage;
  delete option.newHireDocumentBase64;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * The picker's change: rewrites the selection and the total, clears the photos of unchosen kinds and
 * returns the one controller event to send (a fetch of documents on file, or a refresh).
 */
export function onExamSelectionChanged(
  chosenLabels: readonly string[],
  submission: LicenceSubmission,
  options: LicenceOptions,
  estamp: number,
  labels: ExamLabels,
): CandidateReviewEvent {
  submission.total = 0;
  submission.aajiSelected = false;
  submission.aasiSelected = false;
  submission.aauiSelected = false;
  submission.generalExamAllowed = false;
  const chosen = licenceKinds.filter((kind) => chosenLabels.includes(labels[kind]));
  for (const kind of chosen) {
    if (kind === 'AAJI') submission.aajiSelected = true;
    if (kind === 'AASI') submission.aasiSelected = true;
    if (kind === 'AAUI') submission.aauiSelected = true;
    else submission.generalExamAllowed = true;
    submission.total += (options[kind]?.price ?? 0) + estamp;
  }
  for (const kind of licenceKinds) if (!chosen.includes(kind)) clearLicencePhotos(options[kind]);

  const last = chosen.at(-1);
  const option = last === undefined ? undefined : options[last];
  if (option) {
    const type = option.type ?? '';
    if (
      option.newHireFlag === 'Y' &&
      option.newHireDocUploaded === 'Y' &&
      !option.newHireDocumentImage &&
      present(option.mobileExamActivationID)
    )
      return { type: 'LoadLicenceDocument', documentId: option.mobileExamActivationID, licenceType: type };
    if (
      option.mutationFlag === 'Y' &&
      option.mutationDocUploaded === 'Y' &&
      !option.terminationLetterImage &&
      present(option.terminationID) &&
      present(option.antiTwistingID)
    )
      return {
        type: 'LoadLicenceDocuments',
        terminationDocumentId: option.terminationID,
        antiTwistingDocumentId: option.antiTwistingID,
        licenceType: type,
      };
  }
  return { type: 'RefreshLicenceTabs' };
}

/** Whether the conventional or sharia option gets the new-exam section (else the registration-type one). */
export function usesNewExamSection(option: LicenceOption | undefined): boolean {
  if (!option || option.examType === undefined) return false;
  const type = option.examType.toUpperCase();
  return !type.includes('MUTASI') && (type.includes('NEW EXAM') || type.includes('CPD'));
}

export type LicenceSectionKind = 'newExam' | 'registrationType';

export function sectionKindOf(kind: LicenceKind, option: LicenceOption | undefined): LicenceSectionKind {
  return kind === 'AAUI' || usesNewExamSection(option) ? 'newExam' : 'registrationType';
}

/** The ticks of the registration-type section's read-only groups. */
export function registrationTicks(option: LicenceOption | undefined): {
  readonly mutation: boolean;
  readonly extension: boolean;
} {
  const type = (option?.examType ?? '').toUpperCase();
  return {
    mutation: ['REHIRE', 'MUTASI', 'MUTATION'].some((word) => type.includes(word)),
    extension: type.includes('PERPANJANGAN'),
  };
}

/** The labels of the three photo fields, in the current language. */
export interface PhotoLabels {
  readonly newHire: string;
  readonly termination: string;
  readonly antiTwisting: string;
}

/** Whether the option lacks a required photo; appends its lines to the missing-data text. */
export function hasMissingLicencePhotos(
  option: LicenceOption | undefined,
  labels: PhotoLabels,
  missing: { text: string },
): boolean {
  const lines = missingLicencePhotoLines(option, labels);
  missing.text += lines.join('');
  return lines.length > 0;
}

/** The missing-photo lines of one option ("- label\n" each), in the order the warning lists them. */
export function missingLicencePhotoLines(option: LicenceOption | undefined, labels: PhotoLabels): string[] {
  if (!option) return [];
  const lines: string[] = [];
  if (option.newHireFlag === 'Y' && !option.newHireDocumentImage) lines.push(`- ${labels.newHire}\n`);
  if (option.mutationFlag === 'Y') {
    if (!option.antiTwistingLetterImage) lines.push(`- ${labels.antiTwisting}\n`);
    if (!option.terminationLetterImage) lines.push(`- ${labels.termination}\n`);
  }
  return lines;
}

export interface CompletenessResult {
  readonly complete: boolean;
  readonly missingDataText: string;
}

/**
 * The check run before the confirmation: an exam must be chosen, and the chosen kinds are checked for
 * photos in order, stopping at the first that lacks one.
 */
export function checkLicenceChoice(
  submission: LicenceSubmission,
  options: LicenceOptions,
  selectExamText: string,
  labels: PhotoLabels,
): CompletenessResult {
  const chosen = chosenKinds(submission);
  const missing = { text: chosen.length === 0 ? `- ${selectExamText}\n` : '' };
  const lacking = chosen.some((kind) => hasMissingLicencePhotos(options[kind], labels, missing));
  return { complete: chosen.length > 0 && !lacking, missingDataText: missing.text };
}

export function chosenKinds(submission: LicenceSubmission): LicenceKind[] {
  return licenceKinds.filter(
    (kind) =>
      (kind === 'AAJI' && submission.aajiSelected) ||
      (kind === 'AASI' && submission.aasiSelected) ||
      (kind === 'AAUI' && submission.aauiSelected),
  );
}

export interface EstimationRow {
  readonly kind: LicenceKind;
  /** The exam fee as shown, formatted. */
  readonly price: string;
  readonly estamp: string;
}

/** The estimation table's rows of the chosen kinds, in order; the general row follows its tick alone. */
export function examEstimationRows(
  submission: LicenceSubmission,
  options: LicenceOptions,
  estamp: number,
): EstimationRow[] {
  return chosenKinds(submission).map((kind) => ({
    kind,
    price: formatRupiahAmount(options[kind]?.strPrice ?? '0'),
    estamp: formatAmount(estamp),
  }));
}
