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
  readonly requestsNewRequest: string;
  readonly requestsMyReports: string;
  readonly requestsNeedConnection: string;
  readonly requestsTypeAuction: string;
  readonly requestsTypeSpecList: string;
  readonly requestsTypeBoth: string;
  readonly requestsBothNote: string;
  readonly requestsChassisLabel: string;
  readonly requestsChassisHint: string;
  readonly requestsMakeLabel: string;
  readonly requestsMakeHint: string;
  readonly requestsSubmit: string;
  readonly requestsQuotaExhaustedButton: string;
  readonly requestsQuotaExhausted: string;
  readonly requestsQuotaUsed: (used: number, limit: number) => string;
  readonly requestsUnlimitedQuota: string;
  readonly requestsEnterChassis: string;
  readonly requestsEmptyTitle: string;
  readonly requestsEmptyText: string;
  readonly requestsCancel: string;
  readonly requestsViewReport: string;
  readonly requestsViewSpecList: string;
  readonly requestsFailureNotFound: string;
  readonly requestsFailureInvalidChassis: string;
  readonly requestsFailureIncomplete: string;
  readonly requestsFailureSourceUnavailable: string;
  readonly requestsFailureUnsupportedMake: string;
  readonly requestsFailureTimeout: string;
  readonly requestsFailureDuplicate: string;
  readonly requestsFailureOther: string;
  readonly specListTitle: string;
  readonly specListVehicleSpecifications: string;
  readonly specListStandardEquipment: (count: number) => string;
  readonly specListOptionalEquipment: (count: number) => string;
  readonly specListPrNumberEquipment: (count: number) => string;
  readonly specListEquipmentDetails: (count: number) => string;
  readonly specListLiquidCapacities: string;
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
  requestsNewRequest: 'New Request',
  requestsMyReports: 'My Reports',
  requestsNeedConnection: 'Report requests require an internet connection',
  requestsTypeAuction: 'Auction',
  requestsTypeSpecList: 'Spec List',
  requestsTypeBoth: 'Both',
  requestsBothNote: 'This will use 2 quota credits',
  requestsChassisLabel: 'Chassis Number',
  requestsChassisHint: 'Enter VIN/Chassis',
  requestsMakeLabel: 'Make',
  requestsMakeHint: 'Select Make (optional)',
  requestsSubmit: 'Submit Request',
  requestsQuotaExhaustedButton: 'Quota Exhausted',
  requestsQuotaExhausted: 'Monthly quota exhausted',
  requestsQuotaUsed: (used, limit) => `Quota: ${used} / ${limit} used`,
  requestsUnlimitedQuota: 'Unlimited quota',
  requestsEnterChassis: 'Please enter a chassis number',
  requestsEmptyTitle: 'No reports yet',
  requestsEmptyText: 'Submit a request in the New Request tab',
  requestsCancel: 'Cancel',
  requestsViewReport: 'View Report',
  requestsViewSpecList: 'View Spec List',
  requestsFailureNotFound: 'No report found for this chassis number',
  requestsFailureInvalidChassis: 'Invalid chassis number',
  requestsFailureIncomplete: 'Report found but incomplete or unreadable',
  requestsFailureSourceUnavailable: 'Report source unavailable — try again later',
  requestsFailureUnsupportedMake: 'This make is not supported by the source',
  requestsFailureTimeout: 'Request timed out — try again later',
  requestsFailureDuplicate: 'Duplicate of an already fulfilled request',
  requestsFailureOther: 'Could not be fulfilled',
  specListTitle: 'Spec List',
  specListVehicleSpecifications: 'Vehicle Specifications',
  specListStandardEquipment: (count) => `Standard Equipment (${count})`,
  specListOptionalEquipment: (count) => `Optional Equipment (${count})`,
  specListPrNumberEquipment: (count) => `PR Number Equipment (${count})`,
  specListEquipmentDetails: (count) => `Equipment Details (${count})`,
  specListLiquidCapacities: 'Liquid Capacities',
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
  requestsNewRequest: 'Permohonan Baru',
  requestsMyReports: 'Laporan Saya',
  requestsNeedConnection: 'Permohonan laporan memerlukan sambungan internet',
  requestsTypeAuction: 'Lelongan',
  requestsTypeSpecList: 'Senarai Spesifikasi',
  requestsTypeBoth: 'Kedua-dua',
  requestsBothNote: 'Ini akan menggunakan 2 kredit kuota',
  requestsChassisLabel: 'Nombor Chasis',
  requestsChassisHint: 'Masukkan VIN/Chasis',
  requestsMakeLabel: 'Pembuat',
  requestsMakeHint: 'Pilih Pembuat (pilihan)',
  requestsSubmit: 'Hantar Permohonan',
  requestsQuotaExhaustedButton: 'Kuota Habis',
  requestsQuotaExhausted: 'Kuota bulanan habis',
  requestsQuotaUsed: (used, limit) => `Kuota: ${used} / ${limit} digunakan`,
  requestsUnlimitedQuota: 'Kuota tidak terhad',
  requestsEnterChassis: 'Sila masukkan nombor chasis',
  requestsEmptyTitle: 'Tiada laporan lagi',
  requestsEmptyText: 'Hantar permohonan di tab Permohonan Baru',
  requestsCancel: 'Batal',
  requestsViewReport: 'Lihat Laporan',
  requestsViewSpecList: 'Lihat Senarai Spesifikasi',
  requestsFailureNotFound: 'Tiada laporan dijumpai untuk nombor casis ini',
  requestsFailureInvalidChassis: 'Nombor casis tidak sah',
  requestsFailureIncomplete: 'Laporan dijumpai tetapi tidak lengkap atau tidak boleh dibaca',
  requestsFailureSourceUnavailable: 'Sumber laporan tidak tersedia — cuba lagi kemudian',
  requestsFailureUnsupportedMake: 'Jenama ini tidak disokong oleh sumber',
  requestsFailureTimeout: 'Permintaan tamat masa — cuba lagi kemudian',
  requestsFailureDuplicate: 'Pendua permintaan yang telah dipenuhi',
  requestsFailureOther: 'Tidak dapat dipenuhi',
  specListTitle: 'Senarai Spesifikasi',
  specListVehicleSpecifications: 'Spesifikasi Kenderaan',
  specListStandardEquipment: (count) => `Kelengkapan Standard (${count})`,
  specListOptionalEquipment: (count) => `Kelengkapan Pilihan (${count})`,
  specListPrNumberEquipment: (count) => `Kelengkapan Nombor PR (${count})`,
  specListEquipmentDetails: (count) => `Butiran Kelengkapan (${count})`,
  specListLiquidCapacities: 'Kapasiti Cecair',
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
  requestsNewRequest: '新申请',
  requestsMyReports: '我的报告',
  requestsNeedConnection: '报告申请需要网络连接',
  requestsTypeAuction: '拍卖',
  requestsTypeSpecList: '规格列表',
  requestsTypeBoth: '两者',
  requestsBothNote: '这将使用 2 个配额额度',
  requestsChassisLabel: '底盘号',
  requestsChassisHint: '输入 VIN/底盘号',
  requestsMakeLabel: '品牌',
  requestsMakeHint: '选择品牌（可选）',
  requestsSubmit: '提交申请',
  requestsQuotaExhaustedButton: '配额已用完',
  requestsQuotaExhausted: '月度配额已用完',
  requestsQuotaUsed: (used, limit) => `配额：已使用 ${used} / ${limit}`,
  requestsUnlimitedQuota: '无限配额',
  requestsEnterChassis: '请输入底盘号',
  requestsEmptyTitle: '暂无报告',
  requestsEmptyText: '在新申请标签中提交申请',
  requestsCancel: '取消',
  requestsViewReport: '查看报告',
  requestsViewSpecList: '查看规格列表',
  requestsFailureNotFound: '未找到该车架号的报告',
  requestsFailureInvalidChassis: '车架号无效',
  requestsFailureIncomplete: '找到报告，但内容不完整或无法读取',
  requestsFailureSourceUnavailable: '报告来源暂不可用，请稍后再试',
  requestsFailureUnsupportedMake: '来源不支持该品牌',
  requestsFailureTimeout: '请求超时，请稍后再试',
  requestsFailureDuplicate: '与已完成的请求重复',
  requestsFailureOther: '无法完成',
  specListTitle: '规格列表',
  specListVehicleSpecifications: '车辆规格',
  specListStandardEquipment: (count) => `标准配置 (${count})`,
  specListOptionalEquipment: (count) => `选装配置 (${count})`,
  specListPrNumberEquipment: (count) => `PR 编号配置 (${count})`,
  specListEquipmentDetails: (count) => `配置详情 (${count})`,
  specListLiquidCapacities: '液体容量',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends ReportsMessages {}
}
