/*
 * Turns signing events into stored or sent statements and reports each result as a state. A
 * handler reads the sign-in record, checks the picture and the ids, then writes to secure storage
 * or calls a use case, and emits its success last. Helpers stop a handler by throwing
 * `StepStopped`, which `step` turns into that event's failure state. The statements record in
 * secure storage links one signing to the next, so the PEP answers must be stored before a first
 * signing can succeed.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { errorKindName } from '@core/common/error_name';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { secureRead, secureWrite, StorageKeys } from '@core/storage/secure_storage';
import type { StatementsResult } from '@features/candidate/data/candidate_statements_repository';
import {
  decodeAajiSignatureRecordLenient,
  decodeAasiSignatureRecordLenient,
  decodePepStatement,
  decodeUniqueCodeRecordLenient,
  encodeFormLenient,
  encodeSignatureImage,
  type CandidateLoginData,
  type PepStatement,
} from '@features/candidate/data/statement_records';
import type {
  SendAajiRevisionUseCase,
  SendAasiRevisionUseCase,
  SendStatementsUseCase,
  UpdatePendingSignatureUseCase,
  UploadSignatureUseCase,
} from '@features/candidate/domain/statements_use_cases';

/**
 * The picture may be absent or null in an event; the handlers check for it, and the state then
 * names `noSignature`.
 */
export type CandidateStatementsEvent =
  | { readonly type: 'SignatureRevisionSubmitted'; readonly signatureImage?: Uint8Array | null }
  | SignatureSubmission<'AajiSignatureSubmitted'>
  | SignatureSubmission<'AasiSignatureSubmitted'>
  | SignatureSubmission<'AauiSignatureSubmitted'>
  | { readonly type: 'LetterDataRequested' };

interface SignatureSubmission<T extends string> {
  readonly type: T;
  readonly signatureImage?: Uint8Array | null;
  /**
   * Passed on as typed; this controller neither trims it nor checks it for being empty.
   */
  readonly placeOfSignature: string;
}

/**
 * Why a step stopped before sending: no usable sign-in record, no statements record from the PEP
 * questions, or no drawn signature. Such a failure carries a reason; a refused request does not.
 */
export type StatementProblem = 'noSignIn' | 'noStatements' | 'noSignature';

/**
 * `problem` is set when a required record, id or picture is missing. It is absent for refused
 * requests and for failed storage access, so a reader must not rely on it being there.
 */
interface Failure<T extends string> {
  readonly type: T;
  readonly errorKind: ApiErrorKind;
  readonly problem?: StatementProblem;
}

export interface LetterData {
  readonly fullName: string;
  readonly identityNo: string;
  readonly address: string;
  readonly placeOfBirth: string;
  readonly dob: string;
}

/**
 * `revisionFinished` says that no renewed signature is left to give; `submitted` says that this
 * AASI signature sent the whole record. Both are false when the AASI signature was only stored
 * because AAUI follows.
 */
export type CandidateStatementsState =
  | { readonly type: 'StatementsInitial' }
  | { readonly type: 'StatementsPending' }
  | { readonly type: 'SignatureRevisionSuccess' }
  | Failure<'SignatureRevisionFailure'>
  | { readonly type: 'AajiSignatureSuccess'; readonly revisionFinished: boolean }
  | Failure<'AajiSignatureFailure'>
  | { readonly type: 'AasiSignatureSuccess'; readonly submitted: boolean; readonly revisionFinished: boolean }
  | Failure<'AasiSignatureFailure'>
  | { readonly type: 'AauiSignatureSuccess' }
  | Failure<'AauiSignatureFailure'>
  | ({ readonly type: 'LetterDataLoaded' } & LetterData);

type FailureType =
  'SignatureRevisionFailure' | 'AajiSignatureFailure' | 'AasiSignatureFailure' | 'AauiSignatureFailure';

