/** Texts of the add-to-watchlist sheet and of the Watchlist and Saved tabs (features/asnet). */
export interface WatchlistTabMessages {
  readonly wishlistAddTitle: string;
  readonly wishlistYear: string;
  readonly wishlistColorHint: string;
  readonly wishlistEngineFrom: string;
  readonly wishlistEngineTo: string;
  readonly wishlistEngineAny: string;
  readonly wishlistMakeAndCarRequired: string;
  readonly wishlistMinGradeInvalid: string;
  readonly wishlistEmptyTitle: string;
  readonly wishlistEmptySubtitle: string;
  /**
   * Four numbers in a row, so the compiler can't catch a wrong order. In English, 1, 2, 30, 60
   * reads as 1 of 2 active searches checked each ~30 min cycle, each refreshed about every 60 min.
   */
  wishlistFairUsageOver(perCycle: number, active: number, cycleMin: number, refreshMin: number): string;
  wishlistFairUsageAll(active: number, cycleMin: number): string;
  readonly wishlistPaused: string;
  readonly wishlistResume: string;
  readonly wishlistPause: string;
  readonly wishlistCreateCatalogue: string;
  readonly wishlistDelete: string;
  readonly wishlistItemActions: string;
  /**
   * The label for new lots without a known number; the method below serves when there is a count.
   */
  readonly wishlistNewLots: string;
  wishlistNewLotCount(count: number): string;
  readonly wishlistOpenLots: string;
  readonly wishlistViewLots: string;
  readonly wishlistHideLots: string;
  readonly wishlistNoLotsYet: string;
  readonly wishlistAvailable: string;
  readonly savedEmptyTitle: string;
  readonly savedEmptySubtitle: string;
  readonly savedEditNote: string;
  readonly savedUnsave: string;
  readonly savedAddNote: string;
  readonly savedSave: string;
  readonly savedUnsaveQuestion: string;
  readonly savedDelete: string;
}

/**
 * Adds the members to the shared AppLocalizations type, which is what lets the tab's components
 * read them from useL10n. It produces no code at run time.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends WatchlistTabMessages {}
}
