import type { PageProps } from '@core/navigation/page_props';
import { RouteNames } from '@core/navigation/route_names';
import LetterPage from './letter_page';
import SignaturePage from './signature_page';

const signatureRoutes: ReadonlySet<string> = new Set([
  RouteNames.candidateAajiSignature,
  RouteNames.candidateAasiSignature,
  RouteNames.candidateAauiSignature,
]);

/** The statements' pages in one chunk: a signature route shows its signature page, any other its letter. */
export default function StatementPage(props: PageProps) {
  return signatureRoutes.has(props.routeName) ? <SignaturePage {...props} /> : <LetterPage {...props} />;
}
