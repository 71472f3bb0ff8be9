import type { SupportingDocument } from '@core/master_data/master_data';
import type { FaaFormState } from '../controller/faa_form_state';

/** Married: only then is the spouse asked for. */
export const MARRIED = 11;

/** Supporting documents that have fields of their own or belong to other steps: never offered as other documents. */
export const fixedDocumentCodes: ReadonlySet<string> = new Set(
  `30020119 30020122 40010004 30020117 30020118 40010001 40010002 40010003 30020123 30020115 30020113
   11010201 11010404 13010209 16010103 16010104 30010101 30010102 30010107 30010108 30010109 30010110
   30010111 30020108 30020109 30020110 30020112 30020114 10009999 30020116 30020120 30020121 30020124
   40010005 30020134 30020135 30020133 30020130 30020131 30020136 30020137 30020138 30020139 30020140
   30020141 30020142 30020143 30020144 30020146 30020147 30020148 30020149 30020150 30020151 30020152
   30020153 30020154 30020155`
    .trim()
    .split(/\s+/),
);

/** The supporting documents the attachments section offers, in master-data order. */
export function otherDocumentTypesOf(state: Pick<FaaFormState, 'masterData'>): SupportingDocument[] {
  const all = state.masterData?.supportingDocumentList.supportingDocument ?? [];
  return all.filter(
    (document) => document.fileNetId === undefined || !fixedDocumentCodes.has(document.fileNetId),
  );
}

export function hasStoredDocument(state: Pick<FaaFormState, 'candidateDocuments'>, docType: string): boolean {
  return (state.candidateDocuments ?? []).some((document) => document.docType === docType);
}

/** What the submission needs of the personal page before it uploads anything. */
export function isPersonalDataComplete(state: FaaFormState): boolean {
  const chosen = (...values: number[]) => values.every((value) => value !== 0);
  return (
    state.placeOfBirth.value !== '' &&
    chosen(state.position.value, state.maritalStatus.value, state.gender.value) &&
    state.photoDocument.value !== '' &&
    chosen(state.religion.value, state.heirRelation.value, state.bankName.value) &&
    (state.npwpDocument.value !== '' || state.npwpNo.value === '') &&
    state.bankBookDocument.value !== '' &&
    (state.maritalStatus.value !== MARRIED || state.spouseIsAgent.value !== '') &&
    (state.aauiNo.value === '' || state.aauiLicenceCardDocument.value !== '')
  );
}
