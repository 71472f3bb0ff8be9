// Element keys of the sign-in and account screens, shared by the screens and the journeys.
// Kept apart from the first screen's keys so that they load with the pages that use them.

export const AgentLoginKeys = {
  title: 'Agent_Login_Title_Txt',
  userName: 'Agent_Login_UserName_TxtField',
  password: 'Agent_Login_Password_TxtField',
  signIn: 'Agent_Login_SignIn_Btn',
  forgotPassword: 'Agent_Login_ForgotPwd_Btn',
} as const;

/**
 * The candidate's sign-in has the agent's five elements plus a button for changing the email. The
 * values carry their own prefix, so a lookup cannot confuse the two screens.
 */
export const CandidateLoginKeys = {
  title: 'Candidate_Login_Title_Txt',
  userName: 'Candidate_Login_UserName_TxtField',
  password: 'Candidate_Login_Password_TxtField',
  signIn: 'Candidate_Login_SignIn_Btn',
  forgotPassword: 'Candidate_Login_ForgotPwd_Btn',
  changeEmail: 'Candidate_Login_ChangeEmail_Btn',
} as const;

/**
 * Two text fields and a submit button; there is no password field among these keys.
 */
export const CandidateUniqueCodeKeys = {
  title: 'Candidate_UniqueCodeLogin_Title_Txt',
  applicationNumber: 'Candidate_UniqueCodeLogin_ApplicationNumber_TxtField',
  uniqueCode: 'Candidate_UniqueCodeLogin_UniqueCode_TxtField',
  submit: 'Candidate_UniqueCodeLogin_Submit_Btn',
} as const;

/**
 * Both reason and otherReason are text field keys with distinct values, so each can be looked up
 * by itself.
 */
export const CandidateChangeEmailKeys = {
  title: 'Candidate_ChangeEmail_UserID_TitleTxt',
  reason: 'Candidate_ChangeEmail_Reason_TxtField',
  otherReason: 'Candidate_ChangeEmail_OtherReason_TxtField',
  userId: 'Candidate_ChangeEmail_UserID_TxtField',
  email: 'Candidate_ChangeEmail_Email_TxtField',
  idCard: 'Candidate_ChangeEmail_IDCard_TxtField',
  submit: 'Candidate_ChangeEmail_Submit_Btn',
} as const;

/**
 * One field, the user ID, where the agent's counterpart below asks for a user name.
 */
export const CandidateForgotPasswordKeys = {
  title: 'Candidate_ForgotPwd_Title_Txt',
  userId: 'Candidate_ForgotPwd_UserID_TxtField',
  submit: 'Candidate_ForgotPwd_Submit_Btn',
} as const;

/**
 * The title's value starts with Candidate_ChangeEmail and the other four with Candidate_ChangePwd,
 * so look elements up through these constants and not by a shared prefix.
 */
export const CandidateChangePasswordKeys = {
  title: 'Candidate_ChangeEmail_Pwd_TitleTxt',
  oldPassword: 'Candidate_ChangePwd_Old_TxtField',
  newPassword: 'Candidate_ChangePwd_New_TxtField',
  retypePassword: 'Candidate_ChangePwd_ReType_TxtField',
  save: 'Candidate_ChangePwd_Save_Btn',
} as const;

/**
 * The title's value ends in a lower-case "txt"; key lookups are case-sensitive, so copy it through
 * the constant.
 */
export const AgentChangePasswordKeys = {
  title: 'Agent_ChangePwd_Title_txt',
  oldPassword: 'Agent_ChangePwd_Old_TxtField',
  newPassword: 'Agent_ChangePwd_New_TxtField',
  retypePassword: 'Agent_ChangePwd_ReType_TxtField',
  save: 'Agent_ChangePwd_Save_Btn',
} as const;

/**
 * The userName value equals that of AgentLoginKeys.userName, so a lookup by it matches the field
 * of whichever of the two pages is mounted, or both if they are mounted together.
 */
export const AgentForgotPasswordKeys = {
  title: 'Agent_ForgotPwd_Pwd_Txt',
  userName: 'Agent_Login_UserName_TxtField',
  submit: 'Agent_ForgotPwd_Submit_Btn',
} as const;

/** The frame that holds the form of every sign-in and account page. */
export const AuthFrameKeys = {
  frame: 'Auth_Form_Frame',
} as const;
