import type { DateTime } from '@core/records';
import type { AppLocalizations } from '@l10n/app-localizations';
import { formatThousands } from '@shared/utils/amount-format';
import { datePatterns, formatDatePattern } from '@shared/utils/date-patterns';

/** A lot price, held in thousands of yen, as the detail views write it: 1250 gives "¥1,250k". */
export function formatLotPrice(thousandsOfYen: number): string {
  return `¥${formatThousands(thousandsOfYen)}k`;
}

/** A sighting time in local time as "5 Mar 2025, 14:07"; null for none. */
export function formatSeenAt(time: DateTime | null): string | null {
  if (time === null) return null;
  return formatDatePattern(time.toLocal(), datePatterns.sightingDateTime);
}

/** A short age in whole units: "just now" under a minute (and for a time ahead), then minutes, hours, days. */
export function relativeAgo(
  l10n: Pick<
    AppLocalizations,
    'lotDetailJustNow' | 'lotDetailMinutesAgo' | 'lotDetailHoursAgo' | 'lotDetailDaysAgo'
  >,
  time: DateTime,
  now: DateTime,
): string {
  const seconds = Math.floor((now.millisecondsSinceEpoch - time.millisecondsSinceEpoch) / 1000);
  if (seconds < 60) return l10n.lotDetailJustNow;
  if (seconds < 3600) return l10n.lotDetailMinutesAgo(Math.floor(seconds / 60));
  if (seconds >= 86_400) return l10n.lotDetailDaysAgo(Math.floor(seconds / 86_400));
  return l10n.lotDetailHoursAgo(Math.floor(seconds / 3600));
}
