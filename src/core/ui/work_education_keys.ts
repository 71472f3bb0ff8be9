/** Element keys of the application form's work-experience and education pages and their dialogs. */

/** The occupation lists by the type text of their entries. */
export type OccupationListName = 'agenlife' | 'nonagenlife' | 'nonagengeneral';

/**
 * Supplies the middle part of the keys built below. The Record type requires an entry for each
 * member of `OccupationListName`, so a new list does not compile until it has a part here.
 * Changing a value changes both the add-button and card keys of that list.
 */
const listPart: Readonly<Record<OccupationListName, string>> = {
  agenlife: 'AgenLife',
  nonagenlife: 'NonAgenLife',
  nonagengeneral: 'NonAgenGeneral',
};

/**
 * Fixed keys stand beside functions that build a key per list or card. The `card...` texts and
 * delete button carry neither list nor position, so their key alone cannot tell two cards apart;
 * `card` does that.
 */
export const WorkExperienceKeys = {
  reinstateQuestion: 'App_FAAForm_Experience_Reinstate_Option',
  lifeAgentQuestion: 'App_FAAForm_Experience_PreviousLifeAgent_Option',
  generalAgentQuestion: 'App_FAAForm_Experience_PreviousGeneralAgent_Option',
  obligationsQuestion: 'App_FAAForm_Experience_ObligationsCompleted_Option',
  // For example, `addOccupation('nonagenlife')` gives
  // `App_FAAForm_Experience_NonAgenLife_Add_Btn`.
  addOccupation: (list: OccupationListName) => `App_FAAForm_Experience_${listPart[list]}_Add_Btn`,
  /** One card of a list, by its position among that list's entries. */
  card: (list: OccupationListName, index: number) => `App_FAAForm_Experience_${listPart[list]}_${index}_Card`,
  cardCompany: 'App_FAAForm_Experience_Card_Company_Txt',
  cardPeriod: 'App_FAAForm_Experience_Card_Period_Txt',
  cardDelete: 'App_FAAForm_Experience_Card_Delete_Btn',
  addReinstate: 'App_FAAForm_Experience_Reinstate_Add_Btn',
  reinstateCard: 'App_FAAForm_Experience_Reinstate_Card',
  reinstateLeader: 'App_FAAForm_Experience_Reinstate_Leader_Txt',
  reinstatePosition: 'App_FAAForm_Experience_Reinstate_Position_Txt',
  reinstateStatus: 'App_FAAForm_Experience_Reinstate_Status_Txt',
  reinstateRemove: 'App_FAAForm_Experience_Reinstate_Remove_Btn',
  next: 'App_FAAForm_Experience_Next_Btn',
} as const;

/**
 * The dialog's `add` confirms the entry and has its own key, distinct from the three that
 * `addOccupation` builds for the page.
 */
export const OccupationFormKeys = {
  dialog: 'App_FAAForm_AddOccupation_Dialog',
  close: 'App_FAAForm_AddOccupation_Close_Btn',
  companyName: 'App_FAAForm_AddOccupation_CompanyName_TxtField',
  companyType: 'App_FAAForm_AddOccupation_CompanyType_TxtField',
  position: 'App_FAAForm_AddOccupation_Position_TxtField',
  startDate: 'App_FAAForm_AddOccupation_StartDate_DateField',
  stillWorking: 'App_FAAForm_AddOccupation_StillWorking_Checkbox',
  endDate: 'App_FAAForm_AddOccupation_EndDate_DateField',
  add: 'App_FAAForm_AddOccupation_Add_Btn',
} as const;

/**
 * `add` here differs from `WorkExperienceKeys.addReinstate` only by the missing `Experience_`
 * segment, so the two are easily confused when one is edited.
 */
export const ReinstateFormKeys = {
  dialog: 'App_FAAForm_Reinstate_Dialog',
  close: 'App_FAAForm_Reinstate_Close_Btn',
  unitName: 'App_FAAForm_Reinstate_UnitName_TxtField',
  lastPosition: 'App_FAAForm_Reinstate_LastPosition_TxtField',
  leader: 'App_FAAForm_Reinstate_Leader_TxtField',
  status: 'App_FAAForm_Reinstate_Status_Option',
  add: 'App_FAAForm_Reinstate_Add_Btn',
  waitPanel: 'App_FAAForm_Reinstate_Wait_Panel',
} as const;

/**
 * As in the work-experience keys, `row` tells the cards apart, while the name, period, result and
 * delete keys are the same for any row.
 */
export const EducationKeys = {
  add: 'App_FAAForm_Education_Add_Btn',
  // The position goes in as given, with no range check: `row(0)` gives
  // `App_FAAForm_Education_0_Card`.
  row: (index: number) => `App_FAAForm_Education_${index}_Card`,
  rowName: 'App_FAAForm_Education_Card_Name_Txt',
  rowPeriod: 'App_FAAForm_Education_Card_Period_Txt',
  rowResult: 'App_FAAForm_Education_Card_Result_Txt',
  rowDelete: 'App_FAAForm_Education_Card_Delete_Btn',
  submit: 'App_FAAForm_Education_Submit_Btn',
  overlay: 'App_FAAForm_Education_Progress_Overlay',
  waitPanel: 'App_FAAForm_Education_Wait_Panel',
} as const;

/**
 * `add` belongs to the dialog (`AddEducation_Add_Btn`), whereas `EducationKeys.add` belongs to the
 * page (`Education_Add_Btn`).
 */
export const EducationFormKeys = {
  dialog: 'App_FAAForm_AddEducation_Dialog',
  close: 'App_FAAForm_AddEducation_Close_Btn',
  level: 'App_FAAForm_AddEducation_Level_Option',
  name: 'App_FAAForm_AddEducation_Name_TxtField',
  description: 'App_FAAForm_AddEducation_Description_TxtField',
  startYear: 'App_FAAForm_AddEducation_StartYear_YearField',
  endYear: 'App_FAAForm_AddEducation_EndYear_YearField',
  finished: 'App_FAAForm_AddEducation_Finished_Option',
  add: 'App_FAAForm_AddEducation_Add_Btn',
} as const;
