/*
 * Drives SimpleCheckingBloc through its events and checks the states it emits and the calls it
 * makes. setUp builds a bloc over fakes that succeed unless a case replaces them, and hands back
 * the recorded states, the recorded calls and a send function that waits for one event before
 * adding the next. The cases follow a registration through its stages: field edits,
 * previous-company answers, OCR, loading a revision, building the body, uploading documents,
 * validation and reset. Because many cases go through loading or sending, they also exercise the
 * helpers that read saved data and build the body.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildMasterDataAnswer } from '../../../../../dev-backend/seed/master_data';
import type { CandidateDocument, CandidateDocumentsResponse } from '@core/documents/candidate_documents';
import { masterDataFromAnswer, type MasterDataResponse } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import {
  AajiNumberInput,
  AddressInput,
  AddressMessageInput,
  IdNumberInput,
  IntFormInput,
  NameInput,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
} from '@core/validation/form_inputs';
import type { UploadItem } from '../data/simple_checking_repository';
import {
  registrationRequestToJson,
  type FamilyMember,
  type RegistrationRequest,
  type SimpleCheckingCandidate,
  type SimpleCheckingResponse,
} from '../data/simple_checking_models';
import { OptionPreviousCompanyKey, buildPrevCompanyOptions } from './prev_company_options';
import { SimpleCheckingBloc, type SimpleCheckingStorage } from './simple_checking_bloc';
import type { SimpleCheckingEvent } from './simple_checking_events';
import type { SimpleCheckingState } from './simple_checking_state';

/**
 * Made once from the development seed by the same function that parses a real answer, so the ids
 * the cases use, such as 12 for "JAWA BARAT", must exist in that seed. All cases share this one
 * object, and the field-event cases compare it by identity.
 */
const masterData: MasterDataResponse = masterDataFromAnswer(buildMasterDataAnswer());
const indonesian = { isIndonesian: true };
/**
 * Builds a new option on each call, so the cases compare answers by content. The key has to be one
 * of the four known ones, or the result is undefined despite the "!".
 */
const option = (key: string) => buildPrevCompanyOptions(indonesian).find((entry) => entry.key === key)!;
/**
 * For hasStoredImage, text other than "" and "0" counts as an image, so a short text is enough.
 * Cases that must tell documents apart put a letter in front of it.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ';

/**
 * Kept as JSON text because that is the form in which readSignInRecord delivers it. The lower-case
 * locationCode lets the body case see the upper-casing from "jkt01" to "JKT01".
 */
const signInRecord = JSON.stringify({
  uniqueId: 'BE000001',
  loginId: 'BE000001',
  token: 'token-1',
  name: 'Rina Kartika',
  locationCode: 'jkt01',
  locationName: 'Jakarta Selatan',
  channelId: 7,
  userType: 'agentBE',
});

/**
 * A candidate without previous companies (1575 and 2987) but with a real family card number, so
 * that a registration started from it builds a family part. The spaces around the first name show
 * the trimming. Overrides are typed unknown so that a case can pass what the model would refuse;
 * an override of undefined does replace the default, because spreading copies undefined values
 * too.
 */
function savedCandidate(overrides: Partial<Record<keyof SimpleCheckingCandidate, unknown>> = {}) {
  return {
    firstName: ' Ratna ',
    middleName: 'Sari',
    lastName: 'Wulandari',
    genderId: '4',
    dob: '1991-04-12',
    address1: 'Jl. Kenanga No. 12',
    address2: 'RT 003 / RW 004',
    address3: 'Tegallega',
    city: '1202',
    province: '12',
    zipCode: '16129',
    idCardNo: '3201015204910001',
    occupation: '803',
    aajiNo: '',
    prevCompany: '1575',
    idFamilyCardNo: '3201010101150001',
    aasiNo: '',
    prevCompanyAasi: '2987',
    aauiNo: '',
    aauiActiveFlag: false,
    ...overrides,
  } as SimpleCheckingCandidate;
}

/**
 * His card number differs from the one in savedCandidate; with the same number spouseOf would take
 * him for the candidate and skip him.
 */
const husband: FamilyMember = {
  idCardNo: '3201011003890001',
  firstName: 'Bambang',
  middleName: '',
  lastName: 'Wijaya',
  gender: 'MALE',
  relation: 'SUAMI',
  dateOfBirth: '1989-03-10',
};

interface Fakes {
  saved?: Either<ApiErrorKind, SimpleCheckingResponse>;
  documents?: Either<ApiErrorKind, CandidateDocumentsResponse>;
  registration?: Either<ApiErrorKind, { data: { id?: number; userId?: string } }>;
  /**
   * The index counts from 0 over the items recorded in calls.uploads, so emptying that array
   * starts the count again.
   */
  upload?: (item: UploadItem, index: number) => Promise<Either<ApiErrorKind, object>>;
  storage?: Partial<SimpleCheckingStorage>;
}

