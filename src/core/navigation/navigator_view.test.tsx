/*
 * Renders `NavigatorView` over a real `Navigator` and checks which route frames are visible, which
 * are inert, and that surviving views keep their DOM nodes. Stack changes run inside `act`,
 * because the view subscribes to the navigator and must re-render before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, type RouteGenerator } from './navigator';
import { NavigatorView, useCurrentRoute } from './navigator_view';

const generateRoute: RouteGenerator = (settings) => ({ element: <div>{settings.name}</div> });

function renderStack(first = '/a') {
  const navigator = new Navigator(generateRoute);
  navigator.initialize(first);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/** The wrapper NavigatorView draws around a route's view. */
const frameOf = (text: string) => screen.getByText(text).parentElement!;

describe('NavigatorView', () => {
  it('keeps lower pages mounted, hidden and inert, and shows them again when the top is popped', () => {
    const navigator = renderStack('/a');
    const pageA = screen.getByText('/a');

    act(() => void navigator.pushNamed('/b'));

    // Being the same DOM node, not merely equal text, shows the page was never remounted, so its
    // state would survive too.
    expect(screen.getByText('/a')).toBe(pageA);
    expect(frameOf('/a')).not.toBeVisible();
    expect(frameOf('/a')).toHaveAttribute('inert');
    expect(frameOf('/b')).toBeVisible();
    expect(frameOf('/b')).not.toHaveAttribute('inert');

    act(() => void navigator.pop());

    expect(screen.getByText('/a')).toBe(pageA);
    expect(frameOf('/a')).toBeVisible();
    expect(frameOf('/a')).not.toHaveAttribute('inert');
    expect(screen.queryByText('/b')).toBeNull();
  });

  it('leaves the top page visible but inert while a dialog stands over it', () => {
    const navigator = renderStack('/a');
    act(() => void navigator.pushNamed('/b'));

    let dialog!: ReturnType<Navigator['showDialog']>;
    act(() => {
      dialog = navigator.showDialog(<div>dialog</div>);
    });

    // With '/a', '/b' and the dialog at indexes 0, 1 and 2, the topmost page is index 1. Routes
    // from there up are visible, and index 2 alone is interactive.
    expect(frameOf('/b')).toBeVisible();
    expect(frameOf('/b')).toHaveAttribute('inert');
    expect(frameOf('/a')).not.toBeVisible();
    expect(frameOf('dialog')).toBeVisible();
    expect(frameOf('dialog')).not.toHaveAttribute('inert');

    act(() => void navigator.pop('ok'));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(frameOf('/b')).not.toHaveAttribute('inert');
    // Returned so that the runner waits for the dialog's promise; without that, a wrong result
    // could go unreported.
    return expect(dialog.result).resolves.toBe('ok');
  });

  it('keeps the top page mounted when a route under it is removed', () => {
    const navigator = renderStack('/a');
    act(() => void navigator.pushNamed('/b'));
    const lower = navigator.top!;
    act(() => void navigator.pushNamed('/c'));
    const pageC = screen.getByText('/c');

    act(() => void navigator.removeRoute(lower));

    expect(screen.queryByText('/b')).toBeNull();
    // '/c' moves from index 2 to index 1, but its frame is keyed by route id, so React keeps the
    // node. Keying by index would remount it.
    expect(screen.getByText('/c')).toBe(pageC);
    expect(frameOf('/c')).not.toHaveAttribute('inert');
  });

  it('tells each view its route and whether it is the current one', () => {
    // Filled while `Probe` renders, with the latest render overwriting the earlier value for that
    // route name.
    const seen: Record<string, boolean> = {};
    function Probe() {
      const current = useCurrentRoute();
      if (current) seen[current.route.settings.name] = current.isCurrent;
      return null;
    }
    const navigator = new Navigator(() => ({ element: <Probe /> }));
    navigator.initialize('/a');
    render(<NavigatorView navigator={navigator} />);
    expect(seen).toEqual({ '/a': true });

    act(() => void navigator.pushNamed('/b'));
    // The element of '/a' is the same object as before, so it is the changed route context that
    // makes its `Probe` run again and record false.
    expect(seen).toEqual({ '/a': false, '/b': true });
  });
});
