/*
 * Pins the rules behind three parts of the form: close family, spouse and recruitment source. Most
 * cases build a form state from a few changes, ask one rule about it and compare the answer,
 * passing a language where the rule chooses a text. The two rule objects are created once and
 * shared by the cases, so a rule that remembered something between calls would let one case affect
 * another.
 */
import { describe, expect, it } from 'vitest';
import { initialFaaFormState, type FaaFormChanges } from '../controller/faa_form_state';
import type { FamilyRelation } from '../data/faa_models';
import type { RulesLanguage } from './completeness';
import { masterDataWith as withLists, requiredText as text, stateWith } from './rules_test_fixtures';
import { FaaCloseFamilyRules, type FamilyKind } from './faa_family_rules';
import {
  chosenSource,
  isOtherSourceChosen,
  sourcePayload,
  validateOtherSourceText,
} from './faa_source_rules';
import { FaaSpouseRules, type SpousePlace } from './faa_spouse_rules';
import { dirtyInt, pureInt } from './form_inputs';

/**
 * A language, not an identifier; the rules need just this one property of the localisation.
 */
const id: RulesLanguage = { isIndonesian: true };
const en: RulesLanguage = { isIndonesian: false };
const family = new FaaCloseFamilyRules();
const spouse = new FaaSpouseRules();

/**
 * The two members carry the relation in both forms that occur: "2" is the id of a list entry,
 * "Kakak" is plain text.
 */
const agent: FamilyRelation = { type: 'agent', name: 'SITI', relation: '2', companyGroup: 'PT. A' };
const employee: FamilyRelation = { type: 'employee', name: 'ANDI', relation: 'Kakak' };
/**
 * No member has the type "nonagent", so the answer for isAgentInOthers derives to false.
 */
const loaded = [agent, employee];

describe('close-family answers', () => {
  // This order fixes the positions in the expected arrays. The answers are held, in the same
  // order, as hasAgentRelative, hasNonAgentRelative and hasEmployeeRelative.
  const kinds: FamilyKind[] = ['isAgentInTesmira', 'isAgentInOthers', 'isEmployeeInTesmira'];

  it('derives each unheld answer from the loaded members, and holds a given one', () => {
    const fresh = stateWith({ families: loaded });
    expect(kinds.map((kind) => family.shownAnswer(fresh, kind))).toEqual([true, false, true]);
    // A held answer wins over the list both ways: no despite a loaded agent, and yes without a
    // matching member. The third is not held and still derives to true.
    const answered = stateWith({ families: loaded, hasAgentRelative: false, hasNonAgentRelative: true });
    expect(kinds.map((kind) => family.shownAnswer(answered, kind))).toEqual([false, true, true]);
  });

  it('sets the unheld answers once the list is loaded, and none before', () => {
    // In the initial state the families are not loaded yet, so there is nothing to derive an
    // answer from.
    expect(family.pendingAnswers(initialFaaFormState())).toEqual([]);
    // The held hasNonAgentRelative is left out, so a given answer is not overwritten and two of
    // the three remain.
    const pending = family.pendingAnswers(stateWith({ families: loaded, hasNonAgentRelative: true }));
    expect(pending.map(({ question, value }) => [question.event, value])).toEqual([
      ['HasAgentRelativeChanged', true],
      ['HasEmployeeRelativeChanged', true],
    ]);
  });

  it('shows a block only for a held yes, with only the members of its kind', () => {
    // An employee is loaded, yet the held no hides that block; the second answer is not held at
    // all, which hides its block too.
    const state = stateWith({ families: loaded, hasAgentRelative: true, hasEmployeeRelative: false });
    expect(kinds.map((kind) => family.isBlockShown(state, kind))).toEqual([true, false, false]);
    expect(family.membersOf(state.families, 'isAgentInTesmira')).toEqual([agent]);
    expect(family.membersOf(state.families, 'isEmployeeInTesmira')).toEqual([employee]);
    expect(family.membersOf(null, 'isAgentInTesmira')).toEqual([]);
  });

  // A pick is compared with the word of the current language, so "Yes" under Indonesian is not a
  // yes.
  it.each([
    ['Ya', id, true],
    ['Tidak', id, false],
    ['Yes', en, true],
    ['No', en, false],
    ['Yes', id, false],
  ] as const)('a pick of "%s" is yes: %s', (picked, language, yes) => {
    expect(family.isYesPick(picked, language)).toBe(yes);
  });
});

