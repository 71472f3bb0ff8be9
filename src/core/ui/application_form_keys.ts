/** Element keys of the agent application form. */
export const FaaFormKeys = {
  backButton: 'Back_Btn',
  title: 'App_FAAForm_Title_Txt',
  tabBar: 'App_FAAForm_Tab_Bar',
  personalTab: 'App_FAAForm_Personal_Tab',
  experienceTab: 'App_FAAForm_Experience_Tab',
  educationTab: 'App_FAAForm_Education_Tab',
  personalPage: 'App_FAAForm_Personal_Page',
  experiencePage: 'App_FAAForm_Experience_Page',
  educationPage: 'App_FAAForm_Education_Page',
  loadError: 'App_FAAForm_LoadError_Txt',
  retryButton: 'App_FAAForm_Retry_Btn',
} as const;
