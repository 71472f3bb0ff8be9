/*
 * Gathers the state classes of the resources into one type, so that a handler in one resource can
 * reach the state of another, as the tracking routes do with `resources.candidates`. The imports
 * are type-only and vanish at run time, which lets resource modules import `Resources` from here
 * without a load cycle.
 */
import type { Route, TestControl } from '../server/route';
import type { Seed } from '../seed/demo';
import type { AgentDirectory } from './agents';
import type { ApplicationFormStore } from './application_form';
import type { AuthState } from './auth';
import type { CandidateAuthState } from './candidate_auth';
import type { CandidateDirectory } from './candidates';
import type { CandidateListState } from './candidate_lists';
import type { DashboardState } from './dashboard';
import type { DocumentStore } from './documents';
import type { FaaSubmissionState } from './faa_submission';
import type { MasterDataState } from './master_data';
import type { NotificationState } from './notifications';
import type { ServerLogState } from './server_logs';
import type { SimpleCheckingStore } from './simple_checking';
import type { StatementsState } from './statements';
import type { StoredBytes } from './stored_bytes';
import type { TrackingState } from './tracking';
import type { ReviewState } from './review';
import type { PaymentState } from './payments';
import type { VersionState } from './versions';

/** Every resource's state, by name; what routes and controls reach as `resources`. */
export interface Resources {
  /**
   * `readonly` fixes only the reference: the state behind it still changes. `merge` replaces
   * `versions.record` with a new object, so read it at each request instead of keeping it.
   */
  readonly versions: VersionState;
  readonly serverLogs: ServerLogState;
  readonly agents: AgentDirectory;
  readonly candidates: CandidateDirectory;
  readonly auth: AuthState;
  readonly candidateAuth: CandidateAuthState;
  readonly dashboard: DashboardState;
  readonly masterData: MasterDataState;
  readonly notifications: NotificationState;
  readonly tracking: TrackingState;
  readonly review: ReviewState;
  readonly documents: DocumentStore;
  readonly simpleChecking: SimpleCheckingStore;
  readonly candidateLists: CandidateListState;
  readonly applicationForms: ApplicationFormStore;
  readonly statements: StatementsState;
  readonly payments: PaymentState;
  readonly faaSubmissions: FaaSubmissionState;
  /**
   * One shared tally, so its total bound spans all owners.
   */
  readonly storedBytes: StoredBytes;
}

export type ApiRoute = Route<Resources>;
export type ApiControl = TestControl<Resources>;
/**
 * Re-exported so that resource modules can take `Resources` and `Seed` from one place.
 */
export type { Seed };
