/** Texts of the analysis pages: their titles, until the pages themselves are built. */
export interface AnalysisMessages {
  readonly titleTranslationHistory: string;
}

export const analysisMessagesEn: AnalysisMessages = { titleTranslationHistory: 'Translation history' };

export const analysisMessagesMs: AnalysisMessages = { titleTranslationHistory: 'Sejarah terjemahan' };

export const analysisMessagesZh: AnalysisMessages = { titleTranslationHistory: '翻译记录' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends AnalysisMessages {}
}
