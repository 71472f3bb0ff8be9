// Element keys (data-testid values) of the screens, shared by the screens and the journeys.
// Kit elements carry the kit's "brisk_ui_helper_" prefix.

export const KitKeys = {
  spinner: 'brisk_ui_helper_Spinner',
  alertDialog: 'brisk_ui_helper_Alert_Dialog',
  alertOk: 'brisk_ui_helper_Alert_Ok_Btn',
  alertCancel: 'brisk_ui_helper_Alert_Cancel_Btn',
  loadingDialog: 'brisk_ui_helper_Loading_Dialog',
  okDialog: 'brisk_ui_helper_Ok_Dialog',
  waitingDialog: 'brisk_ui_helper_Waiting_Dialog',
  backButton: 'Back_Btn',
  moreButton: 'More_Btn',
} as const;

/** Keys of the kit inputs' own parts; a field's key comes from its configuration. */
export const InputKeys = {
  profileAvatar: 'brisk_ui_helper_ProfileAvatar',
  pickerSearchDialog: 'brisk_ui_helper_DropdownPicker_Search_Dialog',
  pickerSearchField: 'brisk_ui_helper_DropdownPicker_Search_TxtField',
  searchableDialog: 'brisk_ui_helper_SearchableDropdown_Dialog',
  searchableSearchField: 'brisk_ui_helper_SearchableDropdown_Search_TxtField',
  searchableClose: 'brisk_ui_helper_SearchableDropdown_Close_Btn',
  searchableClear: 'brisk_ui_helper_SearchableDropdown_Clear_Btn',
  passwordEye: 'brisk_ui_helper_PasswordEye_Btn',
  signatureCanvas: 'brisk_ui_helper_SignaturePad_Canvas',
  signatureClear: 'brisk_ui_helper_SignaturePad_Clear_Btn',
  signatureDone: 'brisk_ui_helper_SignaturePad_Done_Btn',
  datePickerDialog: 'brisk_ui_helper_DatePicker_Dialog',
  datePickerOpen: 'brisk_ui_helper_DatePicker_Open_Btn',
  yearPickerDialog: 'brisk_ui_helper_YearPicker_Dialog',
  yearPickerSearch: 'brisk_ui_helper_YearPicker_Search_TxtField',
  yearPickerClose: 'brisk_ui_helper_YearPicker_Close_Btn',
  yearPickerYearPrefix: 'brisk_ui_helper_YearPicker_Year_',
} as const;

/** Keys of the data-entry field controls' fixed parts; a field's own key comes from its configuration. */
export const FieldKeys = {
  cityLabel: 'Agent_SC_City_Option',
  occupationLabel: 'Agent_SC_Occupation_Option',
  /** Between a choice field's key prefix and an entry's id. */
  itemInfix: '_item-',
  photoTake: 'brisk_ui_helper_PhotoField_Take_Btn',
  photoRemove: 'brisk_ui_helper_PhotoField_Remove_Btn',
  photoImage: 'brisk_ui_helper_PhotoField_Img',
  pictureSourceSheet: 'brisk_ui_helper_PictureSource_Sheet',
  pictureSourceLibrary: 'brisk_ui_helper_PictureSource_Library_Btn',
  pictureSourceCamera: 'brisk_ui_helper_PictureSource_Camera_Btn',
  cropDialog: 'brisk_ui_helper_PhotoCrop_Dialog',
  cropDone: 'brisk_ui_helper_PhotoCrop_Done_Btn',
  cropCancel: 'brisk_ui_helper_PhotoCrop_Cancel_Btn',
  /** The aspect presets; each segment adds "_" and its position. */
  cropRatio: 'brisk_ui_helper_PhotoCrop_Ratio_SegmentBtn',
  phonePrefix: 'brisk_ui_helper_PhonePrefix_Txt',
} as const;

/** The key of one year of the year list dialog. */
export function yearPickerYearKey(year: number): string {
  return `${InputKeys.yearPickerYearPrefix}${year}`;
}

export const AppKeys = {
  pageError: 'App_PageError',
  pageNotFound: 'Page_Not_Found',
  privacyVeil: 'privacy_blur_veil',
} as const;

export const InitialScreenKeys = {
  logo: 'AppHome_InitialScreen_TesmiraLogo_Img',
  title: 'AppHome_InitialScreen_QORTitle_Txt',
  chooseModule: 'AppHome_InitialScreen_ChooseModule_Txt',
  agentButton: 'AppHome_InitialScreen_Agent_Btn',
  candidateButton: 'AppHome_InitialScreen_Candidate_Btn',
  info: 'AppHome_InitialScreen_Info_Txt',
  language: 'AppHome_InitialScreen_Language_SegmentBtn',
  environment: 'AppHome_InitialScreen_AppEnvironment_SegmentBtn',
  version: 'AppHome_InitialScreen_Version_InfoTxt',
} as const;

