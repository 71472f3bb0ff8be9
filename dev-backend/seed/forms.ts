/** A candidate's application-form data beyond its candidate record: as the form loads it. */
export interface SeedApplicationForm {
  readonly candidateId: number;
  /** Further keys of the candidate-data record, in the contract's names. */
  readonly record: Readonly<Record<string, unknown>>;
  readonly families: readonly Readonly<Record<string, unknown>>[];
  readonly workExperiences: readonly Readonly<Record<string, unknown>>[];
  readonly educations: readonly Readonly<Record<string, unknown>>[];
  /** Stored documents: "docType", "name", "stringBase". */
  readonly documents: readonly {
    readonly docType: string;
    readonly name: string;
    readonly stringBase: string;
  }[];
}

// A 1x1 PNG: enough for a document's content.
export const DEMO_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Stored pictures of these document kinds. */
export const pictures = (...types: string[]): SeedApplicationForm['documents'] =>
  types.map((docType) => ({ docType, name: docType, stringBase: DEMO_PICTURE }));

/** The pictures a new form needs on file: the photo, the KTP, the selfie with it (only a revision takes those two) and the bank book. */
export const identityDocuments = pictures('PHOTO', 'KTP', 'FOTO DIRI BESERTA KTP', 'BUKU REKENING');

/** What the personal page needs filled in beyond the candidate record, so that NEXT passes. */
const completeRecord = {
  position: 401,
  religion: 501,
  maritalStatus: 901,
  occupation: 801,
  phoneNo: '',
  heir: 'Sari Lestari',
  heirRelation: 'ORANG TUA',
  bankName: 'BANK CENTRAL ASIA',
  bankAccount: '5550001111',
  bankBranch: 'KCU Bogor',
  bankAccountName: 'DEWI AYU LESTARI',
  npwpNo: '',
  isReinstate: 'N',
  officeCode: 'JKT01',
  officeCity: 'Jakarta',
} as const;

/**
 * A form whose personal page is complete (given a candidate record with an address, a province, a
 * city and a "+62" mobile number): the record keys over the complete ones, the identity pictures
 * unless other documents are given, and no family, occupations or educations unless given.
 */
export function completeForm(
  candidateId: number,
  record: Readonly<Record<string, unknown>> = {},
  parts: Partial<Omit<SeedApplicationForm, 'candidateId' | 'record'>> = {},
): SeedApplicationForm {
  return {
    candidateId,
    record: { ...completeRecord, ...record },
    families: [],
    workExperiences: [],
    educations: [],
    documents: identityDocuments,
    ...parts,
  };
}
