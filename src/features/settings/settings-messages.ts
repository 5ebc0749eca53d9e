/** Texts of the settings pages: their titles, until the pages themselves are built. */
export interface SettingsMessages {
  readonly titleBankRateSources: string;
  readonly titleCompanyProfiles: string;
}

export const settingsMessagesEn: SettingsMessages = {
  titleBankRateSources: 'Reference exchange rates',
  titleCompanyProfiles: 'Company Details',
};

export const settingsMessagesMs: SettingsMessages = {
  titleBankRateSources: 'Kadar tukaran rujukan',
  titleCompanyProfiles: 'Butiran Syarikat',
};

export const settingsMessagesZh: SettingsMessages = {
  titleBankRateSources: '参考汇率',
  titleCompanyProfiles: '公司资料',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends SettingsMessages {}
}
