// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildMasterDataAnswer } from '../../../../../dev-backend/seed/master_data';
import { sampleJpegBase64 } from '../../../../../dev-backend/seed/demo_scf';
import { encodeMasterData, masterDataFromAnswer } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { NetworkClient } from '@core/network/network_client';
import { StorageKeys } from '@core/storage/secure_storage';
import { withDevBackend } from '../../../../test/dev_backend';
import { SimpleCheckingBloc } from '../controller/simple_checking_bloc';
import type { SimpleCheckingEvent } from '../controller/simple_checking_events';
import { OptionPreviousCompanyKey, buildPrevCompanyOptions } from '../controller/prev_company_options';
import {
  GetSimpleCheckingUseCase,
  GetUserDocumentsUseCase,
  StartRegistrationUseCase,
  UploadDocumentUseCase,
} from '../domain/simple_checking_use_cases';
import { SimpleCheckingRemoteDataSource } from './simple_checking_remote_data_source';
import { SimpleCheckingRepository } from './simple_checking_repository';

/**
 * Shared by all the tests below. The revision test expects no call on the start path, although the
 * test before it makes one, so the checks rely on each test beginning with an empty request
 * record.
 */
const dev = withDevBackend();
/**
 * The same image serves for each photo, so an upload can be compared with it character for
 * character.
 */
const JPEG = sampleJpegBase64();
const options = buildPrevCompanyOptions({ isIndonesian: true });
/**
 * The assertion hides a failed lookup: a key missing from the options would pass undefined on to
 * the event.
 */
const answer = (key: string) => options.find((entry) => entry.key === key)!;

/**
 * Uses the real data source and network client, so paths, headers and JSON are exercised as in the
 * app; only the back end is a development one.
 */
const repository = () =>
  new SimpleCheckingRepository(new SimpleCheckingRemoteDataSource(new NetworkClient()));

/**
 * Gives each test a fresh controller whose four use cases share one repository. The master data is
 * put into storage before any event is sent, so it is already there when `ScMasterDataRequested`
 * is handled.
 */
function controller() {
  const repo = repository();
  dev.storage.values.set(
    StorageKeys.initCores,
    encodeMasterData(masterDataFromAnswer(buildMasterDataAnswer())),
  );
  const bloc = new SimpleCheckingBloc(
    new GetUserDocumentsUseCase(repo),
    new GetSimpleCheckingUseCase(repo),
    new StartRegistrationUseCase(repo),
    new UploadDocumentUseCase(repo),
  );
  const send = async (...events: SimpleCheckingEvent[]) => {
    // Waits for each event before adding the next, because later ones build on earlier results: an
    // upload needs the id that the registration brought back.
    for (const event of events) await bloc.add(event);
  };
  return { bloc, send };
}

const requests = (path: string) => dev.backend.state.recorded({ path: `/v2/qor/${path}` });

/**
 * A complete new candidate, starting with a reset. Names and address are in mixed case and the
 * address has brackets, so the body reveals the conversion: "Jl. Anggrek (No. 3)" is sent as "JL.
 * ANGGREK NO. 3". Middle name and AAUI data are left out to show what an unanswered field sends.
 */
const newCandidate: SimpleCheckingEvent[] = [
  { type: 'ScFormReset' },
  { type: 'ScMasterDataRequested' },
  { type: 'ScPrevCompanyOptionsRequested', localizations: { isIndonesian: true } },
  { type: 'ScKtpPhotoChanged', value: JPEG },
  { type: 'ScKtpNumberChanged', value: '3174011212990009' },
  { type: 'ScFirstNameChanged', value: 'Tono' },
  { type: 'ScLastNameChanged', value: 'Sugiarto' },
  { type: 'ScBirthDateChanged', value: '1999-12-12' },
  { type: 'ScGenderChosen', entry: { id: 3 } },
  { type: 'ScAddressChanged', value: 'Jl. Anggrek (No. 3)' },
  { type: 'ScPostalCodeChanged', value: '12150' },
  { type: 'ScCountryChosen', entry: { id: 744 } },
  { type: 'ScProvinceChosen', entry: { id: 11 } },
  { type: 'ScCityChosen', entry: { id: 1101 } },
  { type: 'ScSelfiePhotoChanged', value: JPEG },
  { type: 'ScOccupationChosen', entry: { id: 801 } },
  { type: 'ScAajiPrevCompanyOptionChosen', option: answer(OptionPreviousCompanyKey.noAction) },
  { type: 'ScAasiPrevCompanyOptionChosen', option: answer(OptionPreviousCompanyKey.noAction) },
];

