// Request bodies of the candidate account calls; every value is a text, keys in the order sent.

/** Application number ("username") and unique code ("password"), both encrypted. */
export interface UniqueCodeLoginRequest {
  readonly username: string;
  readonly password: string;
}

export interface CandidatePasswordResetRequest {
  readonly userID: string;
}

/** All four texts in clear, as the candidate typed them. */
export interface ChangeEmailRequest {
  readonly userId: string;
  readonly email: string;
  readonly idCardNo: string;
  readonly reason: string;
}

export function uniqueCodeLoginRequestToJson(request: UniqueCodeLoginRequest): Record<string, string> {
  return { username: request.username, password: request.password };
}

export function candidatePasswordResetRequestToJson(
  request: CandidatePasswordResetRequest,
): Record<string, string> {
  return { userID: request.userID };
}

export function changeEmailRequestToJson(request: ChangeEmailRequest): Record<string, string> {
  return {
    userId: request.userId,
    email: request.email,
    idCardNo: request.idCardNo,
    reason: request.reason,
  };
}
