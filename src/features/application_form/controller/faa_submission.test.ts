/*
 * Checks how a filled form is turned into document entries and a submission body, and how the
 * controller sends both. A test builds a state with formWith, starts a real FaaFormBloc from it
 * over fake use cases, adds events, and then compares the published states and the recorded calls.
 * Uploading the documents and posting the data are two separate events; a listener on the success
 * of the first starts the second, so tests of the whole run attach that listener themselves.
 * Secure storage is replaced before each test because the post reads the login profile from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@core/common/json_object';
import { emptyMasterData, type MasterDataResponse } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import {
  MemorySecureStorage,
  secureWrite,
  setSecureStorageAdapter,
  StorageKeys,
} from '@core/storage/secure_storage';
import type { CandidateDocument } from '../data/faa_models';
import { dirtyInt, dirtyText } from '../domain/form_inputs';
import { FaaFormBloc } from './faa_form_bloc';
import type { FaaFormEvent } from './faa_form_events';
import { initialFaaFormState, type FaaFormState } from './faa_form_state';
import { documentEntries, faaCandidateToJson, faaDataToJson } from './faa_submission';
import type { FaaFormUseCases } from './faa_form_use_cases';

const text = (value: string) => dirtyText('RequiredTextInput', value);
/**
 * Content shared by the filled documents, which the tests expect to find unchanged in the
 * stringBase of an entry.
 */
const PIC = 'iVBORw0KGgo=';

/**
 * Only the bank and heir relation lists are filled; the others come from the empty base. Two banks
 * share id 601 on purpose: the body is expected to contain BANK CENTRAL ASIA, so the first match
 * wins, and the Indonesian description is used over the English one.
 */
const masterData: MasterDataResponse = (() => {
  const base = emptyMasterData();
  // The inner spread keeps the remaining reference lists in place, so a lookup in one of them
  // meets an empty list as built by the base and not a missing key.
  return {
    ...base,
    masterData: {
      masterReferenceAll: {
        ...base.masterData.masterReferenceAll,
        listbank: {
          masterReference: [
            { id: 601, longDescriptionInd: 'BANK CENTRAL ASIA', longDescriptionEng: 'CENTRAL ASIA BANK' },
            { id: 601, longDescriptionInd: 'SECOND WITH THE SAME ID' },
          ],
        },
        heirrelation: {
          masterReference: [{ id: 1541, longDescriptionInd: 'SUAMI', longDescriptionEng: 'HUSBAND' }],
        },
      },
    },
  };
})();

/** The least a form holds to pass the completeness gate. */
const complete: Partial<FaaFormState> = {
  placeOfBirth: text('Bogor'),
  position: dirtyInt(401),
  maritalStatus: dirtyInt(902),
  gender: dirtyInt(4),
  photoDocument: text(PIC),
  religion: dirtyInt(501),
  heirRelation: dirtyInt(1541),
  bankName: dirtyInt(601),
  bankBookDocument: text(PIC),
};

/**
 * The case's own changes are spread last, so a test can take away a single requirement, such as
 * the photo, and leave the rest of a form that passes the gate.
 */
const formWith = (changes: Partial<FaaFormState> = {}): FaaFormState => ({
  ...initialFaaFormState(),
  masterData,
  candidateRecord: { id: 4401 },
  ...complete,
  ...changes,
});

type Answer = Either<ApiErrorKind, unknown>;
/**
 * The name of the use case and the arguments it got. All fakes write to one list, which keeps the
 * order of calls across use cases.
 */
type Call = [keyof FaaFormUseCases, unknown[]];

/** Use cases that answer success unless told otherwise; `answers` may hold one answer per call. */
function fakeUseCases(answers: Partial<Record<keyof FaaFormUseCases, (n: number) => Promise<Answer>>> = {}) {
  const calls: Call[] = [];
  const fake = (name: keyof FaaFormUseCases) => ({
    call: (...args: unknown[]) => {
      // The call is recorded before it is counted, so n starts at 1 for the first call of a use
      // case. An answer that fails when n is 2 therefore refuses the second entry.
      calls.push([name, args]);
      const n = calls.filter(([called]) => called === name).length;
      // A use case without an answer of its own resolves to success with an empty object. A given
      // answer is returned as it is, so it can also stay pending or reject.
      return answers[name]?.(n) ?? Promise.resolve(success({}));
    },
  });
  // Each key of FaaFormUseCases has to be listed here. The cast below hides a missing one from the
  // compiler, and the controller would then find undefined in its place.
  const names: (keyof FaaFormUseCases)[] = [
    'getCandidateData',
    'getUserDocuments',
    'getFamilies',
    'getWorkExperienceList',
    'getEducationList',
    'submitFaa',
    'uploadAndDeleteDocuments',
    'validateToken',
  ];
  const cases = Object.fromEntries(names.map((name) => [name, fake(name)])) as unknown as FaaFormUseCases;
  return { cases, calls };
}

