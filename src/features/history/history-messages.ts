/** Texts of the history screen, its cards and dialogs, and the detail sheet. */
export interface HistoryMessages {
  readonly titleHistory: string;
  readonly historyClearAllTooltip: string;
  readonly historyEmptyTitle: string;
  readonly historyBackToCalculator: string;
  readonly historyNoResults: string;
  readonly historySearchHint: string;
  readonly historySearchClear: string;
  readonly historyChipAll: string;
  readonly historyChipJapan: string;
  readonly historyChipUk: string;
  readonly historyGroupToday: string;
  readonly historyGroupYesterday: string;
  readonly historyGroupThisWeek: string;
  readonly historyGroupThisMonth: string;
  readonly historyGroupEarlier: string;
  readonly historyDeleted: string;
  readonly historyUndo: string;
  readonly historyClearTitle: string;
  readonly historyClearMessage: string;
  readonly historyClearCancel: string;
  readonly historyClearConfirm: string;
  readonly historyClearNeedsConnection: string;
  historyClearFailed(reason: string): string;
  historyDeleteFailed(reason: string): string;
  readonly historyCostBreakdown: string;
  historyCarPrice(currency: string): string;
  readonly historyCifRate: string;
  readonly historyDutyRate: string;
  readonly historyCif: string;
  readonly historyImportDuty: string;
  readonly historyHandlingFee: string;
  readonly historyTotalLandedCost: string;
  historyOtrTotal(amount: string): string;
  readonly historyServiceCharges: string;
  readonly historyDetails: string;
  readonly historyCountry: string;
  readonly historyJapan: string;
  readonly historyUk: string;
  readonly historyCurrency: string;
  readonly historyGrade: string;
  readonly historyCalculated: string;
  readonly historyGeneratePdf: string;
  readonly historyOfficialQuotation: string;
  readonly historyGeneratingPdf: string;
  readonly historyDetailFailed: string;
}

export const historyMessagesEn: HistoryMessages = {
  titleHistory: 'History',
  historyClearAllTooltip: 'Clear all',
  historyEmptyTitle: 'No calculations yet',
  historyBackToCalculator: 'Back to calculator',
  historyNoResults: 'No results',
  historySearchHint: 'Search maker or model',
  historySearchClear: 'Clear',
  historyChipAll: 'All',
  historyChipJapan: 'Japan',
  historyChipUk: 'UK',
  historyGroupToday: 'Today',
  historyGroupYesterday: 'Yesterday',
  historyGroupThisWeek: 'This week',
  historyGroupThisMonth: 'This month',
  historyGroupEarlier: 'Earlier',
  historyDeleted: 'Calculation deleted',
  historyUndo: 'Undo',
  historyClearTitle: 'Clear All History?',
  historyClearMessage: 'This will permanently delete all calculation history.',
  historyClearCancel: 'Cancel',
  historyClearConfirm: 'Clear All',
  historyClearNeedsConnection: 'Clearing the history needs an internet connection.',
  historyClearFailed: (reason) => `The history was not cleared. ${reason}`,
  historyDeleteFailed: (reason) => `The calculation was not deleted. ${reason}`,
  historyCostBreakdown: 'Cost Breakdown',
  historyCarPrice: (currency) => `Car Price (${currency})`,
  historyCifRate: 'CIF Rate (vehicle price)',
  historyDutyRate: 'Duty Rate (customs clearance)',
  historyCif: 'CIF (RM)',
  historyImportDuty: 'Import Duty',
  historyHandlingFee: 'Handling Fee',
  historyTotalLandedCost: 'Total Landed Cost',
  historyOtrTotal: (amount) => `OTR Total: ${amount}`,
  historyServiceCharges: 'Service Charges',
  historyDetails: 'Details',
  historyCountry: 'Country',
  historyJapan: 'Japan',
  historyUk: 'UK',
  historyCurrency: 'Currency',
  historyGrade: 'Grade',
  historyCalculated: 'Calculated',
  historyGeneratePdf: 'Generate PDF',
  historyOfficialQuotation: 'Official Quotation',
  historyGeneratingPdf: 'Generating PDF...',
  historyDetailFailed: 'The details could not be opened. Please try again.',
};

