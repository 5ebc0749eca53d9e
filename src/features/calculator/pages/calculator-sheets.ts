import { preloadDutyLookupSheets } from '@features/duty-lookup';
import { lateComponent } from '@shared/widgets/late-component';
import { preloadSearchableDropdownPanel } from '@shared/widgets/searchable-dropdown';

/** The result sheet's code (the result view, the documents and their sheets, the modal): not in the form's. */
export const resultSheet = lateComponent('ResultSheet', () =>
  import('../widgets/result-sheet').then((module) => module.ResultSheet),
);

/**
 * Fetches the code of what the form opens on a tap (the result sheet, the duty lookup sheets, the
 * dropdown's list) and the engine of its previews, once the form is drawn: at hand for the first tap,
 * offline too.
 */
export function preloadCalculatorSheets(): void {
  void resultSheet.preload();
  import('../bloc/landed-cost-computation').catch(() => undefined);
  preloadDutyLookupSheets();
  void preloadSearchableDropdownPanel();
}
