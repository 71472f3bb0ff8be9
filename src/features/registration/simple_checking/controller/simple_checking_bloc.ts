/*
 * Turns the events of a registration form into successive states. Field edits are answered at once
 * by copying the current state with a few changes, which helper modules work out. Four longer jobs
 * (master data, saved data, registration, upload) each emit a progress state first, then await
 * storage or a use case, and end in a success or failure state. These jobs share the form state
 * and a visit number, which a reset raises so that results from before it are dropped. Outcomes
 * reach the page as a status with a key, not as thrown errors.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import type { MasterDataResponse } from '@core/master_data/master_data';
import { readStartupConfig } from '@core/master_data/master_data_store';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import { agentLoginRecordFromText } from '@core/storage/agent_login_record';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import type {
  GetSimpleCheckingUseCase,
  GetUserDocumentsUseCase,
  StartRegistrationUseCase,
  UploadDocumentUseCase,
} from '../domain/simple_checking_use_cases';
import { buildUploadItems, uploadProgressText } from './document_upload';
import { entryFieldChange, ocrFillChanges, prevCompanyAnswerChange, textFieldChanges } from './field_changes';
import { buildPrevCompanyOptions } from './prev_company_options';
import { buildRegistrationRequest } from './registration_body';
import { isFormValid, savedDataChanges } from './saved_data';
import type { ScEntryEventType, ScTextEventType, SimpleCheckingEvent } from './simple_checking_events';
import {
  copyState,
  initialSimpleCheckingState,
  ScStateNames,
  SubmissionStatus,
  type SimpleCheckingState,
} from './simple_checking_state';

/**
 * Keeps just the `call` member of a use case, so a plain object with a matching `call` can stand
 * in for the class, whatever other members the class has.
 */
type Call<U> = Pick<U, keyof U & 'call'>;

/** Where the controller reads the stored master data and the agent's sign-in record. */
export interface SimpleCheckingStorage {
  readonly readStartupConfig: () => Promise<MasterDataResponse | undefined>;
  /** The stored sign-in text, "" when none is stored. */
  readonly readSignInRecord: () => Promise<string>;
}

/**
 * The default storage. A missing sign-in entry becomes "" here, which keeps the promise that the
 * reader yields a string.
 */
const secureStorage: SimpleCheckingStorage = {
  readStartupConfig,
  readSignInRecord: async () => (await secureRead(StorageKeys.login)) ?? '',
};

/**
 * The Simple Checking Form's controller: the whole form as validated inputs, its master data, the
 * saved data of a revision, the registration start and the document upload.
 *
 * A form reset starts a new visit of the page. Work that awaits (master data, saved data,
 * registration, upload) belongs to the visit it started in: once a reset has come, it emits nothing
 * more and sends no further request, so that an old visit never reaches the next one.
 */
export class SimpleCheckingBloc extends Bloc<SimpleCheckingEvent, SimpleCheckingState> {
  /**
   * Raised by a form reset and by nothing else. It never goes down, so a number captured before a
   * reset can't match again later.
   */
  private visit = 0;

