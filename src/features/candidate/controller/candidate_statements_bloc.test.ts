/*
 * Exercises the statements bloc from one event to its list of states, with in-memory storage and
 * recorded use-case calls. A test prepares the stored sign-in and statements records, may queue
 * refused answers, runs one event on a new bloc, and then compares the states, the calls and what
 * storage holds. The shared variables are replaced before each test, while runs inside one test
 * share them, which shows that the bloc depends on the stored records and not on its own memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import {
  encodeFormLenient,
  pepStatement,
  type AajiSignatureRecord,
  type AasiSignatureRecord,
  type CandidateLoginData,
  type PepStatement,
} from '@features/candidate/data/statement_records';
import {
  CandidateStatementsBloc,
  type CandidateStatementsEvent,
  type CandidateStatementsState,
} from './candidate_statements_bloc';

/**
 * The one answer type the five faked use cases share.
 */
type Result = Either<ApiErrorKind, BaseResponse>;
const ok: Result = success({ httpCode: 200, message: 'success' });

/**
 * Storage whose reads and writes can be made to fail separately. The tests prepare and inspect
 * `values` directly, which goes around these overrides, so the content can still be checked while
 * a switch is on.
 */
class FailingStorage extends MemorySecureStorage {
  failReads = false;
  failWrites = false;
  override async read(key: string) {
    // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
    // error.
    if (this.failReads) throw new Error('keystore locked');
    return super.read(key);
  }
  override async write(key: string, value: string) {
    if (this.failWrites) throw new Error('keystore full');
    return super.write(key, value);
  }
}

let storage: FailingStorage;
/**
 * One entry for each use-case call, in call order: the use case's name, then its arguments.
 */
let calls: Array<[string, ...unknown[]]>;
/**
 * Queued answers by use-case name; a name without a queue succeeds.
 */
let answers: Partial<Record<string, Result[]>>;

/**
 * Takes the next answer off the queue and falls back to `ok` once it is empty. With one failure
 * queued, the first call fails and the second succeeds.
 */
const answer = (name: string): Result => answers[name]?.shift() ?? ok;
/**
 * The call is recorded before its answer is taken, so a refused request also appears in `calls`.
 */
const fake = <A extends unknown[]>(name: string) => ({
  call: async (...args: A) => {
    calls.push([name, ...args]);
    return answer(name);
  },
});

/**
 * The order must follow the bloc's constructor. Several fakes have argument types that look alike,
 * and the names given here are what the assertions on `calls` compare.
 */
function makeBloc() {
  return new CandidateStatementsBloc(
    fake<[string, PepStatement]>('sendStatements'),
    fake<[string, string]>('uploadSignature'),
    fake<[string, AajiSignatureRecord]>('sendAajiRevision'),
    fake<[string, AasiSignatureRecord]>('sendAasiRevision'),
    fake<[string]>('updatePendingSignature'),
  );
}

/**
 * Subscribes before adding the event so that the pending state is caught, and waits for `add` so
 * that the handler has finished before the list is returned. The initial state is not part of the
 * list, so index 0 is the pending state and index 1 the result.
 */
async function run(event: CandidateStatementsEvent): Promise<CandidateStatementsState[]> {
  const bloc = makeBloc();
  const states: CandidateStatementsState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(event);
  return states;
}

/**
 * Replaces the whole sign-in record: a value not passed goes back to its default and is not kept
 * from an earlier call.
 */
const signIn = (values: Partial<CandidateLoginData>) =>
  storage.values.set(StorageKeys.login, candidateLoginDataToText(candidateLoginData(values)));
const storeStatements = (values: Partial<PepStatement> = {}) =>
  storage.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(pepStatement(values)));
/**
 * Null when no record is stored; text that is not JSON makes it throw.
 */
const stored = () => JSON.parse(storage.values.get(StorageKeys.candidateUniqueCode) ?? 'null') as unknown;

/**
 * Four bytes become eight Base64 characters, the last two of them padding, so `PNG64` is the exact
 * text expected in records and calls.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const PNG64 = 'iVBORw==';
/**
 * The leading space in the place shows that the bloc passes the typed text on untrimmed.
 */
