/*
 * Checks the form rules against the application's own text catalogue and the development seed's
 * master data, so expected messages are the literal texts a user sees. Most cases start from one
 * of two builders: a state with master data but no answers, or a complete registration in which a
 * test changes just the values it is about. The context around the state then says whether it is a
 * revision, which names are flagged and whether errors are shown. The groups go from single
 * validators through visibility and locks to the summary of missing data, which combines them.
 */
import { describe, expect, it } from 'vitest';
import { buildMasterDataAnswer } from '../../../../../dev-backend/seed/master_data';
import { masterDataFromAnswer } from '@core/master_data/master_data';
import {
  AajiNumberInput,
  GeneralPrevCompanyInput,
  IdNumberInput,
  IntFormInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
  AddressInput,
} from '@core/validation/form_inputs';
import {
  buildPrevCompanyOptions,
  OptionPreviousCompanyKey,
} from '../../simple_checking/controller/prev_company_options';
import {
  copyState,
  initialSimpleCheckingState,
  type SimpleCheckingState,
} from '../../simple_checking/controller/simple_checking_state';
import {
  aajiRules,
  aasiRules,
  citiesOf,
  collectMissingData,
  isEditable,
  scValidators,
  stateErrors,
  type ScText,
} from './sc_form_rules';
import { resources } from '../../../../locales/resources';

// The catalogue's own texts, so that a key that reads wrongly shows.
const textsOf =
  (language: 'id' | 'en'): ScText =>
  (key) =>
    resources[language].simple_checking[key as keyof (typeof resources)['id']['simple_checking']];
/**
 * Indonesian lookup; most expectations below are written in this language.
 */
const id = textsOf('id');
/**
 * English lookup, for the cases that show the texts really follow the language.
 */
const en = textsOf('en');

/**
 * The assertion at the end only quiets the type checker: a key that is not among the options
 * yields undefined, and the test would then run as if the question had no answer.
 */
const option = (key: string) => buildPrevCompanyOptions({ isIndonesian: true }).find((o) => o.key === key)!;
/**
 * Put in wherever a test needs a photo to be present.
 */
const JPEG = '/9j/4AAQ';

/**
 * The changes are spread last, so a test can replace the master data as well, as the city test
 * does. The seed answer is built anew on each call, so tests do not share it.
 */
const state = (changes: Partial<SimpleCheckingState> = {}) =>
  copyState(initialSimpleCheckingState(), {
    masterData: masterDataFromAnswer(buildMasterDataAnswer()),
    ...changes,
  });

/** Everything a new candidate needs, with "Tidak" to both questions. */
const complete = (changes: Partial<SimpleCheckingState> = {}) =>
  state({
    ktpPhoto: new RequiredTextInput(JPEG),
    ktpNumber: new IdNumberInput('3171012345678901'),
    firstName: new NameInput('SITI'),
    middleName: new OneWordNameInputVariant(''),
    lastName: new OneWordNameInput(''),
    dateOfBirth: new RequiredTextInput('1990-01-01'),
    genderId: new IntFormInput(4),
    address: new AddressInput('JL MELATI'),
    postalCode: new PostalCodeInput('12345'),
    provinceId: new IntFormInput(11),
    cityId: new IntFormInput(1101),
    selfiePhoto: new RequiredTextInput(JPEG),
    occupationId: new IntFormInput(801),
    aajiPrevCompanyOption: option(OptionPreviousCompanyKey.noAction),
    aajiPrevCompanyId: new IntFormInput(1575),
    aasiPrevCompanyOption: option(OptionPreviousCompanyKey.noAction),
    aasiPrevCompanyId: new IntFormInput(2987),
    ...changes,
  });

/**
 * Spread into contexts outside a revision. It has no flagged names, since they matter only when a
 * registration was returned.
 */
const registration = { isRevision: false } as const;

