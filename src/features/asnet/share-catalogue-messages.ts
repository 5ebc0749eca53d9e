/** Texts of the share links, the lot quotation and the catalogues (features/asnet). */
export interface ShareCatalogueMessages {
  // Share links
  readonly shareLinksTitle: string;
  readonly shareLabelOptional: string;
  readonly shareExpiresInDays: string;
  /**
   * The hint carries the rule for the days field: leaving it empty means the link has no end date,
   * not that it ends at once. `shareNoExpiry` is the matching label for such a link.
   */
  readonly shareNoExpiryHint: string;
  readonly shareOneTimeLink: string;
  readonly shareAttachQuotation: string;
  /**
   * Ends in a colon so that another text can follow it. The English and Malay strings bring their
   * own trailing space, and trimming them would glue the next text to the colon.
   */
  readonly shareQuotationAttached: string;
  readonly shareChange: string;
  readonly shareCreateLink: string;
  readonly shareNoLinks: string;
  readonly shareUntitledLink: string;
  /**
   * Revoked, used and expired say that a link has ended, while `shareOneTime` and `shareNoExpiry`
   * describe its terms. The two groups answer different questions, so a link can have a term and
   * an ending at once.
   */
  readonly shareRevoked: string;
  readonly shareLinkUsed: string;
  readonly shareExpired: string;
  readonly shareOneTime: string;
  readonly shareNoExpiry: string;
  /**
   * Texts with a value inside are methods, so that each language can put the value where its own
   * word order needs it. Texts without a value are plain strings and are read without a call.
   */
  shareViews(count: number): string;
  readonly shareCopyLink: string;
  readonly shareShare: string;
  readonly shareSharePdfLink: string;
  readonly shareRevoke: string;
  readonly shareLinkCopied: string;
  readonly shareLinkCreatedCopied: string;
  readonly shareCreateFailed: string;
  readonly shareRevokeFailed: string;
  /**
   * The text offers two ways out, preparing a quotation or turning the toggle off, so it fits only
   * where the wish to attach one is set and no quotation exists yet.
   */
  readonly sharePrepareQuotationFirst: string;
  // Lot quotation
  readonly quoteTitle: string;
  readonly quoteClose: string;
  readonly quoteSearchMaker: string;
  readonly quoteSearchModel: string;
  readonly quoteSelectMakerFirst: string;
  readonly quoteYear: string;
  readonly quoteMonth: string;
  readonly quoteLookUpDuty: string;
  /**
   * `source` lands inside the sentence and is not translated on the way. Pass a name that reads
   * well in all three languages.
   */
  quoteUsingDuty(source: string): string;
  /**
   * `quoteSelectVehicleType` repeats this choice and the next one in its own wording. Rename a
   * choice here and that message has to change with it, in each language.
   */
  readonly quoteSedan: string;
  readonly quoteSuv: string;
  readonly quoteCarPrice: string;
  readonly quoteExchangeRate: string;
  /**
   * The two rates are told apart by the words in brackets: this one applies to the vehicle price,
   * `quoteDutyRate` to customs clearance. Dropping the brackets would leave users guessing which
   * rate goes where.
   */
  readonly quoteCifRate: string;
  readonly quoteDutyRate: string;
  readonly quoteIncludeOtr: string;
  readonly quoteLocation: string;
  /**
   * The region names are six separate keys, one per choice under `quoteLocation`. A new region
   * needs a key here and a text in each of the three tables below.
   */
  readonly quoteRegionPeninsular: string;
  readonly quoteRegionLangkawi: string;
  readonly quoteRegionPangkor: string;
  readonly quoteRegionSabah: string;
  readonly quoteRegionSarawak: string;
  readonly quoteRegionLabuan: string;
  readonly quoteNcd: string;
  readonly quoteProcessingFee: string;
  readonly quoteMoreOtrOptions: string;
  readonly quotePetrol: string;
  readonly quoteDiesel: string;
  readonly quoteElectric: string;
  /**
   * The unit is part of the label, so a number shown or typed beside it is read as kilowatts.
   * Changing the unit in the text alone would change the meaning of the number.
   */
  readonly quoteMotorOutput: string;
  readonly quoteVehicleType: string;
  /**
   * These three combine body type and ownership: saloons are split into individual and company
   * owned, non-saloons are not split. They are a different set from `quoteSedan` and `quoteSuv`,
   * which the duty rate message refers to.
   */
  readonly quoteSaloonIndividual: string;
  readonly quoteSaloonCompany: string;
  readonly quoteNonSaloon: string;
  /**
   * The label names ringgit (RM) as the currency, unlike `catalogueYourPrice`, which is in yen.
   * Amounts under the two labels cannot be swapped without conversion.
   */
  readonly quoteWindscreen: string;
  readonly quoteSpecialPerils: string;
  readonly quoteIncludeRoadTax: string;
  readonly quoteIncludeInsurance: string;
  readonly quoteCalculateOtr: string;
  readonly quoteCalculateDuty: string;
  readonly quoteTotalLandedCost: string;
  readonly quoteUseThis: string;
  readonly quoteInvalidPrice: string;
  readonly quoteSelectVehicleType: string;
  readonly quoteCompanyOnDocument: string;
  readonly quoteCancel: string;
  readonly quoteConfirm: string;
  // Catalogues
  readonly catalogueActionFailed: string;
  readonly catalogueLoadFailed: string;
  readonly catalogueRefresh: string;
  readonly catalogueNone: string;
  /**
   * The hint tells users where creation starts, the menu of a watchlist item. If that entry point
   * moves, the sentence becomes misleading although everything still compiles.
   */
  readonly catalogueNoneHint: string;
  readonly catalogueCars: string;
  readonly catalogueInsights: string;
  readonly catalogueRefreshSnapshot: string;
  readonly catalogueDelete: string;
  readonly catalogueDeleteQuestion: string;
  readonly catalogueRefreshed: string;
  /**
   * Both parameters are numbers, so the compiler does not notice when they are swapped. Visits
   * come first and visitors second.
   */
  catalogueVisitTotals(visits: number, visitors: number): string;
  readonly catalogueNoVisits: string;
  readonly catalogueCreate: string;
  readonly catalogueTitleField: string;
  readonly catalogueLive: string;
  /**
   * Live and snapshot are the two words for how a catalogue gets its cars.
   * `catalogueRefreshSnapshot` uses the same term, so keep the wording of both in step.
   */
  readonly catalogueSnapshot: string;
  readonly catalogueContactName: string;
  readonly catalogueWhatsapp: string;
  readonly catalogueCreateFailed: string;
  readonly catalogueCreated: string;
  readonly catalogueBreadcrumb: string;
  readonly catalogueNoCars: string;
  readonly catalogueNoCarsHint: string;
  /**
   * The order is the visible number, then the total, whatever order the sentence uses. Swapped
   * arguments still compile and would read as "Showing 40 of 12 cars".
   */
  catalogueShowing(shown: number, total: number): string;
  /**
   * Counterpart of `catalogueHideNotListed`. Only the showing side takes a count, because it
   * announces how many cars would appear; the hiding side needs no number.
   */
  catalogueShowNotListed(count: number): string;
  readonly catalogueHideNotListed: string;
  readonly catalogueYours: string;
  readonly catalogueSetPrice: string;
  readonly catalogueShowOnCatalogue: string;
  readonly catalogueHideFromCatalogue: string;
  readonly catalogueYourPrice: string;
  /**
   * Another text with a colon at its end, made to stand in front of an amount. The amount is not a
   * parameter, so its format and currency are up to the caller.
   */
  readonly catalogueScrapedEstimate: string;
  readonly catalogueUseEstimate: string;
  readonly catalogueSave: string;
  readonly catalogueNoPhotos: string;
}

