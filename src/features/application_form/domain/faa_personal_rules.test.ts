/*
 * Checks the personal section's rules: completeness, the messages of single fields, editability
 * under a revision, and the option lists. Completeness cases start from one fully filled form and
 * spoil a few fields, so the labels reported missing come from the change alone. Editability cases
 * run a list of places through the rule and compare which ones stay open. Option cases feed a
 * small master-data set through the filters and compare the ids left.
 */
import { describe, expect, it } from 'vitest';
import { revisionListFromPribadi } from '@core/tracking/tracking_records';
import { UserType } from '@core/storage/login_session';
import { AddressMessageInput } from '@core/validation/form_inputs';
import { validateAddressLine } from '@core/validation/address_line';
import type { FaaCandidateRecord } from '../data/faa_models';
import type { FaaFormChanges } from '../controller/faa_form_state';
import {
  cityOptions,
  countryOptions,
  FaaPersonalRules,
  isPersonalEditable,
  isPersonalSectionFlagged,
  isPersonalTinted,
  positionOptions,
  type PersonalEditable,
  type PersonalSectionContext,
} from './faa_personal_rules';
import type { RulesLanguage } from './completeness';
import { completePersonal, masterDataWith, requiredText as text, stateWith } from './rules_test_fixtures';
import { dirtyInt, dirtyText } from './form_inputs';

const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };
const rules = new FaaPersonalRules();

/** Everything the map asks for, filled (married). */
const complete: FaaFormChanges = { ...completePersonal, maritalStatus: dirtyInt(11) };

/**
 * The changes are spread last and so override the filled form. What comes back are the labels of
 * the unfilled entries, in map order.
 */
const missing = (changes: FaaFormChanges, language: RulesLanguage = id) =>
  [...rules.personalCompleteness(stateWith({ ...complete, ...changes }), language)]
    .filter(([, filled]) => !filled)
    .map(([label]) => label);

describe('personal completeness', () => {
  it('is complete with 21 entries when every item is filled, an empty phone counting as filled', () => {
    const map = rules.personalCompleteness(stateWith(complete), id);
    // The count leaves out three conditional entries: the other religion's name and the two dates.
    // The English case below switches them all on and reaches 24.
    expect(map.size).toBe(21);
    expect(rules.isPersonalSectionComplete(stateWith(complete), id)).toBe(true);
  });

  // An exact list is expected, so a row also fails when its change upsets an unrelated entry. In
  // the last row the labels follow the map's order, not the order in which the fields are changed.
  it.each([
    ['a 15-digit KTP number', { idCardNo: dirtyText('IdentityNumberInput', '317401120390000') }, ['No KTP']],
    [
      'two blanks in the street',
      { address1: dirtyText('AddressInput', 'Jl.  Melati') },
      ['(Gedung / Jalan)'],
    ],
    ['a four-digit postal code', { zipCode: dirtyText('ZipCodeInput', '1234') }, ['Kode Pos']],
    ['a postal code starting with 0', { zipCode: dirtyText('ZipCodeInput', '01234') }, ['Kode Pos']],
    ['a phone starting with 0', { phoneNo: dirtyText('PhoneNumberInput', '0215551234') }, ['No Telepon']],
    ['a mobile starting with 0', { cellularNo: dirtyText('HandphoneInput', '0812') }, ['No handphone']],
    ['an empty mobile', { cellularNo: dirtyText('HandphoneInput', '') }, ['No handphone']],
    ['an e-mail without domain', { email: dirtyText('EmailInput', 'ratna@') }, ['Alamat email']],
    ['an empty e-mail', { email: dirtyText('EmailInput', '') }, ['Alamat email']],
    ['other religion without name', { religion: dirtyInt(10) }, ['Agama Lainnya']],
    ['resignation ticked without date', { fillResignLetterDate: true }, ['Tanggal Pengunduran Diri']],
    ['termination ticked without date', { fillTerminationDate: true }, ['Tanggal Terminasi']],
    [
      'no photos, no country',
      { ktpDocument: text(''), photoDocument: text(''), country: dirtyInt(0) },
      ['Foto KTP', 'Negara', 'Foto Pribadi'],
    ],
  ] as Array<[string, FaaFormChanges, string[]]>)('%s misses %j', (_, changes, expected) => {
    expect(missing(changes)).toEqual(expected);
  });

  // Position matters here: the extra religion entry must slip in between religion and marital
  // status, while the dates go to the end. Only the resignation date is given a value, so the
  // termination date is the one entry left unfilled.
  it('puts other religion after religion and the dates last, and labels in English', () => {
    const state = stateWith({
      ...complete,
      religion: dirtyInt(10),
      otherReligion: text('Kejawen'),
      fillResignLetterDate: true,
      fillTerminationDate: true,
      resignLetterDateValue: new Date(2024, 0, 1),
    });
    const labels = [...rules.personalCompleteness(state, en).keys()];
    expect(labels.length).toBe(24);
    // Religion sits at index 14, so the slice from 14 up to but not including 17 takes it and its
    // two followers.
    expect(labels.slice(14, 17)).toEqual(['Religion', 'Other Religion', 'Marital Status']);
    expect(labels.slice(-2)).toEqual(['Resignation Date', 'Termination Date']);
    expect(labels).toContain('(Subdisctrict/District)');
    expect(
      [...rules.personalCompleteness(state, en)].filter(([, filled]) => !filled).map(([label]) => label),
    ).toEqual(['Termination Date']);
  });
});

