import { agentLoginRecordFromText } from '@core/storage/agent_login_record';
import { UserType } from '@core/storage/login_session';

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

/**
 * Reads the stored sign-in text leniently (the shared reader of the agent's record): text that is
 * not a JSON object gives the empty record, a key of the wrong type reads as the empty text, an
 * unknown user type as `none`.
 */
export function agentRecordFromText(text: string): AgentRecord {
  const record = agentLoginRecordFromText(text);
  return {
    name: record.name ?? '',
    loginId: record.loginId ?? '',
    userType: record.userType ?? UserType.none,
    officeAddress: record.officeAddress ?? '',
    city: record.city ?? '',
    officePhone: record.officePhone ?? '',
    recruiterName: record.recruiterName ?? '',
    recruiterCode: record.recruiterCode ?? '',
  };
}

/** The office address followed by ","; a blank and the city follow when there is a city. */
export function officeAddressText(record: Pick<AgentRecord, 'officeAddress' | 'city'>): string {
  const address = `${record.officeAddress},`;
  return record.city === '' ? address : `${address} ${record.city}`;
}
