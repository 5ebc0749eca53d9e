/** Texts of the account items on the Settings tab: the interface language and signing out. */
export interface AccountMessages {
  readonly languageTitle: string;
  readonly signOut: string;
}

export const accountMessagesEn: AccountMessages = { languageTitle: 'Language', signOut: 'Sign out' };
export const accountMessagesMs: AccountMessages = { languageTitle: 'Bahasa', signOut: 'Log keluar' };
export const accountMessagesZh: AccountMessages = { languageTitle: '语言', signOut: '退出登录' };
