/** Texts of the settings hub (features/settings): its entries, the deletion request and the save notices. */
export interface SettingsHubMessages {
  /**
   * A complete notice, unlike the failure prefix that follows, which needs an error text after it.
   */
  readonly settingsSaved: string;
  /** Put before the error text of a refused save. */
  readonly settingsSaveFailedPrefix: string;
  /**
   * Has no colon or trailing space, so it stands alone; text joined straight onto it would run
   * into the last word.
   */
  readonly settingsLoadFailed: string;
  /**
   * From here on the hub entries come as a title and a subtitle. A new entry needs both keys here
   * and in the three language objects, or those objects no longer compile.
   */
  readonly profileSecurityTitle: string;
  readonly profileSecuritySubtitle: string;
  readonly systemSettingsTitle: string;
  readonly systemSettingsSubtitle: string;
  readonly taxConfigurationTitle: string;
  readonly taxConfigurationSubtitle: string;
  readonly pdfSettingsTitle: string;
  readonly pdfSettingsSubtitle: string;
  readonly activityTitle: string;
  readonly activitySubtitle: string;
  /**
   * Reads the same as titleCompanyProfiles in the settings messages in all three languages, though
   * the two are separate keys. Change both to keep the entry and the page title alike.
   */
  readonly companyDetailsTitle: string;
  readonly companyDetailsSubtitle: string;
  /**
   * Has the same twin arrangement with titleBankRateSources: one wording under two keys, which
   * nothing keeps equal but the person editing them.
   */
  readonly referenceRatesTitle: string;
  readonly referenceRatesSubtitle: string;
  readonly faqEntryTitle: string;
  readonly faqEntrySubtitle: string;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicySubtitle: string;
  /**
   * The subtitle of this entry spells out the product's name in each language instead of taking it
   * as a parameter, so a rename has to touch all three objects.
   */
  readonly termsOfServiceTitle: string;
  readonly termsOfServiceSubtitle: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountSubtitle: string;
  /**
   * Separate from signOut in the settings messages, and not worded alike in English: "Logout"
   * here, "Sign out" there.
   */
  readonly logout: string;
  readonly deleteAccountQuestion: string;
  /**
   * Makes promises to the user: the request goes to the support team, deletion is permanent and it
   * happens within 30 days. All three languages state the same period, so a change to it must be
   * made in each of them.
   */
  readonly deleteAccountWarning: string;
  /** The plain choice of the app's confirmation dialogs. */
  readonly cancel: string;
  /**
   * Worded as a request because, as the warning says, the account is deleted later by the support
   * team and not at the tap.
   */
  readonly requestDeletion: string;
  /** Followed by a space and the support address. */
  readonly noMailAppForDeletion: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key. No language object
 * borrows from another here, so a new text has to be written three times.
 */
export const settingsHubMessagesEn: SettingsHubMessages = {
  settingsSaved: 'Settings saved',
  settingsSaveFailedPrefix: 'Failed: ',
  settingsLoadFailed: 'Failed to load',
  profileSecurityTitle: 'Profile & Security',
  profileSecuritySubtitle: 'Account info, change password',
  systemSettingsTitle: 'System Settings',
  systemSettingsSubtitle: 'Language, app preferences',
  taxConfigurationTitle: 'Tax Configuration',
  taxConfigurationSubtitle: 'Fees, tax rates, transaction fees, country addons, service charges',
  pdfSettingsTitle: 'PDF Settings',
  pdfSettingsSubtitle: 'Quotation layout, contact info, logo & watermark',
  activityTitle: 'Activity',
  activitySubtitle: 'What your team has been doing',
  companyDetailsTitle: 'Company Details',
  companyDetailsSubtitle: 'The companies your quotations and PDFs are issued under',
  referenceRatesTitle: 'Reference exchange rates',
  referenceRatesSubtitle: "Choose which banks' rates show in the calculator",
  faqEntryTitle: 'FAQ',
  faqEntrySubtitle: 'Help articles and answers',
  privacyPolicyTitle: 'Privacy Policy',
  privacyPolicySubtitle: 'How we collect and handle your data',
  termsOfServiceTitle: 'Terms of Service',
  termsOfServiceSubtitle: 'The rules for using Pelorin',
  deleteAccountTitle: 'Delete Account',
  deleteAccountSubtitle: 'Request deletion of your account and data',
  logout: 'Logout',
  deleteAccountQuestion: 'Delete your account?',
  deleteAccountWarning:
    'This sends a deletion request to our support team. Your account and associated data — including your saved calculation history — will be permanently deleted within 30 days. This cannot be undone.',
  cancel: 'Cancel',
  requestDeletion: 'Request Deletion',
  noMailAppForDeletion: "Couldn't open your email app. Please send your deletion request to",
};

/**
 * The failure prefix keeps its trailing space as in English, since the error text is put directly
 * after it: "Gagal: " and then the error.
 */
export const settingsHubMessagesMs: SettingsHubMessages = {
  settingsSaved: 'Tetapan disimpan',
  settingsSaveFailedPrefix: 'Gagal: ',
  settingsLoadFailed: 'Gagal memuat',
  profileSecurityTitle: 'Profil & Keselamatan',
  profileSecuritySubtitle: 'Maklumat akaun, tukar kata laluan',
  systemSettingsTitle: 'Tetapan Sistem',
  systemSettingsSubtitle: 'Bahasa, keutamaan aplikasi',
  taxConfigurationTitle: 'Konfigurasi Cukai',
  taxConfigurationSubtitle: 'Yuran, kadar cukai, yuran transaksi, tambahan negara, caj perkhidmatan',
  pdfSettingsTitle: 'Tetapan PDF',
  pdfSettingsSubtitle: 'Susun atur sebut harga, maklumat hubungan, logo & tera air',
  activityTitle: 'Aktiviti',
  activitySubtitle: 'Apa yang pasukan anda lakukan',
  companyDetailsTitle: 'Butiran Syarikat',
  companyDetailsSubtitle: 'Syarikat yang mengeluarkan sebut harga dan PDF anda',
  referenceRatesTitle: 'Kadar tukaran rujukan',
  referenceRatesSubtitle: 'Pilih kadar bank yang dipaparkan dalam kalkulator',
  faqEntryTitle: 'Soalan Lazim',
  faqEntrySubtitle: 'Artikel bantuan dan jawapan',
  privacyPolicyTitle: 'Dasar Privasi',
  privacyPolicySubtitle: 'Cara kami mengumpul dan mengendalikan data anda',
  termsOfServiceTitle: 'Terma Perkhidmatan',
  termsOfServiceSubtitle: 'Peraturan penggunaan Pelorin',
  deleteAccountTitle: 'Padam Akaun',
  deleteAccountSubtitle: 'Minta pemadaman akaun dan data anda',
  logout: 'Log Keluar',
  deleteAccountQuestion: 'Padam akaun anda?',
  deleteAccountWarning:
    'Ini menghantar permintaan pemadaman kepada pasukan sokongan kami. Akaun anda dan data berkaitan — termasuk sejarah pengiraan yang disimpan — akan dipadam secara kekal dalam masa 30 hari. Tindakan ini tidak boleh dibatalkan.',
  cancel: 'Batal',
  requestDeletion: 'Minta Pemadaman',
  noMailAppForDeletion: 'Tidak dapat membuka apl e-mel anda. Sila hantar permintaan pemadaman anda ke',
};

/**
 * The failure prefix ends in a full-width colon with no space after it, because that mark already
 * takes up a full character's width. Code that shows the prefix must not count on a trailing
 * space.
 */
export const settingsHubMessagesZh: SettingsHubMessages = {
  settingsSaved: '设置已保存',
  settingsSaveFailedPrefix: '失败：',
  settingsLoadFailed: '加载失败',
  profileSecurityTitle: '个人信息与安全',
  profileSecuritySubtitle: '账户信息、修改密码',
  systemSettingsTitle: '系统设置',
  systemSettingsSubtitle: '语言、应用偏好',
  taxConfigurationTitle: '税费配置',
  taxConfigurationSubtitle: '费用、税率、交易费、国家附加费、服务费',
  pdfSettingsTitle: 'PDF 设置',
  pdfSettingsSubtitle: '报价版式、联系信息、标志与水印',
  activityTitle: '活动',
  activitySubtitle: '您的团队近期的操作',
  companyDetailsTitle: '公司资料',
  companyDetailsSubtitle: '您的报价单和 PDF 以哪家公司名义出具',
  referenceRatesTitle: '参考汇率',
  referenceRatesSubtitle: '选择计算器中显示哪些银行的汇率',
  faqEntryTitle: '常见问题',
  faqEntrySubtitle: '帮助文章和解答',
  privacyPolicyTitle: '隐私政策',
  privacyPolicySubtitle: '我们如何收集和处理您的数据',
  termsOfServiceTitle: '服务条款',
  termsOfServiceSubtitle: '使用 Pelorin 的规则',
  deleteAccountTitle: '删除账户',
  deleteAccountSubtitle: '请求删除您的账户和数据',
  logout: '退出登录',
  deleteAccountQuestion: '删除您的账户？',
  deleteAccountWarning:
    '这将向我们的支持团队发送删除请求。您的账户及相关数据（包括已保存的计算历史）将在 30 天内被永久删除。此操作无法撤销。',
  cancel: '取消',
  requestDeletion: '请求删除',
  noMailAppForDeletion: '无法打开您的电子邮件应用。请将删除请求发送至',
};

/**
 * Adds the keys to the app-wide text type through declaration merging. This is for the compiler
 * alone and supplies no text at run time.
 */
declare module '@l10n/app-localizations' {
  // The body is empty because the extends clause brings in all the keys. Two message interfaces
  // may declare the same string key without a compile error, so unprefixed names such as cancel
  // and logout have to be checked against other features by hand.
  interface AppLocalizations extends SettingsHubMessages {}
}
