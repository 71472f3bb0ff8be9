import { UserType } from './login_session';
import { readStoredForm, storedFormToJson, storedFormToText } from './stored_record';

/**
 * The shorter sign-in record that the candidate side reads, keys in their stored order. Written by
 * the candidate sign-in and by the agent sign-in before a statement page.
 */
export const candidateLoginDataSchema = {
  uniqueId: 'text',
  loginId: 'text',
  token: 'text',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  fullName: 'text',
  displayName: 'text',
  email: 'text',
  mobileNumber: 'text',
  identityNo: 'text',
  address: 'text',
  placeOfBirth: 'text',
  dob: 'text',
  address1: 'text',
  address2: 'text',
  address3: 'text',
  city: 'number',
  province: 'number',
  zipCode: 'number',
  country: 'number',
  cellularNo: 'text',
  leaderName: 'text',
  leaderAgentCode: 'text',
  aauiActiveFlag: 'flag',
  userType: 'userType',
  isNeedUpdateAASISignatureDate: 'flag',
  isNeedUpdateAAJISignatureDate: 'flag',
} as const;

type Schema = typeof candidateLoginDataSchema;

/** Every key is always set: texts default to "", numbers to 0, truth values to false. */
export type CandidateLoginData = {
  readonly [P in keyof Schema]: Schema[P] extends 'text'
    ? string
    : Schema[P] extends 'number'
      ? number
      : Schema[P] extends 'flag'
        ? boolean
        : UserType;
};

const FORM = 'CandidateLoginData';

function defaultOf(kind: Schema[keyof Schema]): string | number | boolean {
  switch (kind) {
    case 'text':
      return '';
    case 'number':
      return 0;
    case 'flag':
      return false;
    case 'userType':
      return UserType.none;
  }
}

/** A record with every key at its default, then the given values. */
export function candidateLoginData(values: Partial<CandidateLoginData> = {}): CandidateLoginData {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(candidateLoginDataSchema)) {
    record[key] = (values as Record<string, unknown>)[key] ?? defaultOf(kind);
  }
  return record as CandidateLoginData;
}

/** Lenient: unreadable text and wrongly typed keys give the defaults. */
export function candidateLoginDataFromText(text: string): CandidateLoginData {
  return candidateLoginData(readStoredForm(candidateLoginDataSchema, text, FORM));
}

export function candidateLoginDataToJson(data: CandidateLoginData): Record<string, unknown> {
  return storedFormToJson(candidateLoginDataSchema, data);
}

export function candidateLoginDataToText(data: CandidateLoginData): string {
  return storedFormToText(candidateLoginDataSchema, data, FORM);
}