/** Stops a step with its failure state; thrown and caught inside the controller only. */
class StepStopped extends Error {
  constructor(
    readonly errorKind: ApiErrorKind,
    readonly problem?: StatementProblem,
  ) {
    super('step stopped');
    this.name = 'StepStopped';
  }
}

/**
 * Only builds the error; the caller has to throw it.
 */
const problem = (reason: StatementProblem) => new StepStopped(ApiErrorKind.errorFetchingFromDatabase, reason);

/**
 * A missing entry becomes an empty text, which the decoders then judge. Only a failed read stops
 * the step, so "nothing stored" and "storage unreadable" stay different results.
 */
async function readStored(key: string): Promise<string> {
  try {
    return (await secureRead(key)) ?? '';
  } catch (error) {
    // Logs the name of the error kind, not the error or the stored text, which holds personal
    // data.
    console.debug(`Secure storage read failed: ${errorKindName(error)}`);
    throw new StepStopped(ApiErrorKind.errorFetchingFromDatabase);
  }
}

/**
 * Replaces the whole record, so callers must pass the earlier signatures along. Encoding is inside
 * the `try` too, so a failure there also counts as a saving error.
 */
async function writeStatements(statement: PepStatement): Promise<void> {
  try {
    await secureWrite(StorageKeys.candidateUniqueCode, encodeFormLenient(statement));
  } catch (error) {
    console.debug(`Secure storage write failed: ${errorKindName(error)}`);
    throw new StepStopped(ApiErrorKind.errorSavingInDatabase);
  }
}

function requireSignature(image: Uint8Array | null | undefined): string {
  const signature = encodeSignatureImage(image);
  // The encoder's empty text stands for no picture, so it must not go on into a record or a
  // request.
  if (signature === '') throw problem('noSignature');
  return signature;
}

function requireLoginId(record: CandidateLoginData): string {
  if (record.loginId === '') throw problem('noSignIn');
  return record.loginId;
}

/**
 * Reads storage again on every call. Missing or undecodable text ends in `noStatements`, so a
 * first signing cannot start from an empty record.
 */
async function readStatements(): Promise<PepStatement> {
  const statement = decodePepStatement(await readStored(StorageKeys.candidateUniqueCode));
  if (statement === null) throw problem('noStatements');
  return statement;
}

/**
 * Use cases report a refusal as a value, not by throwing. Without this check the step would run on
 * and emit success after a refused request.
 */
function ensureSent(result: StatementsResult): void {
  if (!isSuccess(result)) throw new StepStopped(errorKindOf(result));
}

/**
 * The candidate's statements, letters and signatures. Every event first emits `StatementsPending`.
 * A first signing keeps each signature in the stored statements record and sends everything with
 * the last one; an agent whose sign-in asks for a renewed AAJI or AASI signature sends that letter
 * alone. Nothing is held between events: every handler reads the stored records again.
 */
export class CandidateStatementsBloc extends Bloc<CandidateStatementsEvent, CandidateStatementsState> {
  constructor(
    private readonly sendStatements: Pick<SendStatementsUseCase, 'call'>,
    private readonly uploadSignature: Pick<UploadSignatureUseCase, 'call'>,
    private readonly sendAajiRevision: Pick<SendAajiRevisionUseCase, 'call'>,
    private readonly sendAasiRevision: Pick<SendAasiRevisionUseCase, 'call'>,
    private readonly updatePendingSignature: Pick<UpdatePendingSignatureUseCase, 'call'>,
  ) {
    super({ type: 'StatementsInitial' });
    // Uses `pending` and not `step`, because letter data has no failure state to end in.
    this.on('LetterDataRequested', (_event, emit) => this.pending(emit, () => this.loadLetterData(emit)));
    this.on('AajiSignatureSubmitted', (event, emit) =>
      this.step(emit, 'AajiSignatureFailure', () => this.handleAajiSignature(event, emit)),
    );
    this.on('AasiSignatureSubmitted', (event, emit) =>
      this.step(emit, 'AasiSignatureFailure', () => this.handleAasiSignature(event, emit)),
    );
    // AAUI is the last licence signature, so it goes straight to sending and has no branch that
    // only stores.
    this.on('AauiSignatureSubmitted', (event, emit) =>
      this.step(emit, 'AauiSignatureFailure', () => this.submitStatements(event, emit)),
    );
    this.on('SignatureRevisionSubmitted', (event, emit) =>
      this.step(emit, 'SignatureRevisionFailure', () => this.submitCandidateSignature(event, emit)),
    );
  }

