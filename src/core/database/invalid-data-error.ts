/** Why a column failed the check before a write. */
export type IntegrityReason = 'null' | 'missing';

export interface IntegrityFailure {
  /** The record field name of the column (not its SQL name). */
  readonly field: string;
  readonly reason: IntegrityReason;
}

const reasonText: Record<IntegrityReason, string> = {
  null: 'null in a column that takes no null',
  missing: 'a required value is missing',
};

/**
 * A value that failed the check before a write; the statement did not run. The message names the value by
 * its type and present fields only: values such as a queued request body stay out of error texts and logs.
 */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';

  constructor(
    readonly valueDescription: string,
    readonly table: string,
    readonly failures: readonly IntegrityFailure[],
  ) {
    super(
      [
        `Invalid data for "${table}": ${valueDescription}`,
        ...failures.map((failure) => `  ${failure.field}: ${reasonText[failure.reason]}`),
      ].join('\n'),
    );
  }
}
