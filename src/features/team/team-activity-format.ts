import type { AppLocalizations } from '@l10n/app-localizations';
import { errorResponse, isHttpError } from '@core/network/http-error';
import { DateTime, isJsonObject } from '@core/records';
import type { OrgActivityMember } from '@models';
import { toLocalizedMediumDate } from '@shared/utils';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long ago `time` was, in the active language; a future time is "just now". */
export function relativeTime(l10n: AppLocalizations, time: DateTime, now: DateTime = DateTime.now()): string {
  const elapsed = now.millisecondsSinceEpoch - time.millisecondsSinceEpoch;
  if (elapsed < minuteMs) return l10n.teamJustNow;
  if (elapsed < hourMs) return l10n.teamMinutesAgo(Math.floor(elapsed / minuteMs));
  if (elapsed < dayMs) return l10n.teamHoursAgo(Math.floor(elapsed / hourMs));
  const days = Math.floor(elapsed / dayMs);
  if (days > 30) return toLocalizedMediumDate(l10n.localeName, time.toLocal());
  return l10n.teamDaysAgo(days);
}

/** A count as a short text: 999, 1.5k, 12k, 1000k, 1.0M. */
export function compactCount(count: number): string {
  if (count < 1000) return String(count);
  if (count >= 1_000_000) return `${(count / 1_000_000).toFixed(1)}M`;
  return `${(count / 1000).toFixed(count < 10_000 ? 1 : 0)}k`;
}

/** The back end's `error`, else its `message`, when an HTTP error carries an object body; else the fallback. */
export function activityErrorMessage(error: unknown, fallback: string): string {
  if (!isHttpError(error)) return fallback;
  const body: unknown = errorResponse(error)?.data;
  if (!isJsonObject(body)) return fallback;
  if (typeof body.error === 'string') return body.error;
  if (typeof body.message === 'string') return body.message;
  return fallback;
}

/** Members with a last activity first, the most recent first; then the rest, the most events first. */
export function sortMembers(members: readonly OrgActivityMember[]): OrgActivityMember[] {
  return [...members].sort((a, b) => {
    if (a.lastActiveAt && b.lastActiveAt) return b.lastActiveAt.compareTo(a.lastActiveAt);
    if (a.lastActiveAt) return -1;
    if (b.lastActiveAt) return 1;
    return b.trackedEvents - a.trackedEvents;
  });
}

/** The trend beside the events count, or null when there is none or it is zero; halves round up. */
export function eventsTrend(pct: number | null | undefined): { up: boolean; text: string } | null {
  if (pct === null || pct === undefined || pct === 0) return null;
  return { up: pct > 0, text: `${Math.round(Math.abs(pct))}%` };
}

/** Each bar's fill: its count over the greatest count of all actions (at least 1), within 0 to 1. */
export function barFractions(counts: readonly number[]): number[] {
  const greatest = Math.max(1, ...counts);
  return counts.map((count) => Math.min(1, Math.max(0, count / greatest)));
}

/** The period's first moment: today counts as one of its days. */
export function periodStart(rangeDays: number, now: DateTime = DateTime.now()): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - (rangeDays - 1) * dayMs);
}
