/*
 * Drives the abstract `Bloc` through a small subclass whose events each provoke one kind of
 * handler: immediate, held open by a gate, finishing after a microtask, or failing. A recorder
 * collects what listeners hear, and the tests compare that list and the current state. Together
 * they pin down delivery order, the optional dropping of equal states, the logging of failures by
 * kind only, and what unsubscribing and closing stop.
 */
import { Bloc, type BlocOptions } from './bloc';

type TestEvent =
  | { type: 'Set'; value: unknown }
  | { type: 'Slow'; gate: Promise<void> }
  | { type: 'Fast' }
  | { type: 'Fail'; error: unknown; async: boolean };

type TestState = { type: string; value?: unknown };

class TestBloc extends Bloc<TestEvent, TestState> {
  constructor(options?: BlocOptions) {
    super({ type: 'Initial' }, options);
    this.on('Set', (event, emit) => emit({ type: 'Value', value: event.value }));
    // The first emit runs synchronously inside `add`; the second waits until the test resolves the
    // gate, so the test decides what happens in between.
    this.on('Slow', async (event, emit) => {
      emit({ type: 'SlowStarted' });
      await event.gate;
      emit({ type: 'SlowDone' });
    });
    this.on('Fast', async (_event, emit) => {
      await Promise.resolve();
      emit({ type: 'FastDone' });
    });
    // Covers both failure paths of `add`: a synchronous throw lands in its `try`/`catch`, a
    // rejected promise in the `.catch` on the handler's result.
    this.on('Fail', (event) => {
      if (!event.async) throw event.error;
      return Promise.reject(event.error);
    });
  }
}

/**
 * Subscribing does not replay the current state, so the list starts empty and never holds
 * `Initial` unless it is emitted.
 */
function record(bloc: TestBloc): TestState[] {
  const seen: TestState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc', () => {
  it('delivers every emission by default, the same state twice in a row included', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // Two separate but deeply equal objects: without `valueEquality` nothing compares them, so
    // both arrive.
    await bloc.add({ type: 'Set', value: { list: [1] } });
    await bloc.add({ type: 'Set', value: { list: [1] } });
    expect(seen).toEqual([
      { type: 'Value', value: { list: [1] } },
      { type: 'Value', value: { list: [1] } },
    ]);
  });

  describe('with value equality, an emit deeply equal to the current state is dropped', () => {
    it.each([
      ['a number', 1, 1],
      ['a nested object', { list: [1, { a: 'x' }] }, { list: [1, { a: 'x' }] }],
      ['a date', new Date(2024, 0, 2), new Date(2024, 0, 2)],
    ])('%s', async (_label, first, second) => {
      const bloc = new TestBloc({ valueEquality: true });
      const seen = record(bloc);
      await bloc.add({ type: 'Set', value: first });
      // Held by reference for the `toBe` check below: a dropped emit must leave the old state
      // object in place, not swap in an equal copy.
      const kept = bloc.state;
      await bloc.add({ type: 'Set', value: second });
      expect(seen).toHaveLength(1);
      expect(bloc.state).toBe(kept);
    });

    it('still emits a state that differs only deep inside', async () => {
      const bloc = new TestBloc({ valueEquality: true });
      const seen = record(bloc);
      await bloc.add({ type: 'Set', value: { list: [1, { a: 'x' }] } });
      await bloc.add({ type: 'Set', value: { list: [1, { a: 'y' }] } });
      expect(seen.map((state) => state.value)).toEqual([
        { list: [1, { a: 'x' }] },
        { list: [1, { a: 'y' }] },
      ]);
    });
  });

  it('runs handlers of different events side by side; each emit replaces the state of that moment', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    // The promise executor runs synchronously, so `open` is assigned before it is called; the `!`
    // tells the type checker so.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));

    // Deliberately not awaited: the handler cannot finish before `open()` is called, so awaiting
    // here would hang the test.
    const slow = bloc.add({ type: 'Slow', gate });
    expect(bloc.state).toEqual({ type: 'SlowStarted' });
    await bloc.add({ type: 'Fast' });
    expect(bloc.state).toEqual({ type: 'FastDone' });
    open();
    await slow;

    // `Fast` starts and finishes while `Slow` is still waiting, so its state falls between the two
    // slow ones. Events are not queued behind one another.
    expect(seen.map((state) => state.type)).toEqual(['SlowStarted', 'FastDone', 'SlowDone']);
    expect(bloc.state).toEqual({ type: 'SlowDone' });
  });

  describe('a handler that throws', () => {
    class SecretError extends Error {
      override name = 'SecretError';
    }

    // Each row holds the thrown value, whether it is thrown or rejected, and the kind expected in
    // the log. A thrown text has no error name, so its kind is "string".
    it.each([
      ['synchronously', new Error('password=hunter2'), false, 'Error'],
      ['asynchronously', new SecretError('token abc.def'), true, 'SecretError'],
      ['a non-error value', 'identity 3171234567890001', false, 'string'],
    ])('%s: add resolves and only the kind is logged', async (_label, error, async, kind) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bloc = new TestBloc();

      await expect(bloc.add({ type: 'Fail', error, async })).resolves.toBeUndefined();

      expect(log).toHaveBeenCalledTimes(1);
      // All arguments of the call are joined, so message text passed as a separate argument to
      // `console.error` would be found as well.
      const line = log.mock.calls[0]!.map(String).join(' ');
      expect(line).toContain(kind);
      expect(line).not.toMatch(/hunter2|abc\.def|3171234567890001/);
      expect(bloc.state).toEqual({ type: 'Initial' });
    });

    it('leaves the bloc working for later events', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bloc = new TestBloc();
      await bloc.add({ type: 'Fail', error: new Error('x'), async: true });
      await bloc.add({ type: 'Set', value: 2 });
      expect(bloc.state).toEqual({ type: 'Value', value: 2 });
    });
  });

  it('stops notifying after unsubscribe and drops emits after close', async () => {
    const bloc = new TestBloc();
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribe = bloc.subscribe(first);
    bloc.subscribe(second);

    // The second listener stays subscribed, which shows that unsubscribing removes one listener
    // and not the whole set.
    unsubscribe();
    await bloc.add({ type: 'Set', value: 1 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    bloc.close();
    // After `close` the handler still runs, but its emit returns early. Closing also clears the
    // listeners, so the silent listener alone would not prove that; the state staying at 1 does.
    await bloc.add({ type: 'Set', value: 2 });
    expect(second).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ type: 'Value', value: 1 });
  });
});
