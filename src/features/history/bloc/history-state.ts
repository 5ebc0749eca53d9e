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
 * A clear or a deletion that did not happen, to be shown once: `needsConnection` when a clear found the
 * phone offline, else the failure's sentence in `reason`; a deletion names its record's `key`. `seq` tells
 * one notice from the next.
 */
export class HistoryNotice extends defineRecord(
  'HistoryNotice',
  {
    /** "clear" or "delete". */
    action: defaulted(text, 'clear'),
    needsConnection: required(boolean),
    reason: defaulted(text, ''),
    key: defaulted(text, ''),
    seq: required(integer),
  },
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