/** A controller started at the given state that records what it publishes. */
function controller(start: FaaFormState, answers: Parameters<typeof fakeUseCases>[0] = {}) {
  const { cases, calls } = fakeUseCases(answers);
  const bloc = new FaaFormBloc(cases);
  // Reaches emit through a cast because the type does not offer it to callers. It must run before
  // the subscription, so that the starting state is not recorded among the published ones.
  (bloc as unknown as { emit(state: FaaFormState): void }).emit(start);
  const states: FaaFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    calls,
    // Hands back what the controller returns, so that a test can await the handling of the event.
    add: (event: FaaFormEvent) => bloc.add(event),
    names: () => states.map((state) => state.stateName),
    // Gives one argument list per call, in call order. Tests therefore unpack twice: first the
    // call, then its arguments.
    sent: (name: keyof FaaFormUseCases) =>
      calls.filter(([called]) => called === name).map(([, args]) => args),
  };
}

/**
 * A promise that stays pending until the test resolves it, used to hold a request open while
 * something else happens. The executor runs at once inside the constructor, so resolve is set
 * before it is returned; the exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// A new empty storage for each test keeps a login profile written by one test from filling the
// leader values of another.
beforeEach(() => {
  setSecureStorageAdapter(new MemorySecureStorage());
});

/**
 * The expected sending order. Each type belongs to the field at the same index in fixedFields, so
 * both lists must change together: index 10 pairs KTP with ktpDocument.
 */
const fixedTypes = [
  'SURAT RESIGN ATAU TERMINASI',
  'SURAT LAIN LAIN',
  'SURAT TIDAK MELAKUKAN TWISTING',
  'SURAT RESIGN ATAU TERMINASI SYARIAH',
  'SURAT TIDAK MELAKUKAN TWISTING SYARIAH',
  'SURAT LAIN LAIN AASI',
  'KARTU LISENSI AAUI',
  'SURAT RESIGN ATAU TERMINASI UTAMA',
  'SURAT LAIN LAIN AAUI',
  'KARTU KELUARGA',
  'KTP',
  'FOTO DIRI BESERTA KTP',
  'PHOTO',
  'NPWP',
  'BUKU REKENING',
];
const fixedFields = [
  'resignationLetter',
  'otherLetter',
  'noTwistingLetter',
  'resignationLetterSharia',
  'noTwistingLetterSharia',
  'otherLetterAasi',
  'aauiLicenceCardDocument',
  'resignationLetterMain',
  'otherLetterAaui',
  'familyCardDocument',
  'ktpDocument',
  'selfieWithKtpDocument',
  'photoDocument',
  'npwpDocument',
  'bankBookDocument',
] as const;

/**
 * Builds documents as the server would list them, with the name equal to the type, for use as
 * candidateDocuments.
 */
const stored = (...docTypes: string[]): CandidateDocument[] =>
  docTypes.map((docType) => ({ docType, name: docType, stringBase: PIC }));

/** An entry as [docType, stringBase, isDeleted]. */
const brief = (entry: JsonObject) => [entry.docType, entry.stringBase, entry.isDeleted];

