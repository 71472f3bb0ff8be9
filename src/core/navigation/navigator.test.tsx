/*
 * Exercises `Navigator` without rendering anything, comparing route names bottom first after each
 * operation. Pushing and showing a dialog return promises that settle when the route leaves the
 * stack, so many tests keep such a promise and check its value after the removal. The later tests
 * cover the system back, which may close the top route, be consumed without closing it, or go to a
 * handler.
 */
import { Navigator, withName, type RouteGenerator } from './navigator';

// "/fixed" stands for a page that refuses the system back.
const generateRoute: RouteGenerator = (settings) => ({
  element: <div>{settings.name}</div>,
  ...(settings.name === '/fixed' ? { popOnBack: false } : {}),
});

/**
 * The first name goes through `initialize`, which needs an empty stack, and the rest are pushed
 * over it; with no names the stack is just '/'. The results of the pushes are dropped, so a test
 * that needs one pushes that route itself.
 */
function navigatorWith(...names: string[]): Navigator {
  const navigator = new Navigator(generateRoute);
  const [first, ...rest] = names;
  navigator.initialize(first ?? '/');
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('Navigator', () => {
  it('resolves pushNamed with the value given to pop, and passes the arguments to the generator', async () => {
    const generator = vi.fn(generateRoute);
    const navigator = new Navigator(generator);
    navigator.initialize('/');

    const result = navigator.pushNamed<string>('/b', { id: 7 });
    expect(generator).toHaveBeenLastCalledWith({ name: '/b', arguments: { id: 7 } });
    expect(names(navigator)).toEqual(['/', '/b']);

    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
  });

  it('never pops the last route', () => {
    const navigator = navigatorWith('/');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('publishes a new routes array on every change', () => {
    const navigator = navigatorWith('/');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const before = navigator.routes;
    void navigator.pushNamed('/b');
    expect(listener).toHaveBeenCalledTimes(1);
    // The array is replaced, not changed in place, so `before` still holds one route. `useRoutes`
    // relies on this, since `useSyncExternalStore` detects a change by identity.
    expect(navigator.routes).not.toBe(before);
    expect(before).toHaveLength(1);
  });

  describe('pushNamedAndRemoveUntil', () => {
    it('with a predicate that is always false leaves one page and completes the removed routes', async () => {
      const navigator = navigatorWith('/');
      const b = navigator.pushNamed('/b');
      const dialog = navigator.showDialog(<div />).result;

      // Rejecting every route empties the stack before '/home' goes on, so here even the bottom
      // route is removed, unlike with `pop` or `popUntil`. The removed routes complete with
      // undefined after the new page is in place.
      void navigator.pushNamedAndRemoveUntil('/home', () => false);

      expect(names(navigator)).toEqual(['/home']);
      await expect(b).resolves.toBeUndefined();
      await expect(dialog).resolves.toBeUndefined();
      expect(navigator.pop()).toBe(false);
    });

    it('keeps the routes up to the first one the predicate accepts', () => {
      const navigator = navigatorWith('/', '/a', '/b', '/c');
      // The predicate is asked from the top down: '/c' and '/b' are rejected and removed, '/a' is
      // accepted and ends the search, so '/' is never tested.
      void navigator.pushNamedAndRemoveUntil('/d', withName('/a'));
      expect(names(navigator)).toEqual(['/', '/a', '/d']);
    });
  });

  it('pushReplacementNamed replaces the top route and completes it with the result', async () => {
    const navigator = navigatorWith('/');
    const replaced = navigator.pushNamed('/a');

    // Two promises are involved: the third argument completes the route being replaced, while the
    // returned promise belongs to '/b' and stays pending until that page is popped.
    const replacement = navigator.pushReplacementNamed<string>('/b', { x: 1 }, 'replaced');

    expect(names(navigator)).toEqual(['/', '/b']);
    expect(navigator.top?.settings.arguments).toEqual({ x: 1 });
    await expect(replaced).resolves.toBe('replaced');
    navigator.pop('from b');
    await expect(replacement).resolves.toBe('from b');
  });

  describe('popUntil', () => {
    it('pops down to the route the predicate accepts and completes each popped route', async () => {
      const navigator = navigatorWith('/', '/a');
      const b = navigator.pushNamed('/b');
      const dialog = navigator.showDialog(<div />).result;

      navigator.popUntil(withName('/a'));

      expect(names(navigator)).toEqual(['/', '/a']);
      await expect(b).resolves.toBeUndefined();
      await expect(dialog).resolves.toBeUndefined();
    });

    it('keeps the bottom route when the predicate accepts none, and changes nothing when the top matches', () => {
      const navigator = navigatorWith('/', '/a', '/b');
      const listener = vi.fn();
      navigator.subscribe(listener);

      // The top already matches, so nothing is removed and the listeners are not called.
      navigator.popUntil(withName('/b'));
      expect(listener).not.toHaveBeenCalled();

      // No route is accepted, yet the loop stops at one entry: three routes become one, not zero.
      navigator.popUntil(() => false);
      expect(names(navigator)).toEqual(['/']);
    });
  });

  it('pops a dialog route like a page and resolves its result', async () => {
    const navigator = navigatorWith('/');
    const { route, result } = navigator.showDialog<boolean>(<div>confirm</div>, { name: 'confirm' });
    expect(navigator.top).toBe(route);
    expect(route.kind).toBe('dialog');
    // No `popOnBack` was given, so the system back would not close this dialog. A direct `pop`
    // ignores that flag, as the next step shows.
    expect(route.popOnBack).toBe(false);

    navigator.pop(true);

    await expect(result).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/']);
  });

  it('removeRoute removes a route under the top without touching the top', async () => {
    const navigator = navigatorWith('/');
    const lower = navigator.showDialog<string>(<div>loading</div>);
    void navigator.pushNamed('/next');
    const top = navigator.top;

    // The dialog is the middle of three routes. It is found by identity, and its own promise gets
    // 'gone' while '/next' stays on top.
    expect(navigator.removeRoute(lower.route, 'gone')).toBe(true);

    expect(navigator.top).toBe(top);
    expect(names(navigator)).toEqual(['/', '/next']);
    expect(navigator.isOnStack(lower.route)).toBe(false);
    await expect(lower.result).resolves.toBe('gone');
    // The route is no longer on the stack, so a repeated removal reports false and changes
    // nothing.
    expect(navigator.removeRoute(lower.route)).toBe(false);
  });

  // Each row gives a label, a setup, the expected return value and the expected stack. True means
  // the back was consumed, not that a route closed: over a non-dismissible dialog it returns true
  // with the stack unchanged. False comes from `pop` refusing to remove the last route.
  describe('handleBack', () => {
    it.each([
      ['pops a page over another', (n: Navigator) => void n.pushNamed('/b'), true, ['/']],
      [
        'pops a dismissible dialog',
        (n: Navigator) => void n.showDialog(<div />, { popOnBack: true }),
        true,
        ['/'],
      ],
      [
        'consumes back under a non-dismissible dialog',
        (n: Navigator) => void n.showDialog(<div />, { name: 'd' }),
        true,
        ['/', 'd'],
      ],
      ['reports false with one route left', () => undefined, false, ['/']],
      [
        'consumes back on a page generated to refuse it',
        (n: Navigator) => void n.pushNamed('/fixed'),
        true,
        ['/', '/fixed'],
      ],
    ])('%s', (_label, arrange, handled, stack) => {
      const navigator = navigatorWith('/');
      arrange(navigator);
      expect(navigator.handleBack()).toBe(handled);
      expect(names(navigator)).toEqual(stack);
    });

    it('gives back to the handler set last, and to the one before once that is removed', () => {
      const navigator = navigatorWith('/', '/form');
      // Handlers are kept per route id and consulted for the top route, so they must be set on the
      // route that will receive the back.
      const form = navigator.top!;
      const calls: string[] = [];
      const removeAsk = navigator.interceptBack(form, () => calls.push('ask'));
      const removeMenu = navigator.interceptBack(form, () => calls.push('close menu'));
      navigator.handleBack();
      removeMenu();
      // Removing twice is harmless: the second call no longer finds its own handler, so 'ask'
      // stays in place.
      removeMenu();
      navigator.handleBack();
      expect(calls).toEqual(['close menu', 'ask']);
      expect(names(navigator)).toEqual(['/', '/form']);
      // With the last handler gone the back reaches the route itself, and '/form' is popped
      // because pages allow it by default.
      removeAsk();
      navigator.handleBack();
      expect(names(navigator)).toEqual(['/']);
    });
  });
});