describe('personal field checks', () => {
  // Each check is wrapped in a function, so the rule runs inside its own test and an exception
  // fails that row rather than the building of the table. Rows passing a typed text as well as a
  // state cover rules that take both. An empty e-mail must give the format message, not the
  // fill-in one.
  it.each([
    [
      'KTP 15 digits',
      () =>
        rules.validateKtpNumber(stateWith({ idCardNo: dirtyText('IdentityNumberInput', '1'.repeat(15)) })),
      'Ktp harus 16 digit',
    ],
    [
      'KTP 16 digits',
      () =>
        rules.validateKtpNumber(stateWith({ idCardNo: dirtyText('IdentityNumberInput', '1'.repeat(16)) })),
      null,
    ],
    ['street empty', () => rules.validateHomeAddress(stateWith({}), en), 'Please fill in'],
    [
      'street with a run',
      () => rules.validateHomeAddress(stateWith({ address1: dirtyText('AddressInput', 'a  b') }), en),
      'Invalid address',
    ],
    [
      'postal 0',
      () => rules.validatePostalCode(stateWith({ zipCode: dirtyText('ZipCodeInput', '01234') }), en),
      'Invalid format',
    ],
    [
      'postal short',
      () => rules.validatePostalCode(stateWith({ zipCode: dirtyText('ZipCodeInput', '999') }), id),
      'Kode Pos harus 5 digit',
    ],
    ['phone empty', () => rules.validatePhoneText(stateWith({})), null],
    [
      'phone 0',
      () => rules.validatePhoneText(stateWith({ phoneNo: dirtyText('PhoneNumberInput', '021') })),
      'Nomor telepon tidak valid',
    ],
    ['mobile typed empty', () => rules.validateMobileNumber('', stateWith({}), en), 'Please fill in'],
    [
      'mobile 0',
      () =>
        rules.validateMobileNumber(
          '0812',
          stateWith({ cellularNo: dirtyText('HandphoneInput', '0812') }),
          en,
        ),
      'Nomor handphone tidak valid',
    ],
    [
      'e-mail pattern first',
      () => rules.validateEmail('', stateWith({}), id),
      'Bidang ini harus berisi alamat email yang valid.',
    ],
    [
      'e-mail valid',
      () => rules.validateEmail('a@b.co', stateWith({ email: dirtyText('EmailInput', 'a@b.co') }), id),
      null,
    ],
    ['resignation unticked', () => rules.validateResignationDate('', stateWith({}), id), null],
    [
      'resignation ticked, empty',
      () => rules.validateResignationDate(undefined, stateWith({ fillResignLetterDate: true }), id),
      'Mohon diisi',
    ],
    [
      'termination ticked, empty',
      () => rules.validateTerminationDate('', stateWith({ fillTerminationDate: true }), en),
      'Please fill in',
    ],
  ] as Array<[string, () => string | null, string | null]>)('%s', (_, check, expected) => {
    expect(check()).toBe(expected);
  });

  // Empty is accepted for this line, unlike the street checked above, but two blanks in a row are
  // refused in both.
  it.each([
    [new AddressMessageInput('', false), null],
    [new AddressMessageInput('RT 1  RW 2', false), 'Alamat tidak valid'],
  ])('a further address line may be empty but refuses a run', (input, expected) => {
    expect(validateAddressLine(input)).toBe(expected);
  });
});

