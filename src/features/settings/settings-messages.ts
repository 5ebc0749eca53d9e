/** Texts of the Settings tab's own items: the interface language and signing out. */
export interface SettingsMessages {
  readonly languageTitle: string;
  readonly signOut: string;
}

export const settingsMessagesEn: SettingsMessages = { languageTitle: 'Language', signOut: 'Sign out' };
export const settingsMessagesMs: SettingsMessages = { languageTitle: 'Bahasa', signOut: 'Log keluar' };
export const settingsMessagesZh: SettingsMessages = { languageTitle: '语言', signOut: '退出登录' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends SettingsMessages {}
}
