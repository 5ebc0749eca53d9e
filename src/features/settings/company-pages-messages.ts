/** Texts of the reference exchange-rate sources, company profiles and company branding pages. */
export interface CompanyPagesMessages {
  /**
   * Each plain text in this interface is a required string, so a key left out of one language is a
   * compile error and not a blank label.
   */
  readonly bankSourcesTitle: string;
  /**
   * Promises that a picked bank's rate is only offered for one-tap use and changes no calculation
   * by itself. If that behaviour changes, this text has to change in every language.
   */
  readonly bankSourcesIntro: string;
  /**
   * Carries facts that users rely on: rates are captured once each business evening, one source is
   * a market aggregate while the banks give counter rates, and clearing every box hides the panel.
   * It is plain prose, so the compiler cannot tell when it stops being true.
   */
  readonly bankSourcesFootnote: string;
  readonly bankSourcesReference: string;
  readonly bankSourcesSource: string;
  /**
   * Says that nothing has been recorded yet, which is not the same as a rate of zero.
   */
  readonly bankSourcesNoRate: string;
  readonly companySave: string;
  /**
   * Ends in the single ellipsis character, not three dots, in all three languages.
   */
  readonly companySaving: string;
  readonly companyRefresh: string;
  /**
   * Sits among the company keys although it confirms a change of the bank sources; the prefix of a
   * key, not its position, tells its group.
   */
  readonly bankSourcesUpdated: string;
  readonly companyDetails: string;
  readonly companyDetailsIntro: string;
  /**
   * A method because each language places the number in its own way: 3 gives "3 of 10 companies"
   * in English and "3 / 10 家公司" in Chinese.
   */
  companyCount(count: number): string;
  readonly companyNone: string;
  readonly companyNoneHint: string;
  readonly companyAdd: string;
  /**
   * Repeats the maximum of 10 that companyCount also prints. The number is written into the texts,
   * so another limit means editing both keys in all three languages.
   */
  readonly companyLimit: string;
  /**
   * Names the banner photo and the terms PDF, which companyDetailsIntro leaves out. A new kind of
   * branding has to be added to this sentence by hand.
   */
  readonly companyBrandingHint: string;
  readonly companyDefault: string;
  readonly companyBrandingAttached: string;
  readonly companyMakeDefault: string;
  readonly companyEdit: string;
  readonly companyBrandingMenu: string;
  readonly companyDelete: string;
  readonly companyCancel: string;
  /**
   * The name is inserted exactly as passed, without quotes, trimming or a fallback, so the caller
   * must pass a name that is not empty.
   */
  companyMakeDefaultQuestion(name: string): string;
  /**
   * The company's name appears only in this title; companyDeleteMessage just says "this company",
   * so the message is unclear when shown without it.
   */
  companyDeleteTitle(name: string): string;
  /**
   * Makes two promises: documents already generated keep the details they were issued with, and
   * the company's uploaded images are removed. A change to what deleting does must be reflected
   * here.
   */
  readonly companyDeleteMessage: string;
  readonly companySaved: string;
  readonly companyDeleted: string;
  readonly companyDefaultUpdated: string;
  readonly companyNew: string;
  /**
   * The heading that pairs with companyNew. companyEdit words the action instead and is a
   * different text in each language, so the two are not interchangeable.
   */
  readonly companyEditTitle: string;
  readonly companyClose: string;
  readonly companyUseAsDefault: string;
  /**
   * Defines the default by its effect: it is the fallback when no company is picked, not a company
   * forced on every document.
   */
  readonly companyUseAsDefaultHint: string;
  readonly companyNameRequired: string;
  /**
   * Takes no parameter, so the cause of the failure cannot be shown through this text.
   */
  readonly companyLoadFailed: string;
  readonly companyBrandingIntro: string;
  readonly companyChange: string;
  /**
   * Explains why re-framing needs no new upload: the photo is stored uncropped. The text holds
   * only as long as that is so.
   */
  readonly companyFramingHint: string;
  /**
   * States rules in prose: the PDF is printed as uploaded, has a limit of 50MB but none on pages,
   * and applies when PDF settings are admin-locked. The size is written out separately in each
   * language.
   */
  readonly companyTermsDescription: string;
  readonly companyTermsStored: string;
  /**
   * Names the fallback, the organization-wide terms, so that a company without an upload is not
   * taken to have no terms at all.
   */
  readonly companyTermsNone: string;
  companyTermsPages(count: number): string;
  /**
   * Words a notice and not a refusal: the file still prints, at its own page size.
   */
  readonly companyTermsNotA4: string;
  readonly companyFramingUpdated: string;
}

