import type { PageProps } from '@core/navigation/page_props';
import { CandidateHomeMenuPage } from './candidate_home_menu_page';
import { CandidateHomePage } from './candidate_home_page';

/** "/candidate-home": the layout the route was opened with. */
export default function CandidateHomeScreen({ layout }: PageProps) {
  return layout === 'new' ? <CandidateHomePage /> : <CandidateHomeMenuPage />;
}