  constructor(
    private readonly getUserDocuments: Call<GetUserDocumentsUseCase>,
    private readonly getSimpleChecking: Call<GetSimpleCheckingUseCase>,
    private readonly startRegistration: Call<StartRegistrationUseCase>,
    private readonly uploadDocument: Call<UploadDocumentUseCase>,
    private readonly storage: SimpleCheckingStorage = secureStorage,
  ) {
    super(initialSimpleCheckingState());
    this.on('ScMasterDataRequested', (_event, emit) => this.fetchSimpleCheckingMasterData(emit));
    this.on('ScPrevCompanyOptionsRequested', (event, emit) => {
      // Both questions get the same array, so changing it in place for one would change it for the
      // other.
      const options = buildPrevCompanyOptions(event.localizations);
      emit(copyState(this.state, { aajiPrevCompanyOptions: options, aasiPrevCompanyOptions: options }));
    });
    this.on('ScOcrResultApplied', (event, emit) => {
      emit(
        copyState(this.state, {
          ...ocrFillChanges(this.state, event.ocrResult),
          status: SubmissionStatus.success,
          statusKey: ScStateNames.successGetOcrData,
        }),
      );
    });
    // The table's keys are the event types, so an entry added there gets its handler without a
    // change here. `Object.keys` returns plain strings, hence the cast; the compiler does not
    // check that each key is a real event type.
    for (const type of Object.keys(textFieldChanges) as ScTextEventType[]) {
      this.on(type, (event, emit) => emit(copyState(this.state, textFieldChanges[type](event.value))));
    }
    // The annotation rejects a misspelt type but does not notice an absent one: a new entry event
    // must be added to this list by hand to be handled.
    const entryTypes: ScEntryEventType[] = [
      'ScGenderChosen',
      'ScCountryChosen',
      'ScProvinceChosen',
      'ScCityChosen',
      'ScOccupationChosen',
      'ScAajiPrevCompanyChosen',
      'ScAasiPrevCompanyChosen',
      'ScAauiPrevCompanyChosen',
    ];
    for (const type of entryTypes) {
      this.on(type, (event, emit) => emit(copyState(this.state, entryFieldChange(type, event.entry))));
    }
    this.on('ScAajiPrevCompanyOptionChosen', (event, emit) => {
      // An undefined result means there is nothing to change, and no state is emitted.
      const changes = prevCompanyAnswerChange(this.state, 'aaji', event.option);
      if (changes !== undefined) emit(copyState(this.state, changes));
    });
    this.on('ScAasiPrevCompanyOptionChosen', (event, emit) => {
      const changes = prevCompanyAnswerChange(this.state, 'aasi', event.option);
      if (changes !== undefined) emit(copyState(this.state, changes));
    });
    this.on('ScAauiActiveChanged', (event, emit) => emit(copyState(this.state, { aauiActive: event.value })));
    this.on('ScAauiPrevCompanyFlagChanged', (event, emit) =>
      emit(copyState(this.state, { hasAauiPrevCompany: event.value })),
    );
    this.on('ScDocumentsUploadRequested', (_event, emit) => this.sendSimpleCheckingDocuments(emit));
    this.on('ScFormReset', (_event, emit) => {
      // Raised before the blank state goes out, so work started in answer to that state already
      // captures the new number.
      this.visit += 1;
      emit(initialSimpleCheckingState());
    });
    this.on('ScFailureAcknowledged', (_event, emit) =>
      emit(copyState(this.state, { status: SubmissionStatus.canceled })),
    );
    this.on('ScRegistrationStarted', (event, emit) => this.startCandidateRegistration(event, emit));
    this.on('ScSavedDataRequested', (event, emit) => this.fetchSimpleChecking(event, emit));
    this.on('ScValidationRequested', (_event, emit) => {
      // Two states go out for each request. Without the first, a second check with the same
      // verdict would end in the same status and key as before, and a listener watching for a
      // change could miss it. The verdict is in `statusKey`; `status` ends as canceled whether or
      // not the form is valid.
      emit(
        copyState(this.state, {
          status: SubmissionStatus.inProgress,
          statusKey: ScStateNames.inProgressValidation,
        }),
      );
      emit(
        copyState(this.state, {
          status: SubmissionStatus.canceled,
          statusKey: isFormValid(this.state) ? ScStateNames.stateValid : ScStateNames.stateNotValid,
        }),
      );
    });
  }

  /** An emitter and a test that stay with the visit current now. */
  private visitGuard(emit: Emitter<SimpleCheckingState>) {
    // Copied into a constant, so the guard keeps its own number. A guard made in visit 0 compares
    // 0 with 1 after one reset, and its `emit` then does nothing.
    const visit = this.visit;
    const current = () => visit === this.visit;
    return {
      current,
      emit: (changes: Partial<SimpleCheckingState>) => {
        // Reads the state at the moment of emitting, not when the guard was made, so fields edited
        // during an await are kept.
        if (current()) emit(copyState(this.state, changes));
      },
    };
  }

  /**
   * No check of the visit is needed after the await, since only guarded emits follow it. A failed
   * read and an empty store end in the same failure state.
   */
  private async fetchSimpleCheckingMasterData(emit: Emitter<SimpleCheckingState>): Promise<void> {
    const guard = this.visitGuard(emit);
    guard.emit({ status: SubmissionStatus.inProgress, progressKey: ScStateNames.waitingFetchMaster });
    let masterData: MasterDataResponse | undefined;
    try {
      masterData = await this.storage.readStartupConfig();
    } catch (error) {
      // A stored copy that cannot be read counts as none; the page offers its failure dialog.
      console.debug(`Stored master data unreadable: ${errorKindName(error)}`);
      masterData = undefined;
    }
    if (masterData === undefined) {
      guard.emit({ status: SubmissionStatus.failure, statusKey: ScStateNames.failureFetchMaster });
    } else {
      guard.emit({
        status: SubmissionStatus.success,
        statusKey: ScStateNames.successFetchMaster,
        masterData,
      });
    }
  }