function setUp(fakes: Fakes = {}) {
  // The fakes are read when a call is made and not when it is set up. Without replacements,
  // loading gives the default candidate with no family and no documents, and registering gives id
  // 80001.
  const calls = {
    saved: vi.fn(
      async (_id: string) =>
        fakes.saved ?? success({ data: { candidate: savedCandidate(), family: { familyDetails: [] } } }),
    ),
    documents: vi.fn(async (_request: { userId: string }) => fakes.documents ?? success({ docs: [] })),
    registration: vi.fn(
      async (_request: RegistrationRequest) =>
        fakes.registration ?? success({ data: { id: 80001, userId: 'CAND80001' } }),
    ),
    uploads: [] as UploadItem[],
  };
  // The item is recorded before the fake is asked, which is why the index is the length minus one:
  // the first item gets 0. It also means that a refused item still appears in calls.uploads.
  const upload = vi.fn(async (item: UploadItem) => {
    calls.uploads.push(item);
    return fakes.upload ? fakes.upload(item, calls.uploads.length - 1) : success({});
  });
  // The arguments are positional: documents, saved data, registration, upload, then storage. The
  // case's own storage is spread last, so it can replace one reader and keep the other.
  const bloc = new SimpleCheckingBloc(
    { call: calls.documents },
    { call: calls.saved },
    { call: calls.registration },
    { call: upload },
    {
      readStartupConfig: async () => masterData,
      readSignInRecord: async () => signInRecord,
      ...fakes.storage,
    },
  );
  // Holds what is emitted from here on. The initial state is not in it, so a case can compare the
  // whole array with the states it expects.
  const states: SimpleCheckingState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Waiting for each event keeps the order of the states fixed. A case that needs two events to
  // overlap has to call bloc.add itself and hold on to the promise, as the reset during an upload
  // does.
  const send = async (...events: SimpleCheckingEvent[]) => {
    for (const event of events) await bloc.add(event);
  };
  return { bloc, states, calls, send };
}

const start = {
  type: 'ScRegistrationStarted',
  isRevision: false,
  candidateIdText: '0',
  notificationId: 0,
} as const;
const revision = (candidateIdText = 'CAND5001') =>
  ({ type: 'ScSavedDataRequested', candidateIdText, localizations: indonesian }) as const;
/**
 * Writes a state as status, statusKey, progressKey and uploadProgress with colons between them,
 * absent parts left empty. "inProgress::send-doc:0.00" thus has no statusKey and a progress of
 * 0.00.
 */
const names = (states: SimpleCheckingState[]) =>
  states.map(
    (state) => `${state.status}:${state.statusKey ?? ''}:${state.progressKey}:${state.uploadProgress ?? ''}`,
  );

describe('SimpleCheckingBloc field events', () => {
  // The second province of the seed. Its id is read from the entry itself, so the case does not
  // depend on which province that is.
  const entry = masterData.masterData.masterReferenceAll.province.masterReference[1]!;
  // The rows also fix which emptied fields go back to pure: the AAJI number, the letter and the
  // AASI card do, while the KTP number stays an empty input that was touched.
  it.each<[string, SimpleCheckingEvent, Partial<SimpleCheckingState>]>([
    ['first name', { type: 'ScFirstNameChanged', value: 'Ratna' }, { firstName: new NameInput('Ratna') }],
    [
      'emptied KTP number stays dirty',
      { type: 'ScKtpNumberChanged', value: '' },
      { ktpNumber: new IdNumberInput('') },
    ],
    ['street address', { type: 'ScAddressChanged', value: 'Jl. A' }, { address: new AddressInput('Jl. A') }],
    ['RT/RW', { type: 'ScRtRwChanged', value: '01/02' }, { rtRw: new AddressMessageInput('01/02') }],
    [
      'postal code',
      { type: 'ScPostalCodeChanged', value: '16129' },
      { postalCode: new PostalCodeInput('16129') },
    ],
    [
      'cleared AAJI number is pure',
      { type: 'ScAajiNumberChanged', value: '' },
      { aajiNumber: AajiNumberInput.pure() },
    ],
    ['AAJI number', { type: 'ScAajiNumberChanged', value: '12' }, { aajiNumber: new AajiNumberInput('12') }],
    [
      'cleared letter is pure',
      { type: 'ScOtherLetterChanged', value: '' },
      { otherLetter: OptionalTextInput.pure() },
    ],
    [
      'cleared AASI card is pure',
      { type: 'ScAasiCardPhotoChanged', value: '' },
      { aasiCardPhoto: RequiredTextInput.pure() },
    ],
    [
      'province entry',
      { type: 'ScProvinceChosen', entry },
      { province: entry, provinceId: new IntFormInput(entry.id!) },
    ],
    [
      'entry of id 0 clears',
      { type: 'ScCityChosen', entry: { id: 0 } },
      { city: undefined, cityId: IntFormInput.pure() },
    ],
    ['AAUI flag', { type: 'ScAauiActiveChanged', value: true }, { aauiActive: true }],
  ])('%s: sets its field, keeps status, drops statusKey and error', async (_case, event, expected) => {
    // The refused registration comes first because it leaves a statusKey and an error in the
    // state; without them the case could not show that a field event drops both.
    const { bloc, states, send } = setUp({ registration: failure(ApiErrorKind.connectionError) });
    await send({ type: 'ScMasterDataRequested' }, start);
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusKey: 'failure-register-candidate',
      error: 'connectionError',
    });
    const before = bloc.state;
    await send(event);
    // Two states from the master data, two from the refused registration and one from the field
    // event.
    expect(states).toHaveLength(5);
    const after = bloc.state;
    expect(after).toMatchObject({
      ...expected,
      status: 'failure',
      progressKey: 'start-registering-candidate',
    });
    expect(after.statusKey).toBeUndefined();
    expect(after.error).toBeUndefined();
    expect(after.masterData).toBe(before.masterData);
  });
});