/**
 * The annotation does two jobs: a missing or misspelt key fails to compile, and the functions
 * below get their parameter types from it, which is why count and name carry none.
 */
export const companyPagesMessagesEn: CompanyPagesMessages = {
  bankSourcesTitle: 'Reference exchange rates',
  bankSourcesIntro:
    'Pick the banks your team deals with. Their published rates appear in the calculator next to the customs rate, with a one-tap apply. This never changes a calculation on its own.',
  bankSourcesFootnote:
    "Rates are captured once each business evening, so they are a same-day reference rather than a live quote. Bank Negara's figure is the market aggregate; the individual banks are the counter rates you would actually transact at. Clearing every box hides the panel.",
  bankSourcesReference: 'Reference',
  bankSourcesSource: 'Source',
  bankSourcesNoRate: 'No rate recorded yet',
  companySave: 'Save',
  companySaving: 'Saving…',
  companyRefresh: 'Refresh',
  bankSourcesUpdated: 'Reference exchange rates updated',
  companyDetails: 'Company Details',
  companyDetailsIntro:
    'The companies your organization trades under. Each keeps its own letterhead details, logo, watermark and signature — choose which one to use when generating a document.',
  // The count is not checked against the 10: 0 reads "0 of 10 companies". companyNone is the
  // separate text for an empty list.
  companyCount: (count) => `${count} of 10 companies`,
  companyNone: 'No companies yet',
  companyNoneHint: 'Add your first company to brand your quotations and PDFs.',
  companyAdd: 'Add Company',
  companyLimit: 'An organization can have at most 10 companies.',
  companyBrandingHint:
    'Each company can carry its own logo, watermark, signature, banner photo and Terms & Conditions PDF.',
  companyDefault: 'Default',
  companyBrandingAttached: 'Branding attached',
  companyMakeDefault: 'Make default',
  companyEdit: 'Edit details',
  companyBrandingMenu: 'Branding & documents',
  companyDelete: 'Delete',
  companyCancel: 'Cancel',
  companyMakeDefaultQuestion: (name) => `Make ${name} the default company?`,
  companyDeleteTitle: (name) => `Delete ${name}?`,
  companyDeleteMessage:
    'Documents already generated keep the details they were issued with. Any logo, watermark or signature uploaded for this company is removed.',
  companySaved: 'Company saved',
  companyDeleted: 'Company deleted',
  companyDefaultUpdated: 'Default company updated',
  companyNew: 'New Company',
  companyEditTitle: 'Edit Company',
  companyClose: 'Close',
  companyUseAsDefault: 'Use as the default company',
  companyUseAsDefaultHint: 'Used when no company is picked',
  companyNameRequired: 'Company name is required',
  companyLoadFailed: 'Failed to load companies',
  companyBrandingIntro: 'Shown on documents generated under this company.',
  companyChange: 'Change',
  companyFramingHint:
    'Framing only — the photo itself is stored uncropped, so you can re-frame it any time without uploading again.',
  companyTermsDescription:
    "This company's own terms, printed exactly as uploaded. Any number of pages, up to 50MB. Applies when PDF settings are admin-locked.",
  companyTermsStored: 'Quotations generated under this company use these terms.',
  companyTermsNone: 'No terms uploaded — this company uses the organization-wide Terms & Conditions.',
  companyTermsPages: (count) => `${count} pages`,
  companyTermsNotA4: 'This PDF is not A4, so it will print at its own page size.',
  companyFramingUpdated: 'Banner framing updated',
};

/**
 * Malay texts in the same key order as the English ones, which makes comparing them side by side
 * easy. The compiler checks that the keys are present, not that figures such as 10 and 50MB agree
 * between languages.
 */
