// Element keys of the FAA details screen (agency contracting), shared by the screens and the journeys.

export const FaaDetailsKeys = {
  title: 'App_FAADetails_Title_Txt',
  personalTab: 'App_FAADetails_Personal_Tab',
  recruiterTab: 'App_FAADetails_Recruiter_Tab',
  experienceTab: 'App_FAADetails_Experience_Tab',
  educationTab: 'App_FAADetails_Education_Tab',
  licenseTab: 'App_FAADetails_License_Tab',
  cpdTab: 'App_FAADetails_License_CPD_Tab',
  continueButton: 'App_FAADetails_Continue_Btn',
  rejectButton: 'App_FAADetails_Reject_Candidate_Btn',
  approveButton: 'App_FAADetails_Approve_Candidate_Btn',
  personalForm: 'App_FAADetails_Personal_Form',
  recruiterForm: 'App_FAADetails_Recruiter_Form',
  emptyList: 'App_FAADetails_Empty_Txt',
  listItem: 'App_FAADetails_List_Item',
  listRow: 'App_FAADetails_List_Row',
  message: 'App_FAADetails_Message_Txt',
  messageButton: 'App_FAADetails_Message_Btn',
  licencePending: 'App_FAADetails_Licence_Pending_Txt',
} as const;
