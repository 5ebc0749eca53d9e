import { defineRecord, integer, optional, plainItems, recordOf, required } from '@core/records';
import { HistoryItem } from '@models';

/**
 * One record of the history list: the saved calculation and, for one kept only on the device (id 0), its
 * local row. Every record saved on the phone shares the id 0 until the back end numbers it, so the list,
 * the swipe delete and the de-duplication of pages tell records apart by `historyKey`, never by the id alone.
 */
export class HistoryEntry extends defineRecord(
  'HistoryEntry',
  { item: required(recordOf(HistoryItem)), localRowId: optional(integer) },
  { fromJson: false },
) {
  static fromServer(item: HistoryItem): HistoryEntry {
    return new HistoryEntry({ item });
  }
}

/** Whether the back end keeps the record (it has numbered it). */
export const isOnServer = (entry: HistoryEntry): boolean => entry.item.id >= 1;

const keys = new WeakMap<HistoryEntry, string>();

/** "s" and the server id for a record the back end keeps, "l" and the local row id for one it does not yet. */
export function historyKey(entry: HistoryEntry): string {
  let key = keys.get(entry);
  if (key === undefined) {
    key = isOnServer(entry) ? `s${entry.item.id}` : `l${entry.localRowId ?? 0}`;
    // Records never change: a long list asks for the same keys at every page.
    keys.set(entry, key);
  }
  return key;
}

/** Where the next page starts: among the back end's records, and among the rows kept on the device. */
export interface HistoryOffset {
  /** The back end's records held: unsent records take no place in its pages. */
  readonly server: number;
  /** Every record held, for the device's own pages. */
  readonly local: number;
}

export const firstHistoryPage: HistoryOffset = { server: 0, local: 0 };

export function historyOffsetAfter(entries: readonly HistoryEntry[]): HistoryOffset {
  return { server: plainItems(entries).filter(isOnServer).length, local: entries.length };
}

/**
 * One page as the repository answers it: the records, how many its source gave (the paging test), and
 * which source that was: the back end's pages and the device's are counted apart.
 */
export interface HistoryPage {
  readonly entries: readonly HistoryEntry[];
  readonly fetched: number;
  readonly fromServer: boolean;
}
