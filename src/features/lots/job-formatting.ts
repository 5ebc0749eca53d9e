import type { DateTime } from '@core/records';
import { formatThousands } from '@shared/utils/amount-format';
import type { AsnetListing } from './models/asnet-listing';
import { datePatterns, formatDatePattern } from '@shared/utils/date-patterns';

/** The theme colour of a job's status chip and progress bar. */
export function jobStatusColor(status: string): string {
  switch (status) {
    case 'succeeded':
      return 'var(--app-color-accent-green)';
    case 'failed':
      return 'var(--app-color-error-red)';
    case 'running':
      return 'var(--app-color-accent-blue)';
    case 'queued':
      return 'var(--app-color-accent-amber)';
    default:
      return 'var(--app-scheme-on-surface-variant)';
  }
}

/** The colour of a listing's score chip. */
export function scoreLabelColor(label: string): string {
  if (label === 'HOT') return 'var(--app-color-error-red)';
  if (label === 'GOOD') return 'var(--app-color-accent-green)';
  return 'var(--app-color-accent-blue)';
}

/** A list price, held in thousands of yen: "¥1,250" below 10,000, else "¥1.2万". */
export function formatListPrice(thousandsOfYen: number): string {
  if (thousandsOfYen < 10_000) return `¥${formatThousands(thousandsOfYen)}`;
  return `¥${(thousandsOfYen / 10_000).toFixed(1)}万`;
}

/** The listing's year, mileage and grade that are present, joined by " | ". */
export function listingDetails(listing: AsnetListing): string {
  const parts: string[] = [];
  if (listing.year !== null) parts.push(String(listing.year));
  if (listing.mileageKm !== null) parts.push(`${formatThousands(listing.mileageKm)}km`);
  if (listing.grade !== null) parts.push(`G${listing.grade.toFixed(1)}`);
  return parts.join(' | ');
}

/**
 * A job's creation time as day/month/year hour:minute in the phone's local time, as the other times of
 * the app are shown; a time the server sent in UTC is converted.
 */
export function formatJobCreatedAt(createdAt: DateTime): string {
  return formatDatePattern(createdAt.toLocal(), datePatterns.numericDateTime);
}
