import { ApiConfig } from '@core/network/api-config';
import type { DateTime } from '@core/records';
import type { AppLocalizations } from '@l10n/app-localizations';
import type { JobShare } from '../models';

/** Whether a link still opens: not revoked, not used up, and not past its expiry (the very moment counts). */
export function isShareLive(share: JobShare, now: DateTime): boolean {
  if (share.revokedAt !== null || share.sessionDeadAt !== null) return false;
  return share.expiresAt === null || !share.expiresAt.isBefore(now);
}

/** The local calendar date of a time, as 2025-03-31. */
export function localDate(time: DateTime): string {
  return time.toLocal().toIso8601String().slice(0, 10);
}

/** The state a link row shows: the first of revoked, used, expired, one-time, no expiry, else its expiry date. */
export function shareStatusText(share: JobShare, now: DateTime, l10n: AppLocalizations): string {
  if (share.revokedAt !== null) return l10n.shareRevoked;
  if (share.sessionDeadAt !== null) return l10n.shareLinkUsed;
  if (share.expiresAt !== null && share.expiresAt.isBefore(now)) return l10n.shareExpired;
  if (share.oneTimeOnly) return l10n.shareOneTime;
  if (share.expiresAt === null) return l10n.shareNoExpiry;
  return localDate(share.expiresAt);
}

/**
 * The address of a page the back end returned, or null without a path. A path that would lead away from
 * the back end's origin gives null too, so no link to elsewhere is ever copied or shared.
 */
export function publicLink(path: string | null): string | null {
  return path === null || path === '' ? null : ApiConfig.serverLink(path);
}

/** Whether a link row offers copy and share: live, with an address and a token. */
export function canShareLink(share: JobShare, now: DateTime): boolean {
  return isShareLive(share, now) && publicLink(share.sharePath) !== null && share.token !== null;
}

/** The typed number of days: a whole number (zero and negatives included), anything else none. */
export function readExpiryDays(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}
