/*
 * Answers the two list events by reading the stored login, calling the matching use case and
 * mapping its entries to display items in the saved language. The constructor binds both events to
 * their loaders through one wrapper, which emits the idle state first. Results arrive as an
 * Either, where a present right side means success. Overlapping events write to the same state
 * stream, so their states can interleave and a listener should go by the state's type.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { readSavedLanguage } from '@core/candidates/saved_language';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import { readStoredLogin } from '@core/storage/login_session';
import type {
  GetCandidateListUseCase,
  GetReviewListUseCase,
} from '@features/agent_home/domain/agent_candidates_use_cases';
import {
  candidateListItemOf,
  reviewListItemOf,
  type CandidateListItem,
} from '@features/agent_home/domain/candidate_list_item';

export type AgentCandidatesEvent =
  { readonly type: 'LoadCandidateListEvent' } | { readonly type: 'LoadReviewListEvent' };

export type AgentCandidatesState =
  | { readonly type: 'AgentCandidatesInitial' }
  | { readonly type: 'AgentCandidatesIdle' }
  | { readonly type: 'AgentCandidatesLoading' }
  | { readonly type: 'CandidateListLoaded'; readonly items: readonly CandidateListItem[] }
  | { readonly type: 'CandidateListFailed'; readonly errorKind: ApiErrorKind }
  | { readonly type: 'ReviewListLoaded'; readonly items: readonly CandidateListItem[] }
  | {
      readonly type: 'ReviewListFailed';
      readonly errorKind: ApiErrorKind;
      /** The stored sign-in record holds no login ID for the request's path: nothing was sent. */
      readonly missingIdentifier?: true;
    };

type Emit = Emitter<AgentCandidatesState>;

/**
 * Narrowed to `call`, so a plain object with that method can take the place of a use case.
 */
export interface AgentCandidatesUseCases {
  readonly candidateList: Pick<GetCandidateListUseCase, 'call'>;
  readonly reviewList: Pick<GetReviewListUseCase, 'call'>;
}

/**
 * The agent's two candidate lists, turned into display items. Every event emits the idle state,
 * the loading state and one result; nothing is kept between events.
 */
export class AgentCandidatesBloc extends Bloc<AgentCandidatesEvent, AgentCandidatesState> {
  constructor(private readonly useCases: AgentCandidatesUseCases) {
    super({ type: 'AgentCandidatesInitial' });
    this.handle('LoadCandidateListEvent', (emit) => this.loadSubmissionsByRole(emit));
    this.handle('LoadReviewListEvent', (emit) => this.loadCandidateSubmissions(emit));
  }

  private handle(type: AgentCandidatesEvent['type'], handler: (emit: Emit) => Promise<void>): void {
    // Idle goes out before the loader runs, so a repeated load leaves the previous result state at
    // once, before anything is awaited.
    this.on(type, async (_event, emit) => {
      emit({ type: 'AgentCandidatesIdle' });
      await handler(emit);
    });
  }

  private async loadSubmissionsByRole(emit: Emit): Promise<void> {
    emit({ type: 'AgentCandidatesLoading' });
    const session = await readStoredLogin();
    const result = await this.useCases.candidateList.call(session.loginId);
    const entries = result.right;
    // An empty array is truthy, so an agent without candidates gets the loaded state with no
    // items, not the failed one.
    if (!entries) {
      emit({ type: 'CandidateListFailed', errorKind: errorKindOf(result) });
      return;
    }
    // Read after the request succeeded, so a failure skips it. The items are built for this
    // language; a later change shows up only after another load.
    const language = await readSavedLanguage();
    emit({
      type: 'CandidateListLoaded',
      items: entries.map((entry) => candidateListItemOf(entry, language)),
    });
  }

  private async loadCandidateSubmissions(emit: Emit): Promise<void> {
    emit({ type: 'AgentCandidatesLoading' });
    const session = await readStoredLogin();
    // A record without a login ID arrives here as the empty text. The use case takes no argument
    // and so cannot be told about it; the check has to stand before the call to keep the request
    // from going out.
    if (session.loginId === '') {
      emit({
        type: 'ReviewListFailed',
        errorKind: ApiErrorKind.unknownNetworkError,
        missingIdentifier: true,
      });
      return;
    }
    const result = await this.useCases.reviewList.call();
    const entries = result.right;
    // As with the candidate list, an empty array counts as success.
    if (!entries) {
      emit({ type: 'ReviewListFailed', errorKind: errorKindOf(result) });
      return;
    }
    const language = await readSavedLanguage();
    emit({ type: 'ReviewListLoaded', items: entries.map((entry) => reviewListItemOf(entry, language)) });
  }
}
