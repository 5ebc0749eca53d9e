import type { HistoryEntry } from '../data/history-entry';

/** Requests to the history screen's state holder. */
export abstract class HistoryEvent {}

/** Load the first page, replacing what is shown. */
export class LoadHistory extends HistoryEvent {}

/** Append the next page. */
export class LoadMoreHistory extends HistoryEvent {}

/** Delete one record, told apart from the others by its key (records kept only on the phone share id 0). */
export class DeleteHistoryItem extends HistoryEvent {
  constructor(readonly entry: HistoryEntry) {
    super();
  }
}

/** Delete every record. */
export class ClearAllHistory extends HistoryEvent {}