export const companyPagesMessagesMs: CompanyPagesMessages = {
  bankSourcesTitle: 'Kadar tukaran rujukan',
  bankSourcesIntro:
    'Pilih bank yang diurus niaga oleh pasukan anda. Kadar terbitan mereka akan muncul dalam kalkulator di sebelah kadar kastam, dengan satu ketikan untuk guna. Ini tidak pernah mengubah pengiraan dengan sendirinya.',
  bankSourcesFootnote:
    'Kadar diambil sekali setiap petang hari bekerja, jadi ia adalah rujukan hari yang sama dan bukan sebut harga langsung. Angka Bank Negara ialah agregat pasaran; bank individu pula ialah kadar kaunter yang anda benar-benar akan urus niaga. Mengosongkan semua kotak akan menyembunyikan panel ini.',
  bankSourcesReference: 'Rujukan',
  bankSourcesSource: 'Sumber',
  bankSourcesNoRate: 'Belum ada kadar direkodkan',
  companySave: 'Simpan',
  companySaving: 'Menyimpan…',
  companyRefresh: 'Muat Semula',
  bankSourcesUpdated: 'Kadar tukaran rujukan dikemas kini',
  companyDetails: 'Butiran Syarikat',
  companyDetailsIntro:
    'Syarikat-syarikat yang diniagakan oleh organisasi anda. Setiap satu menyimpan butiran kepala surat, logo, tera air dan tandatangan sendiri — pilih yang mana untuk digunakan semasa menjana dokumen.',
  // A count of 3 gives "3 daripada 10 syarikat"; the limit is a literal here too, not shared with
  // the English text.
  companyCount: (count) => `${count} daripada 10 syarikat`,
  companyNone: 'Tiada syarikat lagi',
  companyNoneHint: 'Tambah syarikat pertama anda untuk menjenamakan sebut harga dan PDF anda.',
  companyAdd: 'Tambah Syarikat',
  companyLimit: 'Organisasi boleh mempunyai sehingga 10 syarikat sahaja.',
  companyBrandingHint:
    'Setiap syarikat boleh membawa logo, tera air, tandatangan, foto sepanduk dan PDF Terma & Syaratnya sendiri.',
  companyDefault: 'Lalai',
  companyBrandingAttached: 'Penjenamaan dilampirkan',
  companyMakeDefault: 'Jadikan lalai',
  companyEdit: 'Sunting butiran',
  companyBrandingMenu: 'Penjenamaan & dokumen',
  companyDelete: 'Padam',
  companyCancel: 'Batal',
  companyMakeDefaultQuestion: (name) => `Jadikan ${name} sebagai syarikat lalai?`,
  companyDeleteTitle: (name) => `Padam ${name}?`,
  companyDeleteMessage:
    'Dokumen yang telah dijana kekal dengan butiran asalnya. Sebarang logo, tera air atau tandatangan yang dimuat naik untuk syarikat ini akan dibuang.',
  companySaved: 'Syarikat disimpan',
  companyDeleted: 'Syarikat dipadam',
  companyDefaultUpdated: 'Syarikat lalai dikemas kini',
  companyNew: 'Syarikat Baharu',
  companyEditTitle: 'Sunting Syarikat',
  companyClose: 'Tutup',
  companyUseAsDefault: 'Guna sebagai syarikat lalai',
  companyUseAsDefaultHint: 'Digunakan apabila tiada syarikat dipilih',
  companyNameRequired: 'Nama syarikat diperlukan',
  companyLoadFailed: 'Gagal memuatkan syarikat',
  companyBrandingIntro: 'Dipaparkan pada dokumen yang dijana di bawah syarikat ini.',
  companyChange: 'Tukar',
  companyFramingHint:
    'Bingkai sahaja — foto asal disimpan tanpa dipotong, jadi anda boleh membingkai semula bila-bila masa tanpa memuat naik semula.',
  companyTermsDescription:
    'Terma syarikat ini sendiri, dicetak tepat seperti dimuat naik. Sebarang bilangan halaman, sehingga 50MB. Terpakai apabila tetapan PDF dikunci pentadbir.',
  companyTermsStored: 'Sebut harga yang dijana di bawah syarikat ini menggunakan terma ini.',
  companyTermsNone: 'Tiada terma dimuat naik — syarikat ini menggunakan Terma & Syarat seluruh organisasi.',
  // The Malay noun keeps its form after a number, so one template serves every count: 12 gives "12
  // halaman".
  companyTermsPages: (count) => `${count} halaman`,
  companyTermsNotA4: 'PDF ini bukan A4, jadi ia akan dicetak mengikut saiz halamannya sendiri.',
  companyFramingUpdated: 'Bingkai sepanduk dikemas kini',
};

