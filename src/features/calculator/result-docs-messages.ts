/**
 * Texts of the duty lookup sheets, the result view and its documents (features/calculator). The OMV grid,
 * "CIF (RM)", "OMV (RM)", "OTR Estimate", the estimates notice and the formula labels are the same in every
 * language and live in the views.
 */
export interface ResultDocsMessages {
  // Duty lookup sheets
  readonly lookupJapanTitle: string;
  readonly lookupUkTitle: string;
  readonly lookupReset: string;
  readonly lookupMake: string;
  readonly lookupModelCode: string;
  readonly lookupGrade: string;
  readonly lookupYear: string;
  readonly lookupMonth: string;
  readonly lookupModelName: string;
  readonly lookupRange: string;
  readonly lookupTrimKeywords: string;
  readonly lookupEngineCc: string;
  readonly lookupTrimMatch: string;
  readonly lookupTrimAll: string;
  readonly lookupTrimAny: string;
  readonly lookupLatest: string;
  readonly lookupSearch: string;
  readonly lookupMatch: string;
  readonly lookupResultCount: string;
  readonly lookupMostLikely: string;
  readonly lookupDerivedOmv: string;
  readonly lookupUseThis: string;
  readonly lookupMakeRequired: string;
  readonly lookupCodeOrNameRequired: string;
  readonly lookupRangeRequired: string;
  readonly lookupFailed: string;
  // Result view
  readonly resultCostBreakdown: string;
  readonly resultCarPrice: string;
  readonly resultTransactionFee: string;
  readonly resultCustomsValue: string;
  readonly resultTaxRate: string;
  readonly resultImportDuty: string;
  readonly resultHandlingFee: string;
  readonly resultRoadTax: string;
  readonly resultTotalTitle: string;
  readonly resultTotalCaption: string;
  readonly resultFormulaBreakdown: string;
  readonly resultOtrPricing: string;
  readonly resultServiceCharges: string;
  readonly resultGeneratePdf: string;
  readonly resultOfficialQuotation: string;
  readonly resultGeneratingPdf: string;
  // Official quotation and documents
  readonly quotationTitle: string;
  readonly quotationClientName: string;
  readonly quotationClientPhone: string;
  readonly quotationNumber: string;
  readonly quotationValidity: string;
  readonly quotationNote: string;
  readonly quotationHighlight: string;
  readonly quotationGenerate: string;
  readonly quotationMissingClient: string;
  readonly companyDialogTitle: string;
  readonly companyDialogCancel: string;
  readonly companyDialogConfirm: string;
  readonly documentReadyTitle: string;
  readonly documentOpen: string;
  readonly documentShare: string;
  readonly documentFailed: string;
}

export const resultDocsMessagesEn: ResultDocsMessages = {
  lookupJapanTitle: 'Japan Duty Lookup',
  lookupUkTitle: 'UK Duty Lookup',
  lookupReset: 'Reset',
  lookupMake: 'Make',
  lookupModelCode: 'Model Code',
  lookupGrade: 'Grade',
  lookupYear: 'Year',
  lookupMonth: 'Month',
  lookupModelName: 'Model Name',
  lookupRange: 'Range',
  lookupTrimKeywords: 'Trim Keywords',
  lookupEngineCc: 'CC',
  lookupTrimMatch: 'Trim Match',
  lookupTrimAll: 'All',
  lookupTrimAny: 'Any',
  lookupLatest: 'Latest',
  lookupSearch: 'Search',
  lookupMatch: 'Match: ',
  lookupResultCount: ' result(s)',
  lookupMostLikely: 'Most Likely',
  lookupDerivedOmv: 'Derived OMV',
  lookupUseThis: 'Use This',
  lookupMakeRequired: 'Make is required',
  lookupCodeOrNameRequired: 'Model Code or Model Name is required',
  lookupRangeRequired: 'Range/Model is required',
  lookupFailed: 'Lookup failed: ',
  resultCostBreakdown: 'Cost Breakdown',
  resultCarPrice: 'Car Price (',
  resultTransactionFee: 'Transaction Fee',
  resultCustomsValue: 'Customs Value',
  resultTaxRate: 'Tax Rate',
  resultImportDuty: 'Import Duty',
  resultHandlingFee: 'Handling Fee',
  resultRoadTax: 'Road Tax',
  resultTotalTitle: 'Total Landed Cost',
  resultTotalCaption: 'Cost of car landed at port (before service charges)',
  resultFormulaBreakdown: 'Formula Breakdown',
  resultOtrPricing: 'OTR PRICING',
  resultServiceCharges: 'SERVICE CHARGES',
  resultGeneratePdf: 'Generate PDF',
  resultOfficialQuotation: 'Official Quotation',
  resultGeneratingPdf: 'Generating PDF...',
  quotationTitle: 'Official Quotation',
  quotationClientName: 'Client name',
  quotationClientPhone: 'Client phone',
  quotationNumber: 'Quotation No. (optional)',
  quotationValidity: 'Validity (days)',
  quotationNote: 'Note (optional)',
  quotationHighlight: 'Highlight payment options',
  quotationGenerate: 'Generate Quotation',
  quotationMissingClient: 'Client name and phone are required',
  companyDialogTitle: 'Company on document',
  companyDialogCancel: 'Cancel',
  companyDialogConfirm: 'Confirm',
  documentReadyTitle: 'PDF Ready',
  documentOpen: 'Open',
  documentShare: 'Share',
  documentFailed: "We couldn't create the PDF. Please try again.",
};

