/*
 * Checks the tax and bank rules, their editability during a revision, and the heir rules. The tax
 * cases start from a state whose bank data is already filled, so a missing label can be traced to
 * the change under test. Messages, map entries and the section's overall verdict are compared for
 * the same state, which keeps the three in step.
 */
import { describe, expect, it } from 'vitest';
import { revisionListFromPribadi } from '@core/tracking/tracking_records';
import { copyFaaFormState, initialFaaFormState, type FaaFormChanges } from '../controller/faa_form_state';
import type { RulesLanguage } from './completeness';
import { FaaHeirRules } from './faa_heir_rules';
import {
  FaaTaxBankRules,
  isEditableInRevision,
  isSectionFlagged,
  taxBankControlKeys,
  taxBankRevisionKeys,
} from './faa_tax_bank_rules';
import { dirtyInt, dirtyText } from './form_inputs';

const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };
const rules = new FaaTaxBankRules();
const text = (value: string) => dirtyText('RequiredTextInput', value);
const npwp = (value: string) => dirtyText('NpwpNumberInput', value);
/**
 * A complete set of bank answers. Without it, the five bank items would show up as missing in each
 * NPWP case.
 */
const bank: FaaFormChanges = {
  bankAccount: text('1234567890'),
  bankAccountName: text('Ratna'),
  bankName: dirtyInt(601),
  bankBranch: text('Sudirman'),
  bankBookDocument: text('base64'),
};
/**
 * The case's changes are spread last, so they override the filled bank data; this is how the bank
 * tests can empty it again.
 */
const stateWith = (changes: FaaFormChanges) =>
  copyFaaFormState(initialFaaFormState(), { ...bank, ...changes });
/**
 * Keeps the labels of unfilled entries in map order, so expected lists must follow that order too.
 */
const missing = (changes: FaaFormChanges, language: RulesLanguage = id) =>
  [...rules.taxBankCompleteness(stateWith(changes), language)].filter(([, f]) => !f).map(([label]) => label);

describe('NPWP number and card', () => {
  // Number and card depend on each other: any entered number calls for a card, and a card calls
  // for a number. With both absent nothing is missing. The last column is the map's size: five
  // bank items plus the number make 6, and the card entry joins only once a number is entered,
  // making 7. A card alone therefore stays at 6.
  it.each([
    ['no number, no card', {}, null, null, [], 6],
    [
      '14 digits',
      { npwpNo: npwp('1'.repeat(14)) },
      'NPWP harus 15 digit',
      'Mohon diisi',
      ['No NPWP', 'Foto Kartu NPWP'],
      7,
    ],
    ['15 digits, no card', { npwpNo: npwp('1'.repeat(15)) }, null, 'Mohon diisi', ['Foto Kartu NPWP'], 7],
    ['15 digits and a card', { npwpNo: npwp('1'.repeat(15)), npwpDocument: text('c') }, null, null, [], 7],
    ['a card, no number', { npwpDocument: text('c') }, 'Mohon diisi', null, ['No NPWP'], 6],
  ] as Array<[string, FaaFormChanges, string | null, string | null, string[], number]>)(
    '%s',
    (_, changes, numberMessage, cardMessage, expectedMissing, size) => {
      const state = stateWith(changes);
      expect(rules.validateNpwpNumber(state, id)).toBe(numberMessage);
      expect(rules.npwpCardPhotoMessage(state, id)).toBe(cardMessage);
      expect(missing(changes)).toEqual(expectedMissing);
      expect(rules.taxBankCompleteness(state, id).size).toBe(size);
      expect(rules.isTaxBankSectionComplete(state, id)).toBe(expectedMissing.length === 0);
    },
  );

  // The length message ignores the language, whereas the card message follows it; three digits are
  // enough to trigger both.
  it('says the length in Indonesian in both languages', () => {
    expect(rules.validateNpwpNumber(stateWith({ npwpNo: npwp('123') }), en)).toBe('NPWP harus 15 digit');
    expect(rules.npwpCardPhotoMessage(stateWith({ npwpNo: npwp('123') }), en)).toBe('Please fill in');
  });
});

