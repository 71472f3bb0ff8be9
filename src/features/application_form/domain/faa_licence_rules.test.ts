/*
 * Pins down the licence rules: which controls a previous company brings up, when a licence number
 * or card may be changed, and which messages the AASI and AAUI sections give. Control and message
 * cases build a form state with stateWith and override only what matters, so the rest leans on
 * that fixture's defaults. The control tables compare whole key lists, which fixes the order of
 * the controls as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import type { FaaCandidateRecord } from '../data/faa_models';
import type { RulesLanguage } from './completeness';
import {
  aajiRevisionKeys,
  aasiRevisionKeys,
  FaaAasiRules,
  FaaAauiRules,
  isAauiCardEditable,
  isAauiNoEditable,
  isLicenceNoEditable,
} from './faa_licence_rules';
import { dirtyInt, dirtyText } from './form_inputs';
import { stateWith } from './rules_test_fixtures';

const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };

describe('licence controls shown by previous company', () => {
  it.each([
    [0, undefined, []],
    [1575, undefined, ['suratlainlain']],
    [1576, undefined, ['aajino']],
    [3230, undefined, []],
    [1601, undefined, ['aajino', 'suratresignatauterminasi', 'surattidakmelakukantwisting']],
    // A reviewer's flag shows the letter whatever the company.
    [1575, ['suratresignatauterminasi'], ['suratresignatauterminasi', 'suratlainlain']],
    [
      1601,
      ['suratlainlain'],
      ['aajino', 'suratresignatauterminasi', 'surattidakmelakukantwisting', 'suratlainlain'],
    ],
    // A flagged number stays hidden where the company hides it.
    [1575, ['aajino'], ['suratlainlain']],
  ] as Array<[number, string[] | undefined, string[]]>)(
    'AAJI %i flagged %j shows %j',
    (company, list, shown) => {
      expect(aajiRevisionKeys(stateWith({ prevCompany: dirtyInt(company) }), list)).toEqual(shown);
    },
  );

  // Unlike AAJI, no row here expects an other-documents letter: company 2987 without flags shows
  // nothing at all, and a flag adds just the letter it names.
  it.each([
    [0, undefined, []],
    [2987, undefined, []],
    [3231, undefined, []],
    [2986, undefined, ['aasino']],
    [2990, undefined, ['aasino', 'suratresignatauterminasiaasi', 'surattidakmelakukantwistingaasi']],
    [2987, ['surattidakmelakukantwistingaasi'], ['surattidakmelakukantwistingaasi']],
  ] as Array<[number, string[] | undefined, string[]]>)(
    'AASI %i flagged %j shows %j',
    (company, list, shown) => {
      expect(aasiRevisionKeys(stateWith({ prevCompanyAasi: dirtyInt(company) }), list)).toEqual(shown);
    },
  );
});

describe('licence editability', () => {
  // Called without names, the helper gives a revision whose list is undefined, which must read as
  // nothing flagged.
  const revision = (names?: string[]) => ({ isRevision: true, revisionList: names && { names } });
  const record = (aauiNo: unknown) => ({ aauiNo }) as FaaCandidateRecord;

  // Outside a revision the AAJI number is locked with no record consulted, the opposite of the
  // AAUI number's starting point in the next table.
  it.each([
    ['outside a revision', { isRevision: false }, false],
    ['a revision flagging it', revision(['aajino']), true],
    ['a revision flagging something else', revision(['aasino']), false],
    ['a revision without record', revision(), false],
  ])('the AAJI number %s: %s', (_, ctx, expected) => {
    expect(isLicenceNoEditable(ctx, 'aajino')).toBe(expected);
  });

  // The last two rows show that a revision ignores the record: a flag opens the number although
  // 'AU1' is stored, and a missing flag locks it although no record exists.
  it.each([
    ['no record', { isRevision: false }, null, true],
    ['a record without number', { isRevision: false }, record(''), true],
    ['a record with a number', { isRevision: false }, record('AU1'), false],
    ['a revision flagging it', revision(['aauino']), record('AU1'), true],
    ['a revision not flagging it', revision(['email']), null, false],
  ] as Array<[string, Parameters<typeof isAauiNoEditable>[0], FaaCandidateRecord | null, boolean]>)(
    'the AAUI number with %s: %s',
    (_, ctx, candidateRecord, expected) => {
      expect(isAauiNoEditable(ctx, { candidateRecord })).toBe(expected);
    },
  );

  // The stored card matters only outside a revision. With the card flagged it opens despite a
  // stored one, and flagging just the number leaves it locked even with none stored.
  it.each([
    [{ isRevision: false }, false, true],
    [{ isRevision: false }, true, false],
    [revision(['fotolisensiaaui']), true, true],
    [revision(['aauino']), false, false],
  ])('the AAUI card in %j with a stored card %s: %s', (ctx, hasAauiLicenceCard, expected) => {
    expect(isAauiCardEditable(ctx, { hasAauiLicenceCard })).toBe(expected);
  });
});

describe('licence messages', () => {
  const aasi = new FaaAasiRules();
  const aaui = new FaaAauiRules();

  // Company 0 is a fault only when the loaded record named one; the third row has the same 0 and
  // passes.
  it.each([
    [true, 0, 'Mohon diisi'],
    [true, 2990, null],
    [false, 0, null],
  ])('AASI company loaded %s, chosen %i: %s', (hasPrevCompanyAasi, company, message) => {
    const state = stateWith({ hasPrevCompanyAasi, prevCompanyAasi: dirtyInt(company) });
    expect(aasi.requiredAasiSelectionMessage(state, id)).toBe(message);
    // Section completeness must follow the message exactly, so both are checked on one state.
    expect(aasi.isAasiSectionComplete(state, id)).toBe(message === null);
  });

  // Ticks drive these demands: the same empty expiry text gives null unticked and a message
  // ticked, and the card is asked for once hasAauiNo is set.
  it('asks the AAUI expiry only while ticked and the card only with a number', () => {
    expect(aaui.aauiExpiryMessage('', stateWith({}), en)).toBeNull();
    expect(aaui.aauiExpiryMessage('', stateWith({ hasAauiExpired: true }), en)).toBe('Please fill in');
    expect(aaui.aauiCardPhotoMessage(stateWith({}), id)).toBeNull();
    expect(aaui.aauiCardPhotoMessage(stateWith({ hasAauiNo: true }), id)).toBe('Mohon diisi');
    const withCard = { hasAauiNo: true, aauiLicenceCardDocument: dirtyText('RequiredTextInput', 'x') };
    expect(aaui.aauiCardPhotoMessage(stateWith(withCard), id)).toBeNull();
    expect(aaui.requiredAauiSelectionMessage(stateWith({ hasPrevCompanyAaui: true }), id)).toBe(
      'Mohon diisi',
    );
  });
});
