/*
 * Builds real navigator stacks from lists of route names, runs the two pop helpers on them and
 * compares the names left, bottom first. The routes are read straight after each call, so the
 * pushes and pops have to change the stack synchronously.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, withName } from './navigator';
import { popUntilRoute, returnToAgentHome } from './pop_until_route';

function stackOf(names: readonly string[]): Navigator {
  const navigator = new Navigator(() => ({ element: null }));
  // The list needs at least one name: the first becomes the bottom route, the rest are pushed in
  // order.
  navigator.initialize(names[0]!);
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('returning to the agent home', () => {
  it.each([
    [
      'pops every route above the agent home, a dialog included',
      ['/splash-screen', '/agent-home', '/simple-checking-form', '/faaFormCandidatePage'],
      ['/splash-screen', '/agent-home'],
    ],
    ['leaves a stack that ends with the agent home as it is', ['/', '/agent-home'], ['/', '/agent-home']],
    [
      'without an agent home replaces the whole stack by one',
      ['/', '/agent-candidate-tracking', '/faaFormCandidatePage'],
      ['/agent-home'],
    ],
  ])('%s', (_, stack, expected) => {
    const navigator = stackOf(stack);
    // The dialog tops the stack in each row, so even the stack already ending with the agent home
    // has one route to close.
    navigator.showDialog(null, { name: 'confirm' });
    returnToAgentHome(navigator);
    expect(names(navigator)).toEqual(expected);
  });

  it('the general pop stops at the first route the test accepts and never empties the stack', () => {
    const navigator = stackOf(['/', '/a', '/b', '/c']);
    popUntilRoute(navigator, withName('/a'));
    expect(names(navigator)).toEqual(['/', '/a']);
    // Nothing matches here, so '/a' goes and '/' stays as the last route.
    popUntilRoute(navigator, () => false);
    expect(names(navigator)).toEqual(['/']);
  });
});