const sign = (type: 'AajiSignatureSubmitted' | 'AasiSignatureSubmitted' | 'AauiSignatureSubmitted') =>
  ({ type, signatureImage: png, placeOfSignature: ' Jakarta Selatan' }) as const;
const pending = { type: 'StatementsPending' } as const;

// Runs before the nested `beforeEach` blocks, which therefore write into the new storage. The
// adapter must be set again, as it would otherwise still point at the previous test's instance.
beforeEach(() => {
  storage = new FailingStorage();
  setSecureStorageAdapter(storage);
  calls = [];
  answers = {};
});

describe('letter data', () => {
  it('emits pending, then the five values of the stored record as they stand', async () => {
    // The address holds a dollar sign and a backslash followed by "n"; both must come through
    // without being replaced or unescaped.
    signIn({ fullName: 'RUDI setiawan', identityNo: '3471', address: 'Jl. $1 \\n', dob: '12-03-1995' });
    expect(await run({ type: 'LetterDataRequested' })).toEqual([
      pending,
      {
        type: 'LetterDataLoaded',
        fullName: 'RUDI setiawan',
        identityNo: '3471',
        address: 'Jl. $1 \\n',
        placeOfBirth: '',
        dob: '12-03-1995',
      },
    ]);
  });

  it('with nothing stored, five empty texts; with an unreadable store, no letter data', async () => {
    expect((await run({ type: 'LetterDataRequested' }))[1]).toMatchObject({
      fullName: '',
      identityNo: '',
      address: '',
      placeOfBirth: '',
      dob: '',
    });
    // Letter data has no failure state, so a failed read leaves the pending state as the only one.
    storage.failReads = true;
    expect(await run({ type: 'LetterDataRequested' })).toEqual([pending]);
  });
});

