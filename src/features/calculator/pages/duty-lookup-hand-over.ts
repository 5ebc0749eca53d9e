import type { DutyLookupResult, UkCatalogResult } from '@features/duty-lookup';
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
