import type { ResourceRegistry } from '../server/state';
import { agents } from './agents';
import { applicationForms } from './application_form';
import { auth } from './auth';
import { candidateAuth } from './candidate_auth';
import { candidates } from './candidates';
import { candidateLists } from './candidate_lists';
import { dashboard } from './dashboard';
import { documents } from './documents';
import { faaSubmissions } from './faa_submission';
import { masterData } from './master_data';
import { notifications } from './notifications';
import { serverLogs } from './server_logs';
import { simpleChecking } from './simple_checking';
import { statements } from './statements';
import { storedBytes } from './stored_bytes';
import { tracking } from './tracking';
import { review } from './review';
import { payments } from './payments';
import type { Resources, Seed } from './types';
import { versions } from './versions';

/** Every resource of the development back end. A new resource adds its module here and in `Resources`. */
export const resources: ResourceRegistry<Resources, Seed> = {
  versions,
  serverLogs,
  agents,
  candidates,
  auth,
  candidateAuth,
  dashboard,
  masterData,
  notifications,
  tracking,
  review,
  documents,
  simpleChecking,
  candidateLists,
  applicationForms,
  statements,
  payments,
  faaSubmissions,
  storedBytes,
};