export const resultDocsMessagesMs: ResultDocsMessages = {
  lookupJapanTitle: 'Carian Duti Jepun',
  lookupUkTitle: 'Carian Duti UK',
  lookupReset: 'Set Semula',
  lookupMake: 'Pembuat',
  lookupModelCode: 'Kod Model',
  lookupGrade: 'Gred',
  lookupYear: 'Tahun',
  lookupMonth: 'Bulan',
  lookupModelName: 'Nama Model',
  lookupRange: 'Julat',
  lookupTrimKeywords: 'Kata Kunci Trim',
  lookupEngineCc: 'CC',
  lookupTrimMatch: 'Padanan Trim',
  lookupTrimAll: 'Semua',
  lookupTrimAny: 'Mana-mana',
  lookupLatest: 'Terkini',
  lookupSearch: 'Cari',
  lookupMatch: 'Padanan: ',
  lookupResultCount: ' keputusan',
  lookupMostLikely: 'Paling Mungkin',
  lookupDerivedOmv: 'OMV Diterbitkan',
  lookupUseThis: 'Guna Ini',
  lookupMakeRequired: 'Pembuat diperlukan',
  lookupCodeOrNameRequired: 'Kod Model atau Nama Model diperlukan',
  lookupRangeRequired: 'Julat/Model diperlukan',
  lookupFailed: 'Carian gagal: ',
  resultCostBreakdown: 'Pecahan Kos',
  resultCarPrice: 'Harga Kereta (',
  resultTransactionFee: 'Yuran Transaksi',
  resultCustomsValue: 'Nilai Kastam',
  resultTaxRate: 'Kadar Cukai',
  resultImportDuty: 'Duti Import',
  resultHandlingFee: 'Yuran Pengendalian',
  resultRoadTax: 'Cukai Jalan',
  resultTotalTitle: 'Jumlah Kos Darat',
  resultTotalCaption: 'Kos kereta mendarat di pelabuhan (sebelum caj perkhidmatan)',
  resultFormulaBreakdown: 'Pecahan Formula',
  resultOtrPricing: 'HARGA OTR',
  resultServiceCharges: 'CAJ PERKHIDMATAN',
  resultGeneratePdf: 'Jana PDF',
  resultOfficialQuotation: 'Sebut Harga Rasmi',
  resultGeneratingPdf: 'Menjana PDF...',
  quotationTitle: 'Sebut Harga Rasmi',
  quotationClientName: 'Nama pelanggan',
  quotationClientPhone: 'Telefon pelanggan',
  quotationNumber: 'No. sebut harga (pilihan)',
  quotationValidity: 'Sah laku (hari)',
  quotationNote: 'Nota (pilihan)',
  quotationHighlight: 'Serlahkan pilihan bayaran',
  quotationGenerate: 'Jana Sebut Harga',
  quotationMissingClient: 'Nama dan telefon pelanggan diperlukan',
  companyDialogTitle: 'Syarikat pada dokumen',
  companyDialogCancel: 'Batal',
  companyDialogConfirm: 'Sahkan',
  documentReadyTitle: 'PDF Sedia',
  documentOpen: 'Buka',
  documentShare: 'Kongsi',
  documentFailed: 'Kami tidak dapat menjana PDF. Sila cuba lagi.',
};

export const resultDocsMessagesZh: ResultDocsMessages = {
  lookupJapanTitle: '日本税率查询',
  lookupUkTitle: '英国税率查询',
  lookupReset: '重置',
  lookupMake: '品牌',
  lookupModelCode: '型号代码',
  lookupGrade: '等级',
  lookupYear: '年份',
  lookupMonth: '月份',
  lookupModelName: '型号名称',
  lookupRange: '系列',
  lookupTrimKeywords: '配置关键词',
  lookupEngineCc: '排量',
  lookupTrimMatch: '配置匹配',
  lookupTrimAll: '全部',
  lookupTrimAny: '任一',
  lookupLatest: '最新',
  lookupSearch: '搜索',
  lookupMatch: '匹配：',
  lookupResultCount: ' 个结果',
  lookupMostLikely: '最可能',
  lookupDerivedOmv: '推导 OMV',
  lookupUseThis: '使用此项',
  lookupMakeRequired: '品牌为必填项',
  lookupCodeOrNameRequired: '型号代码或型号名称为必填项',
  lookupRangeRequired: '系列/车型为必填项',
  lookupFailed: '查询失败：',
  resultCostBreakdown: '费用明细',
  resultCarPrice: '车辆价格 (',
  resultTransactionFee: '交易费',
  resultCustomsValue: '海关价值',
  resultTaxRate: '税率',
  resultImportDuty: '进口税',
  resultHandlingFee: '处理费',
  resultRoadTax: '路税',
  resultTotalTitle: '总到岸成本',
  resultTotalCaption: '车辆到港成本（不含服务费）',
  resultFormulaBreakdown: '公式明细',
  resultOtrPricing: '上路价格',
  resultServiceCharges: '服务费',
  resultGeneratePdf: '生成 PDF',
  resultOfficialQuotation: '正式报价单',
  resultGeneratingPdf: '正在生成 PDF...',
  quotationTitle: '正式报价单',
  quotationClientName: '客户姓名',
  quotationClientPhone: '客户电话',
  quotationNumber: '报价单编号（可选）',
  quotationValidity: '有效期（天）',
  quotationNote: '备注（可选）',
  quotationHighlight: '突出显示付款选项',
  quotationGenerate: '生成报价单',
  quotationMissingClient: '客户姓名和电话为必填',
  companyDialogTitle: '文件所属公司',
  companyDialogCancel: '取消',
  companyDialogConfirm: '确认',
  documentReadyTitle: 'PDF 已就绪',
  documentOpen: '打开',
  documentShare: '分享',
  documentFailed: '无法生成 PDF。请重试。',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ResultDocsMessages {}
}
