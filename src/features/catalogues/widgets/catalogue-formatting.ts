import type { DateTime } from '@core/records';
import { roundHalfAwayFromZero } from '@features/landed-cost';
import { formatThousands } from '@shared/utils/amount-format';
import type { CatalogueSummary } from '../models';
import { publicLink } from './share-link-status';

/** A dwell time: seconds rounded (halves away from zero), as "42s" or "2m 5s". */
export function dwellText(milliseconds: number): string {
  const seconds = roundHalfAwayFromZero(milliseconds / 1000);
  if (seconds < 60) return `${seconds}s`;
  return `${Math.trunc(seconds / 60)}m ${seconds % 60}s`;
}

/** A time in local time as "2025-03-01 14:05". */
export function localMinute(time: DateTime): string {
  return time.toLocal().toString().slice(0, 16);
}

export const isCatalogueExpired = (catalogue: CatalogueSummary, now: DateTime) =>
  catalogue.expiresAt !== null && catalogue.expiresAt.isBefore(now);

/** The public page's address, or null without a usable path. */
export const catalogueLink = (catalogue: CatalogueSummary) => publicLink(catalogue.publicPath);

/** Whether the link may be copied and shared: switched on, not expired, not used up, with an address. */
export function isCatalogueShareable(catalogue: CatalogueSummary, now: DateTime): boolean {
  return (
    catalogue.isActive &&
    !isCatalogueExpired(catalogue, now) &&
    catalogue.sessionDeadAt === null &&
    catalogueLink(catalogue) !== null
  );
}

/** Whole yen as "¥1,234,567". */
export const formatJpy = (amount: number) => `¥${formatThousands(amount)}`;
