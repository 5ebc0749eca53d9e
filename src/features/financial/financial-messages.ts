/** Texts of the financial pages: their titles, until the pages themselves are built. */
export interface FinancialMessages {
  readonly titleFinancialCalculators: string;
}

export const financialMessagesEn: FinancialMessages = {
  titleFinancialCalculators: 'Vehicle ownership calculators',
};

export const financialMessagesMs: FinancialMessages = {
  titleFinancialCalculators: 'Kalkulator pemilikan kenderaan',
};

export const financialMessagesZh: FinancialMessages = { titleFinancialCalculators: '车辆持有成本计算器' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends FinancialMessages {}
}
