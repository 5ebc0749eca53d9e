import { useIonViewWillLeave } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { plainItems } from '@core/records';
import { useL10n } from '@l10n/l10n-context';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { useStillShown } from '@shared/widgets/use-still-shown';
import type { HistoryBloc } from '../bloc/history-bloc';
import { DeleteHistoryItem } from '../bloc/history-event';
import { historyKey, type HistoryEntry } from '../data/history-entry';
import type { HistoryRepository } from '../data/history-repository';

/** A deletion that can still be undone: its record and the snack bar that offers the undo. */
interface PendingDelete {
  readonly entry: HistoryEntry;
  readonly snackBarId: number;
  readonly stopWatching: () => void;
  /** Sends the deletion at once if it only waits for its snack bar to leave the screen. */
  readonly settleNow: () => void;
}

/**
 * How long a snack bar that gave way may still be on screen: it finishes appearing (0.4 s) and then slides
 * away (0.3 s). An Undo tapped on it meanwhile still brings its record back.
 */
export const undoStillShownMs = 1_000;

/**
 * Swipe delete with undo. The record leaves the list at once and a snack bar "Calculation deleted" with
 * "Undo" stays until it is closed: Undo brings the record back and sends nothing; any other close sends
 * the deletion, once that snack bar can no longer be on screen, so that its Undo always acts on the
 * deletion it names (a second swipe replaces the first snack bar while it is still sliding away). Leaving
 * the page closes it and sends at once, so no Undo is left on another screen; when the page has gone and
 * its state holder with it, the deletion goes straight through the repository.
 */
export function useSwipeDelete(
  bloc: HistoryBloc,
  repository: HistoryRepository,
  listed: readonly HistoryEntry[],
) {
  const l10n = useL10n();
  const { haptics } = usePlatform();
  const shown = useStillShown();
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const pending = useRef(new Map<string, PendingDelete>());
  // Sent deletions stay hidden until the state holder's list no longer holds them, so they never flash back.
  const sent = useRef(new Set<string>());

  // Made once: they read the refs only when called, after the view is drawn.
  const [show] = useState(() => (key: string, isHidden: boolean) => {
    if (!shown.current) return;
    setHidden((current) => {
      const next = new Set(current);
      if (isHidden) next.add(key);
      else next.delete(key);
      return next;
    });
  });

  const commit = (entry: HistoryEntry) => {
    if (!bloc.isClosed) {
      sent.current.add(historyKey(entry));
      bloc.add(new DeleteHistoryItem(entry));
      return;
    }
    repository.deleteItem(entry).catch((error: unknown) => {
      console.debug('[HistoryPage] delete after leaving failed: ', error);
    });
  };

  const remove = (entry: HistoryEntry) => {
    hapticImpact(haptics, 'light');
    const key = historyKey(entry);
    if (pending.current.has(key) || sent.current.has(key)) return;
    show(key, true);
    let undone = false;
    let closed = false;
    let leaving: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      if (leaving !== null) clearTimeout(leaving);
      leaving = null;
      if (!pending.current.has(key)) return;
      pending.current.delete(key);
      if (undone) show(key, false);
      else commit(entry);
    };
    // Replaces the snack bar on screen, whose deletion is then sent once that one has left the screen.
    snackBars.showWithAction(l10n.historyDeleted, {
      label: l10n.historyUndo,
      onPressed: () => {
        undone = true;
        if (closed) settle();
      },
    });
    const snackBarId = snackBars.current!.id;
    const stopWatching = snackBars.subscribe(() => {
      if (snackBars.current?.id === snackBarId) return;
      stopWatching();
      closed = true;
      if (undone) settle();
      else leaving = setTimeout(settle, undoStillShownMs);
    });
    pending.current.set(key, { entry, snackBarId, stopWatching, settleNow: settle });
  };

  /** A deletion that failed: the record shows again. */
  const [restore] = useState(() => (key: string) => {
    sent.current.delete(key);
    show(key, false);
  });

  // Once the state holder's list no longer holds a sent deletion, it need not be hidden any more.
  useEffect(() => {
    if (sent.current.size === 0) return;
    const keys = new Set(plainItems(listed).map(historyKey));
    for (const key of [...sent.current]) {
      if (!keys.has(key)) {
        sent.current.delete(key);
        show(key, false);
      }
    }
  }, [listed, show]);

  const [closeOpenUndo] = useState(() => () => {
    for (const { snackBarId, settleNow } of [...pending.current.values()]) {
      if (snackBars.current?.id === snackBarId) snackBars.hideCurrent();
      settleNow();
    }
  });

  useIonViewWillLeave(closeOpenUndo);
  useEffect(() => () => closeOpenUndo(), [closeOpenUndo]);

  return { hidden, remove, restore };
}
