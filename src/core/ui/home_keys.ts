// Element keys of the homes (dashboard, inbox, side menu, notification rows) and the agent profile,
// shared by the screens and the journeys. Kept apart from the first screen's keys so that they load
// with the pages that use them.

export const AgentHomeKeys = {
  menu: 'Agent_Home_Menu_Btn',
  profile: 'Agent_Home_Profile_Btn',
  profileName: 'Agent_Home_Profile_NameTxt',
  profileAgentCode: 'Agent_Home_Profile_AgentCodeTxt',
  pendingTask: 'Agent_Home_PendingTask_Btn',
  revision: 'Agent_Home_Revision_Btn',
  candidatePendingTask: 'Agent_Home_CandidatePendingTask_Btn',
  needReview: 'Agent_Home_NeedReview_Btn',
  underBpReview: 'Agent_Home_UnderBPReview_Btn',
  selfRecruitment: 'Agent_Home_SelfRecruitment_Btn',
  beRecruitment: 'Agent_Home_BERecruitment_Btn',
  dashboardTab: 'Agent_Home_Dashboard_Tab',
  inboxTab: 'Agent_Home_Inbox_Tab',
  inboxBadge: 'Agent_Home_Inbox_Badge',
  newRecruitment: 'Agent_Home_New_Recruitment_Btn',
  accountUnreadable: 'Agent_Home_AccountUnreadable_Txt',
  notificationSearch: 'Agent_Home_NotificationSearchbar_TxtField',
  notificationReload: 'Agent_Home_NotificationReload_Btn',
  notificationNotes: 'Agent_Home_NotificationNotes_Btn',
  notificationRow: 'Agent_Home_Notification_Item',
  notificationEmpty: 'Agent_Home_Notification_Empty_Txt',
} as const;

/** The side menu both homes share. */
export const HomeMenuKeys = {
  userName: 'App_Home_LoginUserName_Txt',
  userId: 'App_Home_LoginUserID_Txt',
  profile: 'App_Home_ProfileMenu_Btn',
  settings: 'App_Home_SettingMenu_Btn',
  logout: 'App_Home_LogoutMenu_Btn',
} as const;

/** The notification row both homes share. */
export const NotificationRowKeys = {
  message: 'Candidate_Home_Notification_MsgTxt',
  date: 'Candidate_Home_AgentAppForm_DateTxt',
} as const;

export const AgentProfileKeys = {
  title: 'Agent_Profile_Title_Txt',
  /** The avatar; its name and code carry this key with "_Name" and "_Second". */
  avatar: 'Agent_Profile_Avatar',
  /** The information rows; a row's label and value carry its key with "_title" and "_value". */
  officeAddress: 'Agent_Profile_OfficeAddress_Txt',
  officePhone: 'Agent_Profile_OfficePhone_Txt',
  unitName: 'Agent_Profile_UnitName_Txt',
  unitCode: 'Agent_Profile_UnitCode_Txt',
} as const;
