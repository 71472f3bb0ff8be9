import type { Page } from '@playwright/test';
import type { SeedAgent } from '../../dev-backend/seed/agents';
import type { SeedCandidate } from '../../dev-backend/seed/candidates';
import { demoSeed } from '../../dev-backend/seed/demo';
import { backend, type BackendControl, type Identity } from './backend';

// Where the browser build keeps the sign-in record: its secure store is sessionStorage under the
// prefix "qor_secure_" (src/core/storage/secure_storage.ts), the key "qor_login_view_model_storage_key".
export const SIGN_IN_RECORD_STORAGE_KEY = 'qor_secure_qor_login_view_model_storage_key';
// Outside that prefix, so that the app's sign-out (which removes the prefixed keys) does not bring it back.
const SEEDED_MARKER = 'qor.e2e.signInSeeded';

/** The agent's record as the app stores it once sign-in and the agent-data request succeeded. */
export function agentSignInRecord(agent: SeedAgent, token: string): Record<string, unknown> {
  return {
    uniqueId: agent.agentCode,
    loginId: agent.agentCode,
    token,
    firstName: '',
    middleName: '',
    lastName: '',
    fullName: '',
    sex: agent.sex,
    maritalStatus: '',
    residentialAddress: '',
    email: agent.email,
    name: agent.name,
    dob: agent.dob,
    joinDate: agent.joinDate,
    city: agent.city,
    ktpId: agent.ktpId,
    religion: '',
    officeAddress: agent.officeAddress,
    officeCity: agent.officeCity,
    officePhone: '',
    recruiterCode: agent.recruiterCode,
    recruiterName: '',
    regionHead: '',
    channelName: '',
    locationCode: agent.officeCode,
    locationName: agent.officeCity,
    regionCode: '',
    handphoneNumber: agent.handphoneNumber,
    placeofBirth: agent.placeOfBirth,
    agentCode: agent.agentCode,
    agentStatus: agent.agentStatus,
    rbdCode: '',
    rbdName: '',
    rbdEmail: '',
    supervisorName: '',
    supervisorPosition: '',
    areaName: '',
    channelCode: '',
    orgUnit3: '',
    organizationName: '',
    channelId: 0,
    agentPosition: agent.role === 'agentBP' ? 'BP' : 'BE',
    partId: 0,
    recruiterMail: '',
    supervisorCode: agent.supervisorCode,
    regionName: '',
    userType: agent.role,
    isNeedUpdateAASISignatureDate: agent.isNeedUpdateAASISignatureDate,
    isNeedUpdateAAJISignatureDate: agent.isNeedUpdateAAJISignatureDate,
  };
}

/** The candidate's record as the app stores it after the password sign-in (the home fills in the rest). */
export function candidateSignInRecord(candidate: SeedCandidate, token: string): Record<string, unknown> {
  const text = (key: string) => [key, ''];
  return Object.fromEntries([
    ['uniqueId', String(candidate.id)],
    ['loginId', candidate.userId],
    ['token', token],
    ...['firstName', 'middleName', 'lastName', 'fullName', 'displayName', 'email', 'mobileNumber'].map(text),
    ...['identityNo', 'address', 'placeOfBirth', 'dob', 'address1', 'address2', 'address3'].map(text),
    ['city', 0],
    ['province', 0],
    ['zipCode', 0],
    ['country', 0],
    ...['cellularNo', 'leaderName', 'leaderAgentCode'].map(text),
    ['aauiActiveFlag', false],
    ['userType', 'candidate'],
    ['isNeedUpdateAASISignatureDate', false],
    ['isNeedUpdateAAJISignatureDate', false],
  ]);
}

export interface SignedIn {
  readonly token: string;
  readonly identity: Identity;
  readonly record: Record<string, unknown>;
}

/**
 * Signs the page in as a seeded agent (agent code) or candidate (user ID) without the sign-in
 * screens: the back end issues a token for that user, and the sign-in record the app reads is in
 * place before the app's first script runs. Call before the first `page.goto`.
 */
export async function signInAs(
  page: Page,
  loginId: string,
  control: BackendControl = backend(),
): Promise<SignedIn> {
  const seed = demoSeed();
  const agent = seed.agents.find((candidate) => candidate.agentCode === loginId);
  const candidate = seed.candidates.find((entry) => entry.userId === loginId);
  if (!agent && !candidate) throw new Error(`no seeded agent or candidate "${loginId}"`);
  const { token, identity } = await control.mintToken(loginId);
  const record = agent ? agentSignInRecord(agent, token) : candidateSignInRecord(candidate!, token);
  await page.addInitScript(
    ({ key, marker, value }) => {
      if (window.sessionStorage.getItem(marker) !== null) return;
      window.sessionStorage.setItem(key, value);
      window.sessionStorage.setItem(marker, '1');
    },
    { key: SIGN_IN_RECORD_STORAGE_KEY, marker: SEEDED_MARKER, value: JSON.stringify(record) },
  );
  return { token, identity, record };
}
