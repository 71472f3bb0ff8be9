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

/**
 * These three values follow no common prefix, so a lookup has to go through the constant and not a
 * pattern. `as const` keeps each value a literal type and the object read-only to TypeScript.
 */
export const AppKeys = {
  pageError: 'App_PageError',
  pageNotFound: 'Page_Not_Found',
  privacyVeil: 'privacy_blur_veil',
} as const;

/**
 * The keys are matched as whole strings, so a changed value must change together with whatever
 * looks the element up by it.
 */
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

/**
 * A card and the control inside its feature have separate keys, such as `languageCard` and
 * `language`. The language switch also differs from the one in `InitialScreenKeys`, so the two
 * cannot be confused.
 */
export const SettingsKeys = {
  languageCard: 'App_Settings_Language_Card',
  language: 'App_Settings_Language_SegmentBtn',
  sendErrorLogCard: 'App_Settings_SendErrorLog_Card',
  sendErrorLog: 'App_Settings_SendErrorLog_Btn',
  serverLogs: 'App_Settings_ServerLogs_Btn',
  helpdeskEmail: 'App_Settings_HelpdeskEmail_Txt',
  serverLogsNotice: 'App_ServerLogs_Notice',
} as const;
