import { lazy } from 'react';
import { statementsModule } from './statements_dependencies';

/** The pages load after the feature's classes. */
const screens = async () => (await statementsModule.load(), import('./screens/statement_pages'));

/** The statements feature's pages for the route table. */
export const statementsPages = {
  letter: lazy(async () => ({ default: (await screens()).LetterPage })),
  signature: lazy(async () => ({ default: (await screens()).SignaturePage })),
};
