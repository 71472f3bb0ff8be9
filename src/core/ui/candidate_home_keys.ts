// Element keys of the candidate home's application status panel, shared by the screens and the journeys.

export const CandidateHomePanelKeys = {
  name: 'Candidate_Home_Info_NameTxt',
  code: 'Candidate_Home_Info_CodeTxt',
  dateOfBirth: 'Candidate_Home_Info_DOBTxt',
  email: 'Candidate_Home_Info_EmailTxt',
  mobile: 'Candidate_Home_Info_MobileNoTxt',
  applicationStatus: 'Candidate_Home_Info_AppStatusTxt',
  cancelSubmission: 'Candidate_Home_CancelSubmission_Btn',
  paymentRevision: 'Candidate_Home_PaymentRevision_Btn',
  scRevision: 'Candidate_Home_SCFormRevision_Btn',
  faaRevision: 'Candidate_Home_FAARevision_Btn',
  signatureRevision: 'Candidate_Home_UniqueCodeRevision_Btn',
  licensePayment: 'Candidate_Home_LicensePayment_Btn',
  createFaa: 'Candidate_Home_FAACreate_Btn',
  licenseSelection: 'Candidate_Home_LicenseSelection_Btn',
  viewFaa: 'Candidate_Home_FAAView_Btn',
  reviewFaa: 'Candidate_Home_FAAReview_Btn',
  // Keys of our own for what the journeys look at.
  timelineRow: 'Candidate_Home_Status_Row',
  statusEmpty: 'Candidate_Home_Status_Empty_Txt',
  statusRetry: 'Candidate_Home_Status_Retry_Btn',
  profileRetry: 'Candidate_Home_Profile_Retry_Btn',
} as const;

export const CandidateNotesKeys = {
  reload: 'Candidate_Home_NotificationReload_Btn',
  notes: 'Candidate_Home_NotificationNotes_Btn',
  message: 'Candidate_Home_Notification_MsgTxt',
  date: 'Candidate_Home_AgentAppForm_DateTxt',
  // Keys of our own for what the journeys look at.
  item: 'Candidate_Home_Notification_Item',
  empty: 'Candidate_Home_Notification_Empty_Txt',
  legend: 'Candidate_Home_NotificationLegend_Dialog',
} as const;

/** The candidate home's own elements. */
export const CandidateHomeKeys = {
  profile: 'Agent_Home_Profile_Btn',
  greeting: 'Agent_Home_Profile_NameTxt',
  menu: 'Candidate_Home_Menu_Btn',
  badge: 'Candidate_Home_NotifCount_txt',
  mainTab: 'Candidate_Home_MainPage_Tab',
  mainTabLabel: 'Candidate_Home_InfoUsername_txt',
  notificationTab: 'Candidate_Home_Notification_Tab',
  // Keys of our own for what the journeys look at.
  page: 'Candidate_Home_Page',
  topBarAction: 'Candidate_Home_TopBar_Btn',
} as const;
