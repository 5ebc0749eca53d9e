/** Texts of the PDF settings page and its cards. */
export interface PdfSettingsMessages {
  readonly titlePdfSettings: string;
  readonly pdfLoadFailed: string;
  readonly pdfRefresh: string;
  /**
   * Names the action, while pdfGenerating is the wording for the time it is running and
   * pdfPreviewFailed for when it fails.
   */
  readonly pdfPreview: string;
  readonly pdfGenerating: string;
  readonly pdfSave: string;
  readonly pdfSaved: string;
  readonly pdfSaveFailed: string;
  readonly pdfUnsavedTitle: string;
  /**
   * Asks whether to save or discard, the same verbs as pdfSave and pdfDiscard in each language.
   * Rewording one of those labels means rewording this sentence too.
   */
  readonly pdfUnsavedMessage: string;
  readonly pdfCancel: string;
  readonly pdfDiscard: string;
  readonly pdfPreviewFailed: string;
  readonly pdfAccessControl: string;
  /**
   * Addressed to someone who can choose the mode. pdfGovernanceMemberHint tells everyone else that
   * the admin controls the sections.
   */
  readonly pdfGovernanceAdminHint: string;
  readonly pdfGovernanceMemberHint: string;
  readonly pdfQuotationSections: string;
  /**
   * Describes the state in which sections are managed for the whole organization. pdfSectionsOff
   * describes the opposite and lists what users keep for themselves: contact, logo, watermark and
   * template.
   */
  readonly pdfSectionsActive: string;
  readonly pdfSectionsOff: string;
  /**
   * Short name of one of the two access modes; pdfModeAdminLocked names the other.
   */
  readonly pdfModePerUser: string;
  readonly pdfModeAdminLocked: string;
  /**
   * The text for a reader who may edit the shared sections, with pdfSectionsLocked as its
   * counterpart for one who may not.
   */
  readonly pdfSectionsEditable: string;
  readonly pdfSectionsLocked: string;
  readonly pdfAccessUpdated: string;
  readonly pdfAccessUpdateFailed: string;
  /**
   * Names the three kinds of action that need a connection. If that set changes, the sentence has
   * to change in each language.
   */
  readonly pdfOfflineNotice: string;
  readonly pdfTemplateStyle: string;
  readonly pdfLayout: string;
  /**
   * An alternative to pdfLayoutChoose: one explains why the layout cannot be picked, the other
   * invites the user to pick it.
   */
  readonly pdfLayoutLocked: string;
  readonly pdfLayoutChoose: string;
  /**
   * The one entry that is a function, because the layout name falls in a different place in each
   * language's sentence. The argument is inserted as given, so it should be the translated layout
   * name, such as the value of pdfLayoutPremium, and not an internal identifier.
   */
  pdfThemeFor(layout: string): string;
  readonly pdfLayoutStandard: string;
  /**
   * The key says quotation, but the user sees 'Professional' or its translation. Searching the
   * code for the visible name leads to the values, not to this key.
   */
  readonly pdfLayoutQuotation: string;
  readonly pdfLayoutPremium: string;
  readonly pdfLayoutStandardDesc: string;
  readonly pdfLayoutQuotationDesc: string;
  readonly pdfLayoutPremiumDesc: string;
  /**
   * Each of the six themes has a name here and a matching description key ending in Desc. A
   * seventh theme would take two keys and, over three languages, six strings.
   */
  readonly pdfThemeClassic: string;
  readonly pdfThemeModern: string;
  readonly pdfThemeCorporate: string;
  readonly pdfThemeLuxury: string;
  readonly pdfThemeDark: string;
  readonly pdfThemeMinimalist: string;
  readonly pdfThemeClassicDesc: string;
  readonly pdfThemeModernDesc: string;
  readonly pdfThemeCorporateDesc: string;
  readonly pdfThemeLuxuryDesc: string;
  readonly pdfThemeDarkDesc: string;
  readonly pdfThemeMinimalistDesc: string;
  readonly pdfDocumentOptions: string;
  readonly pdfShowExchangeRate: string;
  readonly pdfPlainCostPrice: string;
  /**
   * Concerns the terms page of the Official Quotation, whereas pdfCalcTermsPage concerns the
   * calculation PDF. They are separate options, so the document has to stay in each label.
   */
  readonly pdfIncludeTermsPage: string;
  readonly pdfCalcTermsPage: string;
  readonly pdfContactTitle: string;
  readonly pdfContactHint: string;
  readonly pdfContactName: string;
  /**
   * Meant to be joined in front of a sample value, so the English and Malay texts end in a space
   * that must not be trimmed. The Chinese one ends in a full-width colon instead.
   */
  readonly pdfExamplePrefix: string;
  readonly pdfContactPhone: string;
  /**
   * Already contains the example wording, so adding pdfExamplePrefix would give 'e.g. e.g. +60
   * 12-345 6789'.
   */
  readonly pdfContactPhoneHint: string;
}

