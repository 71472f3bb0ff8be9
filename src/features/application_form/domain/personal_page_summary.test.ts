/*
 * Checks the missing-data text and the choice of sections behind it against the real rule classes,
 * without mocks. Every case starts from one complete, unmarried page and changes only what it is
 * about, so whatever shows up in the text comes from that change. The expected strings are
 * compared whole, which also fixes their order, line breaks and indentation.
 */
import { describe, expect, it } from 'vitest';
import type { FaaCandidateRecord } from '../data/faa_models';
import { copyFaaFormState, initialFaaFormState, type FaaFormChanges } from '../controller/faa_form_state';
import type { RulesLanguage } from './completeness';
import { completePersonal, requiredText as text } from './rules_test_fixtures';
import { FaaSectionRules } from './faa_section_rules';
import { dirtyInt, dirtyText } from './form_inputs';
import { buildMissingDataText, collectSectionCompleteness } from './personal_page_summary';

const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };
const rules = new FaaSectionRules();

/** A page with every section complete, unmarried. */
const complete: FaaFormChanges = {
  ...completePersonal,
  heir: text('Budi'),
  heirRelation: dirtyInt(1541),
  bankAccount: text('1234567890'),
  bankAccountName: text('Ratna'),
  bankName: dirtyInt(601),
  bankBranch: text('Sudirman'),
  bankBookDocument: text('d'),
};
/**
 * Later spreads win: the case's changes override the complete page, and the record is set last.
 * Without a record all three licence sections are on the page, so the first case also proves that
 * untouched licence inputs report nothing.
 */
const stateWith = (changes: FaaFormChanges, record: Partial<FaaCandidateRecord> | null = null) => ({
  ...copyFaaFormState(initialFaaFormState(), { ...complete, ...changes }),
  candidateRecord: record as FaaCandidateRecord | null,
});

describe('missing-data summary', () => {
  it('has nothing to say about a complete page', () => {
    expect(buildMissingDataText(rules, stateWith({}), id)).toBeNull();
  });

  it('groups the missing entries under their section titles', () => {
    const state = stateWith({ email: dirtyText('EmailInput', ''), heir: text('') });
    expect(buildMissingDataText(rules, state, id)).toBe(
      '\nPribadi:\n  - Alamat email\nData Ahli Waris:\n  - Nama Ahli Waris',
    );
    // The same state in the other language: titles and labels both change, the grouping does not.
    expect(buildMissingDataText(rules, state, en)).toBe(
      '\nPersonal:\n  - Email Address\nHeir Data:\n  - Heir Name',
    );
  });

  it('lists a street with two blanks under the personal section', () => {
    // The street is not empty, so this shows that an entry is listed when its rule refuses the
    // value, not just when the value is blank.
    const state = stateWith({ address1: dirtyText('AddressInput', 'Jl.  Melati') });
    expect(buildMissingDataText(rules, state, id)).toBe('\nPribadi:\n  - (Gedung / Jalan)');
  });

  it.each([
    [
      'no record',
      null,
      {},
      ['Pribadi', 'Data Ahli Waris', 'Data AAJI', 'Data AASI', 'Data AAUI', 'Data NPWP dan Rekening'],
    ],
    [
      'rejected licences',
      { isAAJIRejected: true, isAASIRejected: true, isAAUIRejected: true },
      {},
      ['Pribadi', 'Data Ahli Waris', 'Data NPWP dan Rekening'],
    ],
    [
      'an inactive AAUI',
      { aauiActiveFlag: false },
      {},
      ['Pribadi', 'Data Ahli Waris', 'Data AAJI', 'Data AASI', 'Data NPWP dan Rekening'],
    ],
    [
      'a married candidate',
      {},
      { maritalStatus: dirtyInt(11) },
      [
        'Pribadi',
        'Data Ahli Waris',
        'Data AAJI',
        'Data AASI',
        'Data AAUI',
        'Data NPWP dan Rekening',
        'Data Pasangan',
      ],
    ],
  ] as Array<[string, Partial<FaaCandidateRecord> | null, FaaFormChanges, string[]]>)(
    'takes the sections on the page with %s',
    (_, record, changes, titles) => {
      // A Map yields its keys in insertion order, so this checks the page order as well as which
      // sections are present.
      expect([...collectSectionCompleteness(rules, stateWith(changes, record), id).keys()]).toEqual(titles);
    },
  );

  it('asks a married candidate about the spouse', () => {
    // The fixture's marital status is 12; changing it to 11 is enough to bring in the spouse
    // section, whose question is still unanswered in the initial state.
    expect(buildMissingDataText(rules, stateWith({ maritalStatus: dirtyInt(11) }), en)).toBe(
      '\nSpouse Data:\n  - Is your spouse (husband/wife) an Agent/Leader in Tesmira ?',
    );
  });
});
