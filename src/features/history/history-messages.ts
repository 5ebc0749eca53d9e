/** Texts of the history screen, its cards and dialogs, and the detail sheet. */
export interface HistoryMessages {
  readonly titleHistory: string;
  readonly historyClearAllTooltip: string;
  readonly historyEmptyTitle: string;
  readonly historyBackToCalculator: string;
  readonly historyNoResults: string;
  readonly historySearchHint: string;
  readonly historySearchClear: string;
  readonly historyChipAll: string;
  readonly historyChipJapan: string;
  readonly historyChipUk: string;
  /**
   * These five texts match the five values of `HistoryGroup`; a group added there needs a text
   * here too.
   */
  readonly historyGroupToday: string;
  readonly historyGroupYesterday: string;
  readonly historyGroupThisWeek: string;
  readonly historyGroupThisMonth: string;
  readonly historyGroupEarlier: string;
  readonly historyDeleted: string;
  readonly historyUndo: string;
  readonly historyClearTitle: string;
  readonly historyClearMessage: string;
  readonly historyClearCancel: string;
  readonly historyClearConfirm: string;
  readonly historyClearNeedsConnection: string;
  /**
   * Texts that carry a value are functions, so each language can place it where its sentence needs
   * it.
   */
  historyClearFailed(reason: string): string;
  historyDeleteFailed(reason: string): string;
  readonly historyCostBreakdown: string;
  historyCarPrice(currency: string): string;
  readonly historyCifRate: string;
  readonly historyDutyRate: string;
  readonly historyCif: string;
  readonly historyImportDuty: string;
  readonly historyHandlingFee: string;
  readonly historyTotalLandedCost: string;
  historyOtrTotal(amount: string): string;
  readonly historyServiceCharges: string;
  readonly historyDetails: string;
  readonly historyCountry: string;
  readonly historyJapan: string;
  readonly historyUk: string;
  readonly historyCurrency: string;
  readonly historyGrade: string;
  readonly historyCalculated: string;
  readonly historyGeneratePdf: string;
  readonly historyOfficialQuotation: string;
  /**
   * `generatePdfFromHistory` shows this in a snack bar while it works, then hides it before the
   * dialog or the failure text, provided it is still the current one.
   */
  readonly historyGeneratingPdf: string;
  readonly historyDetailFailed: string;
}

/**
 * Merges these members into the app-wide type, so code can read `l10n.historyGeneratingPdf` with
 * type checking. This affects types alone; the texts themselves come from the language modules
 * that the feature declaration loads.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends HistoryMessages {}
}