describe('a first signing', () => {
  beforeEach(() => {
    signIn({ uniqueId: '6001', loginId: 'CAND6001' });
    storeStatements({ pepQuestion: 'N' });
  });

  it('AAJI keeps place (as typed) and signature in the stored record and sends nothing', async () => {
    expect(await run(sign('AajiSignatureSubmitted'))).toEqual([
      pending,
      { type: 'AajiSignatureSuccess', revisionFinished: false },
    ]);
    expect(stored()).toMatchObject({
      pepQuestion: 'N',
      aajiPlaceOfSignature: ' Jakarta Selatan',
      aajiSignBase64: PNG64,
    });
    expect(calls).toEqual([]);
  });

  it('AASI with the AAUI licence keeps its signature; without it, sends everything once and keeps the record', async () => {
    // The AAUI flag means another signature is still to come, so this one is stored and nothing is
    // sent.
    signIn({ loginId: 'CAND6002', aauiActiveFlag: true });
    expect((await run(sign('AasiSignatureSubmitted')))[1]).toEqual({
      type: 'AasiSignatureSuccess',
      submitted: false,
      revisionFinished: false,
    });
    expect(stored()).toMatchObject({ aasiSignBase64: PNG64 });
    expect(calls).toEqual([]);

    // Leaving the flag out turns it off again, which makes AASI the last signature. Storing the
    // statements anew also removes the signature kept by the first half of the test.
    signIn({ loginId: 'CAND6001' });
    storeStatements({ pepQuestion: 'N', aajiSignBase64: 'AAJI64' });
    expect((await run(sign('AasiSignatureSubmitted')))[1]).toEqual({
      type: 'AasiSignatureSuccess',
      submitted: true,
      revisionFinished: false,
    });
    expect(calls).toEqual([
      [
        'sendStatements',
        'CAND6001',
        pepStatement({
          pepQuestion: 'N',
          aajiSignBase64: 'AAJI64',
          aasiPlaceOfSignature: ' Jakarta Selatan',
          aasiSignBase64: PNG64,
        }),
      ],
    ]);
    // The sent record had the new signature merged in, but that merged copy is not written back.
    expect(stored()).toMatchObject({ aasiSignBase64: '' });
  });

  it('AAUI sends everything with its own signature', async () => {
    expect(await run(sign('AauiSignatureSubmitted'))).toEqual([pending, { type: 'AauiSignatureSuccess' }]);
    expect(calls).toEqual([
      [
        'sendStatements',
        'CAND6001',
        pepStatement({ pepQuestion: 'N', aauiPlaceOfSignature: ' Jakarta Selatan', aauiSignBase64: PNG64 }),
      ],
    ]);
  });

  it.each([
    ['AajiSignatureSubmitted', 'AajiSignatureFailure'],
    ['AasiSignatureSubmitted', 'AasiSignatureFailure'],
    ['AauiSignatureSubmitted', 'AauiSignatureFailure'],
  ] as const)('%s stops in %s before anything is sent or kept', async (type, failureType) => {
    const before = stored();
    // Each case spoils one thing in an otherwise complete setup and names the part of the failure
    // state it must lead to. The first one prepares nothing, because there the event itself lacks
    // its picture.
    const cases: Array<[() => void, Partial<CandidateStatementsState>]> = [
      [() => undefined, { errorKind: ApiErrorKind.errorFetchingFromDatabase, problem: 'noSignature' }],
      [() => signIn({ loginId: '' }), { problem: 'noSignIn' }],
      [() => storage.values.delete(StorageKeys.login), { problem: 'noSignIn' }],
      [
        () => storage.values.set(StorageKeys.login, '{"loginId":"CAND6001","city":"x"}'),
        { problem: 'noSignIn' },
      ],
      [
        () => storage.values.set(StorageKeys.candidateUniqueCode, '{"pepQuestion":'),
        { problem: 'noStatements' },
      ],
      [() => storage.values.delete(StorageKeys.candidateUniqueCode), { problem: 'noStatements' }],
      [() => (storage.failReads = true), { errorKind: ApiErrorKind.errorFetchingFromDatabase }],
    ];
    for (const [index, [prepare, expected]] of cases.entries()) {
      // Puts back everything a previous case may have spoiled, so that the cases do not depend on
      // their order.
      signIn({ loginId: 'CAND6001', aauiActiveFlag: true });
      storeStatements({ pepQuestion: 'N' });
      storage.failReads = false;
      prepare();
      const event = index === 0 ? { type, placeOfSignature: 'Bogor' } : sign(type);
      const states = await run(event);
      expect(states[0]).toEqual(pending);
      // The label names the failing case, since all of them run inside one test.
      expect(states[1], `case ${index}`).toMatchObject({ type: failureType, ...expected });
    }
    storage.failReads = false;
    expect(calls).toEqual([]);
    expect(before).toMatchObject({ aajiSignBase64: '', aasiSignBase64: '', aauiSignBase64: '' });
  });

  it.each([
    ['AajiSignatureSubmitted', 'AajiSignatureFailure', false],
    ['AasiSignatureSubmitted', 'AasiSignatureFailure', true],
  ] as const)(
    '%s: a failing write ends in %s with the saving kind; the record is unchanged',
    async (type, failureType, aaui) => {
      signIn({ loginId: 'CAND6001', aauiActiveFlag: aaui });
      storage.failWrites = true;
      expect((await run(sign(type)))[1]).toEqual({
        type: failureType,
        errorKind: ApiErrorKind.errorSavingInDatabase,
      });
      expect(stored()).toMatchObject({ pepQuestion: 'N', aajiSignBase64: '', aasiSignBase64: '' });
    },
  );

  it.each([
    ['AasiSignatureSubmitted', 'AasiSignatureFailure'],
    ['AauiSignatureSubmitted', 'AauiSignatureFailure'],
  ] as const)(
    'a refused submission (%s) carries its kind; a kindless one the unknown network kind',
    async (type, failureType) => {
      // Two runs use up the two answers in order. The cast builds a failure without a kind, which
      // the types would not allow.
      answers.sendStatements = [failure(ApiErrorKind.authenticationTokenExpire), failure(undefined as never)];
      expect((await run(sign(type)))[1]).toEqual({
        type: failureType,
        errorKind: ApiErrorKind.authenticationTokenExpire,
      });
      expect((await run(sign(type)))[1]).toEqual({
        type: failureType,
        errorKind: ApiErrorKind.unknownNetworkError,
      });
    },
  );
});

