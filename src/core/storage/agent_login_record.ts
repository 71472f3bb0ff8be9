/*
 * Describes the agent's sign-in record once, as a table from key to kind, and derives both its
 * type and its conversions from that table. Stored text becomes a typed record, and a record
 * becomes either a plain JSON object or the text to store. The conversions are handed to the
 * shared helpers of `stored_record`. Nothing here reads or writes the storage itself, so callers
 * bring the text and put it back.
 */
import { readStoredForm, storedFormToJson, storedFormToText, type RecordOf } from './stored_record';

/**
 * The agent's sign-in record under "qor_login_view_model_storage_key", keys in their stored order.
 * Its first three keys and "userType" are those of `LoginSession`.
 */
export const agentLoginRecordSchema = {
  uniqueId: 'text',
  loginId: 'text',
  token: 'text',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  fullName: 'text',
  sex: 'text',
  maritalStatus: 'text',
  residentialAddress: 'text',
  email: 'text',
  name: 'text',
  dob: 'text',
  joinDate: 'text',
  city: 'text',
  ktpId: 'text',
  religion: 'text',
  officeAddress: 'text',
  officeCity: 'text',
  officePhone: 'text',
  recruiterCode: 'text',
  recruiterName: 'text',
  regionHead: 'text',
  channelName: 'text',
  locationCode: 'text',
  locationName: 'text',
  regionCode: 'text',
  handphoneNumber: 'text',
  placeofBirth: 'text',
  agentCode: 'text',
  agentStatus: 'text',
  rbdCode: 'text',
  rbdName: 'text',
  rbdEmail: 'text',
  supervisorName: 'text',
  supervisorPosition: 'text',
  areaName: 'text',
  channelCode: 'text',
  orgUnit3: 'text',
  organizationName: 'text',
  channelId: 'number',
  agentPosition: 'text',
  partId: 'number',
  recruiterMail: 'text',
  supervisorCode: 'text',
  regionName: 'text',
  userType: 'userType',
  isNeedUpdateAASISignatureDate: 'flag',
  isNeedUpdateAAJISignatureDate: 'flag',
} as const;

/**
 * Derived from the schema, so a key added or retyped there changes this type and the conversions
 * below together.
 */
export type AgentLoginRecord = RecordOf<typeof agentLoginRecordSchema>;

/**
 * Passed on when text is read or written; the conversion to a JSON object takes no form name.
 */
const FORM = 'AgentLoginRecord';

/** Lenient: a stored text that is not a JSON object gives the empty record. */
export function agentLoginRecordFromText(text: string): AgentLoginRecord {
  return readStoredForm(agentLoginRecordSchema, text, FORM);
}

export function agentLoginRecordToJson(record: AgentLoginRecord): Record<string, unknown> {
  return storedFormToJson(agentLoginRecordSchema, record);
}

export function agentLoginRecordToText(record: AgentLoginRecord): string {
  return storedFormToText(agentLoginRecordSchema, record, FORM);
}