describe('Simple Checking against the development back end', () => {
  it('registers a candidate with the body keys in order, nulls included, then uploads its documents in order', async () => {
    // The sign-in details come back in the body in capitals: location code "jkt01" as `officeCode`
    // "JKT01", and the agent's name as `leaderName`.
    const token = dev.signInAs('BE000001', {
      name: 'Rina Kartika',
      locationCode: 'jkt01',
      locationName: 'Jakarta',
    });
    const { bloc, send } = controller();
    await send(...newCandidate, {
      type: 'ScRegistrationStarted',
      isRevision: false,
      candidateIdText: '0',
      notificationId: 0,
    });
    expect(bloc.state).toMatchObject({ status: 'success', statusKey: 'create-register' });
    // The back end assigns this id; the uploads below must carry it as a text.
    const id = bloc.state.registrationResult!.id!;

    const [registration] = requests('api/restcandidate/v2/registrationCandidateStart');
    // The header must equal the token that sign-in returned, so a prefix added on the way would
    // fail here.
    expect(registration!.headers.authorization).toBe(token);
    const body = JSON.parse(registration!.rawBody!) as { candidate: Record<string, unknown> };
    // Comparing arrays of keys checks their order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(body)).toEqual(['candidate', 'family', 'pushNotificationId']);
    // Pairs check order and value together, and a dropped null would shorten the list. The same
    // "no action" answer gives a different id per list: 1575 for `prevCompany` and 2987 for
    // `prevCompanyAasi`.
    expect(Object.entries(body.candidate)).toEqual([
      ['firstName', 'TONO'],
      ['middleName', ''],
      ['lastName', 'SUGIARTO'],
      ['genderId', '3'],
      ['dob', '1999-12-12'],
      ['placeOfBirth', ''],
      ['address1', 'JL. ANGGREK NO. 3'],
      ['address2', ''],
      ['address3', ''],
      ['city', '1101'],
      ['province', '11'],
      ['zipCode', '12150'],
      ['country', '744'],
      ['officeCode', 'JKT01'],
      ['officeCity', 'JAKARTA'],
      ['leaderName', 'RINA KARTIKA'],
      ['leaderAgentCode', 'BE000001'],
      ['spouseIdCardNo', ''],
      ['idCardNo', '3174011212990009'],
      ['occupation', '801'],
      ['occupationOther', ''],
      ['aajiNo', ''],
      ['aajiActiveFlag', false],
      ['prevCompany', '1575'],
      ['prevCompanyOthers', null],
      ['idFamilyCardNo', '0000000000000000'],
      ['aasiNo', ''],
      ['aasiActiveFlag', false],
      ['prevCompanyAasi', '2987'],
      ['aauiNo', ''],
      ['aauiActiveFlag', false],
      ['prevCompanyAaui', null],
      ['isUsingOCR', null],
    ]);
    // Passes for null only; a missing key would give undefined and fail.
    expect((body as Record<string, unknown>).family).toBeNull();

    await send({ type: 'ScDocumentsUploadRequested' });
    expect(bloc.state).toMatchObject({ status: 'success', statusKey: 'send-doc' });
    // Two photos make three uploads, because the selfie is sent under two document types, "FOTO
    // DIRI BESERTA KTP" and "PHOTO".
    const uploads = requests('api/QorDms/uploadAndDeleteDoc').map((request) => request.body);
    expect(uploads).toEqual(
      ['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO'].map((docType) => ({
        agentCode: '0',
        candidateId: String(id),
        docType,
        name: docType,
        stringBase: JPEG,
        isDeleted: false,
      })),
    );
    const stored = dev.backend.state.resources.documents.of(id).map((document) => document.docType);
    expect(stored).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
    expect(dev.backend.state.resources.candidates.get(id)).toMatchObject({
      recruiterAgentCode: 'BE000001',
      leaderAgentCode: 'BE000001',
      reviewerAgentCode: 'BP000001',
      firstName: 'TONO',
    });
  });

  it('resubmits a revision to the revision path with its id, and resends the documents the form holds', async () => {
    dev.signInAs('BE000001');
    const { bloc, send } = controller();
    await send(
      { type: 'ScFormReset' },
      { type: 'ScMasterDataRequested' },
      {
        type: 'ScSavedDataRequested',
        candidateIdText: 'CAND5001',
        localizations: { isIndonesian: true },
      },
    );
    // The saved company ids have been turned back into chosen options here, which needs the master
    // data and the language object from the events above.
    expect(bloc.state).toMatchObject({
      statusKey: 'success-fetch-simple-checking',
      hasSpouse: true,
      aajiPrevCompanyOption: { key: OptionPreviousCompanyKey.tesmiraAction },
      aasiPrevCompanyOption: { key: OptionPreviousCompanyKey.otherInsuranceAction },
    });
    // An empty text clears a field, so the AASI card photo and number are removed while the other
    // loaded values stay. The upload comes last because it follows the registration.
    await send(
      { type: 'ScFirstNameChanged', value: 'Ratnawati' },
      { type: 'ScAasiCardPhotoChanged', value: '' },
      { type: 'ScAasiNumberChanged', value: '' },
      { type: 'ScRegistrationStarted', isRevision: true, candidateIdText: 'CAND5001', notificationId: 5101 },
      { type: 'ScDocumentsUploadRequested' },
    );
    expect(bloc.state).toMatchObject({
      status: 'success',
      statusKey: 'send-doc',
      registrationResult: { id: 5001 },
    });
    // Guards against a revision that also creates a new candidate.
    expect(requests('api/restcandidate/v2/registrationCandidateStart')).toEqual([]);
    const [resubmission] = requests('api/restcandidate/v2/updateSubmitSc/CAND5001');
    const body = resubmission!.body as {
      candidate: Record<string, unknown>;
      family: unknown;
      pushNotificationId: number;
    };
    expect(body.pushNotificationId).toBe(5101);
    expect(body.candidate).toMatchObject({
      firstName: 'RATNAWATI',
      prevCompany: '1576',
      prevCompanyAasi: '2988',
    });
    // The candidate's own entry in the family must take the changed first name, while the spouse's
    // entry stays as loaded. `toEqual` fixes the number and order of members; `objectContaining`
    // leaves their other keys open.
    expect(body.family).toEqual({
      familyCardNo: '3201010101150001',
      familyDetails: [
        expect.objectContaining({ firstName: 'RATNAWATI', gender: 'FEMALE', relation: 'ISTRI' }),
        expect.objectContaining({ firstName: 'BAMBANG', gender: 'MALE', relation: 'SUAMI' }),
      ],
    });
    const { resources } = dev.backend.state;
    // The list is exact, so an AASI card left in the store after its photo was cleared would fail.
    expect(resources.documents.of(5001).map((document) => document.docType)).toEqual([
      'KARTU KELUARGA',
      'KTP',
      'FOTO DIRI BESERTA KTP',
      'PHOTO',
    ]);
    expect(resources.candidates.get(5001)!.firstName).toBe('RATNAWATI');
    expect(resources.tracking.of(5001).revisionType).toBe('');

    // Handed back again, the resubmitted family reads back with the same spouse.
    resources.tracking.put({ ...resources.tracking.of(5001), revisionType: 'SC' });
    // The reset comes first so that values left from the first half cannot satisfy the checks
    // below.
    await send(
      { type: 'ScFormReset' },
      { type: 'ScMasterDataRequested' },
      {
        type: 'ScSavedDataRequested',
        candidateIdText: 'CAND5001',
        localizations: { isIndonesian: true },
      },
    );
    // The relation was sent as the text "SUAMI" and returns as the numeric id 1526. The empty AASI
    // card photo shows that the clearing was stored, not just held in the form.
    expect(bloc.state).toMatchObject({
      firstName: { value: 'RATNAWATI' },
      hasSpouse: true,
      spouseFirstName: { value: 'BAMBANG' },
      spouseRelationId: { value: 1526 },
      aasiCardPhoto: { value: '' },
    });
  });

  it('leaves a stored document whose image is lost as it is, and replaces it once the agent takes a new photo', async () => {
    dev.signInAs('BP000001');
    const { bloc, send } = controller();
    const load: SimpleCheckingEvent[] = [
      { type: 'ScFormReset' },
      { type: 'ScMasterDataRequested' },
      { type: 'ScSavedDataRequested', candidateIdText: 'CAND5002', localizations: { isIndonesian: true } },
    ];
    await send(...load, { type: 'ScValidationRequested' });
    // A document stored without its image loads as an empty photo, which makes the form invalid.
    expect(bloc.state).toMatchObject({ statusKey: 'stateNotValid', ktpPhoto: { value: '' } });
    await send(
      { type: 'ScRegistrationStarted', isRevision: true, candidateIdText: 'CAND5002', notificationId: 0 },
      { type: 'ScDocumentsUploadRequested' },
    );
    expect(bloc.state.statusKey).toBe('send-doc');
    const sent = requests('api/QorDms/uploadAndDeleteDoc').map(
      (request) => (request.body as { docType: string }).docType,
    );
    // The empty KTP photo is skipped, not sent as a deletion. In the revision test the AASI photo
    // was loaded and then cleared, and that document did go away.
    expect(sent).toEqual(['FOTO DIRI BESERTA KTP', 'PHOTO']);
    // The null also proves that the record still exists: for a deleted one the optional chaining
    // would give undefined and the check would fail.
    expect(dev.backend.state.resources.documents.find(5002, 'KTP')?.stringBase).toBeNull();

    // Uploads again on the same controller without a second registration start, so the id from the
    // first one must still be in the state.
    await send({ type: 'ScKtpPhotoChanged', value: JPEG }, { type: 'ScDocumentsUploadRequested' });
    expect(dev.backend.state.resources.documents.find(5002, 'KTP')?.stringBase).toBe(JPEG);
  });

  it.each([
    ['an agent with no relation to the candidate', 'BE000002', ApiErrorKind.unknownNetworkError],
    ['a session the back end no longer knows', undefined, ApiErrorKind.authenticationTokenExpire],
  ])('refuses the saved data and documents to %s, with the error kind', async (_case, loginId, error) => {
    // The undefined login id marks the expired-session case. Signing in first leaves a token in
    // storage, and expiring it afterwards makes the back end refuse a token the app still holds.
    if (loginId === undefined) {
      dev.signInAs('BE000001');
      dev.backend.state.tokens.expireAll();
    } else {
      dev.signInAs(loginId);
    }
    // Asked of the repository directly: a refusal arrives as the `left` value and is not thrown.
    // The saved data goes through the controller, which must show the same error kind in its
    // state.
    const documents = await repository().getUserDocuments({ userId: 'CAND5001' });
    expect(documents.left).toBe(error);
    const { bloc, send } = controller();
    await send({ type: 'ScSavedDataRequested', candidateIdText: 'CAND5001' });
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusKey: 'failure-fetch-simple-checking',
      error,
    });
  });

  it('maps the back end’s refusal of an identity number already registered', async () => {
    dev.signInAs('BE000001');
    const { bloc, send } = controller();
    // The second KTP number event overrides the one in the shared list, since events are handled
    // in order and the last value stays.
    await send(
      ...newCandidate,
      { type: 'ScKtpNumberChanged', value: '3273015705960001' },
      {
        type: 'ScRegistrationStarted',
        isRevision: false,
        candidateIdText: '0',
        notificationId: 0,
      },
    );
    expect(bloc.state).toMatchObject({
      status: 'failure',
      statusKey: 'failure-register-candidate',
      error: ApiErrorKind.idCardNumberAlreadyRegistered,
    });
    // A refused registration keeps the form as typed. "Tono" is still in mixed case, so the
    // capitals are applied to the request and not to the field.
    expect(bloc.state.firstName.value).toBe('Tono');
  });

  it.each([
    ['documents whose "docs" is a number', 'api/QorDms/getUserDocuments', { candidateId: 1, docs: 5 }],
    [
      'saved data whose "aajiActiveFlag" is a text',
      'api/restcandidate/v2/simpleChecking/CAND5001',
      {
        candidate: { aajiActiveFlag: 'Y' },
        family: {},
      },
    ],
    ['saved data without a family', 'api/restcandidate/v2/simpleChecking/CAND5001', { candidate: {} }],
  ])('turns %s into an error kind', async (_case, path, data) => {
    dev.signInAs('BE000001');
    // The envelope reports success, so the failure has to come from reading `data`. With the text
    // flag, the candidate reader throws before the family is looked at; with the empty candidate,
    // reading gets as far as the missing family.
    dev.backend.state.addOverride({
      path: `/v2/qor/${path}`,
      body: JSON.stringify({ httpCode: 200, message: 'success', data }),
    });
    const repo = repository();
    // Only the documents path contains "Documents", so the path alone selects the call to make.
    const result = path.includes('Documents')
      ? await repo.getUserDocuments({ userId: 'CAND5001' })
      : await repo.getSimpleChecking('CAND5001');
    expect(result.left).toBe(ApiErrorKind.unknownNetworkError);
  });

  it('reads a documents answer without "docs" as no documents', async () => {
    dev.signInAs('BE000001');
    dev.backend.state.addOverride({
      path: '/v2/qor/api/QorDms/getUserDocuments',
      body: JSON.stringify({ httpCode: 200, message: 'success', data: { userId: 'CAND5001' } }),
    });
    // An absent list counts as empty, whereas the number 5 in the same place is an error in the
    // test above.
    expect((await repository().getUserDocuments({ userId: 'CAND5001' })).right).toEqual({ docs: [] });
  });
});