describe("an agent's renewed signatures", () => {
  // The first two columns say which renewals the sign-in asks for. AAJI finishes the revision only
  // when AASI is not also due: true and false give `revisionFinished: true`, true and true give
  // false. AASI finishes it in both of its rows.
  it.each([
    [
      true,
      false,
      'AajiSignatureSubmitted',
      'sendAajiRevision',
      { type: 'AajiSignatureSuccess', revisionFinished: true },
    ],
    [
      true,
      true,
      'AajiSignatureSubmitted',
      'sendAajiRevision',
      { type: 'AajiSignatureSuccess', revisionFinished: false },
    ],
    [
      true,
      true,
      'AasiSignatureSubmitted',
      'sendAasiRevision',
      { type: 'AasiSignatureSuccess', submitted: false, revisionFinished: true },
    ],
    [
      false,
      true,
      'AasiSignatureSubmitted',
      'sendAasiRevision',
      { type: 'AasiSignatureSuccess', submitted: false, revisionFinished: true },
    ],
  ] as const)('AAJI %s, AASI %s: %s sends %s alone', async (aaji, aasi, type, useCase, state) => {
    signIn({
      loginId: 'BP000003',
      isNeedUpdateAAJISignatureDate: aaji,
      isNeedUpdateAASISignatureDate: aasi,
    });
    // No statements record: the revision still sends the typed place and the drawn signature.
    expect(await run(sign(type))).toEqual([pending, state]);
    // Builds the two expected property names from the use case, for example `aajiPlaceOfSignature`
    // and `aajiSignBase64`.
    const prefix = useCase === 'sendAajiRevision' ? 'aaji' : 'aasi';
    expect(calls).toEqual([
      [
        useCase,
        'BP000003',
        { [`${prefix}PlaceOfSignature`]: ' Jakarta Selatan', [`${prefix}SignBase64`]: PNG64 },
      ],
    ]);
    // A revision must not create a statements record as a side effect.
    expect(storage.values.has(StorageKeys.candidateUniqueCode)).toBe(false);
  });

  it('a refused revision ends in the failure state; an empty agent code sends nothing', async () => {
    signIn({ loginId: 'BP000003', isNeedUpdateAAJISignatureDate: true });
    answers.sendAajiRevision = [failure(ApiErrorKind.connectionError)];
    expect((await run(sign('AajiSignatureSubmitted')))[1]).toEqual({
      type: 'AajiSignatureFailure',
      errorKind: ApiErrorKind.connectionError,
    });
    signIn({ loginId: '', isNeedUpdateAASISignatureDate: true });
    expect((await run(sign('AasiSignatureSubmitted')))[1]).toMatchObject({ problem: 'noSignIn' });
    // The one call is the refused AAJI revision; the event without an agent code added none.
    expect(calls).toHaveLength(1);
  });
});

describe("the candidate's revised signature", () => {
  beforeEach(() => signIn({ uniqueId: '6001', loginId: 'CAND6001' }));

  it('uploads, then marks the pending signature', async () => {
    expect(await run({ type: 'SignatureRevisionSubmitted', signatureImage: png })).toEqual([
      pending,
      { type: 'SignatureRevisionSuccess' },
    ]);
    // The order matters here, and so do the two ids: the upload goes by the unique id, the update
    // by the login id.
    expect(calls).toEqual([
      ['uploadSignature', '6001', PNG64],
      ['updatePendingSignature', 'CAND6001'],
    ]);
  });

  // An empty list queues nothing, so that use case answers with success. The last column shows how
  // far the chain came.
  it.each([
    [
      'the upload fails: no update',
      [failure(ApiErrorKind.uploadDocumentProcessFailed)],
      [],
      ['uploadSignature'],
    ],
    [
      'the update fails',
      [],
      [failure(ApiErrorKind.connectionError)],
      ['uploadSignature', 'updatePendingSignature'],
    ],
  ])('%s', async (_, uploads, updates, names) => {
    answers.uploadSignature = uploads;
    answers.updatePendingSignature = updates;
    const [, state] = await run({ type: 'SignatureRevisionSubmitted', signatureImage: png });
    expect(state).toMatchObject({ type: 'SignatureRevisionFailure' });
    expect(calls.map(([name]) => name)).toEqual(names);
  });

  it('without a picture nothing is sent', async () => {
    // The sign-in record is complete here, so the missing picture is the only reason to stop.
    expect((await run({ type: 'SignatureRevisionSubmitted' }))[1]).toMatchObject({
      type: 'SignatureRevisionFailure',
      problem: 'noSignature',
    });
    expect(calls).toEqual([]);
  });
});