/**
 * The type annotation makes the compiler check the table against the interface: a forgotten key
 * and a misspelt one are both errors. There is therefore no fallback to another language at run
 * time.
 */
export const shareCatalogueMessagesEn: ShareCatalogueMessages = {
  shareLinksTitle: 'Share links',
  shareLabelOptional: 'Label (optional)',
  shareExpiresInDays: 'Expires in (days)',
  shareNoExpiryHint: 'Leave empty for no expiry',
  shareOneTimeLink: 'One-time link',
  shareAttachQuotation: 'Attach quotation',
  shareQuotationAttached: 'Quotation attached: ',
  shareChange: 'Change',
  shareCreateLink: 'Create link',
  shareNoLinks: 'No share links yet',
  shareUntitledLink: 'Untitled link',
  shareRevoked: 'Revoked',
  shareLinkUsed: 'Link used',
  shareExpired: 'Expired',
  shareOneTime: 'One-time',
  shareNoExpiry: 'No expiry',
  // The parameter needs no type here, since it is taken from the interface. The number is inserted
  // as it is, without digit grouping: 1500 gives "1500 views".
  shareViews: (count) => `${count} views`,
  shareCopyLink: 'Copy link',
  shareShare: 'Share',
  shareSharePdfLink: 'Share PDF link',
  shareRevoke: 'Revoke',
  shareLinkCopied: 'Link copied',
  shareLinkCreatedCopied: 'Link created and copied',
  shareCreateFailed: 'Failed to create link',
  shareRevokeFailed: 'Failed to revoke link',
  sharePrepareQuotationFirst: 'Prepare a quotation first, or turn the toggle off',
  quoteTitle: 'Quotation for this lot',
  quoteClose: 'Close',
  quoteSearchMaker: 'Search maker...',
  quoteSearchModel: 'Search model...',
  quoteSelectMakerFirst: 'Select maker first',
  quoteYear: 'Year',
  quoteMonth: 'Month',
  quoteLookUpDuty: 'Look up duty from catalog',
  // With "catalog" as the source this reads "Using catalog duty". An empty source would leave two
  // spaces between the words, so have a name ready before calling it.
  quoteUsingDuty: (source) => `Using ${source} duty`,
  quoteSedan: 'Sedan',
  quoteSuv: 'SUV / Non-saloon',
  quoteCarPrice: 'Car Price',
  quoteExchangeRate: 'Exchange Rate',
  quoteCifRate: 'CIF Rate (vehicle price)',
  quoteDutyRate: 'Duty Rate (customs clearance)',
  quoteIncludeOtr: 'Include OTR Estimate',
  quoteLocation: 'Location',
  quoteRegionPeninsular: 'Peninsular Malaysia',
  quoteRegionLangkawi: 'Langkawi',
  quoteRegionPangkor: 'Pangkor',
  quoteRegionSabah: 'Sabah',
  quoteRegionSarawak: 'Sarawak',
  quoteRegionLabuan: 'Labuan',
  quoteNcd: 'NCD %',
  quoteProcessingFee: 'Processing Fee',
  quoteMoreOtrOptions: 'More OTR options',
  quotePetrol: 'Petrol',
  quoteDiesel: 'Diesel',
  quoteElectric: 'Electric',
  quoteMotorOutput: 'Motor Output (kW)',
  quoteVehicleType: 'Vehicle Type',
  quoteSaloonIndividual: 'Saloon Cars / Individual Owned',
  quoteSaloonCompany: 'Saloon Cars / Company Owned',
  quoteNonSaloon: 'Non-saloon Cars / SUV / MPV',
  quoteWindscreen: 'Windscreen Sum Insured (RM)',
  quoteSpecialPerils: 'Special Perils',
  quoteIncludeRoadTax: 'Include road tax',
  quoteIncludeInsurance: 'Include insurance',
  quoteCalculateOtr: 'Calculate OTR Cost',
  quoteCalculateDuty: 'Calculate Duty Cost',
  quoteTotalLandedCost: 'Total Landed Cost',
  quoteUseThis: 'Use This Quotation',
  quoteInvalidPrice: 'Please enter a valid price',
  quoteSelectVehicleType: 'Please select a vehicle type (Sedan or SUV) for the duty rate',
  quoteCompanyOnDocument: 'Company on document',
  quoteCancel: 'Cancel',
  quoteConfirm: 'Confirm',
  catalogueActionFailed: 'Action failed. Please try again.',
  catalogueLoadFailed: 'Could not load catalogues',
  catalogueRefresh: 'Refresh',
  catalogueNone: 'No catalogues yet',
  catalogueNoneHint: "Create one from a watchlist item's menu",
  catalogueCars: 'Cars',
  catalogueInsights: 'Catalogue insights',
  catalogueRefreshSnapshot: 'Refresh snapshot',
  catalogueDelete: 'Delete',
  catalogueDeleteQuestion: 'Delete this catalogue?',
  catalogueRefreshed: 'Catalogue refreshed',
  // 30 visits by 12 visitors read "30 visits · 12 visitors". The middle dot is part of the text,
  // so callers add no separator of their own.
  catalogueVisitTotals: (visits, visitors) => `${visits} visits · ${visitors} visitors`,
  catalogueNoVisits: 'No visits yet',
  catalogueCreate: 'Create Catalogue',
  catalogueTitleField: 'Title',
  catalogueLive: 'Live',
  catalogueSnapshot: 'Snapshot',
  catalogueContactName: 'Contact name',
  catalogueWhatsapp: 'WhatsApp number',
  catalogueCreateFailed: 'Failed to create catalogue',
  catalogueCreated: 'Catalogue created',
  catalogueBreadcrumb: 'Catalogues',
  catalogueNoCars: 'No cars in this catalogue',
  catalogueNoCarsHint: 'Refresh to pull in whatever the watchlist matches now.',
  // Shown 12 and total 40 give "Showing 12 of 40 cars". Nothing here compares the two numbers, so
  // keeping the first within the second is left to the caller.
  catalogueShowing: (shown, total) => `Showing ${shown} of ${total} cars`,
  // A count of 3 gives "Show 3 not listed". Zero is not treated specially and gives "Show 0 not
  // listed", so whether to offer the action at all is decided by the caller.
  catalogueShowNotListed: (count) => `Show ${count} not listed`,
  catalogueHideNotListed: 'Hide not listed',
  catalogueYours: 'YOURS',
  catalogueSetPrice: 'Set price',
  catalogueShowOnCatalogue: 'Show on catalogue',
  catalogueHideFromCatalogue: 'Hide from catalogue',
  catalogueYourPrice: 'Your price (JPY)',
  catalogueScrapedEstimate: 'Scraped estimate: ',
  catalogueUseEstimate: 'Use estimate',
  catalogueSave: 'Save',
  catalogueNoPhotos: 'No photos yet',
};

