/** Requests to the report requests state holder; compared by their fields. */
export abstract class ReportRequestEvent {
  abstract equals(other: unknown): boolean;
}

/** Read the requests and the quota again. */
export class LoadReportRequests extends ReportRequestEvent {
  static readonly instance = new LoadReportRequests();

  equals(other: unknown): boolean {
    return other instanceof LoadReportRequests;
  }
}

/** Order a report: `type` is "AUCTION", "SPEC_LIST" or "BOTH"; the chassis number comes trimmed. */
export class SubmitReportRequest extends ReportRequestEvent {
  constructor(
    readonly chassisNumber: string,
    readonly type: string,
    readonly make: string | null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmitReportRequest &&
      other.chassisNumber === this.chassisNumber &&
      other.type === this.type &&
      other.make === this.make
    );
  }
}

export class CancelReportRequest extends ReportRequestEvent {
  constructor(readonly id: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof CancelReportRequest && other.id === this.id;
  }
}