export const SettingsKeys = {
  languageCard: 'App_Settings_Language_Card',
  language: 'App_Settings_Language_SegmentBtn',
  sendErrorLogCard: 'App_Settings_SendErrorLog_Card',
  sendErrorLog: 'App_Settings_SendErrorLog_Btn',
  serverLogs: 'App_Settings_ServerLogs_Btn',
  helpdeskEmail: 'App_Settings_HelpdeskEmail_Txt',
  serverLogsNotice: 'App_ServerLogs_Notice',
} as const;

export const AgentLoginKeys = {
  title: 'Agent_Login_Title_Txt',
  userName: 'Agent_Login_UserName_TxtField',
  password: 'Agent_Login_Password_TxtField',
  signIn: 'Agent_Login_SignIn_Btn',
  forgotPassword: 'Agent_Login_ForgotPwd_Btn',
} as const;

export const CandidateLoginKeys = {
  title: 'Candidate_Login_Title_Txt',
  userName: 'Candidate_Login_UserName_TxtField',
  password: 'Candidate_Login_Password_TxtField',
  signIn: 'Candidate_Login_SignIn_Btn',
  forgotPassword: 'Candidate_Login_ForgotPwd_Btn',
  changeEmail: 'Candidate_Login_ChangeEmail_Btn',
} as const;

export const CandidateUniqueCodeKeys = {
  title: 'Candidate_UniqueCodeLogin_Title_Txt',
  applicationNumber: 'Candidate_UniqueCodeLogin_ApplicationNumber_TxtField',
  uniqueCode: 'Candidate_UniqueCodeLogin_UniqueCode_TxtField',
  submit: 'Candidate_UniqueCodeLogin_Submit_Btn',
} as const;

export const CandidateChangeEmailKeys = {
  title: 'Candidate_ChangeEmail_UserID_TitleTxt',
  reason: 'Candidate_ChangeEmail_Reason_TxtField',
  otherReason: 'Candidate_ChangeEmail_OtherReason_TxtField',
  userId: 'Candidate_ChangeEmail_UserID_TxtField',
  email: 'Candidate_ChangeEmail_Email_TxtField',
  idCard: 'Candidate_ChangeEmail_IDCard_TxtField',
  submit: 'Candidate_ChangeEmail_Submit_Btn',
} as const;

export const CandidateForgotPasswordKeys = {
  title: 'Candidate_ForgotPwd_Title_Txt',
  userId: 'Candidate_ForgotPwd_UserID_TxtField',
  submit: 'Candidate_ForgotPwd_Submit_Btn',
} as const;

export const CandidateChangePasswordKeys = {
  title: 'Candidate_ChangeEmail_Pwd_TitleTxt',
  oldPassword: 'Candidate_ChangePwd_Old_TxtField',
  newPassword: 'Candidate_ChangePwd_New_TxtField',
  retypePassword: 'Candidate_ChangePwd_ReType_TxtField',
  save: 'Candidate_ChangePwd_Save_Btn',
} as const;

export const AgentChangePasswordKeys = {
  title: 'Agent_ChangePwd_Title_txt',
  oldPassword: 'Agent_ChangePwd_Old_TxtField',
  newPassword: 'Agent_ChangePwd_New_TxtField',
  retypePassword: 'Agent_ChangePwd_ReType_TxtField',
  save: 'Agent_ChangePwd_Save_Btn',
} as const;

export const AgentForgotPasswordKeys = {
  title: 'Agent_ForgotPwd_Pwd_Txt',
  userName: 'Agent_Login_UserName_TxtField',
  submit: 'Agent_ForgotPwd_Submit_Btn',
} as const;

/** Keys of the form views: a section header's title by position; a title/value pair's two labels. */
export const FormKeys = {
  sectionTitle: (index: number) => `Section_${index}_Title`,
  pairTitle: (objectKey: string) => `${objectKey}_title`,
  pairValue: (objectKey: string) => `${objectKey}_value`,
} as const;

/** Keys of the signature capture field and the dialog that holds its pad. */
export const SignatureKeys = {
  box: 'brisk_ui_helper_Signature_Box',
  padDialog: 'brisk_ui_helper_SignaturePad_Dialog',
} as const;
