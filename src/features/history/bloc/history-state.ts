import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  recordOf,
  required,
  text,
} from '@core/records';
import { HistoryEntry } from '../data/history-entry';

/** What the history screen shows. */
export type HistoryState = HistoryInitial | HistoryLoading | HistoryLoaded | HistoryError;

/** Before the first load. */
export class HistoryInitial extends defineRecord('HistoryInitial', {}, { fromJson: false }) {}

/** The first page is loading. */
export class HistoryLoading extends defineRecord('HistoryLoading', {}, { fromJson: false }) {}

/**
 * A clear that did not happen, to be shown once: `needsConnection` when the phone was offline, else the
 * failure's sentence in `reason`. `seq` tells one notice from the next.
 */
export class HistoryNotice extends defineRecord(
  'HistoryNotice',
  { needsConnection: required(boolean), reason: defaulted(text, ''), seq: required(integer) },
  { fromJson: false },
) {}

/** The records loaded so far, in the order received; `hasMore`: a further page may exist. */
export class HistoryLoaded extends defineRecord(
  'HistoryLoaded',
  {
    items: defaulted(listOf(recordOf(HistoryEntry)), []),
    hasMore: defaulted(boolean, false),
    isLoadingMore: defaulted(boolean, false),
    notice: optional(recordOf(HistoryNotice)),
  },
  { fromJson: false, copyWith: true },
) {}

/** The list could not be read; `message` is for the user. */
export class HistoryError extends defineRecord(
  'HistoryError',
  { message: required(text) },
  { fromJson: false },
) {}
