import { lazy } from 'react';

/** The questionnaire's page for the route table, loaded when first opened. */
export const pepPages = {
  pepQuestion: lazy(() => import('./screens/pep/pep_question_page')),
};