describe('bank data', () => {
  it('lists every missing bank item in order, labelled by language', () => {
    // No NPWP number or card is set here, so the tax items stay out of the list and only the five
    // bank labels remain.
    const empty = {
      bankAccount: text(''),
      bankAccountName: text(''),
      bankName: dirtyInt(0),
      bankBranch: text(''),
      bankBookDocument: text(''),
    };
    expect(missing(empty, en)).toEqual([
      'Bank Account Number',
      'Bank Account Name',
      'Bank Name',
      'Bank Branch',
      'Bank Account Book/Mutation Photo',
    ]);
    expect(rules.bankNameMessage(stateWith(empty), id)).toBe('Mohon diisi');
    expect(rules.bankBookPhotoMessage(stateWith(empty), en)).toBe('Please fill in');
  });
});

describe('tax and bank editability', () => {
  // A null argument stands for a revision that has no list at all, which must leave every control
  // closed.
  const revision = (pribadi: string | null) => ({
    isRevision: true,
    revisionList: pribadi === null ? undefined : revisionListFromPribadi(pribadi),
  });
  // Returns the names of the open controls in the order of taxBankControlKeys, so the expected
  // arrays depend on that order.
  const editable = (ctx: Parameters<typeof isEditableInRevision>[0]) =>
    Object.entries(taxBankControlKeys)
      .filter(([, keys]) => isEditableInRevision(ctx, keys))
      .map(([control]) => control);

  // The dependency runs one way: flagging the number also opens the card, but flagging the card
  // leaves the number closed.
  it.each([
    ['outside a revision', { isRevision: false }, Object.keys(taxBankControlKeys)],
    ['only the card flagged', revision('[npwp]'), ['npwpCard']],
    ['the number flagged', revision('[npwpno]'), ['npwpNo', 'npwpCard']],
    ['no revision record', revision(null), []],
  ] as Array<[string, Parameters<typeof isEditableInRevision>[0], string[]]>)('%s', (_, ctx, expected) => {
    expect(editable(ctx)).toEqual(expected);
  });

  it('marks the card only in a revision flagging one of its keys', () => {
    expect(isSectionFlagged(revision('[email, npwp]'), taxBankRevisionKeys)).toBe(true);
    expect(isSectionFlagged(revision('[email]'), taxBankRevisionKeys)).toBe(false);
    // The key is flagged here, but isRevision is absent, so the section stays unmarked.
    expect(isSectionFlagged({ revisionList: { names: ['npwp'] } }, taxBankRevisionKeys)).toBe(false);
  });
});

describe('heir completeness', () => {
  const heir = new FaaHeirRules();
  // Name and relation are judged separately: an empty name or a relation of 0 leaves its own entry
  // false, and any non-zero id such as 1541 fills the relation.
  it.each([
    [
      '',
      0,
      [
        ['Nama Ahli Waris', false],
        ['Hubungan ahli waris', false],
      ],
    ],
    [
      'Budi',
      0,
      [
        ['Nama Ahli Waris', true],
        ['Hubungan ahli waris', false],
      ],
    ],
    [
      'Budi',
      1541,
      [
        ['Nama Ahli Waris', true],
        ['Hubungan ahli waris', true],
      ],
    ],
  ] as Array<[string, number, Array<[string, boolean]>]>)(
    '"%s" related by %i',
    (name, relation, expected) => {
      const state = copyFaaFormState(initialFaaFormState(), {
        heir: text(name),
        heirRelation: dirtyInt(relation),
      });
      expect([...heir.heirCompleteness(state, id)]).toEqual(expected);
      // The section's verdict is derived from the expected flags, so it must be true only when
      // both entries are filled.
      expect(heir.isHeirSectionComplete(state, id)).toBe(expected.every(([, filled]) => filled));
    },
  );

  // Both entries are present even in the initial state, so the labels can be checked without
  // filling anything in.
  it('labels in English', () => {
    expect([...heir.heirCompleteness(initialFaaFormState(), en).keys()]).toEqual([
      'Heir Name',
      'Heirs relationship',
    ]);
  });
});