describe('SimpleCheckingBloc previous-company answers', () => {
  // The columns are the association, the answer, the company id and whether a previous company
  // counts. The bank answer has an id of its own and still counts as no previous company, while
  // otherInsuranceAction counts as one although its id is 0, since the company is yet to be
  // chosen.
  it.each([
    ['aaji', OptionPreviousCompanyKey.bankAction, 3230, false],
    ['aaji', OptionPreviousCompanyKey.noAction, 1575, false],
    ['aaji', OptionPreviousCompanyKey.tesmiraAction, 1576, true],
    ['aaji', OptionPreviousCompanyKey.otherInsuranceAction, 0, true],
    ['aasi', OptionPreviousCompanyKey.bankAction, 3231, false],
    ['aasi', OptionPreviousCompanyKey.noAction, 2987, false],
    ['aasi', OptionPreviousCompanyKey.tesmiraAction, 2986, true],
  ] as const)(
    '%s %s: id %i, previous company %s, letters emptied',
    async (association, key, id, hasPrevious) => {
      const { bloc, send } = setUp();
      const letters =
        association === 'aaji'
          ? ['ScOtherLetterChanged', 'ScResignLetterChanged', 'ScNoTwistingLetterChanged']
          : ['ScShariaResignLetterChanged', 'ScShariaNoTwistingLetterChanged'];
      // The letters are filled before the answer is chosen; otherwise the check that they are pure
      // would hold without anything having been emptied.
      await send(
        { type: 'ScMasterDataRequested' },
        ...letters.map((type) => ({ type, value: JPEG }) as SimpleCheckingEvent),
        {
          type: association === 'aaji' ? 'ScAajiPrevCompanyOptionChosen' : 'ScAasiPrevCompanyOptionChosen',
          option: option(key),
        },
      );
      const prefix = association === 'aaji' ? 'aaji' : 'aasi';
      const state = bloc.state as unknown as Record<string, unknown>;
      expect(state[`${prefix}PrevCompanyId`]).toEqual(new IntFormInput(id));
      // For id 0 the state must hold a company entry without an id. Were the company itself
      // undefined, reading its id would throw and fail the case.
      expect((state[`${prefix}PrevCompany`] as { id?: number }).id).toBe(id === 0 ? undefined : id);
      expect(state[`has${association === 'aaji' ? 'Aaji' : 'Aasi'}PrevCompany`]).toBe(hasPrevious);
      expect(state[`${prefix}PrevCompanyOption`]).toEqual(option(key));
      const letterFields =
        association === 'aaji'
          ? ['otherLetter', 'resignLetter', 'noTwistingLetter']
          : ['shariaResignLetter', 'shariaNoTwistingLetter'];
      for (const field of letterFields) expect(state[field]).toEqual(OptionalTextInput.pure());
    },
  );

  it('emits nothing for the same answer again, nor for an answer whose company the master data lack', async () => {
    const { states, send } = setUp({ storage: { readStartupConfig: async () => undefined } });
    await send({
      type: 'ScAajiPrevCompanyOptionChosen',
      option: option(OptionPreviousCompanyKey.otherInsuranceAction),
    });
    await send({
      type: 'ScAajiPrevCompanyOptionChosen',
      option: option(OptionPreviousCompanyKey.otherInsuranceAction),
    });
    await send({
      type: 'ScAajiPrevCompanyOptionChosen',
      option: option(OptionPreviousCompanyKey.bankAction),
    });
    // The one state comes from the first answer. The second repeats it, and the bank answer needs
    // company 3230 from master data that this case does not load.
    expect(states).toHaveLength(1);
  });

  it('switching the sharia answer keeps its licence number and card', async () => {
    const { bloc, send } = setUp();
    // The number, the card and the letter are set between the two answers, so the second answer is
    // the one that decides what is kept. Only the letter is emptied by it.
    await send(
      { type: 'ScMasterDataRequested' },
      {
        type: 'ScAasiPrevCompanyOptionChosen',
        option: option(OptionPreviousCompanyKey.otherInsuranceAction),
      },
      { type: 'ScAasiNumberChanged', value: '998877' },
      { type: 'ScAasiCardPhotoChanged', value: JPEG },
      { type: 'ScShariaResignLetterChanged', value: JPEG },
      { type: 'ScAasiPrevCompanyOptionChosen', option: option(OptionPreviousCompanyKey.noAction) },
    );
    expect(bloc.state).toMatchObject({
      aasiPrevCompanyId: new IntFormInput(2987),
      aasiNumber: { value: '998877' },
      aasiCardPhoto: { value: JPEG },
      shariaResignLetter: OptionalTextInput.pure(),
    });
  });
});

describe('SimpleCheckingBloc OCR fill', () => {
  // The separator " / " appears only when both parts have text. The last two rows cover a part
  // that is empty and a part that is absent, and both must leave no separator behind.
  it.each([
    ['village and district', { village: 'TEGALLEGA', district: 'BOGOR TENGAH' }, 'TEGALLEGA / BOGOR TENGAH'],
    ['village only', { village: 'TEGALLEGA', district: '' }, 'TEGALLEGA'],
    ['district only', { district: 'BOGOR TENGAH' }, 'BOGOR TENGAH'],
  ])('joins the sub-district line from %s', async (_case, reading, line) => {
    const { bloc, send } = setUp();
    await send(
      { type: 'ScMasterDataRequested' },
      { type: 'ScOcrResultApplied', ocrResult: { isFromOcr: true, ...reading } },
    );
    expect(bloc.state.kelurahanKecamatan).toEqual(new AddressMessageInput(line));
  });

  it('fills names, ids by exact Indonesian names, the upper-cased birth place, and leaves a missing card photo empty', async () => {
    const { bloc, send } = setUp();
    await send(
      { type: 'ScMasterDataRequested' },
      {
        type: 'ScOcrResultApplied',
        ocrResult: {
          isFromOcr: true,
          firstName: 'RATNA',
          lastName: 'WULANDARI',
          gender: 'perempuan',
          birthDate: '1991-04-12',
          nik: '3201015204910001',
          birthPlace: 'Bogor',
          province: 'JAWA BARAT',
          city: 'Kota Bogor',
        },
      },
    );
    // Gender, province and city are matched by exact text. "JAWA BARAT" finds id 12, but
    // "perempuan" and "Kota Bogor" differ in case from the master data's names and give 0. The
    // card photo was not part of the reading, so it becomes an empty input.
    expect(bloc.state).toMatchObject({
      status: 'success',
      statusKey: 'success-get-ocr-data',
      firstName: new NameInput('RATNA'),
      genderId: new IntFormInput(0),
      placeOfBirth: new OptionalTextInput('BOGOR'),
      provinceId: new IntFormInput(12),
      cityId: new IntFormInput(0),
      ktpPhoto: new RequiredTextInput(''),
    });
    // The OCR fill sets the province id without the entry itself, unlike choosing a province in
    // the form, which sets both.
    expect(bloc.state.province).toBeUndefined();
  });
});

