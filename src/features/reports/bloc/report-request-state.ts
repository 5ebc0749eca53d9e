import { deepEquals, deepHash } from '@core/records';
import type { QuotaStatus, ReportRequest } from '@models/report-request';

type Replace<T> = () => T;

/** The requests and quota last read, what runs, and the last failure or success to tell the user. */
export class ReportRequestState {
  readonly requests: readonly ReportRequest[];

  constructor(
    requests: readonly ReportRequest[] = [],
    readonly quota: QuotaStatus | null = null,
    readonly isLoading = false,
    readonly isSubmitting = false,
    readonly error: string | null = null,
    readonly successMessage: string | null = null,
  ) {
    this.requests = Object.freeze([...requests]);
  }

  /** Plain values replace theirs; the quota, error and success message are given as functions. */
  copyWith(changes: {
    requests?: readonly ReportRequest[];
    quota?: Replace<QuotaStatus | null>;
    isLoading?: boolean;
    isSubmitting?: boolean;
    error?: Replace<string | null>;
    successMessage?: Replace<string | null>;
  }): ReportRequestState {
    return new ReportRequestState(
      changes.requests ?? this.requests,
      changes.quota ? changes.quota() : this.quota,
      changes.isLoading ?? this.isLoading,
      changes.isSubmitting ?? this.isSubmitting,
      changes.error ? changes.error() : this.error,
      changes.successMessage ? changes.successMessage() : this.successMessage,
    );
  }

  private get fields(): unknown[] {
    return [this.requests, this.quota, this.isLoading, this.isSubmitting, this.error, this.successMessage];
  }

  equals(other: unknown): boolean {
    return other instanceof ReportRequestState && deepEquals(this.fields, other.fields);
  }

  get hashCode(): number {
    return deepHash(this.fields);
  }
}
