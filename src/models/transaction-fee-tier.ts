import { defineRecord, optional, real, required } from '@core/records';

/**
 * A band of the Japanese auction transaction fee, in yen: a price below `max` (none: no bound) pays `fee`.
 * `feePercent` is a fraction of the price that counts on the last band only.
 */
export class TransactionFeeTier extends defineRecord('TransactionFeeTier', {
  max: optional(real),
  fee: required(real),
  // Written only when set, so that a tier without a percentage reads back as one.
  feePercent: optional(real, { omitNullInJson: true }),
}) {}
