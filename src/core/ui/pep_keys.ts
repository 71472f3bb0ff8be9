// Element keys of the PEP questionnaire, shared by both layouts and the journeys. Kept apart from the
// first screen's keys so that they load with the page.

export const PepKeys = {
  continue: 'Candidate_PEP_Continue_Btn',
  section: 'Candidate_PEPQuestion_Form_Section_Key',
  groupTitle: 'Candidate_PEPQuestion_Form_SectionTitle',
  question: 'Candidate_PEPQuestion_Form_Question',
  question1: 'Candidate_PEPQuestion_Form_Question1',
  question2a: 'Candidate_PEPQuestion_Form_Question2a',
  question2b: 'Candidate_PEPQuestion_Form_Question2b',
  question3: 'Candidate_PEPQuestion_Form_Question3',
  question4: 'Candidate_PEPQuestion_Form_Question4',
  question5: 'Candidate_PEPQuestion_Form_Question5',
  bottomSpace: 'bottom_space',
  /** A question's explanation: the question's key and "_Explanation". */
  explanation: (questionKey: string) => `${questionKey}_Explanation`,
  /** A question's option by position (0 yes, 1 no): the question's key, "_" and the position. */
  option: (questionKey: string, index: number) => `${questionKey}_${index}`,
} as const;
