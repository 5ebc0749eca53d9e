import type { AppLocalizations } from '@l10n/app-localizations';
import { appColor } from '@theme/tokens';

/** The status in the active language; a status the app does not know is shown as it came. */
export function monitoredLotStatusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'pending':
      return l10n.lotsStatusPending;
    case 'sold':
      return l10n.lotsStatusSold;
    case 'not_sold':
      return l10n.lotsStatusNotSold;
    case 'sold_by_negotiation':
      return l10n.lotsStatusSoldByNegotiation;
    case 'cancelled':
      return l10n.lotsStatusCancelled;
    default:
      return status;
  }
}

/** The status's colour: amber pending, green sold, blue by negotiation, grey otherwise. */
export function monitoredLotStatusColor(status: string): string {
  switch (status) {
    case 'pending':
      return appColor.accentAmber;
    case 'sold':
      return appColor.accentGreen;
    case 'sold_by_negotiation':
      return appColor.accentBlue;
    default:
      return appColor.neutralGrey;
  }
}