  /**
   * Makes two requests in order, the record and then its documents, and fills the form only when
   * both have succeeded. If the documents fail, none of the saved record is applied either.
   */
  private async fetchSimpleChecking(
    event: Extract<SimpleCheckingEvent, { type: 'ScSavedDataRequested' }>,
    emit: Emitter<SimpleCheckingState>,
  ): Promise<void> {
    const guard = this.visitGuard(emit);
    // The error kind travels with the failure, so that an expired session leads to sign-in.
    const failed = (error: ApiErrorKind) =>
      guard.emit({
        status: SubmissionStatus.failure,
        statusKey: ScStateNames.failureFetchSimpleChecking,
        error,
      });
    guard.emit({ status: SubmissionStatus.inProgress, progressKey: ScStateNames.fetchSimpleChecking });
    try {
      const saved = await this.getSimpleChecking.call(event.candidateIdText);
      // Stops here after a reset, before the documents request would go out for a page already
      // left.
      if (!guard.current()) return;
      if (saved.right === undefined) return failed(errorKindOf(saved));
      const documents = await this.getUserDocuments.call({ userId: event.candidateIdText });
      if (!guard.current()) return;
      if (documents.right === undefined) return failed(errorKindOf(documents));
      const changes = savedDataChanges(saved.right, documents.right.docs, event.localizations);
      // The spread comes first so that the status and key below win over any of the same name in
      // it.
      guard.emit({
        ...changes,
        status: SubmissionStatus.success,
        statusKey: ScStateNames.successFetchSimpleChecking,
      });
    } catch (error) {
      console.debug(`Saved data unreadable: ${errorKindName(error)}`);
      // Also reached when turning the replies into form changes throws, so this kind does not
      // prove that a request failed.
      failed(ApiErrorKind.unknownNetworkError);
    }
  }

  private async startCandidateRegistration(
    event: Extract<SimpleCheckingEvent, { type: 'ScRegistrationStarted' }>,
    emit: Emitter<SimpleCheckingState>,
  ): Promise<void> {
    const guard = this.visitGuard(emit);
    guard.emit({ status: SubmissionStatus.inProgress, progressKey: ScStateNames.startRegisteringCandidate });
    // Registered already in this visit (its upload failed): Next again repeats the upload only.
    const registered = this.state.registrationResult;
    if (registered !== undefined) {
      guard.emit({
        status: SubmissionStatus.success,
        statusKey: ScStateNames.createRegister,
        registrationResult: registered,
      });
      return;
    }
    try {
      // The form is read after this await and the visit check, so the request carries edits made
      // in the meantime and is never built from a form that was reset.
      const record = agentLoginRecordFromText(await this.storage.readSignInRecord());
      if (!guard.current()) return;
      const request = buildRegistrationRequest(this.state, record, event);
      const result = await this.startRegistration.call(request);
      if (result.right !== undefined) {
        const { id, userId } = result.right.data;
        // An id missing from the reply is left out, not stored as undefined. With neither id the
        // result is `{}`, which still counts as registered when the event comes again.
        guard.emit({
          status: SubmissionStatus.success,
          statusKey: ScStateNames.createRegister,
          registrationResult: {
            ...(id === undefined ? {} : { id }),
            ...(userId === undefined ? {} : { userId }),
          },
        });
      } else {
        guard.emit({
          status: SubmissionStatus.failure,
          statusKey: ScStateNames.failureRegisterCandidate,
          error: errorKindOf(result),
        });
      }
    } catch (error) {
      console.debug(`Registration not sent: ${errorKindName(error)}`);
      // Covers a throw while reading or parsing the sign-in record, building the request or
      // calling the use case. It has its own key and passes no error kind, unlike a failure that
      // came back as a reply.
      guard.emit({ status: SubmissionStatus.failure, statusKey: ScStateNames.error });
    }
  }

  /**
   * Sends the items one after another and stops at the first failure. A later request builds the
   * list afresh and starts at its first item.
   */
  private async sendSimpleCheckingDocuments(emit: Emitter<SimpleCheckingState>): Promise<void> {
    const guard = this.visitGuard(emit);
    guard.emit({ status: SubmissionStatus.inProgress, progressKey: ScStateNames.sendDoc });
    const failed = (error: ApiErrorKind) =>
      guard.emit({ status: SubmissionStatus.failure, statusKey: ScStateNames.failureUpload, error });
    try {
      // The list is fixed now: photos changed while the upload runs go with the next one.
      const items = buildUploadItems(this.state);
      // The index equals the number of items already sent: with three items the progress text is
      // built from 0, 1 and 2 of 3. An empty list skips the loop and goes straight to success.
      for (const [sent, item] of items.entries()) {
        if (!guard.current()) return;
        guard.emit({ uploadProgress: uploadProgressText(sent, items.length) });
        const result = await this.uploadDocument.call(item);
        if (!guard.current()) return;
        if (result.right === undefined) return failed(errorKindOf(result));
      }
      // The same key marked the start as `progressKey`; here it is the `statusKey`, so read it
      // together with the status.
      guard.emit({ status: SubmissionStatus.success, statusKey: ScStateNames.sendDoc });
    } catch (error) {
      console.debug(`Upload stopped: ${errorKindName(error)}`);
      failed(ApiErrorKind.unknownNetworkError);
    }
  }
}
