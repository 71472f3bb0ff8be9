/*
 * Drives `bindBrowserHistory` with a real `Navigator` against the window's own history.
 * `boundNavigator` prepares the history entries, binds, and leaves the disposer in the shared
 * `dispose`, which `afterEach` runs. History moves complete asynchronously, so the tests wait for
 * a popstate or a short pause before they look at the stack.
 */
import { bindBrowserHistory } from './history_binding';
import { Navigator, type RouteGenerator } from './navigator';

const generateRoute: RouteGenerator = (settings) => ({ element: <div>{settings.name}</div> });

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

/** Presses the browser's back button and waits until the page has seen the popstate. */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    // Registered before `back()` so the event cannot be missed. The binding's listener was added
    // earlier and has therefore already run when this promise resolves.
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

/** Lets queued history traversals and their popstate events run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let dispose: (() => void) | undefined;

function boundNavigator(...stack: string[]): Navigator {
  // An entry of its own under the application, so that a back press from the bottom still
  // reaches this document as a popstate.
  window.history.pushState({ before: true }, '');
  // The entry the application itself sits on. Its null state carries no trap mark, so the binding
  // starts untrapped.
  window.history.pushState(null, '');
  const navigator = new Navigator(generateRoute);
  navigator.initialize('/');
  dispose = bindBrowserHistory(navigator);
  for (const name of stack) void navigator.pushNamed(name);
  return navigator;
}

afterEach(async () => {
  dispose?.();
  dispose = undefined;
  // Disposing does not cancel a traversal the binding has already started; its late popstate would
  // otherwise reach the next test's binding.
  await settle();
});

describe('bindBrowserHistory', () => {
  it('pops the top route on browser back', async () => {
    const navigator = boundNavigator('/a', '/b');
    await pressBack();
    expect(names(navigator)).toEqual(['/', '/a']);
    // The first back left two routes, so the binding pushed a new trap; without it this press
    // would leave the application's entry instead of popping '/a'.
    await pressBack();
    expect(names(navigator)).toEqual(['/']);
  });

  it('leaves a non-dismissible dialog open, and closes a dismissible one', async () => {
    const navigator = boundNavigator();
    const fixed = navigator.showDialog(<div />, { name: 'fixed', popOnBack: false });

    await pressBack();
    expect(names(navigator)).toEqual(['/', 'fixed']);
    // The refused back changed no route and notified nobody, so the trap is restored by the `sync`
    // that ends the popstate handler. This second press proves it was.
    await pressBack();
    expect(names(navigator)).toEqual(['/', 'fixed']);

    // The binding's own removal of the trap completes later; a busy machine can take longer than
    // any fixed pause, so wait for its popstate.
    const trapRemoved = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    navigator.pop();
    await trapRemoved;
    void navigator.showDialog(<div />, { name: 'loose', popOnBack: true });
    await pressBack();
    expect(names(navigator)).toEqual(['/']);
    await expect(fixed.result).resolves.toBeUndefined();
  });

  it('does nothing to the stack on back with one route left', async () => {
    const navigator = boundNavigator();
    const listener = vi.fn();
    navigator.subscribe(listener);
    await pressBack();
    expect(names(navigator)).toEqual(['/']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives back to the browser once the app itself pops down to one route', async () => {
    const navigator = boundNavigator('/a');
    // Falling to one route makes the binding call `history.back()` itself, which returns to the
    // null entry without closing anything.
    navigator.pop();
    await settle();
    expect(window.history.state).toEqual(null);
    await pressBack();
    expect(window.history.state).toEqual({ before: true });
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    ['a page', (n: Navigator) => void n.pushNamed('/next')],
    ['a dialog', (n: Navigator) => void n.showDialog(<div />, { popOnBack: true })],
  ])(
    'still hears the next back when %s opens right after the stack fell to one route',
    async (_label, open) => {
      const navigator = boundNavigator();
      void navigator.showDialog(<div />, { name: 'loading' });
      await settle();

      navigator.pop();
      // The trap's removal is still pending here, so the binding pushes no new trap yet; it does
      // so when that popstate arrives during the pause below.
      open(navigator);
      await settle();

      await pressBack();
      expect(names(navigator)).toEqual(['/']);
    },
  );

  it('stops following the history once disposed', async () => {
    const navigator = boundNavigator('/a');
    dispose?.();
    dispose = undefined;
    // The trap entry is still in the history, so this press moves off it, but no listener passes
    // it on to the navigator.
    await pressBack();
    expect(names(navigator)).toEqual(['/', '/a']);
  });
});