/**
 * English wording, checked against the interface by its annotation, so leaving out a key stops the
 * build. The layout names double as input to pdfThemeFor, so renaming 'Professional' changes both
 * the layout choice and any theme sentence built from it.
 */
export const pdfSettingsMessagesEn: PdfSettingsMessages = {
  titlePdfSettings: 'PDF Settings',
  pdfLoadFailed: 'Failed to load settings',
  pdfRefresh: 'Refresh',
  pdfPreview: 'Preview PDF',
  pdfGenerating: 'Generating...',
  pdfSave: 'Save',
  pdfSaved: 'PDF settings saved!',
  pdfSaveFailed: 'Failed to save settings',
  pdfUnsavedTitle: 'Unsaved Changes',
  pdfUnsavedMessage: 'You have unsaved settings changes. Would you like to save or discard them?',
  pdfCancel: 'Cancel',
  pdfDiscard: 'Discard',
  pdfPreviewFailed: 'Failed to generate preview',
  pdfAccessControl: 'PDF Access Control',
  pdfGovernanceAdminHint:
    'Choose whether custom quotation sections are managed centrally for your organization.',
  pdfGovernanceMemberHint: 'Your organization admin controls the custom PDF sections used in quotations.',
  pdfQuotationSections: 'Quotation custom sections',
  pdfSectionsActive: 'Custom PDF sections are active and managed here for everyone in the organization.',
  pdfSectionsOff:
    'Custom PDF sections are off. Users keep their own contact, logo, watermark, and template settings.',
  pdfModePerUser: 'Per-user',
  pdfModeAdminLocked: 'Admin-locked',
  pdfSectionsEditable: 'You can edit organization-wide custom sections from this PDF Settings page.',
  pdfSectionsLocked: 'Organization-wide custom PDF sections are locked by your admin.',
  pdfAccessUpdated: 'PDF access control updated',
  pdfAccessUpdateFailed: 'Failed to update PDF access control',
  pdfOfflineNotice: 'Image uploads, PDF preview and governance changes require an internet connection.',
  pdfTemplateStyle: 'PDF Template Style',
  pdfLayout: 'PDF Layout',
  pdfLayoutLocked: 'The PDF layout is set by your organization admin.',
  pdfLayoutChoose: 'Choose the document layout used when generating PDFs.',
  // With 'Standard' this returns 'Color theme for the Standard layout. Each layout keeps its own
  // theme.' It does not use this, so it still works when the object is spread or the function is
  // passed on its own.
  pdfThemeFor: (layout) => `Color theme for the ${layout} layout. Each layout keeps its own theme.`,
  pdfLayoutStandard: 'Standard',
  pdfLayoutQuotation: 'Professional',
  pdfLayoutPremium: 'Premium',
  pdfLayoutStandardDesc: 'Single-page calculation breakdown',
  pdfLayoutQuotationDesc: 'Clean multi-section sales quote',
  pdfLayoutPremiumDesc: 'Graphic one-page flyer with hero image',
  pdfThemeClassic: 'Classic Red',
  pdfThemeModern: 'Modern',
  pdfThemeCorporate: 'Corporate',
  pdfThemeLuxury: 'Luxury',
  pdfThemeDark: 'Dark',
  pdfThemeMinimalist: 'Minimalist',
  pdfThemeClassicDesc: 'Bold crimson — the original look',
  pdfThemeModernDesc: 'Cool, clean azure blue',
  pdfThemeCorporateDesc: 'Professional navy and slate',
  pdfThemeLuxuryDesc: 'Warm gold and bronze tones',
  pdfThemeDarkDesc: 'Deep, muted graphite tones',
  pdfThemeMinimalistDesc: 'Monochrome black and white',
  pdfDocumentOptions: 'Document Options',
  pdfShowExchangeRate: 'Show exchange rate on documents',
  pdfPlainCostPrice: 'Plain total cost row',
  pdfIncludeTermsPage: 'T&C page on Official Quotation',
  pdfCalcTermsPage: 'T&C page on calculation PDF',
  pdfContactTitle: 'Contact Info for PDF Footer',
  pdfContactHint: 'This information will appear at the bottom of generated PDFs.',
  pdfContactName: 'Your Name / Company',
  pdfExamplePrefix: 'e.g. ',
  pdfContactPhone: 'Phone Number',
  pdfContactPhoneHint: 'e.g. +60 12-345 6789',
};