describe('the document entries', () => {
  it('sends every filled fixed document in its order, then the other documents, each under one type', () => {
    // Gives each field its own content, C0 to C14, so that a type paired with the wrong field
    // shows up as content in the wrong place.
    const everything = Object.fromEntries(fixedFields.map((field, i) => [field, text(`C${i}`)]));
    const entries = documentEntries(
      formWith({
        ...everything,
        otherDocuments: [
          { docType: 'SERTIFIKAT', name: 'SERTIFIKAT', stringBase: 'O1' },
          { docType: 'IJAZAH TERAKHIR', name: 'ijazah-2019.jpg', stringBase: 'O2' },
        ],
      }),
    );
    expect(entries.map((entry) => entry.docType)).toEqual([...fixedTypes, 'SERTIFIKAT', 'IJAZAH TERAKHIR']);
    // An entry is named after its type even where the form has another name: ijazah-2019.jpg does
    // not reach the server, IJAZAH TERAKHIR does.
    expect(entries.every((entry) => entry.name === entry.docType)).toBe(true);
    expect(entries.map((entry) => entry.stringBase)).toEqual([
      ...fixedFields.map((_, i) => `C${i}`),
      'O1',
      'O2',
    ]);
    // Comparing the key and value pairs as a list also fixes the order of the keys, which
    // comparing the objects would not. The numeric record id 4401 is expected as text.
    expect(Object.entries(entries[0]!)).toEqual([
      ['agentCode', '0'],
      ['candidateId', '4401'],
      ['docType', 'SURAT RESIGN ATAU TERMINASI'],
      ['name', 'SURAT RESIGN ATAU TERMINASI'],
      ['stringBase', 'C0'],
      ['isDeleted', false],
    ]);
  });

  // PHOTO and BUKU REKENING turn up in each expected list because the base form fills those two
  // documents. An empty field yields an entry only when the server holds that type: with just KTP
  // stored, the empty KTP is sent as deleted and the empty NPWP is left out. The form need not
  // have been edited for this: in the second case NPWP is deleted merely because it is stored and
  // its field is empty.
  it.each<[string, Partial<FaaFormState>, unknown[][]]>([
    [
      'a cleared document the server holds is deleted; one it never had sends nothing',
      { ktpDocument: text(''), npwpDocument: text(''), candidateDocuments: stored('KTP') },
      [
        ['KTP', '', true],
        ['PHOTO', PIC, false],
        ['BUKU REKENING', PIC, false],
      ],
    ],
    [
      'a stored type matches exactly, not by case or blanks',
      { candidateDocuments: stored('ktp', 'KTP ', 'NPWP') },
      [
        ['PHOTO', PIC, false],
        ['NPWP', '', true],
        ['BUKU REKENING', PIC, false],
      ],
    ],
    [
      'an other document cleared is deleted under its stored type; one never stored sends nothing',
      {
        candidateDocuments: stored('IJAZAH TERAKHIR'),
        otherDocuments: [
          { docType: 'IJAZAH TERAKHIR', name: 'ijazah.jpg' },
          { docType: 'SERTIFIKAT', name: 'SERTIFIKAT', stringBase: '' },
        ],
      },
      [
        ['PHOTO', PIC, false],
        ['BUKU REKENING', PIC, false],
        ['IJAZAH TERAKHIR', '', true],
      ],
    ],
    [
      'an other document without a type is uploaded under its name',
      { otherDocuments: [{ name: 'SURAT KETERANGAN', stringBase: 'S' }] },
      [
        ['PHOTO', PIC, false],
        ['BUKU REKENING', PIC, false],
        ['SURAT KETERANGAN', 'S', false],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    expect(documentEntries(formWith(changes)).map(brief)).toEqual(expected);
  });

  // The id is null here and not the text null. The first entry exists because the photo of the
  // base form is still filled.
  it('names no candidate without a record', () => {
    expect(documentEntries(formWith({ candidateRecord: null }))[0]?.candidateId).toBeNull();
  });
});

describe('the document step', () => {
  // The last two columns are the expected step names and upload percentages. The first 0 is
  // published before the token is checked, which is why a refused token leaves just that one.
  // After it, each entry is preceded by the share already sent: of three entries, 0/3 gives 0.00,
  // 1/3 gives 33.33 and 2/3 gives 66.67.
  it.each<[string, Partial<FaaFormState>, Parameters<typeof fakeUseCases>[0], (string | null)[], string[]]>([
    [
      'no photo: the gate refuses and nothing is sent',
      { photoDocument: text('') },
      {},
      ['check-submission-data'],
      [],
    ],
    [
      'an NPWP number without its document: the gate refuses',
      { npwpNo: dirtyText('NpwpNumberInput', '123456789012345') },
      {},
      ['check-submission-data'],
      [],
    ],
    [
      'three entries: a percentage before each, then success',
      { ktpDocument: text(PIC) },
      {},
      [
        'inprogress-submit-doc',
        'inprogress-submit-doc',
        'inprogress-submit-doc',
        'inprogress-submit-doc',
        'success-submit-doc',
      ],
      ['0', '0.00', '33.33', '66.67'],
    ],
    [
      'the token refused: no entry is sent',
      {},
      { validateToken: async () => failure(ApiErrorKind.authenticationTokenExpire) },
      ['inprogress-submit-doc', 'failure-submit-doc'],
      ['0'],
    ],
    [
      'the second entry refused: the third is not sent',
      { ktpDocument: text(PIC) },
      { uploadAndDeleteDocuments: async (n) => (n === 2 ? failure(ApiErrorKind.badRequest) : success({})) },
      ['inprogress-submit-doc', 'inprogress-submit-doc', 'inprogress-submit-doc', 'failure-submit-doc'],
      ['0', '0.00', '33.33'],
    ],
  ])('%s', async (_, changes, answers, names, percents) => {
    const c = controller(formWith(changes), answers);
    await c.add({ type: 'FaaDocumentsSubmitted' });
    expect(c.names()).toEqual(names);
    // Percentages are read from the progress states alone, since the value stays in the state
    // after the last step and would otherwise be counted again.
    expect(
      c.states.filter((s) => s.stateName === 'inprogress-submit-doc').map((s) => s.uploadPercent),
    ).toEqual(percents);
    const sentTypes = c.sent('uploadAndDeleteDocuments').map(([entry]) => (entry as JsonObject).docType);
    // A refusal by the gate comes before the token check, so no use case at all may have been
    // called.
    if (names[0] === 'check-submission-data') expect(c.calls).toEqual([]);
    else expect(sentTypes).toEqual(['KTP', 'PHOTO', 'BUKU REKENING'].slice(0, sentTypes.length));
  });

  it('reports the kind of a refusal, and an unknown network error for a refusal without one', async () => {
    // The second pair is a refusal that carries no kind. It has to be reported as an unknown
    // network error, so that the page still has a kind to show.
    for (const [kind, reported] of [
      [ApiErrorKind.offlineConnection, ApiErrorKind.offlineConnection],
      [undefined, ApiErrorKind.unknownNetworkError],
    ] as const) {
      const c = controller(formWith(), {
        uploadAndDeleteDocuments: async () => failure(kind as unknown as ApiErrorKind),
      });
      await c.add({ type: 'FaaDocumentsSubmitted' });
      expect(c.bloc.state).toMatchObject({
        status: 'failure',
        stateName: 'failure-submit-doc',
        errorKind: reported,
      });
    }
  });

  it('a failed step repeated sends the whole list again from its first entry', async () => {
    const c = controller(formWith(), {
      // The count runs on across both attempts. The first attempt makes calls 1 and 2 and stops at
      // the refusal; the second makes calls 3 and 4, which succeed. PHOTO is thus sent twice,
      // because an attempt does not resume where the last one stopped.
      uploadAndDeleteDocuments: async (n) => (n === 2 ? failure(ApiErrorKind.badRequest) : success({})),
    });
    await c.add({ type: 'FaaDocumentsSubmitted' });
    await c.add({ type: 'FaaDocumentsSubmitted' });
    expect(c.sent('uploadAndDeleteDocuments').map(([entry]) => (entry as JsonObject).docType)).toEqual([
      'PHOTO',
      'BUKU REKENING',
      'PHOTO',
      'BUKU REKENING',
    ]);
    expect(c.bloc.state.stateName).toBe('success-submit-doc');
  });
});

describe('one submission at a time', () => {
  /** The page's part of the chain: the data post follows "success-submit-doc". */
  const chained = (c: ReturnType<typeof controller>) =>
    c.bloc.subscribe((state) => {
      // The post is started but not awaited here, so awaiting the document event does not cover
      // it. Tests using this listener give it an extra timer turn to finish.
      if (state.stateName === 'success-submit-doc')
        void c.add({ type: 'PersonalDataSubmitted', isRevision: false, pushNotificationId: 0 });
    });

  // The second column names the use case that is held open, which places the second SUBMIT at a
  // different stage of the run each time.
  it.each<[string, keyof FaaFormUseCases]>([
    ['while the token is checked', 'validateToken'],
    ['while an entry is sent', 'uploadAndDeleteDocuments'],
    ['while the data are posted', 'submitFaa'],
  ])('a second SUBMIT %s is ignored: one chain, one post', async (_, slow) => {
    const pending = deferred<Answer>();
    // Calls to the slow use case share one promise. After it is resolved, later calls get their
    // answer without further help, so the second document entry does not hang.
    const c = controller(formWith(), { [slow]: () => pending.promise });
    chained(c);
    const first = c.add({ type: 'FaaDocumentsSubmitted' });
    // A zero timer fires after the queued promise callbacks, which lets the run advance to the
    // request that is held open before the second SUBMIT arrives.
    await new Promise((done) => setTimeout(done, 0));
    // Also true in the case where the data are posted, when the document event has done its part.
    // The flag has to cover both events, or a new run could begin between them.
    expect(c.bloc.isSubmissionRunning).toBe(true);
    const second = c.add({ type: 'FaaDocumentsSubmitted' });
    pending.resolve(success({}));
    await Promise.all([first, second]);
    // Leaves time for the post started by the listener, which is not part of either awaited
    // promise.
    await new Promise((done) => setTimeout(done, 0));
    expect(c.sent('validateToken')).toHaveLength(1);
    // Two calls are the photo and the bank book of a single run. A second run would make it four.
    expect(c.sent('uploadAndDeleteDocuments')).toHaveLength(2);
    expect(c.sent('submitFaa')).toHaveLength(1);
    expect(c.bloc.state.stateName).toBe('success-submit-private-data');
    expect(c.bloc.isSubmissionRunning).toBe(false);
  });

  // Here the post is added directly, without the document event before it, so the post event must
  // itself refuse to run twice.
  it('a second data post while one runs is ignored', async () => {
    const pending = deferred<Answer>();
    const c = controller(formWith(), { submitFaa: () => pending.promise });
    const first = c.add({ type: 'PersonalDataSubmitted', isRevision: true, pushNotificationId: 9 });
    await new Promise((done) => setTimeout(done, 0));
    const second = c.add({ type: 'PersonalDataSubmitted', isRevision: true, pushNotificationId: 9 });
    pending.resolve(success({}));
    await Promise.all([first, second]);
    expect(c.sent('submitFaa')).toHaveLength(1);
  });

  // Each case stops the run at a different point: the gate, the token, an upload or the post. Each
  // of these exits has to release the running flag, or the form could not be submitted again until
  // a reset.
  it.each<[string, Parameters<typeof fakeUseCases>[0], Partial<FaaFormState>]>([
    ['after the gate refused', {}, { photoDocument: text('') }],
    ['after the token was refused', { validateToken: async () => failure(ApiErrorKind.badRequest) }, {}],
    [
      'after an upload failed',
      { uploadAndDeleteDocuments: async () => failure(ApiErrorKind.badRequest) },
      {},
    ],
    ['after the post failed', { submitFaa: async () => failure(ApiErrorKind.badRequest) }, {}],
  ])('SUBMIT works again %s', async (_, answers, changes) => {
    const c = controller(formWith(changes), answers);
    chained(c);
    await c.add({ type: 'FaaDocumentsSubmitted' });
    await new Promise((done) => setTimeout(done, 0));
    expect(c.bloc.isSubmissionRunning).toBe(false);
    // The second attempt fails like the first, since the answers stay the same. What counts is
    // that it publishes new states, which an ignored event would not do.
    const before = c.states.length;
    await c.add({ type: 'FaaDocumentsSubmitted' });
    expect(c.states.length).toBeGreaterThan(before);
  });

  // The listener submits again while the failure is being published. The running flag therefore
  // has to be released before that state goes out; released afterwards, the new SUBMIT would be
  // ignored and the token checked once instead of twice.
  it.each<[string, Parameters<typeof fakeUseCases>[0], string]>([
    [
      'an upload',
      { uploadAndDeleteDocuments: async (n) => (n === 1 ? failure(ApiErrorKind.badRequest) : success({})) },
      'failure-submit-doc',
    ],
    [
      'the post',
      { submitFaa: async (n) => (n === 1 ? failure(ApiErrorKind.badRequest) : success({})) },
      'failure-submit-private-data',
    ],
  ])('a listener of the failure of %s may submit again at once', async (_, answers, failed) => {
    const c = controller(formWith(), answers);
    chained(c);
    // Resolves when the repeated submission has been handled. It needs its own promise because the
    // first add does not wait for what a listener starts. The first call alone is refused, so the
    // failure triggers one retry and no loop.
    const again = new Promise<void>((done) =>
      c.bloc.subscribe((state) => {
        if (state.stateName === failed) void c.add({ type: 'FaaDocumentsSubmitted' }).then(done);
      }),
    );
    await c.add({ type: 'FaaDocumentsSubmitted' });
    await again;
    await new Promise((done) => setTimeout(done, 0));
    expect(c.sent('validateToken')).toHaveLength(2);
    expect(c.bloc.state.stateName).toBe('success-submit-private-data');
    expect(c.bloc.isSubmissionRunning).toBe(false);
  });

  it('a reset ends a run: the new opening can submit', async () => {
    const pending = deferred<Answer>();
    const c = controller(formWith(), { validateToken: () => pending.promise });
    // Not awaited, because the token check stays open until the test resolves it after the reset.
    void c.add({ type: 'FaaDocumentsSubmitted' });
    await c.add({ type: 'FormResetRequested' });
    // The flag is down as soon as the reset is handled, although the old token request has not
    // been answered yet.
    expect(c.bloc.isSubmissionRunning).toBe(false);
    // The answer arrives after the reset and has to be dropped. If the old run went on, it would
    // upload entries or publish a step over the fresh form, which the two checks below would
    // catch.
    pending.resolve(success({}));
    await new Promise((done) => setTimeout(done, 0));
    expect(c.sent('uploadAndDeleteDocuments')).toEqual([]);
    expect(c.bloc.state).toEqual(initialFaaFormState());
  });
});

/**
 * Written as one text and split at white space. The order matters, as it is compared with the key
 * order of the body.
 */
const candidateKeys = `
  id userId agentCode clientNumber firstName middleName lastName title position placeOfBirth dob gender
  weight high religion address1 address2 address3 city province zipCode phoneNo officePhoneNo cellularNo
  email idCardNo maritalStatus heir heirRelation jointDate aajiExpired bankAccount bankName bankBranch
  bankAccountName npwpNo npwpName npwpAddress1 npwpAddress2 npwpAddress3 npwpCity npwpProvince npwpZipCode
  spouseName spouseDob spouseIdCardNo spouseJob spouseRelation spouseIsAgent spouseAgentCode spouseUnit
  isReinstate leaderName leaderAgentCode leaderSignatureDate leaderSignatureCity signatureDate signatureCity
  createDate createBy updateDate updateBy activeFlag verificationNumber nationality channelId channelCode
  officeCode taxType idCardType officeCity reinstateOfficeCode reinstateLeaderName reinstateLastPosition
  reinstateStatus reinstateAgentCode country supervisorAgentCode locationCode branchCode altReferenceNo
  occupation occupationOther isCompleted isSuspended recruiterAgentCode dependent isSubmission isBpmStart
  otherReligion sourceInformation sourceInformationDesc isEqualWithKtp pickerFaa pickerSimpleChecking
  ptkpIsExist submissionDate isCompletedFaa isCompletedSimpleChecking isEmailUpdate prevCompanyOthers
  deletedReason maritalStatusPtkp faaSubmissionDate pickerActimize isReview isSignature isRelease
  kpmLocationCode isReleases idFamilyCardNo prevCompanyAaui aasiExpired aajiActiveFlag aasiActiveFlag
  spouseCompany supportingDoc aauiNo aauiActiveFlag aauiExpired candidateWorkExperienceList
  candidateEducationList aajiExamRegisterInfo aasiExamRegisterInfo tocResultInfoList candidateDependentList
  cpdRegisterInfo paymentTransactionList
`
  .trim()
  .split(/\s+/);

const profile = { name: 'Hendra Wijaya', uniqueId: 'BP000001' };

describe('the submission body', () => {
  it('writes the 128 candidate keys in their order, and the six body keys', () => {
    // Both the body and the candidate are compared by their list of keys, so a missing, extra or
    // moved key fails the test. The count of 128 checks the expected list above as well.
    const body = faaDataToJson(formWith(), profile, 77);
    expect(Object.keys(body)).toEqual([
      'candidate',
      'educations',
      'families',
      'workExperience',
      'isPreviousInsuranceObligationsCompleted',
      'pushNotificationId',
    ]);
    expect(candidateKeys).toHaveLength(128);
    expect(Object.keys(body.candidate as JsonObject)).toEqual(candidateKeys);
    expect(body.pushNotificationId).toBe(77);
  });

  it('fills the fixed values and the state, record and profile values', () => {
    // Names, places and addresses are written in capitals and the email is left as typed. The
    // address loses its hash sign and quotes but keeps points, commas, hyphens and slashes, so the
    // input with #12 and a quoted A ends as JL. KENANGA 12, BLOK A.
    const candidate = faaCandidateToJson(
      formWith({
        firstName: dirtyText('NameInput', 'rina'),
        middleName: dirtyText('OneWordNameInputVariant', 'dwi'),
        address1: dirtyText('AddressInput', "Jl. Kenanga #12, Blok 'A'"),
        address3: dirtyText('AddressMessageInput', 'kel. tegal-lega/2'),
        placeOfBirth: text('bogor'),
        email: dirtyText('EmailInput', 'Rina@Example.test'),
        dob: text('1992-03-05'),
        aauiExpired: text('2027-01-31'),
        candidateRecord: {
          id: 4401,
          userId: 'CAND4401',
          clientNumber: 991,
          officeCode: 'JKT01',
          officeCity: 'Jakarta',
        },
      }),
      profile,
    );
    // Compares just the listed keys. Choices are written in two ways: position 401 and gender 4
    // stay ids as text, while heir relation 1541 and bank 601 become descriptions. The record id
    // turns into text, but the client number remains a number.
    expect(candidate).toMatchObject({
      id: '4401',
      userId: 'CAND4401',
      clientNumber: 991,
      firstName: 'RINA',
      middleName: 'DWI',
      placeOfBirth: 'BOGOR',
      address1: 'JL. KENANGA 12, BLOK A',
      address3: 'KEL. TEGAL-LEGA/2',
      email: 'Rina@Example.test',
      dob: '1992-03-05',
      position: '401',
      gender: '4',
      heirRelation: 'SUAMI',
      bankName: 'BANK CENTRAL ASIA',
      leaderName: 'HENDRA WIJAYA',
      leaderAgentCode: 'BP000001',
      nationality: '658',
      isCompleted: 'N',
      isSubmission: 'Y',
      officeCode: 'JKT01',
      officeCity: 'Jakarta',
      aauiExpired: '2027-01-31',
      agentCode: '',
      aajiExpired: '',
      spouseIdCardNo: '',
      paymentTransactionList: '',
    });
  });

  // Each case lists only the keys it is about. A number without the prefix gets it, so 215550401
  // becomes +62215550401, while one that already starts with +62 is unchanged and an empty one
  // gets no prefix. In the last case the AAJI rejection beats the record's own true flag, AASI
  // keeps its true flag as nothing rejects it, and AAUI is false because the record has no flag
  // for it.
  it.each<[string, Partial<FaaFormState>, JsonObject]>([
    [
      'phone numbers get "+62" once; empty stays empty',
      {
        phoneNo: dirtyText('PhoneNumberInput', '215550401'),
        cellularNo: dirtyText('HandphoneInput', '+6281340004401'),
      },
      { phoneNo: '+62215550401', cellularNo: '+6281340004401' },
    ],
    [
      'an empty phone number',
      { phoneNo: dirtyText('PhoneNumberInput', '') },
      { phoneNo: '', cellularNo: '' },
    ],
    [
      'reinstated "YA", status "AKTIF"',
      { isReinstate: text('YA'), reinstateStatus: text('AKTIF') },
      { isReinstate: 'Y', reinstateStatus: '628' },
    ],
    [
      'not reinstated, status "Tidak AKtif"',
      { isReinstate: text('Tidak'), reinstateStatus: text('Tidak AKtif') },
      { isReinstate: 'N', reinstateStatus: '629' },
    ],
    ['unanswered reinstatement', {}, { isReinstate: 'N', reinstateStatus: '629', spouseIsAgent: 'N' }],
    ['spouse is an agent', { spouseIsAgent: text('ya') }, { spouseIsAgent: 'Y' }],
    ['an AAUI previous company of 0 is null', { prevCompanyAaui: dirtyInt(0) }, { prevCompanyAaui: null }],
    ['an AAUI previous company', { prevCompanyAaui: dirtyInt(3241) }, { prevCompanyAaui: '3241' }],
    [
      'an unknown bank and heir relation',
      { bankName: dirtyInt(999), heirRelation: dirtyInt(5) },
      { bankName: '', heirRelation: '' },
    ],
    ['no master data', { masterData: null }, { bankName: '', heirRelation: '' }],
    [
      'no record',
      { candidateRecord: null },
      {
        id: '',
        userId: '',
        clientNumber: '',
        officeCode: '',
        officeCity: '',
        aajiActiveFlag: false,
        aasiActiveFlag: false,
        aauiActiveFlag: false,
      },
    ],
    [
      'a rejection overrides the record’s own flag',
      {
        candidateRecord: {
          id: 1,
          isAAJIRejected: true,
          aajiActiveFlag: true,
          aasiActiveFlag: true,
          isAAUIRejected: false,
        },
      },
      { aajiActiveFlag: false, aasiActiveFlag: true, aauiActiveFlag: false },
    ],
  ])('%s', (_, changes, expected) => {
    expect(faaCandidateToJson(formWith(changes), profile)).toMatchObject(expected);
  });

  // A profile may lack both values, and the body must then hold empty texts, not undefined, which
  // JSON would leave out.
  it('writes an absent profile name and code as empty texts', () => {
    expect(faaCandidateToJson(formWith(), {})).toMatchObject({ leaderName: '', leaderAgentCode: '' });
  });

  // Has only three of the keys of a family entry. The expected body shows the others added as
  // empty texts.
  const member = { candidateId: 4401, type: 'agent', name: 'SRI' };
  // An empty list becomes null in the body. Families are also dropped when the three relative
  // questions are all false, even if the list still holds a member. With false, null and false one
  // question is open, so the member is sent.
  it.each<[string, Partial<FaaFormState>, Partial<Record<string, unknown>>]>([
    [
      'empty lists are null',
      { families: [], educations: [], workExperiences: [] },
      {
        families: null,
        educations: null,
        workExperience: null,
        isPreviousInsuranceObligationsCompleted: 'N',
      },
    ],
    [
      'families are null when all three questions are answered no',
      {
        families: [member],
        hasAgentRelative: false,
        hasNonAgentRelative: false,
        hasEmployeeRelative: false,
      },
      { families: null },
    ],
    [
      'families are sent while a question is unanswered',
      {
        families: [member],
        hasAgentRelative: false,
        hasNonAgentRelative: null,
        hasEmployeeRelative: false,
        isPreviousInsuranceObligationsCompleted: true,
      },
      {
        families: [
          {
            candidateId: 4401,
            type: 'agent',
            name: 'SRI',
            relation: '',
            directName: '',
            role: '',
            agentCode: '',
            companyGroup: '',
            companyInsurance: '',
            department: '',
          },
        ],
        isPreviousInsuranceObligationsCompleted: 'Y',
      },
    ],
  ])('%s', (_, changes, expected) => {
    expect(faaDataToJson(formWith(changes), profile, 0)).toMatchObject(expected);
  });
});

describe('the data post', () => {
  // The revision flag selects the pair of step names and is passed on to the use case. The last
  // case is a refusal without a kind, which must be published as an unknown network error.
  it.each<[boolean, Answer, (string | null)[], ApiErrorKind | null]>([
    [false, success({}), ['inprogress-submit-private-data', 'success-submit-private-data'], null],
    [
      true,
      success({}),
      ['inprogress-submit-revision-private-data', 'success-submit-revision-private-data'],
      null,
    ],
    [
      false,
      failure(ApiErrorKind.emailAlreadyRegistered),
      ['inprogress-submit-private-data', 'failure-submit-private-data'],
      ApiErrorKind.emailAlreadyRegistered,
    ],
    [
      true,
      failure(undefined as unknown as ApiErrorKind),
      ['inprogress-submit-revision-private-data', 'failure-submit-revision-private-data'],
      ApiErrorKind.unknownNetworkError,
    ],
  ])('revision %s answered %s', async (isRevision, answer, names, kind) => {
    // Has to be stored before the event is added, because the profile is read while the post is
    // prepared. The capitalised name in the body shows that it came from here.
    await secureWrite(StorageKeys.login, JSON.stringify({ name: 'Hendra', uniqueId: 'BP000001' }));
    const c = controller(formWith(), { submitFaa: async () => answer });
    await c.add({ type: 'PersonalDataSubmitted', isRevision, pushNotificationId: 12 });
    expect(c.names()).toEqual(names);
    expect(c.bloc.state.errorKind).toBe(kind);
    // Unpacks the first post into its body and its revision argument.
    const [[body, revision]] = c.sent('submitFaa') as [[JsonObject, boolean]];
    expect(revision).toBe(isRevision);
    expect(body.pushNotificationId).toBe(12);
    expect((body.candidate as JsonObject).leaderName).toBe('HENDRA');
  });

  it('an exception while posting publishes the failure without a kind', async () => {
    // A rejected promise is treated differently from a refusal that is returned: the failure is
    // published with a null kind, where a returned refusal without a kind becomes an unknown
    // network error.
    const c = controller(formWith(), { submitFaa: () => Promise.reject(new Error('boom')) });
    await c.add({ type: 'PersonalDataSubmitted', isRevision: false, pushNotificationId: 0 });
    expect(c.bloc.state).toMatchObject({
      status: 'failure',
      stateName: 'failure-submit-private-data',
      errorKind: null,
    });
  });

  it('an unreadable stored profile still posts, with empty leader values', async () => {
    // Text that does not parse as JSON. The profile supplies just the leader values, so reading it
    // may fail without stopping the post, and those values are then sent empty.
    await secureWrite(StorageKeys.login, '{not json');
    const c = controller(formWith());
    await c.add({ type: 'PersonalDataSubmitted', isRevision: false, pushNotificationId: 0 });
    const [[body]] = c.sent('submitFaa') as [[JsonObject]];
    expect(body.candidate).toMatchObject({ leaderName: '', leaderAgentCode: '' });
    expect(c.bloc.state.stateName).toBe('success-submit-private-data');
  });
});
