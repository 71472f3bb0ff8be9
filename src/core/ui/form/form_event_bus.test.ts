/*
 * Pins down how the form event bus delivers: later than the post, in order, without replay, and
 * past a listener that throws. The first test aside, each one works on a new FormEventBus, so no
 * subscriber or queued event carries over. A post only queues the event, so the tests await
 * formEventsDelivered, whose zero-delay timer fires after the microtask that empties the queue.
 */
import { FormEventBus, formEventBus, formEventsDelivered } from './form_event_bus';
import { FormAction, FormEventKind, FormOperation, type FormBusEvent } from './form_types';

/**
 * The key is what tells two events apart in the results; the bus passes events on without reading
 * the operation.
 */
const event = (key: string): FormBusEvent => ({
  kind: FormEventKind.updateFormObject,
  payload: { senderKey: '', formDependentObject: new FormAction(key, FormOperation.showFormObject) },
});
const keyOf = (e: FormBusEvent) => e.payload.formDependentObject?.key;

describe('FormEventBus', () => {
  it('is one bus for the process', () => {
    expect(formEventBus()).toBe(formEventBus());
  });

  it('delivers after the posting code has returned, event by event in posting order, subscriber by subscriber', async () => {
    const bus = new FormEventBus();
    const seen: string[] = [];
    bus.subscribe((e) => seen.push(`A:${keyOf(e)}`));
    bus.subscribe((e) => seen.push(`B:${keyOf(e)}`));
    bus.post(event('1'));
    bus.post(event('2'));
    // Still empty because the queue is drained in a microtask, which cannot start while this
    // synchronous code is running.
    expect(seen).toEqual([]);
    await formEventsDelivered();
    expect(seen).toEqual(['A:1', 'B:1', 'A:2', 'B:2']);
  });

  it('queues an event posted by a listener behind those already posted', async () => {
    const bus = new FormEventBus();
    const seen: string[] = [];
    bus.subscribe((e) => {
      seen.push(keyOf(e) ?? '');
      // This post happens during the drain, so no second microtask is scheduled: '3' goes behind
      // the waiting '2' and the same run delivers it.
      if (keyOf(e) === '1') bus.post(event('3'));
    });
    bus.post(event('1'));
    bus.post(event('2'));
    await formEventsDelivered();
    expect(seen).toEqual(['1', '2', '3']);
  });

  it('replays nothing to a subscriber that joins after an event was posted', async () => {
    const bus = new FormEventBus();
    bus.post(event('early'));
    const late = vi.fn();
    bus.subscribe(late);
    await formEventsDelivered();
    expect(late).not.toHaveBeenCalled();
    bus.post(event('later'));
    await formEventsDelivered();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('never calls a cancelled listener again, not even for events posted before the cancel', async () => {
    const bus = new FormEventBus();
    const listener = vi.fn();
    const subscription = bus.subscribe(listener);
    bus.post(event('1'));
    // The queued event already lists this subscription in its audience, so leaving the subscriber
    // list would not stop the call; the active check made just before each call does.
    subscription.cancel();
    await formEventsDelivered();
    bus.post(event('2'));
    await formEventsDelivered();
    expect(listener).not.toHaveBeenCalled();
    expect(subscription.active).toBe(false);
    expect(bus.subscriberCount).toBe(0);
  });

  it('keeps delivering to the others when one listener throws, reporting only the error kind', async () => {
    const bus = new FormEventBus();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.subscribe(() => {
      // The text stands for data that must stay out of the log; the console call is expected to
      // carry the name 'TypeError' and not this message.
      throw new TypeError('token 1234');
    });
    bus.subscribe(after);
    bus.post(event('1'));
    await formEventsDelivered();
    expect(after).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Form event listener failed:', 'TypeError');
  });
});
