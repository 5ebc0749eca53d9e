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

/** The blocs built inside `buildHeld`, which keep their events until they are let go. */
let holding: Bloc<object, unknown>[] | null = null;

/**
 * Builds blocs whose events wait: every bloc constructed while `build` runs keeps the events added to it
 * (in order) until `release` is called, and a bloc that is never released never runs them. A view builds
 * its bloc while it draws, and React may throw a drawing away before it reaches the screen; the events of a
 * bloc built in such a drawing (its first loads) are then never sent.
 */
export function buildHeld<T>(build: () => T): { value: T; release: () => void } {
  const outer = holding;
  const held: Bloc<object, unknown>[] = [];
  holding = held;
  try {
    const value = build();
    return { value, release: () => held.splice(0).forEach((bloc) => bloc.releaseHeldEvents()) };
  } finally {
    holding = outer;
  }
}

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
  private heldEvents: E[] | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
    if (holding) {
      this.heldEvents = [];
      holding.push(this as unknown as Bloc<object, unknown>);
    }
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
    if (this.heldEvents) {
      this.heldEvents.push(event);
      return;
    }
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

  /** Runs the events kept since `buildHeld`, in order; from here on events run as they are added. */
  releaseHeldEvents(): void {
    const events = this.heldEvents ?? [];
    this.heldEvents = null;
    for (const event of events) this.add(event);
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
