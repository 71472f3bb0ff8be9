import { isJsonObject } from '@core/common/json_object';
import type { AgentLoginRecord } from '@core/storage/agent_login_record';
import { candidateLoginData, type CandidateLoginData } from '@core/storage/candidate_login_data';

/** Profile key, record key and kind of each value of the agent-data answer, in the record's order. */
export const agentProfileFields = [
  ['p_SEX', 'sex', 'text'],
  ['p_MARITAL_STATUS', 'maritalStatus', 'text'],
  ['p_AGENT_RETIDENTIAL_ADDRESS', 'residentialAddress', 'text'],
  ['p_AGENT_EMAIL', 'email', 'text'],
  ['p_AGENT_NAME', 'name', 'text'],
  ['p_AGENT_DOB', 'dob', 'text'],
  ['p_JOINT_DATE', 'joinDate', 'text'],
  ['p_AGENT_CITY', 'city', 'text'],
  ['p_AGENT_KTPID', 'ktpId', 'text'],
  ['p_AGENT_RELIGION', 'religion', 'text'],
  ['p_OFFICE_ADDRESS', 'officeAddress', 'text'],
  ['p_OFFICE_CITY', 'officeCity', 'text'],
  ['p_OFFICE_PHONE', 'officePhone', 'text'],
  ['p_RECRUITER_CODE', 'recruiterCode', 'text'],
  ['p_RECRUITER_NAME', 'recruiterName', 'text'],
  ['p_REGION_HEAD', 'regionHead', 'text'],
  ['p_CHANNEL_NAME', 'channelName', 'text'],
  ['p_LOCATION_CODE', 'locationCode', 'text'],
  ['p_LOCATION_NAME', 'locationName', 'text'],
  ['p_REGION_CODE', 'regionCode', 'text'],
  ['p_HANDPHONE_NUMBER', 'handphoneNumber', 'text'],
  ['p_AGENT_PLACEOF_BIRTH', 'placeofBirth', 'text'],
  ['p_AGENT_CODE', 'agentCode', 'text'],
  ['p_AGENT_STATUS', 'agentStatus', 'text'],
  ['p_RBD_CODE', 'rbdCode', 'text'],
  ['p_RBD_NAME', 'rbdName', 'text'],
  ['p_RBD_EMAIL', 'rbdEmail', 'text'],
  ['p_SUPERVISOR_NAME', 'supervisorName', 'text'],
  ['p_SUPERVISOR_POSITION', 'supervisorPosition', 'text'],
  ['p_AREA_NAME', 'areaName', 'text'],
  ['p_CHANNEL_CODE', 'channelCode', 'text'],
  ['p_ORG_UNIT3', 'orgUnit3', 'text'],
  ['p_ORGANIZATION_NAME', 'organizationName', 'text'],
  ['p_CHANNEL_ID', 'channelId', 'number'],
  ['p_AGENT_POSITION', 'agentPosition', 'text'],
  ['p_PART_ID', 'partId', 'number'],
  ['p_RECRUITER_MAIL', 'recruiterMail', 'text'],
  ['p_SUPERVISOR_CODE', 'supervisorCode', 'text'],
  ['p_REGION_NAME', 'regionName', 'text'],
] as const;

type Field = (typeof agentProfileFields)[number];
type ProfileKey = Field[0];

/** The agent-data answer's "data": every key optional, texts except the two identifiers. */
export type AgentProfile = {
  readonly [F in Field as F[0]]?: F[2] extends 'number' ? number : string;
};

/** Strict reader: "data" must be an object; a value of the wrong type fails the answer. */
export function agentProfileFromJson(json: unknown): AgentProfile {
  if (!isJsonObject(json)) throw new TypeError('AgentProfile is not an object');
  const profile: Partial<Record<ProfileKey, string | number>> = {};
  for (const [key, , kind] of agentProfileFields) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (kind === 'number' ? typeof value !== 'number' : typeof value !== 'string') {
      throw new TypeError(`AgentProfile.${key} is not a ${kind}`);
    }
    profile[key] = value as string | number;
  }
  return profile as AgentProfile;
}

/** The record with every value the profile carries copied key to key; absent values leave it as it was. */
export function withAgentProfile(record: AgentLoginRecord, profile: AgentProfile): AgentLoginRecord {
  const next: Record<string, unknown> = { ...record };
  for (const [profileKey, recordKey] of agentProfileFields) {
    const value = profile[profileKey];
    if (value !== undefined) next[recordKey] = value;
  }
  return next as AgentLoginRecord;
}

export interface SignatureDateFlags {
  readonly aaji: boolean;
  readonly aasi: boolean;
}

/** The record the statement pages read: identity from the stored agent record, personal data from the profile. */
export function candidateDataFromAgent(
  record: AgentLoginRecord,
  profile: AgentProfile,
  flags: SignatureDateFlags,
): CandidateLoginData {
  return candidateLoginData({
    uniqueId: record.uniqueId ?? '',
    loginId: record.loginId ?? '',
    token: record.token ?? '',
    userType: record.userType,
    fullName: profile.p_AGENT_NAME ?? '',
    identityNo: profile.p_AGENT_KTPID ?? '',
    dob: profile.p_AGENT_DOB ?? '',
    address: profile.p_AGENT_RETIDENTIAL_ADDRESS ?? '',
    placeOfBirth: profile.p_AGENT_PLACEOF_BIRTH ?? '',
    isNeedUpdateAAJISignatureDate: flags.aaji,
    isNeedUpdateAASISignatureDate: flags.aasi,
  });
}
