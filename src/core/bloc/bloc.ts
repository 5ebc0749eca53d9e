import { deepEquals } from '@core/records/equality';

/** A class of events, used as the key of its handler. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

/** What a handler uses to publish states while it runs. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the bloc is closed; a long handler can stop early. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type StateListener<S> = (state: S) => void;

/**
 * An event-driven state holder.
 *
 * Each event class has exactly one handler, registered in the subclass constructor with `on`. Handlers run
 * side by side: a later event, also of the same class, neither cancels nor waits for an earlier one, and
 * the states they emit apply in the order they are emitted. A state equal by value to the current one is
 * not emitted again. After `close`, added events are ignored and handlers still running can no longer emit.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private readonly handlers = new Map<EventType<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private readonly running = new Set<Promise<void>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; a second handler for the same class is a programming error. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.constructor as EventType<E>);
    if (!handler) {
      throw new Error(`${this.constructor.name}: no handler registered for ${event.constructor.name}`);
    }
    const emit = Object.defineProperty((state: S) => this.emit(state), 'isDone', {
      get: () => this.closed,
    }) as Emitter<S>;
    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error, event);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** Subscribes to state changes; the listener is not called with the current state. Returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the bloc and waits for the handlers that are still running. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await Promise.allSettled([...this.running]);
  }

  /**
   * Called with an error that a handler let escape. Handlers are expected to turn failures into states;
   * reaching here is a bug, so it is logged rather than swallowed.
   */
  protected onError(error: unknown, event: E): void {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`[${this.constructor.name}] ${event.constructor.name} failed: ${reason}`);
  }

  private emit(state: S): void {
    if (this.closed || deepEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
