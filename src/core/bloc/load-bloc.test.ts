/*
 * Drives a `LoadBloc` through loads, refreshes, failures, edits and closing, with the order of
 * answers in the test's hands. `scriptedFetch` keeps the resolve and reject of each request in the
 * order the requests were sent, so `calls[1]` is the second request and can be answered before the
 * first. Events and answers are handled asynchronously, so a test calls `flush`, or awaits the
 * load itself, before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { LoadBloc, type LoadState } from './load-bloc';

/** A fetch whose answers the test gives, one per call, in any order. */
function scriptedFetch<T>() {
  const calls: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The entry is pushed while the promise is being built, so `calls[n]` exists once the bloc has
  // called the fetch for the nth time, counted from zero, and not before.
  const fetch = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { fetch, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc's handlers
 * time to reach their next wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded<T>(bloc: LoadBloc<T>): LoadState<T>[] {
  const seen: LoadState<T>[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('LoadBloc', () => {
  it('shows loading for the first load, then the data; a refresh keeps the data and resolves when it settles', async () => {
    const { fetch, calls } = scriptedFetch<string[]>();
    const bloc = new LoadBloc(fetch);
    expect(bloc.state).toEqual({ status: 'loading', data: null, error: null, refreshing: false });
    void bloc.load();
    await flush();
    calls[0].resolve(['a']);
    await flush();
    expect(bloc.state).toEqual({ status: 'loaded', data: ['a'], error: null, refreshing: false });

    let settled = false;
    const refreshing = bloc.refresh().then(() => (settled = true));
    await flush();
    expect(bloc.state).toEqual({ status: 'loaded', data: ['a'], error: null, refreshing: true });
    // The request is still open here, so the promise of `refresh` must wait for the answer, not
    // just for the refreshing state.
    expect(settled).toBe(false);
    calls[1].resolve(['a', 'b']);
    await refreshing;
    expect(bloc.state).toEqual({ status: 'loaded', data: ['a', 'b'], error: null, refreshing: false });
  });

  it('keeps the last data on a failure with one sentence for the user, and a retry shows loading again', async () => {
    const { fetch, calls } = scriptedFetch<number>();
    const bloc = new LoadBloc(fetch);
    void bloc.load();
    await flush();
    calls[0].resolve(7);
    await flush();
    void bloc.refresh();
    await flush();
    // The text of this error must not reach the state: the sentence expected below comes from the
    // default message function.
    calls[1].reject(new Error('socket closed by a proxy'));
    await flush();
    expect(bloc.state).toEqual({
      status: 'failed',
      data: 7,
      error: 'Something went wrong. Please try again.',
      refreshing: false,
    });

    void bloc.retry();
    await flush();
    expect(bloc.state).toEqual({ status: 'loading', data: 7, error: null, refreshing: false });
    calls[2].resolve(8);
    await flush();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.data).toBe(8);
  });

  it('takes the sentence for a failure from its options', async () => {
    const bloc = new LoadBloc(() => Promise.reject(new Error('x')), {
      errorMessage: () => 'Could not load.',
    });
    await bloc.load();
    expect(bloc.state.error).toBe('Could not load.');
  });

  it('applies only the answer of the request started last, whichever order they arrive in', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const bloc = new LoadBloc(fetch);
    const seen = recorded(bloc);
    // Both requests start before either is answered and get the numbers 1 and 2. When 'first'
    // arrives, 1 no longer equals `latest`, so it is dropped, yet its promise still settles in the
    // `finally` block.
    const first = bloc.load();
    const second = bloc.load();
    await flush();
    calls[1].resolve('second');
    await second;
    calls[0].resolve('first');
    await first;
    expect(bloc.state.data).toBe('second');
    expect(seen.map((state) => state.data)).not.toContain('first');

    // A late failure of an earlier request does not hide the later answer either.
    const third = bloc.refresh();
    const fourth = bloc.refresh();
    await flush();
    calls[3].resolve('fourth');
    await fourth;
    calls[2].reject(new Error('late'));
    await third;
    expect(bloc.state).toEqual({ status: 'loaded', data: 'fourth', error: null, refreshing: false });
  });

  it('applies nothing after close, and a load asked for after close settles at once without a request', async () => {
    const { fetch, calls } = scriptedFetch<string>();
    const bloc = new LoadBloc(fetch);
    const seen = recorded(bloc);
    void bloc.load();
    await flush();
    // Counted once the loading state has been announced, so a higher count later could come only
    // from the late answer.
    const before = seen.length;
    const closing = bloc.close();
    calls[0].resolve('late');
    await closing;
    expect(seen).toHaveLength(before);
    expect(bloc.state.data).toBeNull();
    // A closed bloc returns a resolved promise at once; without that, nothing would call `settled`
    // and this await could hang.
    await bloc.refresh();
    expect(calls).toHaveLength(1);
  });

  it('changes the data it holds after an edit, keeping the status', async () => {
    const bloc = new LoadBloc(() => Promise.resolve([1, 2, 3]));
    await bloc.load();
    bloc.update((list) => (list ?? []).filter((n) => n !== 2));
    // `update` returns nothing to await, and the edit goes through the event queue, so the state
    // is read after a flush.
    await flush();
    expect(bloc.state).toEqual({ status: 'loaded', data: [1, 3], error: null, refreshing: false });
  });
});
