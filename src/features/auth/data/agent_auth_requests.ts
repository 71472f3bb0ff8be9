/** Sign-in: the user name in clear, the password encrypted, and the device description. */
export interface LoginRequest {
  readonly username: string;
  readonly password: string;
  readonly deviceId: string;
  readonly deviceType: string;
  readonly osVersion: string;
}

export interface PasswordResetRequest {
  readonly agentCode: string;
}

/** Both passwords encrypted; the user name from the stored sign-in record. */
export interface ChangePasswordRequest {
  readonly username: string;
  readonly oldPassword: string;
  readonly newPassword: string;
}

export function loginRequestToJson(request: LoginRequest): Record<string, string> {
  return {
    username: request.username,
    password: request.password,
    deviceId: request.deviceId,
    deviceType: request.deviceType,
    osVersion: request.osVersion,
  };
}

export function passwordResetRequestToJson(request: PasswordResetRequest): Record<string, string> {
  return { agentCode: request.agentCode };
}

export function changePasswordRequestToJson(request: ChangePasswordRequest): Record<string, string> {
  return {
    username: request.username,
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
  };
}
