/*
 * Mounts small components on a counter controller to check how the two hooks tie it to React's
 * life cycle. One group counts renders to see which states cause one; the other records what a
 * listener hears before mount, during the first effects, after a re-render and after unmount.
 * Events go through `act`, so React's updates are flushed before the assertions.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './bloc_hooks';

type CounterEvent = { type: 'Set'; value: number } | { type: 'Load' };
type CounterState = { value: number; loading: boolean };

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(value = 0) {
    super({ value, loading: false }, { valueEquality: true });
    this.on('Set', (event, emit) => emit({ value: event.value, loading: false }));
    // The first emit happens synchronously inside `add`, the second after an await.
    this.on('Load', async (_event, emit) => {
      // `this.state` is read afresh at each emit, so an event handled during the await counts: a
      // `Set` to 10 in between makes the last value 11, not 1.
      emit({ value: this.state.value, loading: true });
      await Promise.resolve();
      emit({ value: this.state.value + 1, loading: false });
    });
  }
}

describe('useBlocState', () => {
  it('re-renders on each new state, and not on an equal one of a controller with value equality', async () => {
    const bloc = new CounterBloc(1);
    let renders = 0;
    function View() {
      renders += 1;
      const state = useBlocState(bloc);
      return <div data-testid="value">{state.value}</div>;
    }
    render(<View />);
    expect(screen.getByTestId('value')).toHaveTextContent('1');
    // Taken as a baseline so that the test does not depend on how many renders the mount itself
    // needs.
    const rendersAtMount = renders;

    await act(() => bloc.add({ type: 'Set', value: 2 }));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    expect(renders).toBe(rendersAtMount + 1);

    // The controller was built with `valueEquality`, so it drops this equal state before any
    // subscriber hears it, and the render count stays put.
    await act(() => bloc.add({ type: 'Set', value: 2 }));
    expect(renders).toBe(rendersAtMount + 1);
  });
});

describe('useBlocListener', () => {
  it('hears only new states, never the state current on mount', async () => {
    const bloc = new CounterBloc();
    // Emitted before the component mounts, so a hook that replayed the current state would put 5
    // in `heard`.
    await bloc.add({ type: 'Set', value: 5 });
    const heard: CounterState[] = [];
    function View() {
      useBlocListener(bloc, (state) => heard.push(state));
      return null;
    }
    render(<View />);
    expect(heard).toEqual([]);

    await act(() => bloc.add({ type: 'Set', value: 6 }));
    expect(heard).toEqual([{ value: 6, loading: false }]);
  });

  it('is subscribed before the effects of its screen run, so a state emitted at once is heard', async () => {
    const bloc = new CounterBloc();
    const heard: CounterState[] = [];
    function Child() {
      // React runs a child's effects before its parent's, so this `Load` emits before any effect
      // of `Screen` has run. A listener subscribed in an ordinary effect of `Screen` would miss
      // that first state.
      useEffect(() => {
        void bloc.add({ type: 'Load' });
      }, []);
      return null;
    }
    function Screen() {
      useEffect(() => {
        void bloc.add({ type: 'Set', value: 10 });
      }, []);
      // Placed after the screen's own effect on purpose: the hook must be subscribed in time
      // wherever it stands in the component.
      useBlocListener(bloc, (state) => heard.push(state));
      return <Child />;
    }
    // The async form of `act` also lets the microtask inside `Load` finish, so its second emit
    // arrives before the check.
    await act(async () => {
      render(<Screen />);
    });
    // The child's `Load` emits 0 with loading on, the screen's `Set` emits 10, then `Load` resumes
    // and adds 1 to the current 10.
    expect(heard).toEqual([
      { value: 0, loading: true },
      { value: 10, loading: false },
      { value: 11, loading: false },
    ]);
  });

  it('calls the listener of the latest render and stops at unmount', async () => {
    const bloc = new CounterBloc();
    const first = vi.fn();
    const second = vi.fn();
    function View({ listener }: { listener: (state: CounterState) => void }) {
      useBlocListener(bloc, listener);
      return null;
    }
    const view = render(<View listener={first} />);
    // Only the listener prop changes and the controller stays the same, so a hook that kept the
    // function from the first render would call `first`.
    view.rerender(<View listener={second} />);
    await act(() => bloc.add({ type: 'Set', value: 1 }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // The controller is not closed, so the next event still changes its state; only the unmount
    // can explain the listener's silence.
    view.unmount();
    await bloc.add({ type: 'Set', value: 2 });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