describe('add-member form', () => {
  // The order counts as well as the names, since the arrays are compared element by element.
  it.each([
    ['isAgentInTesmira', ['name', 'relation', 'directName', 'role', 'agentCode', 'groupCompany']],
    ['isAgentInOthers', ['name', 'relation', 'otherCompany']],
    ['isEmployeeInTesmira', ['name', 'relation', 'role', 'department', 'groupCompany']],
  ] as const)('%s asks for %j', (kind, fields) => {
    expect(family.memberFieldsOf(kind)).toEqual(fields);
  });

  // The messages cover the choices alone, not typed fields such as the name, and only those that
  // the kind asks for: isAgentInOthers misses just the relation. For an employee, choosing
  // relation 2 leaves role and group company open. An untouched pureInt counts as not chosen.
  it.each([
    ['isAgentInTesmira', {}, { relation: 'Mohon diisi', role: 'Mohon diisi', groupCompany: 'Mohon diisi' }],
    ['isAgentInOthers', {}, { relation: 'Mohon diisi' }],
    [
      'isEmployeeInTesmira',
      { memberRelation: dirtyInt(2) },
      { role: 'Mohon diisi', groupCompany: 'Mohon diisi' },
    ],
    [
      'isEmployeeInTesmira',
      { memberRelation: dirtyInt(2), memberRole: dirtyInt(1), memberCompanyGroup: text('PT. X') },
      {},
    ],
    ['isAgentInOthers', { memberRelation: pureInt }, { relation: 'Mohon diisi' }],
  ] as Array<[FamilyKind, FaaFormChanges, object]>)(
    '%s with %j misses the choices %j',
    (kind, changes, expected) => {
      expect(family.memberChoiceMessages(stateWith(changes), kind, id)).toEqual(expected);
    },
  );

  it('asks in English with the English language', () => {
    expect(family.memberChoiceMessages(initialFaaFormState(), 'isAgentInOthers', en)).toEqual({
      relation: 'Please fill in',
    });
  });
});

describe('member card lines', () => {
  // Entry 5 has no Indonesian text on purpose, for the fallback case below.
  const masterData = withLists({
    heirrelation: [
      { id: 2, longDescriptionInd: 'Saudara Kandung', longDescriptionEng: 'Sibling' },
      { id: 5, longDescriptionEng: 'Parent' },
    ],
  });
  // The relation is looked up by id, and the stored text itself is shown when that gives nothing:
  // "9" has no entry, "Kakak" is no id, and "5" lacks an Indonesian text, so "5" appears rather
  // than the English "Parent".
  it.each([
    [{ relation: '2' }, id, 'Saudara Kandung'],
    [{ relation: '2' }, en, 'Sibling'],
    [{ relation: '9' }, id, '9'],
    [{ relation: 'Kakak' }, id, 'Kakak'],
    [{ relation: '5' }, id, '5'],
    [{}, id, ''],
  ] as Array<[FamilyRelation, RulesLanguage, string]>)('%j shows %s', (member, language, expected) => {
    expect(family.relationText(member, { masterData }, language)).toBe(expected);
  });

  it('shows an absent or non-text company as the empty line', () => {
    expect(family.companyText({ companyGroup: 'PT. A' })).toBe('PT. A');
    expect(family.companyText({})).toBe('');
    // The company is read without a type check, so an object can arrive here and must not be shown
    // as text.
    expect(family.companyText({ companyGroup: { nested: true } })).toBe('');
  });
});