// Each validator is called in two steps, first with the text lookup and then with the input; null
// means accepted.
describe('field validators', () => {
  // The rows sit close to the limits: 15 digits fail for the KTP number and 16 pass. '01234' has
  // five digits but a leading zero and gets the format message, while '1234' gets the length
  // message. A single space passes in a middle name but not in a first or last name, and a double
  // space is refused in middle names and addresses. Empty text fails only where the field is
  // required.
  it.each([
    ['ktpNumber', '317101234567890', 'Ktp harus 16 digit'],
    ['ktpNumber', '3171012345678901', null],
    ['postalCode', '01234', 'Format Kode Pos salah'],
    ['postalCode', '1234', 'Kode Pos harus 5 digit'],
    ['postalCode', '12345', null],
    ['firstName', '', 'Mohon diisi'],
    ['firstName', 'SITI RAHAYU', 'Only 1 word without space'],
    ['firstName', 'SITI!', 'Nama tidak valid'],
    ['middleName', 'AYU SARI', null],
    ['middleName', 'AYU  SARI', 'Nama tidak valid'],
    ['middleName', '', null],
    ['lastName', 'RAHAYU PUTRI', 'Only 1 word without space'],
    ['lastName', '', null],
    ['address', '', 'Mohon diisi'],
    ['address', 'JL  MELATI', 'Alamat tidak valid'],
    ['addressLine', '', null],
    ['addressLine', '001 /  002', 'Alamat tidak valid'],
  ] as const)('%s "%s" gives %s', (field, text, expected) => {
    // Exact comparison, so a changed wording in the catalogue fails here too.
    expect(scValidators[field](id)(text)).toBe(expected);
  });

  it('the English texts keep "Only 1 word without space" and translate the rest', () => {
    // The same sentence as in the Indonesian rows above, so this message does not vary with the
    // language.
    expect(scValidators.firstName(en)('A B')).toBe('Only 1 word without space');
    expect(scValidators.firstName(en)('')).toBe('Please fill in');
    expect(scValidators.postalCode(en)('0')).toBe('Invalid format');
  });

  // The photo is given when the validator is made, not when it runs, so the form has to make a new
  // validator after the photo changes. buildScItems does so on each build.
  it('a licence number is required only once its card photo is there', () => {
    expect(scValidators.licenceNumber(id, '')('')).toBeNull();
    // The same empty number as before; the photo alone turns it into an error.
    expect(scValidators.licenceNumber(id, JPEG)('')).toBe('Mohon diisi');
    expect(scValidators.licenceNumber(id, JPEG)('123')).toBeNull();
  });
});

// Each answer to the question opens a different set of items, and these cases fix that mapping for
// the life and the sharia part.
describe('previous-company answers', () => {
  // Read as a table: the company is shown for all four answers but can be edited for
  // otherInsuranceAction alone. The mobile exam belongs to noAction, the number and card to the
  // last two answers, and the letters to the last one.
  it.each([
    [
      OptionPreviousCompanyKey.noAction,
      {
        showCompany: true,
        companyEditable: false,
        showMobileExam: true,
        showNumber: false,
        showCardPhoto: false,
        showLetters: false,
      },
    ],
    [
      OptionPreviousCompanyKey.bankAction,
      {
        showCompany: true,
        companyEditable: false,
        showMobileExam: false,
        showNumber: false,
        showCardPhoto: false,
        showLetters: false,
      },
    ],
    [
      OptionPreviousCompanyKey.tesmiraAction,
      {
        showCompany: true,
        companyEditable: false,
        showMobileExam: false,
        showNumber: true,
        showCardPhoto: true,
        showLetters: false,
      },
    ],
    [
      OptionPreviousCompanyKey.otherInsuranceAction,
      {
        showCompany: true,
        companyEditable: true,
        showMobileExam: false,
        showNumber: true,
        showCardPhoto: true,
        showLetters: true,
      },
    ],
  ])('the life answer %s', (answer, expected) => {
    // Not a revision and with no flagged names, so the result comes from the answer alone.
    const ctx = {
      state: state({ aajiPrevCompanyOption: option(answer) }),
      ...registration,
      showErrors: false,
    };
    // Compares the whole object, so a new flag in aajiRules has to be added to each row above.
    expect(aajiRules(ctx)).toEqual(expected);
  });

  it('without an answer nothing below the question is shown; the sharia part has no mobile exam', () => {
    const ctx = { state: state(), ...registration, showErrors: false };
    // Looks at all the values instead of naming them, so a flag added later is covered too.
    expect(Object.values(aajiRules(ctx)).some(Boolean)).toBe(false);
    // Uses noAction, the very answer that shows the mobile exam in the life part; with another
    // answer the check would prove nothing.
    const sharia = {
      ...ctx,
      state: state({ aasiPrevCompanyOption: option(OptionPreviousCompanyKey.noAction) }),
    };
    expect(aasiRules(sharia).showMobileExam).toBe(false);
  });

  it('during a revision the company of "other insurer" is editable only when flagged, and a flag shows the licence', () => {
    // The bank answer shows neither number nor card by itself, so whatever appears below must come
    // from the flagged names.
    const other = state({ aajiPrevCompanyOption: option(OptionPreviousCompanyKey.bankAction) });
    // Keeps the state fixed and varies the flagged names alone.
    const flagged = (names: string[]) => ({
      state: other,
      isRevision: true,
      flagged: names,
      showErrors: false,
    });
    // A flagged number has to be shown, or the candidate could not correct it.
    expect(aajiRules(flagged(['aajino'])).showNumber).toBe(true);
    // Flags work one by one: the card's name brings up the card photo but not the number.
    expect(aajiRules(flagged(['kartulicensiaaji'])).showNumber).toBe(false);
    expect(aajiRules(flagged(['kartulicensiaaji'])).showCardPhoto).toBe(true);
    const otherInsurer = state({
      aajiPrevCompanyOption: option(OptionPreviousCompanyKey.otherInsuranceAction),
    });
    // A flag on an unrelated field leaves the company locked, although this answer makes it
    // editable outside a revision.
    expect(
      aajiRules({ state: otherInsurer, isRevision: true, flagged: ['fullname'], showErrors: false })
        .companyEditable,
    ).toBe(false);
    // The same state with the company's own name flagged, which unlocks it.
    expect(
      aajiRules({ state: otherInsurer, isRevision: true, flagged: ['prevcompany'], showErrors: false })
        .companyEditable,
    ).toBe(true);
  });
});

