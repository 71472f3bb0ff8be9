// Element keys of the application form's personal page, shared by the page and the journeys.

/** The page's own controls; the fields inside the sections are found by their labels. */
export const FaaPersonalKeys = {
  page: 'App_FAAForm_PersonalData_Page',
  banner: 'App_FAAForm_PersonalData_Banner_Txt',
  nextButton: 'App_FAAForm_PersonalData_Next_Btn',
  revisionNotesButton: 'App_FAAForm_RevisionNotes_Btn',
  revisionNotesDialog: 'App_FAAForm_RevisionNotes_Dialog',
  revisionNotesOk: 'App_FAAForm_RevisionNotes_Ok_Btn',
} as const;