describe('SimpleCheckingBloc saved data of a revision', () => {
  // Each row gives a key of the saved candidate, its saved value and the fields expected from it.
  // Id 1577 is none of the three fixed AAJI ids, so it reads as another insurer and keeps its own
  // id. An absent id falls back to the "none" id of its association, 1575 or 2987, whereas the
  // AAUI company falls back to 0.
  it.each([
    [
      'prevCompany',
      '1575',
      {
        aajiPrevCompanyOption: OptionPreviousCompanyKey.noAction,
        hasAajiPrevCompany: false,
        aajiPrevCompanyId: 1575,
      },
    ],
    [
      'prevCompany',
      '1576',
      {
        aajiPrevCompanyOption: OptionPreviousCompanyKey.tesmiraAction,
        hasAajiPrevCompany: true,
        aajiPrevCompanyId: 1576,
      },
    ],
    [
      'prevCompany',
      '3230',
      {
        aajiPrevCompanyOption: OptionPreviousCompanyKey.bankAction,
        hasAajiPrevCompany: false,
        aajiPrevCompanyId: 3230,
      },
    ],
    [
      'prevCompany',
      '1577',
      {
        aajiPrevCompanyOption: OptionPreviousCompanyKey.otherInsuranceAction,
        hasAajiPrevCompany: true,
        aajiPrevCompanyId: 1577,
      },
    ],
    [
      'prevCompany',
      undefined,
      {
        aajiPrevCompanyOption: OptionPreviousCompanyKey.noAction,
        hasAajiPrevCompany: false,
        aajiPrevCompanyId: 1575,
      },
    ],
    [
      'prevCompanyAasi',
      undefined,
      {
        aasiPrevCompanyOption: OptionPreviousCompanyKey.noAction,
        hasAasiPrevCompany: false,
        aasiPrevCompanyId: 2987,
      },
    ],
    [
      'prevCompanyAasi',
      '2986',
      {
        aasiPrevCompanyOption: OptionPreviousCompanyKey.tesmiraAction,
        hasAasiPrevCompany: true,
        aasiPrevCompanyId: 2986,
      },
    ],
    [
      'prevCompanyAasi',
      '3231',
      {
        aasiPrevCompanyOption: OptionPreviousCompanyKey.bankAction,
        hasAasiPrevCompany: false,
        aasiPrevCompanyId: 3231,
      },
    ],
    ['prevCompanyAaui', '0', { hasAauiPrevCompany: false, aauiPrevCompanyId: 0 }],
    ['prevCompanyAaui', '3102', { hasAauiPrevCompany: true, aauiPrevCompanyId: 3102 }],
  ])('saved %s %s', async (key, value, expected) => {
    const { bloc, send } = setUp({
      saved: success({
        data: { candidate: savedCandidate({ [key]: value }), family: { familyDetails: [] } },
      }),
    });
    await send({ type: 'ScMasterDataRequested' }, revision());
    const state = bloc.state as unknown as Record<string, { key?: string; value?: number } | boolean>;
    // The type of the expected value picks the comparison: a boolean is compared directly, a
    // number with the value of an input, and a text with the key of an option. The field name
    // passed to expect labels a failure with the field it concerns.
    for (const [field, want] of Object.entries(expected)) {
      const got = state[field];
      if (typeof want === 'boolean') expect(got, field).toBe(want);
      else if (typeof want === 'number') expect((got as { value: number }).value, field).toBe(want);
      else expect((got as { key: string }).key, field).toBe(want);
    }
  });

  it('fills the form from the candidate, always with Indonesia, and the documents by kind, the last one winning', async () => {
    // Two documents of kind "KTP" with different images show that the later one wins. There is
    // none for the AASI card, so that field must end up pure.
    const documents: CandidateDocument[] = [
      { docType: 'KTP', stringBase: 'old' },
      { docType: 'KTP', stringBase: JPEG },
      { docType: 'FOTO DIRI BESERTA KTP', stringBase: JPEG },
      { docType: 'PHOTO', stringBase: JPEG },
      { docType: 'SURAT LAIN LAIN', stringBase: JPEG },
    ];
    const { bloc, calls, states, send } = setUp({ documents: success({ docs: documents }) });
    await send({ type: 'ScMasterDataRequested' }, revision());
    expect(calls.saved).toHaveBeenCalledWith('CAND5001');
    expect(calls.documents).toHaveBeenCalledWith({ userId: 'CAND5001' });
    // The last two states belong to the loading of the saved data; the ones before them come from
    // the master data.
    expect(names(states.slice(-2))).toEqual([
      'inProgress::fetch-simple-checking:',
      'success:success-fetch-simple-checking:fetch-simple-checking:',
    ]);
    // The saved candidate has no country at all, yet the form gets 744. The first name arrives
    // without the spaces it was saved with.
    expect(bloc.state).toMatchObject({
      firstName: new NameInput('Ratna'),
      countryId: new IntFormInput(744),
      provinceId: new IntFormInput(12),
      ktpPhoto: new RequiredTextInput(JPEG),
      selfiePhoto: new RequiredTextInput(JPEG),
      otherLetter: new OptionalTextInput(JPEG),
      aasiCardPhoto: RequiredTextInput.pure(),
      savedDocuments: documents,
      hasSpouse: false,
      spouseRelationId: new IntFormInput(0),
    });
    expect(bloc.state.aajiPrevCompanyOptions).toEqual(buildPrevCompanyOptions(indonesian));
  });

  // The candidate as a member of its own family card. The number equals the one in savedCandidate,
  // which is what spouseOf goes by; with the relation "ISTRI" the member would otherwise be taken
  // for the spouse.
  const self: FamilyMember = {
    ...husband,
    idCardNo: '3201015204910001',
    firstName: 'Ratna',
    relation: 'ISTRI',
  };
  it.each<[string, FamilyMember[], string | undefined]>([
    ['the candidate alone, as "ANAK"', [{ ...self, relation: 'ANAK' }], undefined],
    ['the candidate first, then the husband', [self, husband], 'Bambang'],
    ['the husband alone', [husband], 'Bambang'],
    ['a child only', [{ ...husband, relation: 'ANAK', firstName: 'Putri' }], undefined],
  ])('takes the spouse from a family of %s', async (_case, familyDetails, spouseName) => {
    const { bloc, send } = setUp({
      saved: success({ data: { candidate: savedCandidate(), family: { familyDetails } } }),
    });
    await send({ type: 'ScMasterDataRequested' }, revision());
    expect(bloc.state.hasSpouse).toBe(spouseName !== undefined);
    expect(bloc.state.spouseFirstName.value).toBe(spouseName ?? '');
    // Each spouse expected in these rows is the husband, so one relation id, 1526, covers them;
    // without a spouse the id is 0.
    expect(bloc.state.spouseRelationId.value).toBe(spouseName === undefined ? 0 : 1526);
  });

  it('shows a stored document without its image as missing, never as a placeholder', async () => {
    const { bloc, send } = setUp({
      documents: success({
        docs: [
          { docType: 'KTP', name: 'KTP' },
          { docType: 'KARTU LISENSI AASI', stringBase: '0' },
        ],
      }),
    });
    await send({ type: 'ScMasterDataRequested' }, revision(), { type: 'ScValidationRequested' });
    // One document has no image text and the other has "0"; both must give an empty input that is
    // not pure. A pure one would say that no document was stored at all.
    expect(bloc.state.ktpPhoto).toEqual(new RequiredTextInput(''));
    expect(bloc.state.ktpPhoto.isValid).toBe(false);
    expect(bloc.state.aasiCardPhoto).toEqual(new RequiredTextInput(''));
    expect(bloc.state.statusKey).toBe('stateNotValid');
  });

  // The last column counts the calls for the documents. It is 0 when the saved data are refused,
  // because the documents are asked for only after the saved data have arrived. The empty gender
  // text passes both requests and fails later, when idOf throws, which the bloc reports as
  // unknownNetworkError.
  it.each([
    [
      'the saved data refused, with an expired session',
      { saved: failure(ApiErrorKind.authenticationTokenExpire) },
      'authenticationTokenExpire',
      0,
    ],
    ['the documents refused', { documents: failure(ApiErrorKind.connectionError) }, 'connectionError', 1],
    [
      'a saved gender that is no number',
      {
        saved: success({
          data: { candidate: savedCandidate({ genderId: '' }), family: { familyDetails: [] } },
        }),
      },
      'unknownNetworkError',
      1,
    ],
  ])('fails with its error kind when %s, keeping the fields', async (_case, fakes, error, documentCalls) => {
    const { bloc, calls, send } = setUp(fakes as Fakes);
    // The name is typed before the loading so that a failed loading which still wrote fields would
    // overwrite it and be noticed.
    await send({ type: 'ScMasterDataRequested' }, { type: 'ScFirstNameChanged', value: 'Kept' }, revision());
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusKey: 'failure-fetch-simple-checking',
      error,
    });
    expect(bloc.state.firstName.value).toBe('Kept');
    expect(calls.documents).toHaveBeenCalledTimes(documentCalls);
  });
});

