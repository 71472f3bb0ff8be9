import { PageNotFoundPage } from '../../core/ui/kit_small_views';
import type { PageProps } from './page_props';

/** The page for route names outside the table. */
export default function NotFoundRoute(_props: PageProps) {
  return <PageNotFoundPage />;
}
