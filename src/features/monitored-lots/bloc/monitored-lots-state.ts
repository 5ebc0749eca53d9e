import { deepEquals, deepHash } from '@core/records';
import type { MonitoredLot } from '../models/monitored-lot';

/** The one-shot notices the page words: a removal or a link change that succeeded. */
export type MonitoredLotsNotice = 'deleted' | 'updated';

interface Fields {
  readonly lots: readonly MonitoredLot[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly total: number;
  readonly statusFilter: string | null;
  readonly error: string | null;
  readonly notice: string | null;
  /** Raised with each error or notice to show, so two equal messages in a row are each shown. */
  readonly messageSeq: number;
}

const initial: Fields = {
  lots: [],
  isLoading: false,
  isLoadingMore: false,
  hasMore: false,
  total: 0,
  statusFilter: null,
  error: null,
  notice: null,
  messageSeq: 0,
};

const names = Object.keys(initial) as (keyof Fields)[];

type Replace<T> = () => T;

/** The listed lots, paging, the filter and the last one-shot message; compared by its nine fields. */
export class MonitoredLotsState implements Fields {
  readonly lots: readonly MonitoredLot[];
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly total: number;
  readonly statusFilter: string | null;
  readonly error: string | null;
  readonly notice: string | null;
  readonly messageSeq: number;

  constructor(fields: Partial<Fields> = {}) {
    const all = { ...initial, ...fields };
    this.lots = Object.freeze([...all.lots]);
    this.isLoading = all.isLoading;
    this.isLoadingMore = all.isLoadingMore;
    this.hasMore = all.hasMore;
    this.total = all.total;
    this.statusFilter = all.statusFilter;
    this.error = all.error;
    this.notice = all.notice;
    this.messageSeq = all.messageSeq;
  }

  /** Plain values replace theirs; the filter, error and notice are given as functions (so none can be set). */
  copyWith(changes: {
    lots?: readonly MonitoredLot[];
    isLoading?: boolean;
    isLoadingMore?: boolean;
    hasMore?: boolean;
    total?: number;
    messageSeq?: number;
    statusFilter?: Replace<string | null>;
    error?: Replace<string | null>;
    notice?: Replace<string | null>;
  }): MonitoredLotsState {
    const { statusFilter, error, notice, ...plain } = changes;
    return new MonitoredLotsState({
      ...this,
      ...plain,
      statusFilter: statusFilter ? statusFilter() : this.statusFilter,
      error: error ? error() : this.error,
      notice: notice ? notice() : this.notice,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof MonitoredLotsState && names.every((name) => deepEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return deepHash(names.map((name) => this[name]));
  }
}
