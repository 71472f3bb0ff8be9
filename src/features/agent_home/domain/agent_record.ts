import { enumMemberName } from '@core/common/enum_text';
import { errorKindName } from '@core/common/error_name';
import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { parseUserType, UserType } from '@core/storage/login_session';

/** The profile keys of the agent's stored sign-in record that the home and the profile show. */
export interface AgentRecord {
  readonly name: string;
  readonly loginId: string;
  readonly userType: UserType;
  readonly officeAddress: string;
  readonly city: string;
  readonly officePhone: string;
  readonly recruiterName: string;
  readonly recruiterCode: string;
}

const textKeys = [
  'name',
  'loginId',
  'officeAddress',
  'city',
  'officePhone',
  'recruiterName',
  'recruiterCode',
] as const;

function userTypeOf(value: unknown): UserType {
  if (typeof value !== 'string') return UserType.none;
  try {
    return parseUserType(enumMemberName(value));
  } catch {
    return UserType.none;
  }
}

/**
 * Reads the stored sign-in text leniently: text that is not a JSON object gives the empty record,
 * a key of the wrong type reads as absent (the empty text), an unknown user type as `none`.
 */
export function agentRecordFromText(text: string): AgentRecord {
  let json: JsonObject = {};
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError('AgentRecord is not an object');
    json = decoded;
  } catch (error) {
    // The kind only: JSON parse messages quote the stored record.
    console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (AgentRecord)`);
  }
  const texts = Object.fromEntries(
    textKeys.map((key) => [key, typeof json[key] === 'string' ? json[key] : '']),
  ) as Record<(typeof textKeys)[number], string>;
  return { ...texts, userType: userTypeOf(json.userType) };
}

/** The office address followed by ","; a blank and the city follow when there is a city. */
export function officeAddressText(record: Pick<AgentRecord, 'officeAddress' | 'city'>): string {
  const address = `${record.officeAddress},`;
  return record.city === '' ? address : `${address} ${record.city}`;
}
