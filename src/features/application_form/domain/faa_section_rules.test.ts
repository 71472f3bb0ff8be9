/*
 * Checks the completeness maps of the licence and spouse rules through one shared rules bundle,
 * then how that bundle is registered. Each case lays a few changes over a base form state from the
 * fixtures and compares the resulting labels and flags. The tables show which answers bring
 * further entries into a map and which merely turn an existing entry to missing.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@core/locator/service_locator';
import { FaaSectionRulesToken, registerFaaFormDependencies } from '../application_form_dependencies';
import { applicationFormModule } from '../application_form_dependencies';
import type { FaaFormChanges } from '../controller/faa_form_state';
import { hasMissingEntry, type RulesLanguage } from './completeness';
import { FaaSectionRules } from './faa_section_rules';
import { requiredText as text, stateWith } from './rules_test_fixtures';
import { dirtyInt, dirtyText } from './form_inputs';

const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };
const rules = new FaaSectionRules();
/**
 * Spreading the map into an array makes the comparisons cover the order of the entries as well as
 * their labels and flags.
 */
const entries = (map: ReadonlyMap<string, boolean>) => [...map.entries()];

describe('hasMissingEntry', () => {
  // A single false entry is enough to report a gap; an empty map has none and so counts as
  // complete.
  it.each([
    [[], false],
    [[['a', true]], false],
    [
      [
        ['a', true],
        ['b', false],
      ],
      true,
    ],
  ] as Array<[Array<[string, boolean]>, boolean]>)('%j misses an entry: %s', (items, expected) => {
    expect(hasMissingEntry(new Map(items))).toBe(expected);
  });
});

describe('AAJI previous company', () => {
  // The company is asked for only when hasPrevCompany is true and the id is 0. Id 1575 satisfies
  // it, and with the switch off 0 is accepted too. A null language falls back to English.
  it.each([
    [{ hasPrevCompany: true, prevCompany: dirtyInt(0) }, id, 'Mohon diisi'],
    [{ hasPrevCompany: true, prevCompany: dirtyInt(0) }, en, 'Please fill in'],
    [{ hasPrevCompany: true, prevCompany: dirtyInt(0) }, null, 'Please fill in'],
    [{ hasPrevCompany: true, prevCompany: dirtyInt(1575) }, id, null],
    [{ hasPrevCompany: false, prevCompany: dirtyInt(0) }, id, null],
  ] as Array<[FaaFormChanges, RulesLanguage, string | null]>)(
    '%j in %j asks %s',
    (changes, language, message) => {
      const state = stateWith(changes);
      expect(rules.aaji.requiredSelectionMessage(state, language)).toBe(message);
      // The map must agree with the message: its one entry is filled exactly when no message is
      // expected.
      expect(entries(rules.aaji.aajiCompleteness(state, language))).toEqual([
        [language?.isIndonesian ? 'Perusahaan Sebelumnya' : 'Previous Company', message === null],
      ]);
    },
  );
});

describe('AAUI completeness', () => {
  // An item whose switch is off counts as filled, which is why an untouched state has three true
  // entries. The expiry date behaves differently: its entry exists only while hasAauiExpired is
  // true, and then stands before the card photo.
  it.each([
    [
      'nothing loaded',
      {},
      [
        ['Perusahaan Sebelumnya', true],
        ['No lisensi AAUI', true],
        ['Foto Kartu AAUI', true],
      ],
    ],
    [
      'a number entered then emptied, no card, company unchosen',
      { hasAauiNo: true, hasPrevCompanyAaui: true, prevCompanyAaui: dirtyInt(0) },
      [
        ['Perusahaan Sebelumnya', false],
        ['No lisensi AAUI', false],
        ['Foto Kartu AAUI', false],
      ],
    ],
    [
      'number and card, expiry switched on but empty',
      {
        hasAauiNo: true,
        aauiNo: dirtyText('GeneralPrevCompanyInput', 'AU123'),
        aauiLicenceCardDocument: text('base64'),
        hasAauiExpired: true,
      },
      [
        ['Perusahaan Sebelumnya', true],
        ['No lisensi AAUI', true],
        ['Tanggal Akhir AAUI', false],
        ['Foto Kartu AAUI', true],
      ],
    ],
    [
      'expiry filled',
      { hasAauiExpired: true, aauiExpired: text('31/12/2027') },
      [
        ['Perusahaan Sebelumnya', true],
        ['No lisensi AAUI', true],
        ['Tanggal Akhir AAUI', true],
        ['Foto Kartu AAUI', true],
      ],
    ],
  ] as Array<[string, FaaFormChanges, Array<[string, boolean]>]>)('%s', (_, changes, expected) => {
    expect(entries(rules.aaui.aauiCompleteness(stateWith(changes), id))).toEqual(expected);
  });

  // Switching the expiry on brings in the fourth label, so the whole English set is covered at
  // once.
  it('labels in English', () => {
    const map = rules.aaui.aauiCompleteness(stateWith({ hasAauiExpired: true }), en);
    expect([...map.keys()]).toEqual([
      'Previous Company',
      'AAUI License Number',
      'Expiry Date AAUI',
      'AAUI Card Photo',
    ]);
  });
});

describe('spouse completeness', () => {
  const question = 'Apakah Pasangan Anda (Suami/Istri) adalah Agen/Leader Tesmira ?';

  // An empty answer leaves the question itself missing, while "Tidak" settles it. Neither brings
  // in the spouse items, so the map keeps one entry.
  it.each([
    ['', [[question, false]]],
    ['Tidak', [[question, true]]],
  ] as Array<[string, Array<[string, boolean]>]>)(
    'answer "%s" asks only the question',
    (answer, expected) => {
      expect(
        entries(rules.spouse.spouseCompleteness(stateWith({ spouseIsAgent: text(answer) }), id)),
      ).toEqual(expected);
    },
  );

  // The answer is matched without regard to case. Relation and unit are left unset, so exactly
  // those two come out false, while job id 3 counts as chosen.
  it.each(['Ya', 'YA', 'ya'])('answer "%s" asks the five spouse items too', (answer) => {
    const partly = stateWith({
      spouseIsAgent: text(answer),
      spouseName: text('Budi'),
      spouseJob: dirtyInt(3),
      spouseAgentCode: text(' '),
    });
    expect(entries(rules.spouse.spouseCompleteness(partly, id))).toEqual([
      [question, true],
      ['Nama Pasangan', true],
      ['Hubungan Suami/Istri', false],
      ['Nama Direct Unit/Agency', false],
      ['Jabatan', true],
      // No trimming: a blank counts as filled.
      ['Kode Agen Pasangan', true],
    ]);
  });
});

describe('section rules registration', () => {
  // Two lookups on the same locator must give different objects, so callers cannot rely on the
  // identity of the bundle.
  it('makes a fresh bundle on every lookup', async () => {
    await applicationFormModule.load();
    const locator = new ServiceLocator();
    registerFaaFormDependencies(locator);
    const first = locator.get(FaaSectionRulesToken);
    expect(first).toBeInstanceOf(FaaSectionRules);
    expect(locator.get(FaaSectionRulesToken)).not.toBe(first);
  });
});
