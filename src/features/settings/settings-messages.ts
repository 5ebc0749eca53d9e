/** Texts of the settings pages: their titles, until the pages themselves are built. */
export interface SettingsMessages {
  readonly titlePdfSettings: string;
  readonly titleBankRateSources: string;
  readonly titleCompanyProfiles: string;
}

export const settingsMessagesEn: SettingsMessages = {
  titlePdfSettings: 'PDF Settings',
  titleBankRateSources: 'Reference exchange rates',
  titleCompanyProfiles: 'Company Details',
};

export const settingsMessagesMs: SettingsMessages = {
  titlePdfSettings: 'Tetapan PDF',
  titleBankRateSources: 'Kadar tukaran rujukan',
  titleCompanyProfiles: 'Butiran Syarikat',
};

export const settingsMessagesZh: SettingsMessages = {
  titlePdfSettings: 'PDF 设置',
  titleBankRateSources: '参考汇率',
  titleCompanyProfiles: '公司资料',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends SettingsMessages {}
}