// The flagged names are not the form's field names: 'zipcode' opens postalCode, and 'address1'
// opens the city among others.
describe('revision locks', () => {
  // The last two rows are the edge cases: names are compared with their case, so 'FULLNAME' opens
  // nothing, and a revision without a list of names keeps the field locked.
  it.each([
    [['fullname'], 'name', true],
    [['fullname'], 'ktpNumber', false],
    [['zipcode'], 'postalCode', true],
    [['address1'], 'city', true],
    [['FULLNAME'], 'name', false],
    [undefined, 'name', false],
  ] as const)('flagged %j makes %s editable: %s', (flagged, field, expected) => {
    expect(isEditable({ state: state(), isRevision: true, flagged, showErrors: false }, field)).toBe(
      expected,
    );
  });

  it('outside a revision every field is editable', () => {
    expect(isEditable({ state: state(), isRevision: false, showErrors: false }, 'ktpNumber')).toBe(true);
  });

  // Once the state holds a registration result, the personal data and company answers are locked
  // while photos and letters can still be added.
  it.each([
    ['ktpNumber', false],
    ['name', false],
    ['gender', false],
    ['province', false],
    ['aajiPrevCompany', false],
    ['aauiNumber', false],
    ['ktpPhoto', true],
    ['selfiePhoto', true],
    ['otherLetter', true],
    ['aasiCardPhoto', true],
  ] as const)('once registered with only the documents left, %s is editable: %s', (field, expected) => {
    // The context below is not a revision, so the lock can only come from the registration result.
    const registered = state({ registrationResult: { id: 80001, userId: 'CAND80001' } });
    expect(isEditable({ state: registered, isRevision: false, showErrors: false }, field)).toBe(expected);
  });
});

describe('pickers and shown errors', () => {
  it('offers the cities whose referTo is the chosen province id as text only', () => {
    // Parsed once here because the test needs the lists themselves, to copy them with one city
    // added.
    const model = masterDataFromAnswer(buildMasterDataAnswer());
    const lists = model.masterData.masterReferenceAll;
    // A city whose "referTo" is the number 11, not the text "11", never matches.
    const withNumeric = {
      ...model,
      masterData: {
        masterReferenceAll: {
          ...lists,
          city: { masterReference: [...lists.city.masterReference, { id: 9999, referTo: 11 }] },
        },
      },
    };
    // Province 11 is chosen against the extended list, so the added city would appear if its
    // number were accepted as a match.
    const jakarta = state({ provinceId: new IntFormInput(11), masterData: withNumeric });
    // City 9999 is absent, and the matches keep the order of the list.
    expect(citiesOf(jakarta).map((city) => city.id)).toEqual([1101, 1102, 1103]);
    // Without a chosen province the result is an empty list, not all cities.
    expect(citiesOf(state())).toEqual([]);
    // The province is still 11 here, but with no master data the rule has to return an empty list
    // instead of throwing.
    expect(citiesOf(copyState(jakarta, { masterData: undefined }))).toEqual([]);
  });

  it('most errors wait for Next; the AAUI card photo error shows at once', () => {
    // A number without its card, the combination that makes the AAUI card photo required.
    const typed = state({ aauiActive: true, aauiNumber: new GeneralPrevCompanyInput('AB12') });
    // Built from the same state as the later result, so the two differ by showErrors alone.
    const before = stateErrors({ state: typed, ...registration, showErrors: false }, id);
    expect(before.ktpPhoto).toBeNull();
    expect(before.gender).toBeNull();
    expect(before.aauiCardPhoto).toBe('Mohon diisi');
    // As after pressing Next: the messages held back before now appear.
    const after = stateErrors({ state: typed, ...registration, showErrors: true }, id);
    expect(after.ktpPhoto).toBe('Mohon diisi');
    expect(after.aajiQuestion).toBe('Mohon diisi');
    // Stays null even now, because no AAJI number was entered that would call for a card.
    expect(after.aajiCardPhoto).toBeNull();
    // The country shown is held from the start, so its read-only picker never asks for it.
    expect(after.country).toBeNull();
    // Pins the starting country, on which the check above depends.
    expect(initialSimpleCheckingState().countryId.value).toBe(744);
  });
});

