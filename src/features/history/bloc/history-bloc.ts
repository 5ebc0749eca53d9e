import { Bloc, type Emitter } from '@core/bloc/bloc';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import { plainItems, readOnlyListOfCopy } from '@core/records';
import { historyPageSize } from '../data/history-api';
import {
  firstHistoryPage,
  historyKey,
  historyOffsetAfter,
  isOnServer,
  type HistoryEntry,
  type HistoryOffset,
  type HistoryPage,
} from '../data/history-entry';
import { HistoryNeedsConnectionError, type HistoryRepository } from '../data/history-repository';
import {
  ClearAllHistory,
  DeleteHistoryItem,
  LoadHistory,
  LoadMoreHistory,
  type HistoryEvent,
} from './history-event';
import {
  HistoryError,
  HistoryInitial,
  HistoryLoaded,
  HistoryLoading,
  HistoryNotice,
  type HistoryState,
} from './history-state';

type Emit = Emitter<HistoryState>;

/** The repository's part the state holder uses. */
export type HistorySource = Pick<HistoryRepository, 'getHistory' | 'deleteItem' | 'clearAll'>;

/**
 * The history screen's list: the first page, further pages as the user scrolls, deletes and clearing, all
 * through the repository. Handlers run side by side. A load or a clear starts a new list: a page append
 * that finishes after one is dropped, and an append works on the list of the moment it finishes, so a
 * record deleted meanwhile stays deleted.
 */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  /** Raised by every load and every completed clear; an answer for an older list is dropped. */
  private generation = 0;
  private readonly deletedKeys = new Set<string>();
  private noticeSeq = 0;
  /** Records each source gave for the list being paged that it did not add: held already, or deleted. */
  private skipped: HistoryOffset = firstHistoryPage;
  /**
   * The keys of a list of the state and how many of its records the back end keeps, carried from page to
   * page: a page added at the end of a long history costs what the page holds, not the whole list again.
   */
  private held: { items: readonly HistoryEntry[]; keys: Set<string>; onServer: number } | null = null;

  constructor(private readonly repository: HistorySource) {
    super(new HistoryInitial());
    this.on(LoadHistory, (_event, emit) => this.onLoad(emit));
    this.on(LoadMoreHistory, (_event, emit) => this.onLoadMore(emit));
    this.on(DeleteHistoryItem, (event, emit) => this.onDelete(event, emit));
    this.on(ClearAllHistory, (_event, emit) => this.onClear(emit));
  }

  private withoutDeleted(entries: readonly HistoryEntry[]): HistoryEntry[] {
    return entries.filter((entry) => !this.deletedKeys.has(historyKey(entry)));
  }

  private async onLoad(emit: Emit): Promise<void> {
    const generation = ++this.generation;
    this.skipped = firstHistoryPage;
    emit(new HistoryLoading());
    let page: HistoryPage;
    try {
      page = await this.repository.getHistory(firstHistoryPage);
    } catch (error) {
      if (generation === this.generation) emit(new HistoryError({ message: friendlyErrorMessage(error) }));
      return;
    }
    if (generation !== this.generation) return;
    emit(
      new HistoryLoaded({
        items: this.withoutDeleted(page.entries),
        hasMore: page.fetched >= historyPageSize,
        isLoadingMore: false,
      }),
    );
  }

  /**
   * Where the next page starts: after the records held, and after the records the source gave that were
   * already listed (records saved meanwhile on another device push the older ones down its pages).
   */
  private nextOffset(items: readonly HistoryEntry[]): HistoryOffset {
    const { onServer } = this.heldOf(items);
    return { server: onServer + this.skipped.server, local: items.length + this.skipped.local };
  }

  private heldOf(items: readonly HistoryEntry[]): { keys: Set<string>; onServer: number } {
    if (this.held?.items !== items) {
      const { server } = historyOffsetAfter(items);
      this.held = { items, keys: new Set(plainItems(items).map(historyKey)), onServer: server };
    }
    return this.held;
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    const started = this.state;
    if (!(started instanceof HistoryLoaded) || started.isLoadingMore || !started.hasMore) return;
    const generation = this.generation;
    emit(started.copyWith({ isLoadingMore: true }));
    for (;;) {
      const asked = this.state;
      if (generation !== this.generation || !(asked instanceof HistoryLoaded)) return;
      let page: HistoryPage | null = null;
      try {
        page = await this.repository.getHistory(this.nextOffset(asked.items));
      } catch (error) {
        // hasMore stays true: the next scroll near the end tries again.
        console.debug(`[HistoryBloc] LoadMoreHistory failed: ${describeError(error)}`);
      }
      const current = this.state;
      if (generation !== this.generation || !(current instanceof HistoryLoaded)) return;
      if (page === null) {
        emit(current.copyWith({ isLoadingMore: false }));
        return;
      }
      const held = this.heldOf(current.items);
      const fresh = this.withoutDeleted(page.entries).filter((entry) => !held.keys.has(historyKey(entry)));
      // What the source gave and the list does not add still takes its place in the source's pages.
      const added = page.fromServer ? fresh.filter(isOnServer).length : fresh.length;
      const side = page.fromServer ? 'server' : 'local';
      this.skipped = { ...this.skipped, [side]: this.skipped[side] + Math.max(0, page.fetched - added) };
      // Only a short page ends the list: a full one of records already listed has older ones after it.
      const hasMore = page.fetched >= historyPageSize;
      if (fresh.length > 0 || !hasMore) {
        // The list is made once: a plain list would be copied again into the state's read-only one, at
        // every page of a long history.
        const items = readOnlyListOfCopy(plainItems(current.items).concat(fresh));
        emit(current.copyWith({ items, hasMore, isLoadingMore: false }));
        const next = this.state;
        if (next instanceof HistoryLoaded) {
          // The list grew by the fresh records alone: their keys join those held.
          for (const entry of fresh) held.keys.add(historyKey(entry));
          this.held = {
            items: next.items,
            keys: held.keys,
            onServer: held.onServer + fresh.filter(isOnServer).length,
          };
        }
        return;
      }
    }
  }

  private async onDelete(event: DeleteHistoryItem, emit: Emit): Promise<void> {
    const key = historyKey(event.entry);
    this.deletedKeys.add(key);
    try {
      await this.repository.deleteItem(event.entry);
    } catch (error) {
      // Nothing was deleted: the record stays listed (and in every later load), and the screen says why.
      this.deletedKeys.delete(key);
      console.debug(`[HistoryBloc] DeleteHistoryItem failed: ${describeError(error)}`);
      const current = this.state;
      if (!(current instanceof HistoryLoaded)) return;
      const notice = new HistoryNotice({
        action: 'delete',
        needsConnection: false,
        reason: friendlyErrorMessage(error),
        key,
        seq: ++this.noticeSeq,
      });
      emit(current.copyWith({ notice }));
      return;
    }
    const current = this.state;
    if (current instanceof HistoryLoaded) {
      emit(current.copyWith({ items: current.items.filter((entry) => historyKey(entry) !== key) }));
    }
  }

  private async onClear(emit: Emit): Promise<void> {
    try {
      await this.repository.clearAll();
    } catch (error) {
      const current = this.state;
      if (!(current instanceof HistoryLoaded)) {
        emit(new HistoryError({ message: friendlyErrorMessage(error) }));
        return;
      }
      // The list stays as it was; the screen says why once.
      const needsConnection = error instanceof HistoryNeedsConnectionError;
      const notice = new HistoryNotice({
        action: 'clear',
        needsConnection,
        reason: needsConnection ? '' : friendlyErrorMessage(error),
        seq: ++this.noticeSeq,
      });
      emit(current.copyWith({ notice }));
      return;
    }
    this.generation++;
    this.skipped = firstHistoryPage;
    emit(new HistoryLoaded({ items: [], hasMore: true, isLoadingMore: false }));
  }
}
