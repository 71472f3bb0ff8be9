import { isJsonObject, type JsonObject } from '@core/common/json_object';
import { baseResponseFromJson } from '@core/network/base_response';

/** A candidate's password sign-in: the candidate's number, the first-sign-in flag and the token. */
export interface CandidateLoginAnswer {
  readonly id: number;
  readonly isFirstTimeLogin?: boolean;
  readonly token: string;
}

/** A unique-code sign-in: only the token is used, absent when the answer carries none. */
export interface UniqueCodeLoginAnswer {
  readonly token?: string;
}

/** The envelope, then "data", which must be an object whose "id" and "isFirstTimeLogin" are typed. */
function loginData(body: unknown, form: string): JsonObject {
  baseResponseFromJson(body);
  const data = (body as JsonObject).data;
  if (!isJsonObject(data)) throw new TypeError(`${form} is not an object`);
  const { id, isFirstTimeLogin } = data;
  if (id !== undefined && id !== null && !Number.isInteger(id)) {
    throw new TypeError(`${form}.id is not a whole number`);
  }
  if (isFirstTimeLogin !== undefined && isFirstTimeLogin !== null && typeof isFirstTimeLogin !== 'boolean') {
    throw new TypeError(`${form}.isFirstTimeLogin is not a truth value`);
  }
  return data;
}

/** The sign-in answer without its token, which travels in the "authorization" header. */
export function candidateLoginDataFromBody(body: unknown): Omit<CandidateLoginAnswer, 'token'> {
  const data = loginData(body, 'CandidateLoginAnswer');
  const answer: { id: number; isFirstTimeLogin?: boolean } = {
    id: typeof data.id === 'number' ? data.id : 0,
  };
  if (typeof data.isFirstTimeLogin === 'boolean') answer.isFirstTimeLogin = data.isFirstTimeLogin;
  return answer;
}

export function uniqueCodeLoginAnswerFromBody(body: unknown): UniqueCodeLoginAnswer {
  const data = loginData(body, 'UniqueCodeLoginAnswer');
  const { token } = data;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw new TypeError('UniqueCodeLoginAnswer.token is not a text');
  }
  return typeof token === 'string' ? { token } : {};
}
