/*
 * Measures which controls redraw when the form's state changes. Four small controls select
 * different parts of one bloc's state and log their name at each drawing, so the log after an
 * event tells whose selection changed. The last block checks the comparison that this rests on,
 * case by case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { FaaFormBlocToken } from '../application_form_dependencies';
import { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormEvent } from '../controller/faa_form_events';
import type { FaaFormState } from '../controller/faa_form_state';
import type { FaaFormUseCases } from '../controller/faa_form_use_cases';
import { shallowEqual, useFaaFormSelector } from './faa_form_hooks';

let bloc: FaaFormBloc;
/**
 * Shared by all controls and emptied in place by setting its length, so the controls keep writing
 * to the same array.
 */
const draws: string[] = [];

function Control({ name, select }: { name: string; select: (state: FaaFormState) => unknown }) {
  // Runs during drawing, not in an effect, so every drawing is counted, even one that changes
  // nothing on screen.
  draws.push(name);
  const value = useFaaFormSelector(select);
  return <output data-testid={name}>{JSON.stringify(value)}</output>;
}

const firstName = (s: FaaFormState) => s.firstName.value;
/**
 * Returns a new array each time, so comparing by identity would redraw this control after every
 * event. The spouse selection does the same with an object.
 */
const names = (s: FaaFormState) => [s.middleName, s.lastName];
const spouse = (s: FaaFormState) => ({ name: s.spouseName, unit: s.spouseUnit });
const families = (s: FaaFormState) => s.families;

// The order matters: the locator is emptied, then the bloc registered, then the controls rendered,
// as they look the bloc up while drawing.
beforeEach(() => {
  resetServiceLocatorForTests();
  // An empty object stands in for the use cases, so these tests may only send events that work
  // without calling one.
  bloc = new FaaFormBloc({} as FaaFormUseCases);
  serviceLocator().registerLazySingleton(FaaFormBlocToken, () => bloc);
  draws.length = 0;
  render(
    <>
      <Control name="first" select={firstName} />
      <Control name="names" select={names} />
      <Control name="spouse" select={spouse} />
      <Control name="families" select={families} />
    </>,
  );
  // Drops the names logged by the first drawing, which leaves just the redraws caused by the
  // event.
  draws.length = 0;
});

afterEach(() => resetServiceLocatorForTests());

describe('the form controls', () => {
  it.each<[string, FaaFormEvent, string[]]>([
    ['a first name', { type: 'FirstNameChanged', text: 'RINA' }, ['first']],
    ['a last name, in a selection of two inputs', { type: 'LastNameChanged', text: 'SARI' }, ['names']],
    ['the spouse unit, in a selection of an object', { type: 'SpouseUnitChanged', text: 'U1' }, ['spouse']],
    ['a tab, which no control shows', { type: 'SectionTabChanged', tab: 'experience' }, []],
    [
      'a family member added, in a new list',
      { type: 'FamilyMemberAdded', kind: 'isAgentInTesmira' },
      ['families'],
    ],
  ])('redraw after %s only where it shows', async (_, event, redrawn) => {
    await act(() => bloc.add(event));
    // A control may draw more than once per event, so repeats are merged. The names are sorted, so
    // an expected list of several must be in alphabetical order.
    expect([...new Set(draws)].sort()).toEqual(redrawn);
  });

  it('show the current value after each change', async () => {
    await act(() => bloc.add({ type: 'FirstNameChanged', text: 'RI' }));
    await act(() => bloc.add({ type: 'FirstNameChanged', text: 'RINA' }));
    expect(screen.getByTestId('first')).toHaveTextContent('"RINA"');
    await act(() => bloc.add({ type: 'FormResetRequested' }));
    // JSON.stringify makes an empty value visible as two quotes, which tells it apart from a
    // control that shows nothing.
    expect(screen.getByTestId('first')).toHaveTextContent('""');
  });
});

describe('shallowEqual', () => {
  const input = { value: 'A', pure: false };
  // Members are compared by identity, one level deep: a copy of input with equal content counts as
  // different. The row with b and c has equal key counts and an undefined value on both sides, so
  // it passes only if the key names are compared too.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same object', input, input, true],
    ['arrays of the same members', [input, 1], [input, 1], true],
    ['objects of the same members', { a: input }, { a: input }, true],
    ['an equal but new member', [input], [{ ...input }], false],
    ['arrays of other lengths', [input], [input, input], false],
    ['an array and an object', [input], { 0: input }, false],
    ['objects with other keys', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['none and an object', null, {}, false],
  ])('%s', (_, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
