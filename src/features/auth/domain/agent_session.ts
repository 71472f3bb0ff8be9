import type { AgentDataUseCase } from '@core/accounts/agent_data_use_case';
import { candidateDataFromAgent, withAgentProfile } from '@core/accounts/agent_profile';
import { errorKindOf, isSuccess } from '@core/network/either';
import {
  agentLoginRecordFromText,
  agentLoginRecordToText,
  type AgentLoginRecord,
} from '@core/storage/agent_login_record';
import { candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { UserType } from '@core/storage/login_session';
import type { AgentAuthState } from '@features/auth/controller/agent_auth_states';
import type { AgentLoginAnswer } from '@features/auth/data/agent_login_data';
import { readSignInRecordText, withReplacedToken, writeSignInRecordText } from './sign_in_record_store';

// What follows an accepted sign-in: storing the session and choosing where the agent goes.

/** The record of a new session: identity, token, agentBE until the agent data says otherwise. */
export function freshAgentRecord(userName: string, answer: AgentLoginAnswer): AgentLoginRecord {
  return {
    uniqueId: answer.data.username ?? '',
    loginId: userName,
    token: answer.token,
    firstName: '',
    middleName: '',
    lastName: '',
    fullName: '',
    sex: '',
    userType: UserType.agentBE,
    isNeedUpdateAASISignatureDate: answer.data.isNeedUpdateAASISignatureDate ?? false,
    isNeedUpdateAAJISignatureDate: answer.data.isNeedUpdateAAJISignatureDate ?? false,
  };
}

/** Only the token of the stored record changes; with no usable record the fresh one is stored. */
export async function renewSession(userName: string, answer: AgentLoginAnswer): Promise<AgentAuthState> {
  const stored = await readSignInRecordText();
  const renewed =
    withReplacedToken(stored, answer.token) ?? agentLoginRecordToText(freshAgentRecord(userName, answer));
  await writeSignInRecordText(renewed);
  return { type: 'AgentReloginSucceeded' };
}

/**
 * Stores the new session, then routes: a first sign-in to the change of password; otherwise, with
 * the agent data, to the AAJI or AASI statement or to the agent home (agentBP only for "BP" exactly).
 */
export async function startSession(
  userName: string,
  answer: AgentLoginAnswer,
  agentData: AgentDataUseCase,
): Promise<AgentAuthState> {
  const record = freshAgentRecord(userName, answer);
  await writeSignInRecordText(agentLoginRecordToText(record));
  if (answer.data.isFirstTimeLogin === true) return { type: 'AgentPasswordChangeRequired' };

  const aaji = record.isNeedUpdateAAJISignatureDate === true;
  const aasi = record.isNeedUpdateAASISignatureDate === true;
  const profile = await agentData.call();
  if (!isSuccess(profile)) return { type: 'AgentSignInFailed', errorKind: errorKindOf(profile) };

  if (aaji || aasi) {
    const data = candidateDataFromAgent(record, profile.right, { aaji, aasi });
    await writeSignInRecordText(candidateLoginDataToText(data));
    return aaji ? { type: 'AgentAajiStatementRequired', data } : { type: 'AgentAasiStatementRequired' };
  }
  const userType = profile.right.p_AGENT_POSITION === 'BP' ? UserType.agentBP : UserType.agentBE;
  await writeSignInRecordText(
    agentLoginRecordToText(withAgentProfile({ ...record, userType }, profile.right)),
  );
  return { type: 'AgentSignInSucceeded' };
}

/** The stored agent's login identifier; nothing stored gives the empty text. */
export async function storedLoginId(): Promise<string> {
  return agentLoginRecordFromText(await readSignInRecordText()).loginId ?? '';
}
