import type { AppLocalizations } from '@l10n/app-localizations';
import { showAppSheet } from '@shared/widgets/app-sheet';
import type { DutyLookupResult, UkCatalogResult } from '../data/duty-lookup-result';
import { JapanDutyLookupSheet } from './japan-duty-lookup-sheet';
import { UkDutyLookupSheet } from './uk-duty-lookup-sheet';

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

/** The lookup sheets open at 85 % of the screen and can be dragged between half and 95 %. */
const lookupSheet = { breakpoints: [0, 0.5, 0.85, 0.95], initialBreakpoint: 0.85 } as const;

/** Opens the Japanese duty lookup sheet; completes when it has closed, by "Use This" or otherwise. */
export async function openJapanDutyLookup(
  l10n: AppLocalizations,
  request: JapanDutyLookupRequest,
): Promise<void> {
  await showAppSheet<true>({
    ...lookupSheet,
    label: l10n.lookupJapanTitle,
    render: (close) => (
      <JapanDutyLookupSheet
        initialMake={request.initialMake}
        initialModel={request.initialModel}
        isSuperAdmin={request.isSuperAdmin}
        onSelected={request.onSelected}
        onClose={() => close(true)}
      />
    ),
  });
}

/** Opens the UK duty lookup sheet; completes when it has closed. */
export async function openUkDutyLookup(l10n: AppLocalizations, request: UkDutyLookupRequest): Promise<void> {
  await showAppSheet<true>({
    ...lookupSheet,
    label: l10n.lookupUkTitle,
    render: (close) => (
      <UkDutyLookupSheet
        initialMake={request.make}
        initialModel={request.model}
        initialEngineCc={request.engineCc}
        isSuperAdmin={request.isSuperAdmin}
        onSelected={request.onSelected}
        onClose={() => close(true)}
      />
    ),
  });
}