/**
 * Malay wording under the same keys. 'Buang' serves as the discard label and recurs in
 * pdfUnsavedMessage, so the question and the button agree. The terms page is abbreviated T&S here,
 * as in the Malay texts for the terms PDF, and both sets should keep the same abbreviation.
 */
export const pdfSettingsMessagesMs: PdfSettingsMessages = {
  titlePdfSettings: 'Tetapan PDF',
  pdfLoadFailed: 'Gagal memuat tetapan',
  pdfRefresh: 'Muat Semula',
  pdfPreview: 'Pratonton PDF',
  pdfGenerating: 'Menjana...',
  pdfSave: 'Simpan',
  pdfSaved: 'Tetapan PDF disimpan!',
  pdfSaveFailed: 'Gagal menyimpan tetapan',
  pdfUnsavedTitle: 'Perubahan Belum Disimpan',
  pdfUnsavedMessage:
    'Anda mempunyai perubahan tetapan yang belum disimpan. Adakah anda ingin simpan atau buang?',
  pdfCancel: 'Batal',
  pdfDiscard: 'Buang',
  pdfPreviewFailed: 'Gagal menjana pratonton',
  pdfAccessControl: 'Kawalan Akses PDF',
  pdfGovernanceAdminHint:
    'Pilih sama ada bahagian sebut harga tersuai diuruskan secara pusat untuk organisasi anda.',
  pdfGovernanceMemberHint:
    'Admin organisasi anda mengawal bahagian PDF tersuai yang digunakan dalam sebut harga.',
  pdfQuotationSections: 'Bahagian tersuai sebut harga',
  pdfSectionsActive: 'Bahagian PDF tersuai aktif dan diuruskan di sini untuk semua orang dalam organisasi.',
  pdfSectionsOff:
    'Bahagian PDF tersuai dimatikan. Pengguna masih menyimpan tetapan hubungan, logo, tera air dan templat sendiri.',
  pdfModePerUser: 'Setiap pengguna',
  pdfModeAdminLocked: 'Dikunci admin',
  pdfSectionsEditable:
    'Anda boleh mengedit bahagian tersuai seluruh organisasi dari halaman Tetapan PDF ini.',
  pdfSectionsLocked: 'Bahagian PDF tersuai seluruh organisasi dikunci oleh admin anda.',
  pdfAccessUpdated: 'Kawalan akses PDF dikemas kini',
  pdfAccessUpdateFailed: 'Gagal mengemas kini kawalan akses PDF',
  pdfOfflineNotice: 'Muat naik imej, pratonton PDF dan perubahan tadbir urus memerlukan sambungan internet.',
  pdfTemplateStyle: 'Gaya Templat PDF',
  pdfLayout: 'Susun Atur PDF',
  pdfLayoutLocked: 'Susun atur PDF ditetapkan oleh admin organisasi anda.',
  pdfLayoutChoose: 'Pilih susun atur dokumen yang digunakan semasa menjana PDF.',
  // The layout name follows its noun here, unlike in English: 'Premium' gives 'Tema warna untuk
  // susun atur Premium.' and then the second sentence. This is why the whole sentence is built per
  // language and not from shared fragments.
  pdfThemeFor: (layout) =>
    `Tema warna untuk susun atur ${layout}. Setiap susun atur mengekalkan temanya sendiri.`,
  pdfLayoutStandard: 'Standard',
  pdfLayoutQuotation: 'Profesional',
  pdfLayoutPremium: 'Premium',
  pdfLayoutStandardDesc: 'Pecahan pengiraan satu halaman',
  pdfLayoutQuotationDesc: 'Sebut harga jualan berbilang bahagian yang kemas',
  pdfLayoutPremiumDesc: 'Risalah satu halaman bergrafik dengan imej hero',
  pdfThemeClassic: 'Merah Klasik',
  pdfThemeModern: 'Moden',
  pdfThemeCorporate: 'Korporat',
  pdfThemeLuxury: 'Mewah',
  pdfThemeDark: 'Gelap',
  pdfThemeMinimalist: 'Minimalis',
  pdfThemeClassicDesc: 'Merah crimson berani — rupa asal',
  pdfThemeModernDesc: 'Biru azure yang sejuk dan bersih',
  pdfThemeCorporateDesc: 'Navy dan slate yang profesional',
  pdfThemeLuxuryDesc: 'Tona emas dan gangsa yang hangat',
  pdfThemeDarkDesc: 'Tona grafit yang dalam dan lembut',
  pdfThemeMinimalistDesc: 'Hitam putih monokrom',
  pdfDocumentOptions: 'Pilihan Dokumen',
  pdfShowExchangeRate: 'Papar kadar tukaran pada dokumen',
  pdfPlainCostPrice: 'Baris jumlah kos ringkas',
  pdfIncludeTermsPage: 'Halaman T&S pada Sebut Harga Rasmi',
  pdfCalcTermsPage: 'Halaman T&S pada PDF pengiraan',
  pdfContactTitle: 'Maklumat Perhubungan untuk Kaki PDF',
  pdfContactHint: 'Maklumat ini akan dipaparkan di bahagian bawah PDF yang dijana.',
  pdfContactName: 'Nama / Syarikat Anda',
  pdfExamplePrefix: 'cth. ',
  pdfContactPhone: 'Nombor Telefon',
  pdfContactPhoneHint: 'cth. +60 12-345 6789',
};