describe('personal editability', () => {
  // Order is significant: the first three places are closed outside a revision and the
  // expectations take the rest with slice(3). A new place put among the first three would shift
  // that boundary.
  const places: PersonalEditable[] = [
    'ktpPhoto',
    'passportPhoto',
    'gender',
    'placeOfBirth',
    'religion',
    'maritalStatus',
    'position',
    'phoneNo',
    'cellularNo',
    'email',
    'personalPhoto',
    'resignation',
    'termination',
  ];
  // Filtering keeps the order of places, so the expected arrays must follow it too.
  const editable = (ctx: PersonalSectionContext) => places.filter((place) => isPersonalEditable(ctx, place));
  // Goes through the real parser of the bracketed names, so these rows also depend on how it reads
  // text such as '[email]'.
  const revision = (pribadi: string): PersonalSectionContext => ({
    isRevision: true,
    revisionList: revisionListFromPribadi(pribadi),
  });

  // A flag and the place it opens need not share a name: idcardno opens the KTP photo. The dates
  // are not symmetrical either, as terminationdate opens both and resignletterdate only its own.
  // In the second row isRevision is absent, yet the flagged gender opens in addition to the usual
  // places.
  it.each([
    ['outside a revision', { isRevision: false }, places.slice(3)],
    [
      'with the flag absent, gender flagged',
      { revisionList: { names: ['gender'] } },
      ['gender', ...places.slice(3)],
    ],
    ['a revision flagging e-mail', revision('[email]'), ['email']],
    ['a revision flagging the KTP number', revision('[idcardno]'), ['ktpPhoto']],
    ['a revision flagging termination', revision('[terminationdate]'), ['resignation', 'termination']],
    ['a revision flagging resignation', revision('[resignletterdate]'), ['resignation']],
    ['a revision without a list', { isRevision: true }, []],
  ] as Array<[string, PersonalSectionContext, PersonalEditable[]]>)('%s', (_, ctx, expected) => {
    expect(editable(ctx)).toEqual(expected);
  });

  it('tints and marks only in a revision', () => {
    expect(isPersonalTinted({ isRevision: false }, 'email')).toBe(false);
    expect(isPersonalTinted(revision('[email]'), 'email')).toBe(true);
    expect(isPersonalSectionFlagged(revision('[email]'))).toBe(true);
    expect(isPersonalSectionFlagged(revision('[npwpno]'))).toBe(false);
    // A list without isRevision marks nothing here, although in the table above such a list was
    // enough to open the gender field.
    expect(isPersonalSectionFlagged({ revisionList: { names: ['email'] } })).toBe(false);
  });
});

describe('personal option lists', () => {
  // The repeated 744 and the city without referTo are there on purpose: one shows that duplicates
  // are kept, the other is what the case without a record must find.
  const masterData = masterDataWith({
    country: [{ id: 1 }, { id: 744, longDescriptionInd: 'INDONESIA' }, { id: 744 }],
    city: [{ id: 3171, referTo: '31' }, { id: 3273, referTo: '32' }, { id: 9 }],
    position: [{ id: 1 }, { id: 2 }],
  });
  const record = (fields: Partial<FaaCandidateRecord>) => fields as FaaCandidateRecord;

  it('offers only Indonesia as country', () => {
    // The id alone selects the entry: both 744s are returned, even the one that carries no name,
    // and id 1 is dropped.
    expect(countryOptions(stateWith({ masterData })).map((entry) => entry.id)).toEqual([744, 744]);
    expect(countryOptions(stateWith({}))).toEqual([]);
  });

  // A non-zero province in the record beats the chosen one, so 31 against a chosen 32 gives city
  // 3171. A record holding 0 falls back to the choice and gives 3273. With no record the choice of
  // 31 is ignored and only the city lacking referTo matches, whereas a record lacking a province
  // matches none.
  it.each([
    ['the record province', record({ province: 31 }), 32, [3171]],
    ['the chosen province while the record has 0', record({ province: 0 }), 32, [3273]],
    ['no record: cities without province', null, 31, [9]],
    ['a record without province: none', record({}), 31, []],
  ] as Array<[string, FaaCandidateRecord | null, number, number[]]>)(
    'city by %s',
    (_, candidateRecord, province, ids) => {
      // The record is set after the fixture's spread so that it replaces whatever stateWith
      // supplies, null included.
      const state = { ...stateWith({ masterData, province: dirtyInt(province) }), candidateRecord };
      expect(cityOptions(state).map((entry) => entry.id)).toEqual(ids);
    },
  );

  // The agentBE user is offered position 1 alone, and an unknown user type gets an empty list
  // rather than the full one.
  it.each([
    [UserType.agentBE, [1]],
    [UserType.agentBP, [1, 2]],
    [UserType.candidate, [1, 2]],
    [null, []],
  ] as Array<[UserType | null, number[]]>)('role for %s', (userType, ids) => {
    expect(positionOptions(stateWith({ masterData }), userType).map((entry) => entry.id)).toEqual(ids);
  });
});
