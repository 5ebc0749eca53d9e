import { deepEquals, deepHash } from '@core/records';
import type { ReportSummary } from '../data/japanstat-api';

/** The reports found by the last search that succeeded, whether one runs, and the last failure's message. */
export class JapanstatState {
  readonly searchResults: readonly ReportSummary[];

  constructor(
    searchResults: readonly ReportSummary[] = [],
    readonly isSearching = false,
    readonly error: string | null = null,
  ) {
    this.searchResults = Object.freeze([...searchResults]);
  }

  /** Plain values replace theirs; the error is given as a function, so that it can be cleared. */
  copyWith(changes: {
    searchResults?: readonly ReportSummary[];
    isSearching?: boolean;
    error?: () => string | null;
  }): JapanstatState {
    return new JapanstatState(
      changes.searchResults ?? this.searchResults,
      changes.isSearching ?? this.isSearching,
      changes.error ? changes.error() : this.error,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JapanstatState &&
      other.isSearching === this.isSearching &&
      other.error === this.error &&
      deepEquals(other.searchResults, this.searchResults)
    );
  }

  get hashCode(): number {
    return deepHash([this.searchResults, this.isSearching, this.error]);
  }
}