describe('missing-data summary', () => {
  it('an empty form lists the mandatory labels in the form order, without the city', () => {
    // The summary is one string in which each label, the first included, follows a line break and
    // a dash. The city is absent because it is asked for only once a province is chosen.
    expect(collectMissingData({ state: state(), ...registration }, id)).toBe(
      [
        'Foto KTP',
        'No KTP',
        'Nama Depan(sesuai KTP)',
        'Tanggal lahir',
        'Jenis Kelamin',
        'Alamat rumah (sesuai KTP)',
        'Kode Pos',
        'Provinsi',
        'Foto Selfie',
        'Pekerjaan',
        'Apakah Anda pernah bekerja di perusahaan asuransi jiwa sebelumnya?',
        'Apakah Anda pernah bekerja di perusahaan asuransi syariah sebelumnya?',
      ]
        .map((label) => `\n- ${label}`)
        .join(''),
    );
  });

  // Each row changes a complete registration, so the expected text names exactly what the change
  // left out. Number and card call for each other in both directions, and the last row shows that
  // AAUI values do not count while the certification is off.
  it.each([
    ['a complete form', {}, ''],
    ['a province without a city', { cityId: new IntFormInput(0) }, '\n- Kota'],
    [
      'a life licence number without its card',
      {
        aajiPrevCompanyOption: option(OptionPreviousCompanyKey.tesmiraAction),
        aajiPrevCompanyId: new IntFormInput(1576),
        aajiNumber: new AajiNumberInput('123'),
      },
      '\n- Foto Lisensi AAJI',
    ],
    [
      'a life card without its licence number',
      {
        aajiPrevCompanyOption: option(OptionPreviousCompanyKey.tesmiraAction),
        aajiPrevCompanyId: new IntFormInput(1576),
        aajiCardPhoto: new OptionalTextInput(JPEG),
      },
      '\n- No lisensi AAJI',
    ],
    [
      '"other insurer" without its company',
      {
        aasiPrevCompanyOption: option(OptionPreviousCompanyKey.otherInsuranceAction),
        aasiPrevCompanyId: new IntFormInput(0),
      },
      '\n- Perusahaan sebelumnya (AASI)',
    ],
    [
      'a general-insurance previous company not chosen',
      { aauiActive: true, hasAauiPrevCompany: true },
      '\n- Perusahaan sebelumnya (AAUI)',
    ],
    [
      'an AAUI card without its number',
      { aauiActive: true, aauiCardPhoto: new RequiredTextInput(JPEG) },
      '\n- No lisensi AAUI',
    ],
    [
      'an AAUI number while certification is off',
      { aauiActive: false, aauiNumber: new GeneralPrevCompanyInput('9') },
      '',
    ],
  ] as const)('%s', (_name, changes, expected) => {
    // An empty string means that nothing is missing.
    expect(collectMissingData({ state: complete(changes), ...registration }, id)).toBe(expected);
  });

  // In a revision a gap is reported only where the candidate may fill it: the missing card counts
  // once its name is flagged, and a locked empty KTP number is passed over.
  it.each([
    ['a locked AAJI number without its card', ['fullname'], {}, ''],
    ['the same with the card flagged', ['fullname', 'kartulicensiaaji'], {}, '\n- Foto Lisensi AAJI'],
    [
      'a flagged first name left empty',
      ['fullname'],
      { firstName: new NameInput('') },
      '\n- Nama Depan(sesuai KTP)',
    ],
    ['a locked empty KTP number', ['fullname'], { ktpNumber: new IdNumberInput('') }, ''],
  ] as const)('in a revision, %s', (_name, flagged, changes, expected) => {
    // Has an AAJI number but no card, which outside a revision is reported as a missing card
    // photo. The row's changes come last and can override these values.
    const returned = complete({
      aajiPrevCompanyOption: option(OptionPreviousCompanyKey.tesmiraAction),
      aajiPrevCompanyId: new IntFormInput(1576),
      aajiNumber: new AajiNumberInput('1122334455'),
      ...changes,
    });
    // The flagged names reach the summary through the context, the same way as they reach
    // isEditable.
    expect(collectMissingData({ state: returned, isRevision: true, flagged }, id)).toBe(expected);
  });

  it('labels follow the language', () => {
    // The same gap as the "province without a city" row, which gives '\n- Kota' in Indonesian.
    expect(
      collectMissingData({ state: complete({ cityId: new IntFormInput(0) }), ...registration }, en),
    ).toBe('\n- City');
  });
});
