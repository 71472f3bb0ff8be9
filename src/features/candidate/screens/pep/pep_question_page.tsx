import type { PageProps } from '@core/navigation/page_props';
import { ClassicPepQuestionPageState } from './classic_pep_question_page';
import { PepStatementScreen } from './pep_statement_screen';

/** The questionnaire's route: the layout the route table chose; no route arguments are read. */
export default function PepQuestionPage({ layout }: PageProps) {
  return layout === 'classic' ? <ClassicPepQuestionPageState /> : <PepStatementScreen />;
}
