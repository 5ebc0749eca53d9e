/*
 * Renders small views over `useLoadBloc` and checks what they show while the test answers their
 * requests by hand. `scriptedBackEnd` records each request with its query, and `Probe` puts the
 * state into the page and offers refresh and retry as buttons. Answers are given inside `act`, so
 * React has drawn the resulting state before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useLoadBloc } from './use-load-bloc';

/** A back end whose answers the test gives; it counts the requests still waiting for one. */
function scriptedBackEnd() {
  // Entries stay after they are answered, so an index keeps naming the same request and the length
  // is the number sent so far.
  const pending: { query: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  return {
    pending,
    fetch: (query: string) =>
      new Promise<string>((resolve, reject) => pending.push({ query, resolve, reject })),
    answer: async (index: number, value: string) => {
      await act(async () => pending[index].resolve(value));
    },
    fail: async (index: number) => {
      await act(async () => pending[index].reject(new Error('down')));
    },
  };
}

function Probe({ fetch, query }: { fetch: (query: string) => Promise<string>; query: string }) {
  // The arrow is new on each drawing and does not start a load by itself; a changed `query` in the
  // list does.
  const data = useLoadBloc(() => fetch(query), [query]);
  return (
    <div>
      <p data-testid="status">{`${data.status}${data.refreshing ? ' refreshing' : ''}`}</p>
      <p data-testid="data">{data.data ?? '-'}</p>
      {data.error !== null && <p role="alert">{data.error}</p>}
      <button onClick={() => void data.refresh()}>refresh</button>
      <button onClick={() => void data.retry()}>retry</button>
    </div>
  );
}

const status = () => screen.getByTestId('status').textContent;
const shown = () => screen.getByTestId('data').textContent;

describe('useLoadBloc', () => {
  it('loads on screen, refreshes over the data, keeps it on a failure and loads again when a dependency changes', async () => {
    const backEnd = scriptedBackEnd();
    const view = render(<Probe fetch={backEnd.fetch} query="a" />);
    expect(status()).toBe('loading');
    await backEnd.answer(0, 'A');
    expect(shown()).toBe('A');

    await act(async () => screen.getByText('refresh').click());
    expect(status()).toBe('loaded refreshing');
    expect(shown()).toBe('A');
    await backEnd.fail(1);
    expect(status()).toBe('failed');
    expect(shown()).toBe('A');
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.');

    view.rerender(<Probe fetch={backEnd.fetch} query="b" />);
    // The new query's load starts from an effect and its event is handled asynchronously, so this
    // empty `act` lets both happen before the status is read.
    await act(async () => undefined);
    expect(status()).toBe('loading');
    // The second 'a' is the refresh that failed; the change of query adds exactly one request.
    expect(backEnd.pending.map((request) => request.query)).toEqual(['a', 'a', 'b']);
    await backEnd.answer(2, 'B');
    expect(shown()).toBe('B');
  });

  it('under strict mode shows only the answer of the holder left open', async () => {
    const backEnd = scriptedBackEnd();
    render(
      <StrictMode>
        <Probe fetch={backEnd.fetch} query="a" />
      </StrictMode>,
    );
    // Strict mode mounts twice: the first holder is closed, so only the last request can be shown.
    await backEnd.answer(backEnd.pending.length - 1, 'live');
    // Whether the closed holder got as far as sending a request is left open. If it did, its
    // answer comes last here and must not replace 'live'.
    if (backEnd.pending.length > 1) await backEnd.answer(0, 'closed');
    expect(shown()).toBe('live');
  });

  it('sends no request for a drawing React throws away', async () => {
    const backEnd = scriptedBackEnd();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    function Suspending() {
      const [query] = useState('a');
      const data = useLoadBloc(() => backEnd.fetch(query));
      // Suspends the first drawing after the hook has run but before React commits it, so no
      // effect runs and no request is sent. Once the gate opens, the committed drawing sends the
      // single request expected at the end.
      use(gate);
      return <p>{data.status}</p>;
    }
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <Suspending />
        </Suspense>,
      );
    });
    expect(backEnd.pending).toHaveLength(0);
    await act(async () => release());
    await screen.findByText('loading');
    expect(backEnd.pending).toHaveLength(1);
  });
});
