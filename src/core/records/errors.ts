/** A JSON value of the wrong kind, a missing required key, or a value a record cannot hold. */
export class RecordTypeError extends TypeError {
  override readonly name = 'RecordTypeError';
}

/** A text that should hold a date-time (or another formatted value) and does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

/** An attempt to change a read-only list or map that a record handed out. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}
