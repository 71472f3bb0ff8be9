import { errorKindName } from '@core/common/error_name';
import type { FormBusEvent } from './form_types';

export type FormEventListener = (event: FormBusEvent) => void;

/** A listener's hold on the bus; cancelled, the listener is never called again. */
export interface FormBusSubscription {
  readonly active: boolean;
  cancel(): void;
}

class Subscription implements FormBusSubscription {
  active = true;

  constructor(
    readonly listener: FormEventListener,
    private readonly detach: (subscription: Subscription) => void,
  ) {}

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.detach(this);
  }
}

interface Pending {
  readonly event: FormBusEvent;
  /** The subscribers at posting time: one who joins later is not sent the event. */
  readonly audience: readonly Subscription[];
}

/**
 * The process-wide broadcast of form events. Every subscriber receives every event after the posting
 * code has returned, one event after another in posting order and, for each event, subscriber by
 * subscriber in subscription order. Nothing is replayed to a subscriber that joins later.
 */
export class FormEventBus {
  private subscribers: Subscription[] = [];
  private readonly queue: Pending[] = [];
  private draining = false;

  subscribe(listener: FormEventListener): FormBusSubscription {
    const subscription = new Subscription(listener, (gone) => {
      this.subscribers = this.subscribers.filter((s) => s !== gone);
    });
    this.subscribers.push(subscription);
    return subscription;
  }

  post(event: FormBusEvent): void {
    this.queue.push({ event, audience: [...this.subscribers] });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  /** Subscribers now listening (for tests and diagnostics). */
  get subscriberCount(): number {
    return this.subscribers.length;
  }

  private drain(): void {
    try {
      // Events posted by a listener join the end of the queue and are delivered in this same run.
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        for (const subscription of next.audience) {
          if (!subscription.active) continue;
          try {
            subscription.listener(next.event);
          } catch (error) {
            // One faulty listener must not keep the event from the others.
            console.error('Form event listener failed:', errorKindName(error));
          }
        }
      }
    } finally {
      this.draining = false;
    }
  }

  /** Tests only: drops every subscriber and every undelivered event. */
  resetForTests(): void {
    for (const subscription of this.subscribers) subscription.active = false;
    this.subscribers = [];
    this.queue.length = 0;
  }
}

let instance: FormEventBus | undefined;

/** The one bus of the process, created at first use. */
export function formEventBus(): FormEventBus {
  return (instance ??= new FormEventBus());
}

/** Tests only: a clean bus for the next test. */
export function resetFormEventBusForTests(): void {
  instance?.resetForTests();
}

/** Resolves once every event posted so far has been delivered. */
export function formEventsDelivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