/**
 * Chinese wording under the same keys. Spaces are kept around the Latin word PDF, while the
 * punctuation in the sentences is full-width. pdfLayoutPremium is '高级版', and the banner texts use
 * '高级' for the same layout, so the two should change together.
 */
export const pdfSettingsMessagesZh: PdfSettingsMessages = {
  titlePdfSettings: 'PDF 设置',
  pdfLoadFailed: '加载设置失败',
  pdfRefresh: '刷新',
  pdfPreview: '预览 PDF',
  pdfGenerating: '生成中...',
  pdfSave: '保存',
  pdfSaved: 'PDF 设置已保存！',
  pdfSaveFailed: '保存设置失败',
  pdfUnsavedTitle: '未保存的更改',
  pdfUnsavedMessage: '您有未保存的设置更改。要保存还是丢弃？',
  pdfCancel: '取消',
  pdfDiscard: '丢弃',
  pdfPreviewFailed: '生成预览失败',
  pdfAccessControl: 'PDF 访问控制',
  pdfGovernanceAdminHint: '选择自定义报价区块是否由组织统一管理。',
  pdfGovernanceMemberHint: '您的组织管理员控制报价中使用的自定义 PDF 区块。',
  pdfQuotationSections: '报价自定义区块',
  pdfSectionsActive: '自定义 PDF 区块已启用，并在这里为组织内所有人管理。',
  pdfSectionsOff: '自定义 PDF 区块已关闭。用户仍可保留自己的联系信息、标志、水印和模板设置。',
  pdfModePerUser: '按用户',
  pdfModeAdminLocked: '管理员锁定',
  pdfSectionsEditable: '您可以在此 PDF 设置页编辑组织级自定义区块。',
  pdfSectionsLocked: '组织级自定义 PDF 区块已由管理员锁定。',
  pdfAccessUpdated: 'PDF 访问控制已更新',
  pdfAccessUpdateFailed: '更新 PDF 访问控制失败',
  pdfOfflineNotice: '图片上传、PDF 预览和访问控制更改需要网络连接。',
  pdfTemplateStyle: 'PDF 模板风格',
  pdfLayout: 'PDF 版式',
  pdfLayoutLocked: 'PDF 版式由您的组织管理员设置。',
  pdfLayoutChoose: '选择生成 PDF 时使用的文档版式。',
  // The name is placed directly before '版式' with no space, as Chinese needs none: '标准' gives
  // '标准版式的配色主题。' followed by the second sentence. A name passed with spaces around it would show
  // them.
  pdfThemeFor: (layout) => `${layout}版式的配色主题。每种版式各自保留独立主题。`,
  pdfLayoutStandard: '标准',
  pdfLayoutQuotation: '专业版',
  pdfLayoutPremium: '高级版',
  pdfLayoutStandardDesc: '单页计算明细',
  pdfLayoutQuotationDesc: '简洁的多栏目销售报价单',
  pdfLayoutPremiumDesc: '带主图的单页图文宣传单',
  pdfThemeClassic: '经典红',
  pdfThemeModern: '现代',
  pdfThemeCorporate: '商务',
  pdfThemeLuxury: '奢华',
  pdfThemeDark: '深色',
  pdfThemeMinimalist: '极简',
  pdfThemeClassicDesc: '醒目的深红——原始风格',
  pdfThemeModernDesc: '清爽简洁的天蓝色',
  pdfThemeCorporateDesc: '专业的海军蓝与石板灰',
  pdfThemeLuxuryDesc: '温暖的金色与古铜色调',
  pdfThemeDarkDesc: '深邃柔和的石墨灰调',
  pdfThemeMinimalistDesc: '黑白单色',
  pdfDocumentOptions: '文档选项',
  pdfShowExchangeRate: '在文档上显示汇率',
  pdfPlainCostPrice: '简洁总价行',
  pdfIncludeTermsPage: '正式报价单附条款页',
  pdfCalcTermsPage: '计算 PDF 附条款页',
  pdfContactTitle: 'PDF 页脚联系信息',
  pdfContactHint: '此信息将显示在生成的 PDF 底部。',
  pdfContactName: '您的姓名/公司',
  pdfExamplePrefix: '例如：',
  pdfContactPhone: '电话号码',
  pdfContactPhoneHint: '例如：+60 12-345 6789',
};

/**
 * Works on the same module as the block in the PDF branding texts. TypeScript accepts any number
 * of such blocks and combines them, so neither file has to import the other or be declared first.
 */
declare module '@l10n/app-localizations' {
  // Makes these keys, including the pdfThemeFor signature, part of AppLocalizations, so a call
  // without a layout name is a compile error. The keys here do not overlap with those of the
  // branding texts. That matters because two string keys of one name would satisfy the compiler,
  // yet a single object can hold just one of the values.
  interface AppLocalizations extends PdfSettingsMessages {}
}
