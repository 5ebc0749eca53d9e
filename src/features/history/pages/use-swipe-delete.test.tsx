/*
 * Checks the timing of swipe delete and undo with two swipes in a row, where the second snack bar
 * replaces the first. A small component runs the hook over three fixed entries, prints the hidden
 * keys as text and hands its remove function out to the tests. The real state holder and the
 * shared snack bars are used, so a deletion passes from the hook through the bloc into the
 * recorded list. Time moves only when a test advances it.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { historyItemWith } from '@test-support/history-fixtures';
import { renderWithKit } from '@test-support/render-with-kit';
import { snackBars } from '@shared/widgets/snack-bar';
import { HistoryBloc, type HistorySource } from '../bloc/history-bloc';
import { HistoryEntry, historyKey } from '../data/history-entry';
import type { HistoryRepository } from '../data/history-repository';
import { undoStillShownMs, useSwipeDelete } from './use-swipe-delete';

/**
 * Their keys are s1, s2 and s3, which the expectations below compare against.
 */
const entries = [1, 2, 3].map((id) => HistoryEntry.fromServer(historyItemWith({ id })));

/** Records the deletions the state holder sends; the list is never reloaded here. */
function source() {
  const deleted: string[] = [];
  const history: HistorySource = {
    getHistory: async () => ({ entries, fetched: entries.length, fromServer: true }),
    deleteItem: async (entry) => void deleted.push(historyKey(entry)),
    clearAll: async () => undefined,
  };
  return { deleted, history };
}

/** The hook's swipe, as the list calls it. */
const swipe: { remove: (entry: HistoryEntry) => void } = { remove: () => undefined };
const removeEntry = (entry: HistoryEntry) => swipe.remove(entry);

function Harness({ bloc }: { bloc: HistoryBloc }) {
  // The repository can be an empty object because the hook calls it only once the bloc is closed,
  // and the tests act while it is open.
  const { hidden, remove } = useSwipeDelete(bloc, {} as HistoryRepository, entries);
  // Has no dependency list, so it runs after each render and swipe.remove belongs to the latest
  // one.
  useEffect(() => {
    swipe.remove = remove;
  });
  return <p data-testid="hidden">{[...hidden].sort().join(',')}</p>;
}

const hiddenKeys = () => screen.getByTestId('hidden').textContent;
/** The Undo of the snack bar on screen, kept as the finger finds it: on the toast, even while it leaves. */
const undoOfCurrent = () => snackBars.current!.action!.onPressed;

let bloc: HistoryBloc;
let deleted: string[];

beforeEach(() => {
  snackBars.clear();
  const made = source();
  deleted = made.deleted;
  bloc = new HistoryBloc(made.history);
  renderWithKit(<Harness bloc={bloc} />);
  // Fakes just the two timer functions the hook uses to delay sending.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  vi.useRealTimers();
  snackBars.clear();
  await bloc.close();
});

describe('two quick swipe deletes', () => {
  it("the first snack bar's Undo, tapped while it slides away, brings back the first record and sends nothing", async () => {
    act(() => removeEntry(entries[0]));
    const firstUndo = undoOfCurrent();
    act(() => removeEntry(entries[1]));
    expect(hiddenKeys()).toBe('s1,s2');
    // 300 ms is less than the 1000 of undoStillShownMs, so the first deletion is still pending and
    // its Undo can cancel the timer.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    act(() => firstUndo());
    expect(hiddenKeys()).toBe('s2');
    // The second can still be undone; once its snack bar goes another way, only it is sent.
    act(() => snackBars.hideCurrent());
    // The second delay starts when its snack bar is hidden, so the full time has to pass from
    // here.
    await act(async () => vi.advanceTimersByTimeAsync(undoStillShownMs));
    await vi.waitFor(() => expect(deleted).toEqual(['s2']));
  });

  it('without an Undo sends the first once its snack bar is off screen, and the second can still be undone', async () => {
    act(() => removeEntry(entries[0]));
    act(() => removeEntry(entries[1]));
    await act(async () => vi.advanceTimersByTimeAsync(undoStillShownMs));
    await vi.waitFor(() => expect(deleted).toEqual(['s1']));
    act(() => {
      // Undo comes before hiding: pressed while the bar is open it only marks the deletion as
      // undone, and the close that follows brings the record back.
      undoOfCurrent()();
      snackBars.hideCurrent();
    });
    await act(async () => vi.advanceTimersByTimeAsync(undoStillShownMs));
    // s1 stays hidden although it was sent, since the fixed list still holds it.
    expect(hiddenKeys()).toBe('s1');
    expect(deleted).toEqual(['s1']);
  });
});
