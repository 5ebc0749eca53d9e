import type { DateTime } from '@core/records';
import type { WatchlistSeen } from './models/watchlist-seen';

/** The unseen-lots badge of a watchlist card: shown or not, with the number of new lots when known. */
export interface UnseenBadge {
  readonly show: boolean;
  readonly count: number | null;
}

export const noUnseenBadge: UnseenBadge = { show: false, count: null };

/**
 * Whether lots were discovered since the item's last settled visit, and how many more lots it has than
 * then; the count is left out when it cannot be told (no counts, or no more lots than at the baseline).
 */
export function unseenBadge(
  seen: WatchlistSeen,
  now: DateTime,
  summaryCount: number | null,
  latestDiscoveredAt: DateTime | null,
): UnseenBadge {
  const settled = seen.settled(now);
  if (!settled.isNew(latestDiscoveredAt)) return noUnseenBadge;
  const baseline = settled.baselineCount;
  const more = summaryCount !== null && baseline !== null ? summaryCount - baseline : 0;
  return { show: true, count: more >= 1 ? more : null };
}
