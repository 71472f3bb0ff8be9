import {
  afterUserChoice,
  fieldResyncPolicies,
  initialFieldValue,
  isNothing,
  resyncOnRedraw,
  sameEntry,
  type ChoiceFieldName,
  type FieldValueState,
} from './value_resync';

type Step = { readonly redraw: string | null } | { readonly choose: string };

/** What a field shows after being created with `created` and then living through the steps. */
function shownAfter(name: ChoiceFieldName, created: string | null, steps: readonly Step[]): string | null {
  const policy = fieldResyncPolicies[name];
  let state: FieldValueState<string> = initialFieldValue(created);
  for (const step of steps) {
    state =
      'redraw' in step
        ? resyncOnRedraw(policy, state, step.redraw)
        : afterUserChoice(policy, state, step.choose);
  }
  return state.current;
}

// Scenarios, each a creation and a sequence of the screen's redraws and the user's choices:
const scenarios = {
  // prefilled: shown from the first draw, before any redraw.
  prefilled: ['X', []],
  // the screen's value changes twice after creation.
  changes: ['X', [{ redraw: 'Y' }, { redraw: 'Z' }]],
  // the screen's value stays unset at the first redraw and arrives later.
  lateValue: [null, [{ redraw: null }, { redraw: 'X' }]],
  // the same value first, a different one later.
  sameThenNew: ['X', [{ redraw: 'X' }, { redraw: 'Y' }]],
  // the user chooses Z and the screen draws again with its old X.
  choiceNotStored: ['X', [{ choose: 'Z' }, { redraw: 'X' }]],
  // the user chooses Z and the screen stores it.
  choiceStored: ['X', [{ choose: 'Z' }, { redraw: 'Z' }]],
  // the user chooses Z, no redraw yet.
  choiceOnly: ['X', [{ choose: 'Z' }]],
} as const satisfies Record<string, readonly [string | null, readonly Step[]]>;

type Outcome = readonly [
  prefilled: string | null,
  changes: string | null,
  lateValue: string | null,
  sameThenNew: string | null,
  choiceNotStored: string | null,
  choiceStored: string | null,
  choiceOnly: string | null,
];

const followAlways: Outcome = ['X', 'Z', 'X', 'Y', 'X', 'Z', 'Z'];
const followOnce: Outcome = ['X', 'Y', null, 'X', 'Z', 'Z', 'Z'];
const followOnceIfDifferent: Outcome = ['X', 'Y', 'X', 'Y', 'Z', 'Z', 'Z'];
const clearOnce: Outcome = ['X', 'X', null, 'X', 'Z', 'Z', 'Z'];

const expected: Record<ChoiceFieldName, Outcome> = {
  ReferenceDropdownFormField: followAlways,
  ReferenceDropdownField: followOnce,
  DocumentDropdownField: clearOnce,
  CityDropdownField: followOnceIfDifferent,
  MandatoryReferenceDropdownField: followOnce,
  OccupationDropdownField: followOnceIfDifferent,
  LockedReferenceDropdownField: followOnce,
  TextChoiceDropdownField: followOnce,
  LabelledOptionDropdownField: followOnce,
  ValidatedDropdownField: followAlways,
  PlainDropdownField: followOnce,
  TitledDropdownField: clearOnce,
  KeyedDropdownField: followOnceIfDifferent,
  EditableDropdownField: followOnce,
  // A choice is only reported: the field shows what the screen passes back.
  ReportingDropdownField: ['X', 'Z', 'X', 'Y', 'X', 'Z', 'X'],
  TextDropdownField: followOnce,
  KeyedOptionDropdownField: followOnce,
  GenericDropdownField: followAlways,
};

describe('field value re-sync', () => {
  it('covers every choice field', () => {
    expect(Object.keys(expected).sort()).toEqual(Object.keys(fieldResyncPolicies).sort());
  });

  const names = Object.keys(scenarios) as (keyof typeof scenarios)[];
  it.each(Object.entries(expected) as [ChoiceFieldName, Outcome][])('%s', (name, outcome) => {
    const shown = names.map((scenario) => {
      const [created, steps] = scenarios[scenario];
      return shownAfter(name, created, steps);
    });
    expect(Object.fromEntries(names.map((n, i) => [n, shown[i]]))).toEqual(
      Object.fromEntries(names.map((n, i) => [n, outcome[i]])),
    );
  });

  it('keeps a followOnceIfDifferent field waiting while the screen passes the shown value', () => {
    const policy = fieldResyncPolicies.CityDropdownField;
    let state = initialFieldValue<string>(null);
    for (let i = 0; i < 3; i++) state = resyncOnRedraw(policy, state, null);
    expect(state).toEqual({ current: null, follow: true });
    state = resyncOnRedraw(policy, state, 'X');
    expect(state).toEqual({ current: 'X', follow: false });
  });

  it('sets the flag after a choice only for the form variants', () => {
    const flags = Object.entries(fieldResyncPolicies).map(([name, policy]) => [
      name,
      afterUserChoice(policy, { current: null, follow: false }, 'Z').follow,
    ]);
    expect(flags.filter(([, follow]) => follow).map(([name]) => name)).toEqual([
      'ReferenceDropdownFormField',
      'ValidatedDropdownField',
    ]);
  });

  it.each([
    [null, undefined, true],
    ['', null, true],
    [{}, { id: null }, true],
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1, longDescriptionInd: 'A' }, { longDescriptionInd: 'A', id: 1 }, true],
    [{ id: 1 }, { id: 2 }, false],
    [{ id: 1 }, null, false],
    ['', 'Ya', false],
  ])('compares %j and %j as the same entry: %s', (a, b, same) => {
    expect(sameEntry(a, b)).toBe(same);
  });

  it('counts no value, "" and an entry without fields as nothing chosen', () => {
    expect([null, undefined, '', {}, { key: undefined }].every(isNothing)).toBe(true);
    expect([0, 'x', { id: 0 }, false].some(isNothing)).toBe(false);
  });
});
