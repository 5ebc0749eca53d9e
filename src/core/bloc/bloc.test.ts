/*
 * Drives `Bloc` without React, through a probe subclass that records which handlers started and
 * which errors escaped. Promises the tests settle themselves decide when a handler finishes, so
 * overlapping handlers and a close in mid-run can be staged in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Load {
  constructor(
    readonly label: string,
    readonly wait: Promise<void>,
  ) {}
}
class Touch {}
class Explode {}

interface CounterState {
  log: readonly string[];
  version: number;
}

class ProbeBloc extends Bloc<Load | Touch | Explode, CounterState> {
  started: string[] = [];
  errors: unknown[] = [];

  constructor() {
    super({ log: [], version: 0 });
    this.on(Load, async (event, emit) => {
      // Recorded before the first await, so the label is there as soon as `add` returns, even if
      // the handler never gets to emit.
      this.started.push(event.label);
      await event.wait;
      // Reads the state after the wait, so a handler that finishes later builds on what others
      // emitted meanwhile.
      emit({ log: [...this.state.log, event.label], version: this.state.version + 1 });
    });
    // A new array with the same contents: a comparison by identity would see a change, one by
    // value does not.
    this.on(Touch, (_event, emit) => emit({ log: [...this.state.log], version: this.state.version }));
    this.on(Explode, () => {
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires after the promise callbacks already queued, so handlers whose promises are settled
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  it('runs two handlers of the same event type side by side and applies results in finishing order', async () => {
    const bloc = new ProbeBloc();
    const seen: string[][] = [];
    bloc.subscribe((state) => seen.push([...state.log]));
    const first = deferred();
    const second = deferred();

    bloc.add(new Load('first', first.promise));
    bloc.add(new Load('second', second.promise));
    await flush();
    expect(bloc.started).toEqual(['first', 'second']);

    second.resolve();
    await flush();
    first.resolve();
    await flush();
    // 'second' is let go first and emits ['second']; 'first' then appends to that state rather
    // than to the empty log it started with.
    expect(seen).toEqual([['second'], ['second', 'first']]);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new ProbeBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Touch());
    await flush();
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual({ log: [], version: 0 });
  });

  it('ignores events after close and stops running handlers from emitting', async () => {
    const bloc = new ProbeBloc();
    const gate = deferred();
    bloc.add(new Load('late', gate.promise));
    // Not awaited yet: closing takes effect at once, but its promise waits for the 'late' handler,
    // which cannot finish until the gate resolves below. Awaiting here would hang.
    const closing = bloc.close();
    bloc.add(new Load('ignored', Promise.resolve()));
    gate.resolve();
    await closing;
    expect(bloc.started).toEqual(['late']);
    expect(bloc.state.log).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports an error that escapes a handler and keeps working', async () => {
    const bloc = new ProbeBloc();
    bloc.add(new Explode());
    bloc.add(new Load('after', Promise.resolve()));
    await flush();
    // The throw is caught around the handler and passed to `onError`, so `add` itself does not
    // throw and the next event still runs.
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.log).toEqual(['after']);
  });

  it('refuses an event without a handler and a second handler for one type', () => {
    class Unknown {}
    const bloc = new ProbeBloc();
    // Handlers are looked up by the event's exact constructor, so the cast satisfies the type
    // checker but finds no handler.
    expect(() => bloc.add(new Unknown() as Touch)).toThrow('no handler registered for Unknown');
    class Twice extends Bloc<Touch, number> {
      constructor() {
        super(0);
        this.on(Touch, () => {});
        this.on(Touch, () => {});
      }
    }
    expect(() => new Twice()).toThrow('a handler for Touch is already registered');
  });
});