/**
 * Keeps the key order of the English table, which the compiler does not require but which makes
 * the tables easy to compare. It checks keys and types, not wording, so a text left in English
 * would pass unnoticed.
 */
export const shareCatalogueMessagesMs: ShareCatalogueMessages = {
  shareLinksTitle: 'Pautan kongsi',
  shareLabelOptional: 'Label (pilihan)',
  shareExpiresInDays: 'Luput dalam (hari)',
  shareNoExpiryHint: 'Biar kosong untuk tiada luput',
  shareOneTimeLink: 'Pautan sekali guna',
  shareAttachQuotation: 'Sertakan sebut harga',
  shareQuotationAttached: 'Sebut harga disertakan: ',
  shareChange: 'Tukar',
  shareCreateLink: 'Cipta pautan',
  shareNoLinks: 'Tiada pautan kongsi lagi',
  shareUntitledLink: 'Pautan tanpa tajuk',
  shareRevoked: 'Dibatalkan',
  shareLinkUsed: 'Pautan digunakan',
  shareExpired: 'Luput',
  shareOneTime: 'Sekali guna',
  shareNoExpiry: 'Tiada luput',
  // A count of 12 gives "12 tontonan". Malay nouns do not change with the number, so this one form
  // fits one view as well as many.
  shareViews: (count) => `${count} tontonan`,
  shareCopyLink: 'Salin pautan',
  shareShare: 'Kongsi',
  shareSharePdfLink: 'Kongsi pautan PDF',
  shareRevoke: 'Batalkan',
  shareLinkCopied: 'Pautan disalin',
  shareLinkCreatedCopied: 'Pautan dicipta dan disalin',
  shareCreateFailed: 'Gagal mencipta pautan',
  shareRevokeFailed: 'Gagal membatalkan pautan',
  sharePrepareQuotationFirst: 'Sediakan sebut harga dahulu, atau matikan togol',
  quoteTitle: 'Sebut harga untuk lot ini',
  quoteClose: 'Tutup',
  quoteSearchMaker: 'Cari pembuat...',
  quoteSearchModel: 'Cari model...',
  quoteSelectMakerFirst: 'Pilih pembuat dahulu',
  quoteYear: 'Tahun',
  quoteMonth: 'Bulan',
  quoteLookUpDuty: 'Cari duti dari katalog',
  // The source follows the noun here, where English puts it in front: "catalog" gives "Menggunakan
  // duti catalog". This difference is why the value is passed in rather than appended by the
  // caller.
  quoteUsingDuty: (source) => `Menggunakan duti ${source}`,
  quoteSedan: 'Sedan',
  quoteSuv: 'SUV / Bukan Saloon',
  quoteCarPrice: 'Harga Kereta',
  quoteExchangeRate: 'Kadar Tukaran',
  quoteCifRate: 'Kadar CIF (harga kenderaan)',
  quoteDutyRate: 'Kadar Duti (pelepasan kastam)',
  quoteIncludeOtr: 'Termasuk Anggaran OTR',
  quoteLocation: 'Lokasi',
  quoteRegionPeninsular: 'Semenanjung Malaysia',
  quoteRegionLangkawi: 'Langkawi',
  quoteRegionPangkor: 'Pangkor',
  quoteRegionSabah: 'Sabah',
  quoteRegionSarawak: 'Sarawak',
  quoteRegionLabuan: 'Labuan',
  quoteNcd: 'NCD %',
  quoteProcessingFee: 'Yuran Pemprosesan',
  quoteMoreOtrOptions: 'Lagi pilihan OTR',
  quotePetrol: 'Petrol',
  quoteDiesel: 'Diesel',
  quoteElectric: 'Elektrik',
  quoteMotorOutput: 'Output Motor (kW)',
  quoteVehicleType: 'Jenis Kenderaan',
  quoteSaloonIndividual: 'Kereta Saloon / Milik Individu',
  quoteSaloonCompany: 'Kereta Saloon / Milik Syarikat',
  quoteNonSaloon: 'Bukan Saloon / SUV / MPV',
  quoteWindscreen: 'Jumlah Diinsuranskan Cermin Hadapan (RM)',
  quoteSpecialPerils: 'Bencana Khas',
  quoteIncludeRoadTax: 'Sertakan cukai jalan',
  quoteIncludeInsurance: 'Sertakan insurans',
  quoteCalculateOtr: 'Kira Kos OTR',
  quoteCalculateDuty: 'Kira Kos Duti',
  quoteTotalLandedCost: 'Jumlah Kos Darat',
  quoteUseThis: 'Guna Sebut Harga Ini',
  quoteInvalidPrice: 'Sila masukkan harga yang sah',
  quoteSelectVehicleType: 'Sila pilih jenis kenderaan (Sedan atau SUV) untuk kadar duti',
  quoteCompanyOnDocument: 'Syarikat pada dokumen',
  quoteCancel: 'Batal',
  quoteConfirm: 'Sahkan',
  catalogueActionFailed: 'Tindakan gagal. Sila cuba lagi.',
  catalogueLoadFailed: 'Gagal memuatkan katalog',
  catalogueRefresh: 'Muat Semula',
  catalogueNone: 'Tiada katalog lagi',
  catalogueNoneHint: 'Cipta dari menu item senarai pantau',
  catalogueCars: 'Kereta',
  catalogueInsights: 'Analisis katalog',
  catalogueRefreshSnapshot: 'Segar semula snapshot',
  catalogueDelete: 'Padam',
  catalogueDeleteQuestion: 'Padam katalog ini?',
  catalogueRefreshed: 'Katalog disegarkan',
  // Same order and separator as in English: 30 and 12 give "30 lawatan · 12 pelawat".
  catalogueVisitTotals: (visits, visitors) => `${visits} lawatan · ${visitors} pelawat`,
  catalogueNoVisits: 'Tiada lawatan lagi',
  catalogueCreate: 'Cipta Katalog',
  catalogueTitleField: 'Tajuk',
  catalogueLive: 'Langsung',
  catalogueSnapshot: 'Snapshot',
  catalogueContactName: 'Nama hubungan',
  catalogueWhatsapp: 'Nombor WhatsApp',
  catalogueCreateFailed: 'Gagal mencipta katalog',
  catalogueCreated: 'Katalog dicipta',
  catalogueBreadcrumb: 'Katalog',
  catalogueNoCars: 'Tiada kereta dalam katalog ini',
  catalogueNoCarsHint: 'Muat semula untuk menarik lot yang sepadan sekarang.',
  // Shown 12 and total 40 give "Memaparkan 12 daripada 40 kereta", with the smaller number first
  // as in English.
  catalogueShowing: (shown, total) => `Memaparkan ${shown} daripada ${total} kereta`,
  // A count of 3 gives "Papar 3 tidak disenarai". The verb matches `catalogueShowOnCatalogue`,
  // while the hiding texts share "Sembunyi".
  catalogueShowNotListed: (count) => `Papar ${count} tidak disenarai`,
  catalogueHideNotListed: 'Sembunyi yang tidak disenarai',
  catalogueYours: 'ANDA',
  catalogueSetPrice: 'Tetapkan harga',
  catalogueShowOnCatalogue: 'Papar dalam katalog',
  catalogueHideFromCatalogue: 'Sembunyi dari katalog',
  catalogueYourPrice: 'Harga anda (JPY)',
  catalogueScrapedEstimate: 'Anggaran: ',
  catalogueUseEstimate: 'Guna anggaran',
  catalogueSave: 'Simpan',
  catalogueNoPhotos: 'Tiada foto lagi',
};

