import { boolean, defaulted, defineRecord, integer } from '@core/records';
import { fromSnakeCaseKeys } from './reading-rules';

const policyFields = {
  enabled: defaulted(boolean, false),
  itemsPerCycle: defaulted(integer, 0),
  cycleSeconds: defaulted(integer, 0),
} as const;

/** The limit on watchlist scanning: how many active items are scanned per cycle of `cycleSeconds`. */
export class AsnetFairUsagePolicy extends defineRecord('AsnetFairUsagePolicy', policyFields, {
  prepareJson: fromSnakeCaseKeys(policyFields),
}) {}
