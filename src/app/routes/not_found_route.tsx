import { PageNotFoundPage } from '@core/ui/kit/kit_small_views';
import type { PageProps } from '@core/navigation/page_props';

/** The page for route names outside the table. */
export default function NotFoundRoute(_props: PageProps) {
  return <PageNotFoundPage />;
}