/**
 * Uses full-width brackets and colons, which bring their own spacing. That is why the texts ending
 * in a colon have no trailing space here, unlike in the other two tables.
 */
export const shareCatalogueMessagesZh: ShareCatalogueMessages = {
  shareLinksTitle: '分享链接',
  shareLabelOptional: '备注（可选）',
  shareExpiresInDays: '有效期（天）',
  shareNoExpiryHint: '留空表示永不过期',
  shareOneTimeLink: '一次性链接',
  shareAttachQuotation: '附上报价',
  shareQuotationAttached: '已附上报价：',
  shareChange: '更改',
  shareCreateLink: '创建链接',
  shareNoLinks: '暂无分享链接',
  shareUntitledLink: '未命名链接',
  shareRevoked: '已撤销',
  shareLinkUsed: '链接已使用',
  shareExpired: '已过期',
  shareOneTime: '一次性',
  shareNoExpiry: '永不过期',
  // The count is followed by a measure word, so 12 gives "12 次浏览". Keep the measure word when
  // changing the noun; the number cannot stand directly before it.
  shareViews: (count) => `${count} 次浏览`,
  shareCopyLink: '复制链接',
  shareShare: '分享',
  shareSharePdfLink: '分享 PDF 链接',
  shareRevoke: '撤销',
  shareLinkCopied: '链接已复制',
  shareLinkCreatedCopied: '链接已创建并复制',
  shareCreateFailed: '创建链接失败',
  shareRevokeFailed: '撤销链接失败',
  sharePrepareQuotationFirst: '请先准备报价，或关闭开关',
  quoteTitle: '此车辆的报价',
  quoteClose: '关闭',
  quoteSearchMaker: '搜索品牌...',
  quoteSearchModel: '搜索车型...',
  quoteSelectMakerFirst: '请先选择品牌',
  quoteYear: '年份',
  quoteMonth: '月份',
  quoteLookUpDuty: '从目录查询关税',
  // The source keeps a space on both sides, which sets a Latin name off from the Chinese text
  // around it. It appears exactly as passed.
  quoteUsingDuty: (source) => `使用 ${source} 税率`,
  quoteSedan: '轿车',
  quoteSuv: 'SUV / 非轿车',
  quoteCarPrice: '车辆价格',
  quoteExchangeRate: '汇率',
  quoteCifRate: 'CIF 汇率（车辆价格）',
  quoteDutyRate: '税务汇率（海关清关）',
  quoteIncludeOtr: '包含上路估价',
  quoteLocation: '地区',
  quoteRegionPeninsular: '西马半岛',
  quoteRegionLangkawi: '浮罗交怡',
  quoteRegionPangkor: '邦咯岛',
  quoteRegionSabah: '沙巴',
  quoteRegionSarawak: '砂拉越',
  quoteRegionLabuan: '纳闽',
  quoteNcd: 'NCD %',
  quoteProcessingFee: '处理费',
  quoteMoreOtrOptions: '更多 OTR 选项',
  quotePetrol: '汽油',
  quoteDiesel: '柴油',
  quoteElectric: '电动',
  quoteMotorOutput: '马达输出功率 (kW)',
  quoteVehicleType: '车辆类型',
  quoteSaloonIndividual: '轿车 / 个人拥有',
  quoteSaloonCompany: '轿车 / 公司拥有',
  quoteNonSaloon: '非轿车 / SUV / MPV',
  quoteWindscreen: '挡风玻璃投保金额 (RM)',
  quoteSpecialPerils: '特别风险保障',
  quoteIncludeRoadTax: '包含路税',
  quoteIncludeInsurance: '包含保险',
  quoteCalculateOtr: '计算上路价格',
  quoteCalculateDuty: '计算进口税',
  quoteTotalLandedCost: '总到岸成本',
  quoteUseThis: '使用此报价',
  quoteInvalidPrice: '请输入有效价格',
  quoteSelectVehicleType: '请选择车辆类型（轿车或 SUV）以确定关税税率',
  quoteCompanyOnDocument: '文件所属公司',
  quoteCancel: '取消',
  quoteConfirm: '确认',
  catalogueActionFailed: '操作失败，请重试。',
  catalogueLoadFailed: '无法加载目录',
  catalogueRefresh: '刷新',
  catalogueNone: '暂无目录',
  catalogueNoneHint: '从关注清单项目的菜单创建',
  catalogueCars: '车辆',
  catalogueInsights: '目录洞察',
  catalogueRefreshSnapshot: '刷新快照',
  catalogueDelete: '删除',
  catalogueDeleteQuestion: '删除此目录？',
  catalogueRefreshed: '目录已刷新',
  // Visits and visitors take different measure words, 次 for occurrences and 位 for people, so the
  // two halves cannot share one pattern.
  catalogueVisitTotals: (visits, visitors) => `${visits} 次访问 · ${visitors} 位访客`,
  catalogueNoVisits: '暂无访问',
  catalogueCreate: '创建目录',
  catalogueTitleField: '标题',
  catalogueLive: '实时',
  catalogueSnapshot: '快照',
  catalogueContactName: '联系人姓名',
  catalogueWhatsapp: 'WhatsApp 号码',
  catalogueCreateFailed: '创建目录失败',
  catalogueCreated: '目录已创建',
  catalogueBreadcrumb: '目录',
  catalogueNoCars: '此目录中没有车辆',
  catalogueNoCarsHint: '刷新以拉取关注列表当前匹配的车辆。',
  // Chinese names the total first, so the parameters are used in reverse: shown 12 and total 40
  // give "显示 40 辆中的 12 辆". The signature stays the same, and putting the values in the English
  // order would turn the meaning round.
  catalogueShowing: (shown, total) => `显示 ${total} 辆中的 ${shown} 辆`,
  // The measure word 辆 counts vehicles, so the text works without naming cars: 3 gives "显示 3
  // 辆未上架".
  catalogueShowNotListed: (count) => `显示 ${count} 辆未上架`,
  catalogueHideNotListed: '隐藏未上架',
  catalogueYours: '自定',
  catalogueSetPrice: '设置价格',
  catalogueShowOnCatalogue: '在目录中显示',
  catalogueHideFromCatalogue: '从目录中隐藏',
  catalogueYourPrice: '您的价格（日元）',
  catalogueScrapedEstimate: '抓取估价：',
  catalogueUseEstimate: '使用估价',
  catalogueSave: '保存',
  catalogueNoPhotos: '暂无照片',
};

/**
 * Reopens the module that owns `AppLocalizations` and merges into its interface. This exists for
 * the type checker only and is gone at run time, so the object handed out as `AppLocalizations`
 * must really be given one of the tables above, or reads yield undefined.
 */
declare module '@l10n/app-localizations' {
  // The body is empty because all members arrive through `extends`; a key added to the interface
  // above shows up on `AppLocalizations` without a change here. Keys share one namespace with the
  // other message groups, and two groups declaring the same key with the same type would not raise
  // an error, hence the prefixes.
  interface AppLocalizations extends ShareCatalogueMessages {}
}