  /**
   * Catches nothing, so `run` has to deal with its own errors; `loadLetterData` does so for its
   * reads.
   */
  private async pending(emit: Emitter<CandidateStatementsState>, run: () => Promise<void>): Promise<void> {
    emit({ type: 'StatementsPending' });
    await run();
  }

  /** Runs a step after the pending state; whatever stops it ends in the step's failure state. */
  private async step(
    emit: Emitter<CandidateStatementsState>,
    failureType: FailureType,
    run: () => Promise<void>,
  ): Promise<void> {
    emit({ type: 'StatementsPending' });
    try {
      await run();
    } catch (error) {
      // Expected stops keep their own kind and reason. Anything else that is thrown, for example
      // by a use case, ends as an unknown network error, so the state does not stay pending.
      if (error instanceof StepStopped) {
        // The spread leaves `problem` out when there is none, instead of adding a property that
        // holds undefined.
        emit({
          type: failureType,
          errorKind: error.errorKind,
          ...(error.problem === undefined ? {} : { problem: error.problem }),
        });
      } else {
        console.debug(`Statements step failed: ${errorKindName(error)}`);
        emit({ type: failureType, errorKind: ApiErrorKind.unknownNetworkError });
      }
    }
  }

  private async readSignIn(): Promise<CandidateLoginData> {
    return decodeUniqueCodeRecordLenient(await readStored(StorageKeys.login));
  }

  private async loadLetterData(emit: Emitter<CandidateStatementsState>): Promise<void> {
    let record: CandidateLoginData;
    try {
      record = await this.readSignIn();
    } catch {
      // An unreadable store leaves the letters on their "-" placeholders.
      return;
    }
    emit({
      type: 'LetterDataLoaded',
      fullName: record.fullName,
      identityNo: record.identityNo,
      address: record.address,
      placeOfBirth: record.placeOfBirth,
      dob: record.dob,
    });
  }

  /** What a licence signature needs: the sign-in record, the stored statements, the signature, the login id. */
  private async signing(event: { readonly signatureImage?: Uint8Array | null }) {
    // The order decides which failure is reported when several things are wrong: unreadable
    // storage first, then the missing signature, then the missing login id. The statements stay
    // raw text here, because a revision may go without them while a first signing may not.
    const record = await this.readSignIn();
    const statementsText = await readStored(StorageKeys.candidateUniqueCode);
    const signature = requireSignature(event.signatureImage);
    const loginId = requireLoginId(record);
    return { record, statementsText, signature, loginId };
  }

  private async handleAajiSignature(
    event: SignatureSubmission<'AajiSignatureSubmitted'>,
    emit: Emitter<CandidateStatementsState>,
  ): Promise<void> {
    const { record, statementsText, signature, loginId } = await this.signing(event);
    if (record.isNeedUpdateAAJISignatureDate) {
      // The stored fields come first so that the typed place and the new signature replace older
      // values. The lenient decoder lets a revision go out with no statements stored: it then
      // holds just the place and the signature.
      const revision = {
        ...decodeAajiSignatureRecordLenient(statementsText),
        aajiPlaceOfSignature: event.placeOfSignature,
        aajiSignBase64: signature,
      };
      ensureSent(await this.sendAajiRevision.call(loginId, revision));
      // If the sign-in also asks for a renewed AASI signature, this is false and that letter still
      // has to be signed.
      emit({ type: 'AajiSignatureSuccess', revisionFinished: !record.isNeedUpdateAASISignatureDate });
      return;
    }
    // The first signing needs a real record, so the stored text is read again through the strict
    // path, which stops with `noStatements`.
    const statement = await readStatements();
    // Emitting success comes after the write has finished; a failed write must not look like a
    // kept signature, as the later submission reads this record.
    await writeStatements({
      ...statement,
      aajiPlaceOfSignature: event.placeOfSignature,
      aajiSignBase64: signature,
    });
    emit({ type: 'AajiSignatureSuccess', revisionFinished: false });
  }

