import {
  openJapanDutyLookup,
  openUkDutyLookup,
  type DutyLookupResult,
  type UkCatalogResult,
} from '@features/duty-lookup';
import { friendlyErrorMessage } from '@core/network/friendly-error-message';
import { describeError } from '@core/network/redaction';
import type { AppLocalizations } from '@l10n/app-localizations';
import { snackBars } from '@shared/widgets/snack-bar';
import type { CalculatorState } from '../bloc/calculator-state';
import type { CalculatorForm } from './calculator-form';

/** What a chosen duty-lookup candidate sends to the state holder and puts into the form. */
export interface DutyLookupSelection {
  readonly maker: string | null;
  /** The model and its capacity; a candidate without a capacity leaves it unknown (null), never electric. */
  readonly model: { readonly name: string; readonly engineCc: number | null } | null;
  readonly form: Pick<
    CalculatorForm,
    'omvOverrides' | 'dutyOverrides' | 'engineCcOverride' | 'grade' | 'dutySource'
  >;
}

/** A Japanese candidate with the make and model texts the sheet hands over with it. */
export function japanDutySelection(
  candidate: DutyLookupResult,
  make: string,
  model: string,
): DutyLookupSelection {
  return {
    maker: make !== '' ? make : null,
    model: model !== '' ? { name: model, engineCc: candidate.engineCc } : null,
    form: {
      omvOverrides: [...candidate.dutyValues],
      dutyOverrides: null,
      engineCcOverride: candidate.engineCc,
      grade: candidate.grade,
      dutySource: candidate.source ?? 'Catalog',
    },
  };
}

/** A UK candidate: its OMV values come from its list price (an empty list without one). */
export function ukDutySelection(candidate: UkCatalogResult): DutyLookupSelection {
  return {
    maker: candidate.make !== '' ? candidate.make : null,
    model: candidate.model !== '' ? { name: candidate.model, engineCc: candidate.engineCc } : null,
    form: {
      omvOverrides: candidate.deriveOmvValues(),
      dutyOverrides: null,
      engineCcOverride: candidate.engineCc,
      grade: candidate.trim,
      dutySource: 'UK Catalog',
    },
  };
}

interface DutyLookupOpening {
  readonly isSuperAdmin: boolean;
  /** Settles once the lookup's services are registered; the sheet opens after that. */
  readonly servicesReady: () => Promise<void>;
  readonly onSelected: (selection: DutyLookupSelection) => void;
}

/**
 * Opens the duty lookup of the state's country at its make and model, once the lookup's services are
 * there (a tap before they are loaded waits for them); a chosen candidate goes to `onSelected`. A sheet
 * that cannot be opened says so in a snack bar.
 */
export function openDutyLookupFor(
  l10n: AppLocalizations,
  currentState: () => CalculatorState,
  { isSuperAdmin, servicesReady, onSelected }: DutyLookupOpening,
): void {
  const open = async () => {
    await servicesReady();
    const current = currentState();
    if (current.country === 'japan') {
      await openJapanDutyLookup(l10n, {
        initialMake: current.selectedMaker,
        initialModel: current.selectedModel,
        isSuperAdmin,
        onSelected: (candidate, make, model) => onSelected(japanDutySelection(candidate, make, model)),
      });
    } else {
      await openUkDutyLookup(l10n, {
        make: current.selectedMaker,
        model: current.selectedModel,
        engineCc: current.selectedEngineCc,
        isSuperAdmin,
        onSelected: (candidate) => onSelected(ukDutySelection(candidate)),
      });
    }
  };
  open().catch((error: unknown) => {
    console.debug(`[CalculatorPage] The duty lookup did not open: ${describeError(error)}`);
    snackBars.showFailure(friendlyErrorMessage(error));
  });
}
