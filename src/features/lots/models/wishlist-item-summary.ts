import { defaulted, defineRecord, integer, optional } from '@core/records';
import { fromSnakeCaseKeys, serverDate } from './reading-rules';

const summaryFields = {
  itemId: defaulted(integer, 0),
  count: defaulted(integer, 0),
  latestDiscoveredAt: optional(serverDate),
} as const;

/** How many lots are matched to one watchlist item, and when the newest of them was found (UTC). */
export class WishlistItemSummary extends defineRecord('WishlistItemSummary', summaryFields, {
  prepareJson: fromSnakeCaseKeys(summaryFields),
}) {}
