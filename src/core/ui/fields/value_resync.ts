import { useCallback, useState } from 'react';
import { dequal } from 'dequal';

/**
 * How a field takes over the value its screen passes on a later drawing:
 * - `followAlways`: whenever the shown value differs from the screen's;
 * - `followOnce`: at the first redraw (or the first after creation that the user has not
 *   pre-empted with a choice), whatever either value is;
 * - `followOnceIfDifferent`: at the first redraw whose value differs from the shown one;
 * - `clearOnce`: never; the first redraw only ends the take-over period;
 * - `followAlwaysPlain`: like `followAlways`, for fields that keep no take-over flag.
 */
export const ResyncRule = {
  followAlways: 'followAlways',
  followOnce: 'followOnce',
  followOnceIfDifferent: 'followOnceIfDifferent',
  clearOnce: 'clearOnce',
  followAlwaysPlain: 'followAlwaysPlain',
} as const;
export type ResyncRule = (typeof ResyncRule)[keyof typeof ResyncRule];

export interface ResyncPolicy {
  readonly rule: ResyncRule;
  /** The take-over flag after a `followAlways` take-over: set, or left as it was. */
  readonly flagAfterFollow: 'set' | 'unchanged';
  /**
   * The flag after the user's own choice or clear: set, cleared, left as it was (a field without a
   * flag), or `none` when a choice is only reported and the shown value waits for the screen.
   */
  readonly flagAfterChoice: boolean | 'unchanged' | 'none';
}

const once = (rule: ResyncRule): ResyncPolicy => ({ rule, flagAfterFollow: 'set', flagAfterChoice: false });

/** Which field follows which rule. */
export const fieldResyncPolicies = {
  ReferenceDropdownFormField: {
    rule: ResyncRule.followAlways,
    flagAfterFollow: 'set',
    flagAfterChoice: true,
  },
  ReferenceDropdownField: once(ResyncRule.followOnce),
  DocumentDropdownField: once(ResyncRule.clearOnce),
  CityDropdownField: once(ResyncRule.followOnceIfDifferent),
  MandatoryReferenceDropdownField: once(ResyncRule.followOnce),
  OccupationDropdownField: once(ResyncRule.followOnceIfDifferent),
  LockedReferenceDropdownField: once(ResyncRule.followOnce),
  TextChoiceDropdownField: once(ResyncRule.followOnce),
  LabelledOptionDropdownField: once(ResyncRule.followOnce),
  ValidatedDropdownField: { rule: ResyncRule.followAlways, flagAfterFollow: 'set', flagAfterChoice: true },
  PlainDropdownField: once(ResyncRule.followOnce),
  TitledDropdownField: once(ResyncRule.clearOnce),
  KeyedDropdownField: once(ResyncRule.followOnceIfDifferent),
  EditableDropdownField: once(ResyncRule.followOnce),
  ReportingDropdownField: {
    rule: ResyncRule.followAlways,
    flagAfterFollow: 'unchanged',
    flagAfterChoice: 'none',
  },
  TextDropdownField: once(ResyncRule.followOnce),
  KeyedOptionDropdownField: once(ResyncRule.followOnce),
  GenericDropdownField: {
    rule: ResyncRule.followAlwaysPlain,
    flagAfterFollow: 'unchanged',
    flagAfterChoice: 'unchanged',
  },
} as const satisfies Record<string, ResyncPolicy>;

export type ChoiceFieldName = keyof typeof fieldResyncPolicies;

/** The value a field shows and whether it still takes over its screen's value. */
export interface FieldValueState<T> {
  /** The shown entry; null when nothing is shown. */
  readonly current: T | null;
  readonly follow: boolean;
}

/** Nothing chosen: no value, the empty text, or an entry with no field set. */
export function isNothing(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (typeof value !== 'object') return false;
  return Object.values(value).every((field) => field === undefined || field === null);
}

/** Entries compare by content; every form of "nothing chosen" equals every other. */
export function sameEntry(a: unknown, b: unknown): boolean {
  const noneA = isNothing(a);
  const noneB = isNothing(b);
  if (noneA || noneB) return noneA && noneB;
  return dequal(a, b);
}

/** A field's state when the screen draws it for the first time: it shows the screen's value. */
export function initialFieldValue<T>(value: T | null | undefined): FieldValueState<T> {
  return { current: value ?? null, follow: true };
}

/**
 * The state after the screen draws an existing field again. Re-synchronising never reports to the
 * screen: the screen already holds the value it passes, and only the user's own changes are news.
 */
export function resyncOnRedraw<T>(
  policy: ResyncPolicy,
  state: FieldValueState<T>,
  value: T | null | undefined,
): FieldValueState<T> {
  const next = value ?? null;
  switch (policy.rule) {
    case ResyncRule.followAlways:
      if (sameEntry(state.current, next)) return state;
      return { current: next, follow: policy.flagAfterFollow === 'set' ? true : state.follow };
    case ResyncRule.followOnce:
      return state.follow ? { current: next, follow: false } : state;
    case ResyncRule.followOnceIfDifferent:
      return state.follow && !sameEntry(state.current, next) ? { current: next, follow: false } : state;
    case ResyncRule.clearOnce:
      // A prefilled document stays shown: the first redraw only ends the take-over period.
      return state.follow ? { current: state.current, follow: false } : state;
    case ResyncRule.followAlwaysPlain:
      return sameEntry(state.current, next) ? state : { current: next, follow: state.follow };
  }
}

/** The state after the user chooses or clears (the cleared entry is the field's empty entry). */
export function afterUserChoice<T>(
  policy: ResyncPolicy,
  state: FieldValueState<T>,
  entry: T | null,
): FieldValueState<T> {
  if (policy.flagAfterChoice === 'none') return state;
  const follow = typeof policy.flagAfterChoice === 'boolean' ? policy.flagAfterChoice : state.follow;
  return { current: entry, follow };
}

interface HeldValue<T> extends FieldValueState<T> {
  /** The configuration of the drawing this state belongs to. */
  readonly configuration: object;
}

export interface FieldValue<T> extends FieldValueState<T> {
  /** Applies the user's choice or clear to the shown value (the caller reports it first). */
  readonly choose: (entry: T | null) => void;
}

/**
 * The shown value of a choice field under its re-sync policy. `configuration` is the field's props
 * object: a new object means the screen drew the field again, the field's own redraws keep it.
 */
export function useFieldValue<T>(
  policy: ResyncPolicy,
  value: T | null | undefined,
  configuration: object,
): FieldValue<T> {
  const [held, setHeld] = useState<HeldValue<T>>(() => ({ ...initialFieldValue(value), configuration }));
  let live = held;
  if (held.configuration !== configuration) {
    live = { ...resyncOnRedraw(policy, held, value), configuration };
    setHeld(live);
  }
  const choose = useCallback(
    (entry: T | null) =>
      setHeld((state) => ({ ...afterUserChoice(policy, state, entry), configuration: state.configuration })),
    [policy],
  );
  return { current: live.current, follow: live.follow, choose };
}