describe('SimpleCheckingBloc registration body', () => {
  const family = (familyDetails: FamilyMember[], idFamilyCardNo: string) =>
    success({ data: { candidate: savedCandidate({ idFamilyCardNo }), family: { familyDetails } } });
  // The member as the body should carry it: names in upper case and the gender as the English text
  // of the saved gender id 4. Only the relation differs between the rows.
  const candidateMember = (relation: string) => ({
    idCardNo: '3201015204910001',
    firstName: 'RATNA',
    middleName: 'SARI',
    lastName: 'WULANDARI',
    gender: 'FEMALE',
    relation,
    dateOfBirth: '1991-04-12',
  });
  const spouseMember = (relation: string) => ({
    idCardNo: '3201011003890001',
    firstName: 'BAMBANG',
    middleName: '',
    lastName: 'WIJAYA',
    gender: 'MALE',
    relation,
    dateOfBirth: '1989-03-10',
  });

  // A row with null for the members expects no family part. In the last row the spouse keeps the
  // gender "MALE" while the relation is "ISTRI", which shows that the candidate's relation is
  // derived from the spouse's relation and not from either gender.
  it.each([
    ['empty family card number, spouse saved', family([husband], ''), '0000000000000000', null],
    ['sixteen zeros typed in', family([husband], '0000000000000000'), '0000000000000000', null],
    [
      'a family card without spouse',
      family([], '3201010101150001'),
      '3201010101150001',
      [candidateMember('ANAK')],
    ],
    [
      'a spouse of "SUAMI"',
      family([husband], '3201010101150001'),
      '3201010101150001',
      [candidateMember('ISTRI'), spouseMember('SUAMI')],
    ],
    [
      'a spouse of "ISTRI"',
      family([{ ...husband, relation: 'ISTRI' }], '3201010101150001'),
      '3201010101150001',
      [candidateMember('SUAMI'), spouseMember('ISTRI')],
    ],
  ])('%s', async (_case, saved, cardNumber, members) => {
    const { calls, send } = setUp({ saved });
    // Loading and then registering takes the data the whole way round, from the saved answer
    // through the form to the new body.
    await send({ type: 'ScMasterDataRequested' }, revision(), start);
    const body = registrationRequestToJson(calls.registration.mock.calls[0]![0]) as {
      candidate: Record<string, unknown>;
      family: unknown;
    };
    expect(body.candidate.idFamilyCardNo).toBe(cardNumber);
    // The request object has no family key when there are no members; it is
    // registrationRequestToJson that writes null for it.
    expect(body.family).toEqual(
      members === null ? null : { familyCardNo: cardNumber, familyDetails: members },
    );
  });

  it('writes the form upper-cased and cleaned, the agent from its sign-in record, and nulls where nothing was chosen', async () => {
    const { calls, bloc, send } = setUp();
    // No saved data are loaded here, so the previous companies stay unchosen. The options of the
    // start event differ from the defaults, which lets the next check see that they are passed on.
    await send(
      { type: 'ScMasterDataRequested' },
      { type: 'ScFirstNameChanged', value: 'ratna' },
      { type: 'ScAddressChanged', value: 'Jl. Mawar #12 (belakang), RT-01/02' },
      { type: 'ScAajiNumberChanged', value: '1122' },
      { type: 'ScPostalCodeChanged', value: '01234' },
      { ...start, isRevision: true, candidateIdText: 'CAND5001', notificationId: 77 },
    );
    const request = calls.registration.mock.calls[0]![0];
    expect(request).toMatchObject({ isRevision: true, candidateIdText: 'CAND5001', pushNotificationId: 77 });
    // The AAJI flag is true because of the number alone, although prevCompany is null. The postal
    // code keeps its leading zero because it travels as text, and the country is 744 without an
    // event having chosen it.
    expect(request.candidate).toMatchObject({
      firstName: 'RATNA',
      address1: 'JL. MAWAR 12 BELAKANG, RT-01/02',
      zipCode: '01234',
      leaderAgentCode: 'BE000001',
      leaderName: 'RINA KARTIKA',
      officeCode: 'JKT01',
      officeCity: 'JAKARTA SELATAN',
      aajiActiveFlag: true,
      prevCompany: null,
      prevCompanyAasi: null,
      prevCompanyAaui: null,
      isUsingOCR: null,
      country: '744',
    });
    expect(bloc.state).toMatchObject({
      status: 'success',
      statusKey: 'create-register',
      registrationResult: { id: 80001, userId: 'CAND80001' },
    });
  });

  // The two failures are reported differently: a refusal by the registration call keeps its error
  // kind, while an exception, here from reading the sign-in record, gives the plain key "error"
  // with no kind.
  it.each([
    [
      'refused with a kind',
      { registration: failure(ApiErrorKind.idCardNumberAlreadyRegistered) },
      'failure-register-candidate',
      'idCardNumberAlreadyRegistered',
    ],
    [
      'storage failing',
      { storage: { readSignInRecord: () => Promise.reject(new Error('locked')) } },
      'error',
      undefined,
    ],
  ])('reports a registration %s', async (_case, fakes, statusKey, error) => {
    const { bloc, send } = setUp(fakes as Fakes);
    await send({ type: 'ScMasterDataRequested' }, { type: 'ScFirstNameChanged', value: 'Kept' }, start);
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusKey,
      progressKey: 'start-registering-candidate',
    });
    expect(bloc.state.error).toBe(error);
    expect(bloc.state.firstName.value).toBe('Kept');
  });

  it('reports "error" when the family part needs a gender the master data lack', async () => {
    // Id "9" is a whole number, so loading accepts it. It fails only when the family part looks up
    // its text, and it gets that far because the default candidate has a real family card number.
    const { bloc, calls, send } = setUp({
      saved: success({
        data: { candidate: savedCandidate({ genderId: '9' }), family: { familyDetails: [] } },
      }),
    });
    await send({ type: 'ScMasterDataRequested' }, revision(), start);
    expect(bloc.state.statusKey).toBe('error');
    // The body is built before anything is sent, so a failed lookup leaves the registration call
    // untouched.
    expect(calls.registration).not.toHaveBeenCalled();
  });
});

