// Element keys of the licence exam and CPD tabs, shared by the screens and the journeys.

export const LicenceKeys = {
  submitButton: 'App_FAADetails_Submit_Btn',
  continueButton: 'App_FAADetails_Continue_Btn',
  lockNote: 'App_FAADetails_License_Lock_Txt',
  examPicker: 'App_FAADetails_License_Exam_Picker',
  aauiNote: 'App_FAADetails_License_AAUI_Note_Txt',
  estimation: 'App_FAADetails_License_Estimation_Table',
  estimationTotal: 'App_FAADetails_License_Estimation_Total_Txt',
  /** Followed by the licence kind: "…_Section_AAJI". */
  section: 'App_FAADetails_License_Section',
  /** Followed by the licence kind and the photo: "…_Photo_AAJI_termination". */
  photo: 'App_FAADetails_License_Photo',
  cpdCategory: 'App_FAADetails_Cpd_Category_Picker',
  cpdType: 'App_FAADetails_Cpd_Type_Picker',
} as const;
