import type { AppLocalizations } from '@l10n/app-localizations';
import type { JapanDutyLookupRequest, UkDutyLookupRequest } from './widgets/duty-lookup-sheets';

/** The lookup sheets' code, with their lists and rules: it comes with the first sheet opened. */
const loadSheets = () => import('./widgets/duty-lookup-sheets');

/** Opens the Japanese duty lookup sheet; completes when it has closed, by "Use This" or otherwise. */
export async function openJapanDutyLookup(
  l10n: AppLocalizations,
  request: JapanDutyLookupRequest,
): Promise<void> {
  await (await loadSheets()).openJapanDutyLookup(l10n, request);
}

/** Opens the UK duty lookup sheet; completes when it has closed. */
export async function openUkDutyLookup(l10n: AppLocalizations, request: UkDutyLookupRequest): Promise<void> {
  await (await loadSheets()).openUkDutyLookup(l10n, request);
}

/** Fetches the sheets' code ahead of the first tap (a screen that offers them, once it is drawn). */
export function preloadDutyLookupSheets(): void {
  loadSheets().catch(() => undefined);
}
