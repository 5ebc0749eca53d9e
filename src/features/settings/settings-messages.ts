/** Texts of the settings pages: their titles until the pages are built, the language item and signing out. */
export interface SettingsMessages {
  readonly titleBankRateSources: string;
  readonly titleCompanyProfiles: string;
  readonly languageTitle: string;
  readonly signOut: string;
}

export const settingsMessagesEn: SettingsMessages = {
  titleBankRateSources: 'Reference exchange rates',
  titleCompanyProfiles: 'Company Details',
  languageTitle: 'Language',
  signOut: 'Sign out',
};

export const settingsMessagesMs: SettingsMessages = {
  titleBankRateSources: 'Kadar tukaran rujukan',
  titleCompanyProfiles: 'Butiran Syarikat',
  languageTitle: 'Bahasa',
  signOut: 'Log keluar',
};

export const settingsMessagesZh: SettingsMessages = {
  titleBankRateSources: '参考汇率',
  titleCompanyProfiles: '公司资料',
  languageTitle: '语言',
  signOut: '退出登录',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends SettingsMessages {}
}
