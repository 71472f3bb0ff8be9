import { dequal } from 'dequal';
import { errorKindName } from '@core/common/error_name';

export interface BlocEvent {
  readonly type: string;
}

export type Emitter<S> = (state: S) => void;

export interface BlocOptions {
  /** Drop an emit deeply equal to the current state. */
  readonly valueEquality?: boolean;
}

type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * Events in, states out. One handler per event type, registered in the subclass constructor.
 * Handlers of different events may overlap; every emit replaces the state current at that moment
 * and reaches the listeners, the same state twice in a row included. A controller whose states have
 * value equality passes `{ valueEquality: true }`: then an emit deeply equal to the current state is
 * dropped.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly handlers = new Map<string, Handler<E, S>>();
  private closed = false;

  private readonly valueEquality: boolean;

  protected constructor(initialState: S, options: BlocOptions = {}) {
    this.current = initialState;
    this.valueEquality = options.valueEquality ?? false;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    if (this.handlers.has(type)) throw new Error(`Handler for ${type} registered twice`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /** Runs the event's handler; resolves when the handler has finished. Never rejects. */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.type);
    if (!handler) {
      console.error(`No handler registered for ${event.type}`);
      return Promise.resolve();
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => {
        this.onHandlerError(event, error);
      });
    } catch (error) {
      this.onHandlerError(event, error);
      return Promise.resolve();
    }
  }

  /** Logs by kind only: an error message may quote a request body or a stored record. */
  protected onHandlerError(event: E, error: unknown): void {
    const kind = errorKindName(error);
    console.error(`Unhandled ${kind} in handler of ${event.type}`);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.valueEquality && dequal(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
