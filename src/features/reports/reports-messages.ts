/** Texts of the auction report search and the report viewer. */
export interface ReportsMessages {
  readonly titleAuctionReport: string;
  readonly reportsNeedConnection: string;
  readonly reportsSearchHint: string;
  readonly reportsSearchPrompt: string;
  readonly reportsSearch: string;
  readonly reportsSearchFailed: (reason: string) => string;
  readonly reportsRetry: string;
  readonly reportsOpenPdf: string;
  readonly reportsSharePdf: string;
  readonly reportsTabOverview: string;
  readonly reportsTabImages: string;
  readonly reportsTabAuctions: string;
  readonly reportsFailed: (message: string) => string;
  readonly reportsPdfFailed: string;
  readonly reportsVin: string;
  readonly reportsSynced: (date: string) => string;
  readonly reportsPhotos: string;
  readonly reportsHistory: string;
  readonly reportsUpcoming: string;
  readonly reportsVehicleProfile: string;
  readonly reportsCompany: string;
  readonly reportsModel: string;
  readonly reportsManufactured: string;
  readonly reportsRegistered: string;
  readonly reportsEngine: string;
  readonly reportsPower: string;
  readonly reportsFuel: string;
  readonly reportsMileageHistory: (count: number) => string;
  readonly reportsVehiclePhotos: (count: number) => string;
  readonly reportsNoImages: string;
  readonly reportsNoAuctions: string;
  readonly reportsOnePrice: string;
  readonly reportsImageViewer: string;
}

export const reportsMessagesEn: ReportsMessages = {
  titleAuctionReport: 'Auction Report',
  reportsNeedConnection: 'Auction reports require an internet connection',
  reportsSearchHint: 'Search by Chassis/VIN',
  reportsSearchPrompt: 'Search for auction reports by chassis number or VIN',
  reportsSearch: 'Search',
  reportsSearchFailed: (reason) => `The search failed: ${reason}`,
  reportsRetry: 'Retry',
  reportsOpenPdf: 'Open PDF',
  reportsSharePdf: 'Share PDF',
  reportsTabOverview: 'Overview',
  reportsTabImages: 'Images',
  reportsTabAuctions: 'Auctions',
  reportsFailed: (message) => `Failed: ${message}`,
  reportsPdfFailed: "We couldn't download the PDF. Please try again.",
  reportsVin: 'VIN',
  reportsSynced: (date) => `Synced: ${date}`,
  reportsPhotos: 'Photos',
  reportsHistory: 'History',
  reportsUpcoming: 'Upcoming',
  reportsVehicleProfile: 'Vehicle Profile',
  reportsCompany: 'Company',
  reportsModel: 'Model',
  reportsManufactured: 'Manufactured',
  reportsRegistered: 'Registered',
  reportsEngine: 'Engine',
  reportsPower: 'Power',
  reportsFuel: 'Fuel',
  reportsMileageHistory: (count) => `Mileage History (${count})`,
  reportsVehiclePhotos: (count) => `Vehicle Photos (${count})`,
  reportsNoImages: 'No images available',
  reportsNoAuctions: 'No auction data',
  reportsOnePrice: 'One Price',
  reportsImageViewer: 'Photo viewer',
};

export const reportsMessagesMs: ReportsMessages = {
  titleAuctionReport: 'Laporan Lelongan',
  reportsNeedConnection: 'Laporan lelongan memerlukan sambungan internet',
  reportsSearchHint: 'Cari mengikut Chasis/VIN',
  reportsSearchPrompt: 'Cari laporan lelongan mengikut nombor chasis atau VIN',
  reportsSearch: 'Cari',
  reportsSearchFailed: (reason) => `Carian gagal: ${reason}`,
  reportsRetry: 'Cuba lagi',
  reportsOpenPdf: 'Buka PDF',
  reportsSharePdf: 'Kongsi PDF',
  reportsTabOverview: 'Gambaran Keseluruhan',
  reportsTabImages: 'Gambar',
  reportsTabAuctions: 'Lelongan',
  reportsFailed: (message) => `Gagal: ${message}`,
  reportsPdfFailed: 'Kami tidak dapat memuat turun PDF. Sila cuba lagi.',
  reportsVin: 'VIN',
  reportsSynced: (date) => `Disegerakkan: ${date}`,
  reportsPhotos: 'Foto',
  reportsHistory: 'Sejarah',
  reportsUpcoming: 'Akan Datang',
  reportsVehicleProfile: 'Profil Kenderaan',
  reportsCompany: 'Syarikat',
  reportsModel: 'Model',
  reportsManufactured: 'Dikilangkan',
  reportsRegistered: 'Didaftarkan',
  reportsEngine: 'Enjin',
  reportsPower: 'Kuasa',
  reportsFuel: 'Bahan Api',
  reportsMileageHistory: (count) => `Sejarah Perbatuan (${count})`,
  reportsVehiclePhotos: (count) => `Foto Kenderaan (${count})`,
  reportsNoImages: 'Tiada gambar tersedia',
  reportsNoAuctions: 'Tiada data lelongan',
  reportsOnePrice: 'Harga Tetap',
  reportsImageViewer: 'Pemapar foto',
};

export const reportsMessagesZh: ReportsMessages = {
  titleAuctionReport: '拍卖报告',
  reportsNeedConnection: '拍卖报告需要网络连接',
  reportsSearchHint: '按底盘号/VIN 搜索',
  reportsSearchPrompt: '按底盘号或 VIN 搜索拍卖报告',
  reportsSearch: '搜索',
  reportsSearchFailed: (reason) => `搜索失败：${reason}`,
  reportsRetry: '重试',
  reportsOpenPdf: '打开 PDF',
  reportsSharePdf: '分享 PDF',
  reportsTabOverview: '概览',
  reportsTabImages: '图片',
  reportsTabAuctions: '拍卖',
  reportsFailed: (message) => `失败：${message}`,
  reportsPdfFailed: '无法下载 PDF。请重试。',
  reportsVin: 'VIN',
  reportsSynced: (date) => `同步：${date}`,
  reportsPhotos: '照片',
  reportsHistory: '历史',
  reportsUpcoming: '即将到来',
  reportsVehicleProfile: '车辆信息',
  reportsCompany: '公司',
  reportsModel: '型号',
  reportsManufactured: '制造日期',
  reportsRegistered: '注册日期',
  reportsEngine: '发动机',
  reportsPower: '功率',
  reportsFuel: '燃料',
  reportsMileageHistory: (count) => `里程历史 (${count})`,
  reportsVehiclePhotos: (count) => `车辆照片 (${count})`,
  reportsNoImages: '暂无可用图片',
  reportsNoAuctions: '暂无拍卖数据',
  reportsOnePrice: '一口价',
  reportsImageViewer: '照片查看器',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ReportsMessages {}
}