describe('SimpleCheckingBloc document upload', () => {
  const withDocuments = (docs: CandidateDocument[]) => ({ documents: success({ docs }) });
  const kinds = (items: UploadItem[]) =>
    items.map((item) => `${item.docType}${item.isDeleted ? ' (deleted)' : ''}`);

  it('sends family card, KTP, selfie and "PHOTO" in order, with their progress, for the registered candidate', async () => {
    // The documents are stored in another order than the one expected for sending, and each has an
    // image of its own, so neither order nor image can match by accident.
    const { states, calls, send } = setUp(
      withDocuments([
        { docType: 'KTP', stringBase: 'a' + JPEG },
        { docType: 'FOTO DIRI BESERTA KTP', stringBase: 'b' + JPEG },
        { docType: 'KARTU KELUARGA', stringBase: 'c' + JPEG },
      ]),
    );
    await send({ type: 'ScMasterDataRequested' }, revision(), start);
    // Empties the array in place because the subscriber keeps pushing into this same array.
    states.length = 0;
    await send({ type: 'ScDocumentsUploadRequested' });
    expect(kinds(calls.uploads)).toEqual(['KARTU KELUARGA', 'KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
    expect(calls.uploads.map((item) => item.candidateId)).toEqual(['80001', '80001', '80001', '80001']);
    // "PHOTO" has no document of its own here; it is the selfie's image sent a second time,
    // recognised by its "b".
    expect(calls.uploads[3]!.stringBase).toBe('b' + JPEG);
    // Progress is announced before each item as the share already sent: with four items 0/4, 1/4,
    // 2/4 and 3/4 give 0.00 to 75.00. There is no 100.00, and the success state keeps the last
    // value.
    expect(names(states)).toEqual([
      'inProgress::send-doc:',
      'inProgress::send-doc:0.00',
      'inProgress::send-doc:25.00',
      'inProgress::send-doc:50.00',
      'inProgress::send-doc:75.00',
      'success:send-doc:send-doc:75.00',
    ]);
  });

  it('stops at a failure of the second of three documents, and the next try sends the whole list again', async () => {
    let failing = true;
    const { states, calls, bloc, send } = setUp({
      // Index 1 is the second item. The fake reads the variable at each call, so setting it to
      // false later lets the same bloc succeed.
      upload: async (_item, index) =>
        failing && index === 1 ? failure(ApiErrorKind.uploadDocumentProcessFailed) : success({}),
    });
    await send(
      { type: 'ScKtpPhotoChanged', value: JPEG },
      { type: 'ScSelfiePhotoChanged', value: JPEG },
      start,
    );
    states.length = 0;
    await send({ type: 'ScDocumentsUploadRequested' });
    expect(kinds(calls.uploads)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP']);
    // Two photos make three items, because the selfie is sent again as "PHOTO"; one of three sent
    // is 33.33. The failure keeps that value, and the third item is not tried.
    expect(names(states)).toEqual([
      'inProgress::send-doc:',
      'inProgress::send-doc:0.00',
      'inProgress::send-doc:33.33',
      'failure:Gagal upload data:send-doc:33.33',
    ]);
    expect(bloc.state.error).toBe('uploadDocumentProcessFailed');

    failing = false;
    // Besides clearing the record this restarts the index at 0 for the second try.
    calls.uploads.length = 0;
    await send({ type: 'ScFailureAcknowledged' }, start, { type: 'ScDocumentsUploadRequested' });
    // The second start does not register the candidate again: the result of the first registration
    // is kept after a failed upload, and only the documents are sent once more.
    expect(calls.registration).toHaveBeenCalledTimes(1);
    // The KTP is sent again although it went through the first time, as the upload does not resume
    // where it stopped.
    expect(kinds(calls.uploads)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
    expect(bloc.state).toMatchObject({
      status: 'success',
      statusKey: 'send-doc',
      registrationResult: { id: 80001 },
    });
  });

  it('deletes a saved card the agent removed, leaves alone one whose image was missing, and sends no empty letter', async () => {
    const { calls, send } = setUp(
      withDocuments([
        { docType: 'KARTU LISENSI AASI', stringBase: JPEG },
        { docType: 'KARTU LISENSI AAJI' },
        { docType: 'FOTO DIRI BESERTA KTP', stringBase: JPEG },
        { docType: 'SURAT LAIN LAIN', stringBase: JPEG },
      ]),
    );
    // Each event empties a field with a different past. The AASI card and the selfie were stored
    // with an image, the letter too, and the AAUI card was not stored at all. The AAJI card,
    // stored without its image, is not touched by an event.
    await send(
      { type: 'ScMasterDataRequested' },
      revision(),
      { type: 'ScAasiCardPhotoChanged', value: '' },
      { type: 'ScSelfiePhotoChanged', value: '' },
      { type: 'ScOtherLetterChanged', value: '' },
      { type: 'ScAauiCardPhotoChanged', value: '' },
      start,
      { type: 'ScDocumentsUploadRequested' },
    );
    // Removing the selfie deletes two documents, since "PHOTO" is its copy. The emptied letter
    // leads to no item at all, not even a deletion, and neither do the AAUI card and the AAJI card
    // without an image.
    expect(kinds(calls.uploads)).toEqual([
      'KARTU LISENSI AASI (deleted)',
      'FOTO DIRI BESERTA KTP (deleted)',
      'PHOTO (deleted)',
    ]);
    expect(calls.uploads.every((item) => item.stringBase === '')).toBe(true);
  });

  it('goes straight to success without documents', async () => {
    const { states, calls, send } = setUp();
    await send({ type: 'ScDocumentsUploadRequested' });
    expect(calls.uploads).toEqual([]);
    // The progress part stays empty in both states, because it is set only when an item is about
    // to be sent.
    expect(names(states)).toEqual(['inProgress::send-doc:', 'success:send-doc:send-doc:']);
    expect(calls.uploads).toHaveLength(0);
  });

  it('sends a null candidate id after a reset, and a reset during an upload stops it from reaching the next visit', async () => {
    // Holds the resolve function of the first upload, so the case can keep that upload open and
    // let it end at a chosen moment.
    let release: (() => void) | undefined;
    const { bloc, states, calls, send } = setUp({
      upload: (_item, index) =>
        index === 0
          ? new Promise((resolve) => (release = () => resolve(success({}))))
          : Promise.resolve(success({})),
    });
    // The registration before the reset gives the state an id; the null found later in the upload
    // shows that the reset cleared it. The photo is set again so that there is something to send.
    await send(
      { type: 'ScKtpPhotoChanged', value: JPEG },
      start,
      { type: 'ScFormReset' },
      { type: 'ScKtpPhotoChanged', value: JPEG },
    );
    // Not awaited, because the upload cannot end before release is called; awaiting it here would
    // block the case for good.
    const upload = bloc.add({ type: 'ScDocumentsUploadRequested' });
    // The bloc reaches the fake only after some asynchronous steps, so release has no value right
    // after the event is added.
    await vi.waitFor(() => expect(release).toBeDefined());
    expect(calls.uploads[0]!.candidateId).toBeNull();
    await send({ type: 'ScFormReset' }, { type: 'ScMasterDataRequested' });
    // Counted before the upload is let go, so a state that the old upload still emitted would
    // raise the number.
    const afterReset = states.length;
    release!();
    await upload;
    expect(states).toHaveLength(afterReset);
    expect(calls.uploads).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      status: 'success',
      statusKey: 'success-fetch-master',
      ktpPhoto: RequiredTextInput.pure(),
    });
  });
});

describe('SimpleCheckingBloc master data, validation and reset', () => {
  // An absent copy and one that cannot be read must end in the same failure state; the rejection
  // must not escape from the event.
  it.each([
    ['nothing stored', async () => undefined, 'failure:failure-fetch-master:waiting-fetch-master:'],
    [
      'an unreadable copy',
      () => Promise.reject(new SyntaxError('bad')),
      'failure:failure-fetch-master:waiting-fetch-master:',
    ],
    ['a stored copy', async () => masterData, 'success:success-fetch-master:waiting-fetch-master:'],
  ])('reads the master data: %s', async (_case, readStartupConfig, last) => {
    const { states, send } = setUp({ storage: { readStartupConfig } });
    await send({ type: 'ScMasterDataRequested' });
    expect(names(states)).toEqual(['inProgress::waiting-fetch-master:', last]);
  });

  // Fills what isFormValid asks for and little else, so that a row needs only the one change it is
  // about. The master data come first because the chosen answers look up their companies, 1575 and
  // 2987, in them.
  const complete: SimpleCheckingEvent[] = [
    { type: 'ScMasterDataRequested' },
    { type: 'ScPrevCompanyOptionsRequested', localizations: indonesian },
    { type: 'ScGenderChosen', entry: { id: 4 } },
    { type: 'ScKtpPhotoChanged', value: JPEG },
    { type: 'ScSelfiePhotoChanged', value: JPEG },
    { type: 'ScProvinceChosen', entry: { id: 12 } },
    { type: 'ScCityChosen', entry: { id: 1202 } },
    { type: 'ScOccupationChosen', entry: { id: 801 } },
    { type: 'ScAajiPrevCompanyOptionChosen', option: option(OptionPreviousCompanyKey.noAction) },
    { type: 'ScAasiPrevCompanyOptionChosen', option: option(OptionPreviousCompanyKey.noAction) },
  ];
  // The changes are sent after the complete form and override it. The last row takes the fourth
  // option, the bank answer, from a list built without a language: its company id is fine, and the
  // absent label alone makes the form invalid.
  it.each<[string, SimpleCheckingEvent[], string]>([
    ['a complete form', [], 'stateValid'],
    ['an AAJI number without its card', [{ type: 'ScAajiNumberChanged', value: '11' }], 'stateValid'],
    ['an AASI number without its card', [{ type: 'ScAasiNumberChanged', value: '11' }], 'stateNotValid'],
    ['no city', [{ type: 'ScCityChosen', entry: { id: 0 } }], 'stateNotValid'],
    [
      'another life insurer without its company',
      [
        {
          type: 'ScAajiPrevCompanyOptionChosen',
          option: option(OptionPreviousCompanyKey.otherInsuranceAction),
        },
      ],
      'stateNotValid',
    ],
    [
      'an answer taken from options without a language',
      [{ type: 'ScAasiPrevCompanyOptionChosen', option: buildPrevCompanyOptions()[3]! }],
      'stateNotValid',
    ],
  ])('validates %s', async (_case, changes, verdict) => {
    const { states, send } = setUp();
    await send(...complete, ...changes, { type: 'ScValidationRequested' });
    // Cuts each text down to status and statusKey. Both verdicts come with the status "canceled",
    // so only the statusKey tells a valid form from an invalid one.
    expect(names(states.slice(-2)).map((name) => name.split(':').slice(0, 2).join(':'))).toEqual([
      'inProgress:inprogress-validation',
      `canceled:${verdict}`,
    ]);
  });

  it('acknowledging a failure changes only the status; a reset empties everything', async () => {
    const { bloc, send } = setUp({ registration: failure(ApiErrorKind.connectionError) });
    await send({ type: 'ScMasterDataRequested' }, { type: 'ScFirstNameChanged', value: 'Kept' }, start, {
      type: 'ScFailureAcknowledged',
    });
    expect(bloc.state).toMatchObject({
      status: 'canceled',
      progressKey: 'start-registering-candidate',
      firstName: { value: 'Kept' },
    });
    // Acknowledging clears the error along with the failure status, while the typed name and the
    // progressKey stay.
    expect(bloc.state.error).toBeUndefined();
    await send({ type: 'ScFormReset' });
    expect(bloc.state).toMatchObject({
      status: 'initial',
      statusKey: '',
      progressKey: '',
      firstName: NameInput.pure(),
    });
    // The reset drops the master data as well, so they have to be requested again before ids can
    // be looked up.
    expect(bloc.state.masterData).toBeUndefined();
  });
});
