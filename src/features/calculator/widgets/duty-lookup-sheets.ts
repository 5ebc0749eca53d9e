import { searchOutline } from 'ionicons/icons';
import type { AppLocalizations } from '@l10n/app-localizations';
import { showAppDialog } from '@shared/widgets/app-dialog';
import type { DutyLookupResult, UkCatalogResult } from '../data/duty-lookup-result';

export interface JapanDutyLookupRequest {
  readonly initialMake: string | null;
  readonly initialModel: string | null;
  readonly isSuperAdmin: boolean;
  readonly onSelected: (candidate: DutyLookupResult, make: string, model: string) => void;
}

export interface UkDutyLookupRequest {
  readonly make: string | null;
  readonly model: string | null;
  readonly engineCc: number | null;
  readonly isSuperAdmin: boolean;
  readonly onSelected: (candidate: UkCatalogResult) => void;
}

/** Opens the Japanese duty lookup; until its sheet is built, a notice stands in its place. */
export async function openJapanDutyLookup(
  l10n: AppLocalizations,
  _request: JapanDutyLookupRequest,
): Promise<void> {
  await showAppDialog({
    title: l10n.lookupDutyOptional,
    icon: searchOutline,
    message: l10n.dutyLookupComing,
    actions: [{ label: 'OK' }],
  });
}

/** Opens the UK duty lookup; until its sheet is built, a notice stands in its place. */
export async function openUkDutyLookup(l10n: AppLocalizations, _request: UkDutyLookupRequest): Promise<void> {
  await showAppDialog({
    title: l10n.lookupDutyOptional,
    icon: searchOutline,
    message: l10n.dutyLookupComing,
    actions: [{ label: 'OK' }],
  });
}
