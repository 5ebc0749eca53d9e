/**
 * Texts of the pages that stand in for features still to come (their titles), and of the page an error
 * boundary shows in place of a page that failed to draw or to load.
 */
export interface PageMessages {
  readonly titleHistory: string;
  readonly titleMonitoredLots: string;
  readonly titleAuctionReport: string;
  /**
   * The key speaks of finance, but the text in each language is about the cost or ownership of a
   * vehicle.
   */
  readonly titleFinancialCalculators: string;
  readonly titlePdfSettings: string;
  readonly titleTranslationHistory: string;
  /**
   * The texts name reference exchange rates and do not mention banks.
   */
  readonly titleBankRateSources: string;
  readonly titleCompanyProfiles: string;
  readonly titleTeamActivity: string;
  /**
   * `KitMessages` declares this key and the five after it too, with the same wording in each
   * language, so a change of wording here has to be made there as well.
   */
  readonly pageFailedTitle: string;
  /**
   * Names the two ways out, reloading and going back, that the next two texts label; keep the
   * three in step.
   */
  readonly pageFailedMessage: string;
  readonly pageFailedReload: string;
  readonly pageFailedGoBack: string;
  /**
   * For a page that could not be loaded, where the advice is to check the connection and not to
   * reload the app.
   */
  readonly pageLoadFailedTitle: string;
  readonly pageLoadFailedMessage: string;
}

/**
 * The type demands a text for each key, so a title added to the interface must be given in all
 * three constants before the code compiles.
 */
export const pageMessagesEn: PageMessages = {
  titleHistory: 'History',
  titleMonitoredLots: 'Monitored Lots',
  titleAuctionReport: 'Auction Report',
  titleFinancialCalculators: 'Vehicle ownership calculators',
  titlePdfSettings: 'PDF Settings',
  titleTranslationHistory: 'Translation history',
  titleBankRateSources: 'Reference exchange rates',
  titleCompanyProfiles: 'Company Details',
  titleTeamActivity: 'Activity',
  pageFailedTitle: 'Something went wrong',
  pageFailedMessage: 'This page could not be shown. Reload the app or go back to the previous page.',
  pageFailedReload: 'Reload',
  pageFailedGoBack: 'Go back',
  pageLoadFailedTitle: 'This page could not be loaded',
  pageLoadFailedMessage: 'Check your connection and try again.',
};

/**
 * The labels for reloading and going back reuse the verbs of the message above them, "muat semula"
 * and "kembali".
 */
export const pageMessagesMs: PageMessages = {
  titleHistory: 'Sejarah',
  titleMonitoredLots: 'Lot Dipantau',
  titleAuctionReport: 'Laporan Lelongan',
  titleFinancialCalculators: 'Kalkulator pemilikan kenderaan',
  titlePdfSettings: 'Tetapan PDF',
  titleTranslationHistory: 'Sejarah terjemahan',
  titleBankRateSources: 'Kadar tukaran rujukan',
  titleCompanyProfiles: 'Butiran Syarikat',
  titleTeamActivity: 'Aktiviti',
  pageFailedTitle: 'Sesuatu tidak kena',
  pageFailedMessage:
    'Halaman ini tidak dapat dipaparkan. Muat semula aplikasi atau kembali ke halaman sebelumnya.',
  pageFailedReload: 'Muat semula',
  pageFailedGoBack: 'Kembali',
  pageLoadFailedTitle: 'Halaman ini tidak dapat dimuatkan',
  pageLoadFailedMessage: 'Semak sambungan anda dan cuba lagi.',
};

export const pageMessagesZh: PageMessages = {
  titleHistory: '历史记录',
  titleMonitoredLots: '监控拍品',
  titleAuctionReport: '拍卖报告',
  titleFinancialCalculators: '车辆持有成本计算器',
  titlePdfSettings: 'PDF 设置',
  titleTranslationHistory: '翻译记录',
  titleBankRateSources: '参考汇率',
  titleCompanyProfiles: '公司资料',
  titleTeamActivity: '活动',
  pageFailedTitle: '出了点问题',
  pageFailedMessage: '无法显示此页面。请重新加载应用或返回上一页。',
  pageFailedReload: '重新加载',
  pageFailedGoBack: '返回',
  pageLoadFailedTitle: '无法加载此页面',
  pageLoadFailedMessage: '请检查网络连接后重试。',
};
