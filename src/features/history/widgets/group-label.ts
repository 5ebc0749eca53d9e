import type { AppLocalizations } from '@l10n/app-localizations';
import type { HistoryGroup } from '../history-list-rows';

/** The header text of a date group, in the active language. */
export function groupLabel(l10n: AppLocalizations, group: HistoryGroup): string {
  switch (group) {
    case 'today':
      return l10n.historyGroupToday;
    case 'yesterday':
      return l10n.historyGroupYesterday;
    case 'thisWeek':
      return l10n.historyGroupThisWeek;
    case 'thisMonth':
      return l10n.historyGroupThisMonth;
    case 'earlier':
      return l10n.historyGroupEarlier;
  }
}
