/** Texts of the auction-sheet translation: the bar under lot photos, the result panel and the history page. */
export interface AnalysisMessages {
  readonly titleTranslationHistory: string;
  readonly analysisTranslateSheet: string;
  readonly analysisTranslating: string;
  readonly analysisSheetTranslation: string;
  /**
   * A function, not a plain text, because the number belongs inside the sentence; each language
   * can place the count and choose its plural in its own way.
   */
  readonly analysisCreditsLeft: (count: number) => string;
  readonly analysisNotEnoughCredits: string;
  readonly analysisDailyLimitReached: string;
  readonly analysisCouldNotTranslate: string;
  readonly analysisVehicleInfo: string;
  readonly analysisAuctionInfo: string;
  readonly analysisGrade: string;
  readonly analysisInterior: string;
  readonly analysisConfidence: string;
  readonly analysisEquipment: string;
  readonly analysisNotes: string;
  readonly analysisSeller: string;
  readonly analysisInspector: string;
  readonly analysisDamagePoints: string;
  readonly analysisEstimated: string;
  readonly analysisConditionSummary: string;
  readonly analysisNothingReadable: string;
  readonly analysisHistoryLoadFailed: string;
  readonly analysisRefresh: string;
  readonly analysisNoTranslations: string;
  readonly analysisNoTranslationsText: string;
  readonly analysisLoadMore: string;
  readonly analysisCached: string;
}

/**
 * Merges these texts into the app-wide localizations type, so they can be read from it without a
 * cast. This adds types only: the texts themselves come from the language modules that the feature
 * declaration imports, and a key added above needs its text in each of them.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends AnalysisMessages {}
}