describe('spouse section', () => {
  // The stored answer is Indonesian whatever the display language; here the language comes as a
  // code, not as a rules object.
  it.each([
    ['', 'id', ''],
    ['', 'en', ''],
    ['Ya', 'id', 'Ya'],
    ['Ya', 'en', 'Yes'],
    ['Tidak', 'id', 'Tidak'],
    ['Tidak', 'en', 'No'],
  ])('the stored answer "%s" shows in %s as "%s"', (stored, code, shown) => {
    expect(spouse.spouseChoiceValue(stateWith({ spouseIsAgent: text(stored) }), code)).toBe(shown);
  });

  // Picks in either language are stored as the same Indonesian word, so changing the language
  // later does not change the answer.
  it.each([
    ['Ya', 'Ya'],
    ['Yes', 'Ya'],
    ['Tidak', 'Tidak'],
    ['No', 'Tidak'],
  ])('a pick of "%s" stores "%s"', (picked, stored) => {
    expect(spouse.answerOfPick(picked)).toBe(stored);
  });

  it('asks for the answer and the two choices only while they are missing', () => {
    const empty = initialFaaFormState();
    expect(spouse.validateSpouseIsAgent(empty, id)).toBe('Mohon diisi');
    expect(spouse.validateSpouseRelation(empty, en)).toBe('Please fill in');
    expect(spouse.validateSpouseRole(empty, id)).toBe('Mohon diisi');
    // "Tidak" is an answer too, so a no satisfies the required check.
    const filled = stateWith({
      spouseIsAgent: text('Tidak'),
      spouseRelation: dirtyInt(1526),
      spouseJob: dirtyInt(1),
    });
    expect([
      spouse.validateSpouseIsAgent(filled, id),
      spouse.validateSpouseRelation(filled, id),
      spouse.validateSpouseRole(filled, id),
    ]).toEqual([null, null, null]);
    // Upper-case "YA" also counts as a yes.
    expect(spouse.isSpouseAgent(stateWith({ spouseIsAgent: text('YA') }))).toBe(true);
  });

  // The columns of the expected arrays below follow this order.
  const places: SpousePlace[] = ['isAgent', 'name', 'relation', 'unit', 'role', 'agentCode'];
  // Outside a revision all places are open. In a revision a flagged name opens its own place, with
  // spousejob standing for the role, whereas spouseisagent opens all six and an empty list opens
  // none.
  it.each([
    [false, [], [true, true, true, true, true, true]],
    [true, ['spouseisagent'], [true, true, true, true, true, true]],
    [true, ['spouseunit'], [false, false, false, true, false, false]],
    [true, ['spousejob', 'spouseagentcode'], [false, false, false, false, true, true]],
    [true, ['spouserelation', 'spousename'], [false, true, true, false, false, false]],
    [true, [], [false, false, false, false, false, false]],
  ] as Array<[boolean, string[], boolean[]]>)(
    'revision %s flagging %j edits %j',
    (isRevision, names, editable) => {
      const ctx = { isRevision, revisionList: { names } };
      expect(places.map((place) => spouse.isSpouseEditable(ctx, place))).toEqual(editable);
    },
  );
});

describe('recruitment source', () => {
  const masterData = withLists({
    sourceinformation: [
      { id: 1, longDescriptionInd: 'Teman', longDescriptionEng: 'Friend' },
      { id: 2, longDescriptionInd: 'Lainnya (Others)', longDescriptionEng: 'Others' },
      { longDescriptionInd: 'Tanpa id' },
    ],
  });

  // The id is held as text and matched to a numeric one: "2" finds entry 2, while an empty text or
  // the unknown "7" finds none.
  it.each([
    ['', null],
    ['2', 2],
    ['7', null],
  ])('the held id "%s" ticks entry %s', (held, expected) => {
    expect(chosenSource(stateWith({ masterData, sourceInformation: text(held) }))?.id ?? null).toBe(expected);
  });

  // Ticking sends the entry's id as text; unticking, or an entry without an id, sends the empty
  // text.
  it.each([
    [{ id: 4 }, true, '4'],
    [{ id: 4 }, false, ''],
    [{}, true, ''],
  ])('ticking %j to %s sends "%s"', (entry, ticked, payload) => {
    expect(sourcePayload(entry, ticked)).toBe(payload);
  });

  // The extra text is required only if the chosen label contains "Others" with a capital O:
  // "Lainnya (Others)" asks for it, "others" does not. A typed "koran" satisfies it.
  it.each([
    ['Others', '', id, 'Mohon diisi'],
    ['Lainnya (Others)', null, en, 'Please fill in'],
    ['Others', 'koran', id, null],
    ['others', '', id, null],
    ['Teman', '', id, null],
  ] as Array<[string, string | null, RulesLanguage, string | null]>)(
    'chosen "%s" with "%s" asks %s',
    (chosen, typed, language, expected) => {
      expect(validateOtherSourceText(chosen, typed, language)).toBe(expected);
      expect(isOtherSourceChosen(chosen)).toBe(chosen.includes('Others'));
    },
  );
});
