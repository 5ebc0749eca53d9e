/** Texts of the auction-sheet translation: the bar under lot photos, the result panel and the history page. */
export interface AnalysisMessages {
  readonly titleTranslationHistory: string;
  readonly analysisTranslateSheet: string;
  readonly analysisTranslating: string;
  readonly analysisSheetTranslation: string;
  readonly analysisCreditsLeft: (count: number) => string;
  readonly analysisNotEnoughCredits: string;
  readonly analysisDailyLimitReached: string;
  readonly analysisCouldNotTranslate: string;
  readonly analysisVehicleInfo: string;
  readonly analysisAuctionInfo: string;
  readonly analysisGrade: string;
  readonly analysisInterior: string;
  readonly analysisConfidence: string;
  readonly analysisEquipment: string;
  readonly analysisNotes: string;
  readonly analysisSeller: string;
  readonly analysisInspector: string;
  readonly analysisDamagePoints: string;
  readonly analysisEstimated: string;
  readonly analysisConditionSummary: string;
  readonly analysisNothingReadable: string;
  readonly analysisHistoryLoadFailed: string;
  readonly analysisRefresh: string;
  readonly analysisNoTranslations: string;
  readonly analysisNoTranslationsText: string;
  readonly analysisLoadMore: string;
  readonly analysisCached: string;
}

export const analysisMessagesEn: AnalysisMessages = {
  titleTranslationHistory: 'Translation history',
  analysisTranslateSheet: 'Translate sheet',
  analysisTranslating: 'Translating…',
  analysisSheetTranslation: 'Auction sheet translation',
  analysisCreditsLeft: (count) => `${count} credits left`,
  analysisNotEnoughCredits: 'Not enough analysis credits',
  analysisDailyLimitReached: 'Daily translation limit reached',
  analysisCouldNotTranslate: "Couldn't translate this sheet",
  analysisVehicleInfo: 'Vehicle info',
  analysisAuctionInfo: 'Auction info',
  analysisGrade: 'Grade',
  analysisInterior: 'Interior ',
  analysisConfidence: 'Confidence: ',
  analysisEquipment: 'Equipment',
  analysisNotes: 'Notes',
  analysisSeller: 'Seller',
  analysisInspector: 'Inspector',
  analysisDamagePoints: 'Damage points',
  analysisEstimated: 'estimated',
  analysisConditionSummary: 'Condition summary',
  analysisNothingReadable: 'Nothing readable on this sheet.',
  analysisHistoryLoadFailed: "Couldn't load translation history",
  analysisRefresh: 'Refresh',
  analysisNoTranslations: 'No translations yet',
  analysisNoTranslationsText: "Translate an auction sheet from a lot's photos and it will appear here.",
  analysisLoadMore: 'Load more',
  analysisCached: 'Cached',
};

export const analysisMessagesMs: AnalysisMessages = {
  titleTranslationHistory: 'Sejarah terjemahan',
  analysisTranslateSheet: 'Terjemah helaian',
  analysisTranslating: 'Menterjemah…',
  analysisSheetTranslation: 'Terjemahan helaian lelong',
  analysisCreditsLeft: (count) => `Baki ${count} kredit`,
  analysisNotEnoughCredits: 'Kredit analisis tidak mencukupi',
  analysisDailyLimitReached: 'Had terjemahan harian telah dicapai',
  analysisCouldNotTranslate: 'Tidak dapat menterjemah helaian ini',
  analysisVehicleInfo: 'Maklumat kenderaan',
  analysisAuctionInfo: 'Maklumat lelong',
  analysisGrade: 'Gred',
  analysisInterior: 'Dalaman ',
  analysisConfidence: 'Keyakinan: ',
  analysisEquipment: 'Kelengkapan',
  analysisNotes: 'Nota',
  analysisSeller: 'Penjual',
  analysisInspector: 'Pemeriksa',
  analysisDamagePoints: 'Titik kerosakan',
  analysisEstimated: 'anggaran',
  analysisConditionSummary: 'Ringkasan keadaan',
  analysisNothingReadable: 'Tiada kandungan yang boleh dibaca pada helaian ini.',
  analysisHistoryLoadFailed: 'Tidak dapat memuatkan sejarah terjemahan',
  analysisRefresh: 'Muat Semula',
  analysisNoTranslations: 'Tiada terjemahan lagi',
  analysisNoTranslationsText: 'Terjemah helaian lelong daripada foto lot dan ia akan muncul di sini.',
  analysisLoadMore: 'Muat lagi',
  analysisCached: 'Cache',
};

export const analysisMessagesZh: AnalysisMessages = {
  titleTranslationHistory: '翻译记录',
  analysisTranslateSheet: '翻译检查表',
  analysisTranslating: '翻译中…',
  analysisSheetTranslation: '拍卖检查表翻译',
  analysisCreditsLeft: (count) => `剩余 ${count} 额度`,
  analysisNotEnoughCredits: '分析额度不足',
  analysisDailyLimitReached: '已达每日翻译上限',
  analysisCouldNotTranslate: '无法翻译此检查表',
  analysisVehicleInfo: '车辆信息',
  analysisAuctionInfo: '拍卖信息',
  analysisGrade: '评级',
  analysisInterior: '内饰 ',
  analysisConfidence: '置信度：',
  analysisEquipment: '配置',
  analysisNotes: '备注',
  analysisSeller: '卖家',
  analysisInspector: '检查员',
  analysisDamagePoints: '损伤点',
  analysisEstimated: '推测',
  analysisConditionSummary: '车况摘要',
  analysisNothingReadable: '此检查表没有可识别的内容。',
  analysisHistoryLoadFailed: '无法加载翻译记录',
  analysisRefresh: '刷新',
  analysisNoTranslations: '暂无翻译记录',
  analysisNoTranslationsText: '在车辆照片中翻译拍卖检查表后，记录会显示在这里。',
  analysisLoadMore: '加载更多',
  analysisCached: '缓存',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends AnalysisMessages {}
}
