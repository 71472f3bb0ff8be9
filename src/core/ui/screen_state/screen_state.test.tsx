/*
 * Mounts small throwaway components and counts spy calls to pin down when the lifecycle hooks
 * create, send and release. Redraws, hiding and unmounting are driven from the test, and each
 * expectation sits right after the step it judges, so the order of those steps is part of what is
 * tested.
 */
import { Activity, useState } from 'react';
import { act, render } from '@testing-library/react';
import { TextController, useTextController } from '@core/ui/inputs/text_controller';
import { useDisposal, useFirstEvent, useOwned } from './screen_state';

describe('screen state', () => {
  it('creates an owned member once, keeps it across drawings and releases it when disposed', () => {
    const create = vi.fn(() => ({ name: 'controller' }));
    const release = vi.fn();
    const seen: object[] = [];
    // Collects the member seen by each drawing, so that identity can be compared across redraws
    // and not just the number of creations.
    function Screen({ tick }: { tick: number }) {
      const member = useOwned(create, release);
      seen.push(member);
      return <span>{tick}</span>;
    }
    const { rerender, unmount } = render(<Screen tick={0} />);
    rerender(<Screen tick={1} />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[0]).toBe(seen[1]);
    expect(release).not.toHaveBeenCalled();
    unmount();
    expect(release).toHaveBeenCalledExactlyOnceWith(seen[0]);
  });

  // Activity holds back effects while hidden, cleans them up on hiding and runs them again on
  // showing, but keeps refs. The `sent` ref therefore survives the second opening and the count
  // stays 1; the empty dependency list alone would give 2.
  it('sends the first event once when the screen opens, not while it is drawn hidden', () => {
    const send = vi.fn();
    function Screen() {
      const [, redraw] = useState(0);
      useFirstEvent(send);
      return <button onClick={() => redraw((n) => n + 1)}>redraw</button>;
    }
    const { rerender, getByText } = render(
      <Activity mode="hidden">
        <Screen />
      </Activity>,
    );
    expect(send).not.toHaveBeenCalled();
    rerender(
      <Activity mode="visible">
        <Screen />
      </Activity>,
    );
    act(() => getByText('redraw').click());
    rerender(
      <Activity mode="hidden">
        <Screen />
      </Activity>,
    );
    rerender(
      <Activity mode="visible">
        <Screen />
      </Activity>,
    );
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The closure of the last drawing must win: a cleanup that captured the first `release` would
  // push "first".
  it('releases on disposal with the latest configuration', () => {
    const released: string[] = [];
    function Screen({ name }: { name: string }) {
      useDisposal(() => released.push(name));
      return null;
    }
    const { rerender, unmount } = render(<Screen name="first" />);
    rerender(<Screen name="second" />);
    expect(released).toEqual([]);
    unmount();
    expect(released).toEqual(['second']);
  });

  it('a view-owned text controller lets go of its listeners when the view is disposed', () => {
    let owned!: TextController;
    const listener = vi.fn();
    function Field() {
      owned = useTextController('ABC');
      return null;
    }
    const { unmount } = render(<Field />);
    expect(owned.text).toBe('ABC');
    owned.subscribe(listener);
    unmount();
    // A change after unmounting shows whether the listener is still attached.
    owned.setText('X');
    expect(listener).not.toHaveBeenCalled();
  });
});