/**
 * Simplified Chinese texts. Sentence punctuation is full-width, also inside the templates, and
 * should stay so when a text is edited.
 */
export const companyPagesMessagesZh: CompanyPagesMessages = {
  bankSourcesTitle: '参考汇率',
  bankSourcesIntro:
    '选择您团队往来的银行。它们公布的汇率会显示在计算器中关税汇率旁，可一键套用。此设置本身不会改变任何计算结果。',
  bankSourcesFootnote:
    '汇率于每个工作日傍晚抓取一次，因此属于当日参考而非实时报价。国家银行的数字为市场综合值；各银行则是您实际交易的柜台汇率。取消全部勾选将隐藏该面板。',
  bankSourcesReference: '参考',
  bankSourcesSource: '来源',
  bankSourcesNoRate: '尚未记录汇率',
  companySave: '保存',
  companySaving: '正在保存…',
  companyRefresh: '刷新',
  bankSourcesUpdated: '参考汇率已更新',
  companyDetails: '公司资料',
  companyDetailsIntro:
    '贵机构旗下经营的公司。每家公司拥有各自的信头资料、标志、水印和签名——生成文件时选择使用哪一家。',
  companyCount: (count) => `${count} / 10 家公司`,
  companyNone: '暂无公司',
  companyNoneHint: '添加第一家公司，为您的报价单和 PDF 打上品牌。',
  companyAdd: '添加公司',
  companyLimit: '每个机构最多可添加 10 家公司。',
  companyBrandingHint: '每家公司可拥有各自的标志、水印、签名、横幅照片和“条款与条件”PDF。',
  companyDefault: '默认',
  companyBrandingAttached: '已附品牌图片',
  companyMakeDefault: '设为默认',
  companyEdit: '编辑资料',
  companyBrandingMenu: '品牌与文件',
  companyDelete: '删除',
  companyCancel: '取消',
  // The spaces set the inserted name off from the Chinese characters around it.
  companyMakeDefaultQuestion: (name) => `将 ${name} 设为默认公司？`,
  // There is a space before the name but none after it, because the full-width question mark
  // brings its own spacing.
  companyDeleteTitle: (name) => `删除 ${name}？`,
  companyDeleteMessage: '已生成的文件仍保留当时的资料。为该公司上传的标志、水印或签名将被移除。',
  companySaved: '公司已保存',
  companyDeleted: '公司已删除',
  companyDefaultUpdated: '默认公司已更新',
  companyNew: '新建公司',
  companyEditTitle: '编辑公司',
  companyClose: '关闭',
  companyUseAsDefault: '设为默认公司',
  companyUseAsDefaultHint: '未选择公司时使用',
  companyNameRequired: '公司名称为必填',
  companyLoadFailed: '加载公司失败',
  companyBrandingIntro: '显示在以该公司名义生成的文件上。',
  companyChange: '更改',
  companyFramingHint: '仅调整取景——原图未被裁剪地存储，因此可随时重新取景而无需再次上传。',
  companyTermsDescription:
    '该公司自己的条款，完全按上传原样打印。页数不限，不超过 50MB。在 PDF 设置为管理员锁定时生效。',
  companyTermsStored: '以该公司名义生成的报价单将使用这些条款。',
  companyTermsNone: '未上传条款——该公司使用组织范围的“条款与条件”。',
  // The measure word does not change with the number, so no plural form is needed.
  companyTermsPages: (count) => `${count} 页`,
  companyTermsNotA4: '此 PDF 不是 A4，将按其自身的页面尺寸打印。',
  companyFramingUpdated: '横幅取景已更新',
};

/**
 * Merges into the interface that the localization module declares. This works on types only and
 * adds no values: the three objects above are not registered anywhere by it.
 */
declare module '@l10n/app-localizations' {
  // The body is empty on purpose, as extending brings in all the keys. They then share one
  // namespace with the other texts, where the same name with an incompatible type is a compile
  // error; the prefixes help to keep them apart.
  interface AppLocalizations extends CompanyPagesMessages {}
}