export const historyMessagesMs: HistoryMessages = {
  titleHistory: 'Sejarah',
  historyClearAllTooltip: 'Padam semua',
  historyEmptyTitle: 'Tiada pengiraan lagi',
  historyBackToCalculator: 'Kembali ke kalkulator',
  historyNoResults: 'Tiada hasil',
  historySearchHint: 'Cari pembuat atau model',
  historySearchClear: 'Padam',
  historyChipAll: 'Semua',
  historyChipJapan: 'Jepun',
  historyChipUk: 'UK',
  historyGroupToday: 'Hari ini',
  historyGroupYesterday: 'Semalam',
  historyGroupThisWeek: 'Minggu ini',
  historyGroupThisMonth: 'Bulan ini',
  historyGroupEarlier: 'Lebih awal',
  historyDeleted: 'Pengiraan dipadam',
  historyUndo: 'Buat asal',
  historyClearTitle: 'Padam Semua Sejarah?',
  historyClearMessage: 'Ini akan memadam semua sejarah pengiraan secara kekal.',
  historyClearCancel: 'Batal',
  historyClearConfirm: 'Padam Semua',
  historyClearNeedsConnection: 'Memadam sejarah memerlukan sambungan internet.',
  historyClearFailed: (reason) => `Sejarah tidak dipadam. ${reason}`,
  historyDeleteFailed: (reason) => `Pengiraan tidak dipadam. ${reason}`,
  historyCostBreakdown: 'Pecahan Kos',
  historyCarPrice: (currency) => `Harga Kereta (${currency})`,
  historyCifRate: 'Kadar CIF (harga kenderaan)',
  historyDutyRate: 'Kadar Duti (pelepasan kastam)',
  historyCif: 'CIF (RM)',
  historyImportDuty: 'Duti Import',
  historyHandlingFee: 'Yuran Pengendalian',
  historyTotalLandedCost: 'Jumlah Kos Darat',
  historyOtrTotal: (amount) => `Jumlah OTR: ${amount}`,
  historyServiceCharges: 'Caj Perkhidmatan',
  historyDetails: 'Butiran',
  historyCountry: 'Negara',
  historyJapan: 'Jepun',
  historyUk: 'UK',
  historyCurrency: 'Mata Wang',
  historyGrade: 'Gred',
  historyCalculated: 'Dikira',
  historyGeneratePdf: 'Jana PDF',
  historyOfficialQuotation: 'Sebut Harga Rasmi',
  historyGeneratingPdf: 'Menjana PDF...',
  historyDetailFailed: 'Butiran tidak dapat dibuka. Sila cuba lagi.',
};

export const historyMessagesZh: HistoryMessages = {
  titleHistory: '历史记录',
  historyClearAllTooltip: '清除全部',
  historyEmptyTitle: '暂无计算记录',
  historyBackToCalculator: '返回计算器',
  historyNoResults: '没有结果',
  historySearchHint: '搜索品牌或车型',
  historySearchClear: '清除',
  historyChipAll: '全部',
  historyChipJapan: '日本',
  historyChipUk: '英国',
  historyGroupToday: '今天',
  historyGroupYesterday: '昨天',
  historyGroupThisWeek: '本周',
  historyGroupThisMonth: '本月',
  historyGroupEarlier: '更早',
  historyDeleted: '记录已删除',
  historyUndo: '撤销',
  historyClearTitle: '清除全部历史？',
  historyClearMessage: '这将永久删除所有计算历史记录。',
  historyClearCancel: '取消',
  historyClearConfirm: '清除全部',
  historyClearNeedsConnection: '清除历史记录需要网络连接。',
  historyClearFailed: (reason) => `历史记录未清除。${reason}`,
  historyDeleteFailed: (reason) => `记录未删除。${reason}`,
  historyCostBreakdown: '费用明细',
  historyCarPrice: (currency) => `车辆价格 (${currency})`,
  historyCifRate: 'CIF 汇率（车辆价格）',
  historyDutyRate: '税务汇率（海关清关）',
  historyCif: 'CIF (RM)',
  historyImportDuty: '进口税',
  historyHandlingFee: '处理费',
  historyTotalLandedCost: '总到岸成本',
  historyOtrTotal: (amount) => `上路总价：${amount}`,
  historyServiceCharges: '服务费',
  historyDetails: '详情',
  historyCountry: '国家',
  historyJapan: '日本',
  historyUk: '英国',
  historyCurrency: '货币',
  historyGrade: '等级',
  historyCalculated: '计算时间',
  historyGeneratePdf: '生成 PDF',
  historyOfficialQuotation: '正式报价单',
  historyGeneratingPdf: '正在生成 PDF...',
  historyDetailFailed: '无法打开详情。请重试。',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends HistoryMessages {}
}
