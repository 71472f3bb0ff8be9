// Element keys of the task lists, the submission status page and the candidate status panel,
// shared by the screens and the journeys.

export const CandidateListKeys = {
  searchBar: 'Agent_CandidateList_Searchbar_TxtField',
  sortDropdown: 'Agent_CandidateList_SortFilter_Dropdown',
  clearSearch: 'Agent_CandidateList_ClearSearch_Btn',
  title: 'Agent_CandidateList_Title_Txt',
  list: 'Agent_CandidateList_List',
  empty: 'Agent_CandidateList_Empty_Txt',
  retry: 'Agent_CandidateList_Retry_Btn',
  failure: 'Agent_CandidateList_Failure_Txt',
  /** Each card's keys end in "-" and the entry's user ID. */
  card: 'Agent_CandidateList_Card',
  cardName: 'Agent_CandidateList_Card_NameTxt',
  cardCode: 'Agent_CandidateList_Card_CodeTxt',
  cardDate: 'Agent_CandidateList_Card_SCDateTxt',
  cardAdditionalInfo: 'Agent_CandidateList_Card_AdditionalInfoTxt',
  cardStatus: 'Agent_CandidateList_Card_StatusChip',
} as const;

/** A card element's key for one entry. */
export const cardKey = (prefix: string, userId: string) => `${prefix}-${userId}`;

export const SubmissionStatusKeys = {
  title: 'Agent_SubmissionStatus_Title_Txt',
  failure: 'Agent_SubmissionStatus_Failure_Txt',
  retry: 'Agent_SubmissionStatus_Retry_Btn',
} as const;