  private async handleAasiSignature(
    event: SignatureSubmission<'AasiSignatureSubmitted'>,
    emit: Emitter<CandidateStatementsState>,
  ): Promise<void> {
    const { record, statementsText, signature, loginId } = await this.signing(event);
    if (record.isNeedUpdateAASISignatureDate) {
      const revision = {
        ...decodeAasiSignatureRecordLenient(statementsText),
        aasiPlaceOfSignature: event.placeOfSignature,
        aasiSignBase64: signature,
      };
      ensureSent(await this.sendAasiRevision.call(loginId, revision));
      // Always finished: this handler does not look at the AAJI flag, so AAJI has to be signed
      // before AASI when both are due.
      emit({ type: 'AasiSignatureSuccess', submitted: false, revisionFinished: true });
      return;
    }
    // Built on the record the AAJI step wrote, so the place and signature kept there travel along.
    const statement = {
      ...(await readStatements()),
      aasiPlaceOfSignature: event.placeOfSignature,
      aasiSignBase64: signature,
    };
    // With the AAUI licence one more signature follows. The record is stored for it now and sent
    // by `submitStatements`; sending here as well would submit the statements twice.
    if (record.aauiActiveFlag) {
      await writeStatements(statement);
      emit({ type: 'AasiSignatureSuccess', submitted: false, revisionFinished: false });
      return;
    }
    // The merged record is sent but not stored. After a refusal, storage therefore still holds the
    // state before this signature, and a new attempt has to bring the picture again.
    ensureSent(await this.sendStatements.call(loginId, statement));
    emit({ type: 'AasiSignatureSuccess', submitted: true, revisionFinished: false });
  }

  private async submitStatements(
    event: SignatureSubmission<'AauiSignatureSubmitted'>,
    emit: Emitter<CandidateStatementsState>,
  ): Promise<void> {
    const record = await this.readSignIn();
    const signature = requireSignature(event.signatureImage);
    const loginId = requireLoginId(record);
    // Adds the AAUI place and signature to what the earlier steps stored. Only the PEP record
    // itself is required; missing AAJI or AASI signatures do not stop the step here.
    const statement = {
      ...(await readStatements()),
      aauiPlaceOfSignature: event.placeOfSignature,
      aauiSignBase64: signature,
    };
    ensureSent(await this.sendStatements.call(loginId, statement));
    emit({ type: 'AauiSignatureSuccess' });
  }

  private async submitCandidateSignature(
    event: { readonly signatureImage?: Uint8Array | null },
    emit: Emitter<CandidateStatementsState>,
  ): Promise<void> {
    const record = await this.readSignIn();
    const signature = requireSignature(event.signatureImage);
    // Both ids are checked before the first request. Otherwise a missing login id would show only
    // after the upload had already gone through.
    if (record.uniqueId === '') throw problem('noSignIn');
    const loginId = requireLoginId(record);
    // The upload must succeed before the pending signature is marked. If it is refused,
    // `ensureSent` throws and the update is not called; if only the update is refused, the picture
    // is already uploaded, and another attempt uploads it again.
    ensureSent(await this.uploadSignature.call(record.uniqueId, signature));
    ensureSent(await this.updatePendingSignature.call(loginId));
    emit({ type: 'SignatureRevisionSuccess' });
  }
}
