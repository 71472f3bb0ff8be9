import { lazy } from 'react';
import { statementsModule } from './statements_dependencies';

/** The statements feature's page for the route table: letters and signatures, after the feature's classes. */
export const statementsPages = {
  statement: lazy(async () => (await statementsModule.load(), import('./screens/statement_pages'))),
};
