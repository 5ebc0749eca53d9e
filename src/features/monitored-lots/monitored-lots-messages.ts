/** Texts of the monitored lots page, its cards and dialogs, and the monitor-lot form sheet. */
export interface MonitoredLotsMessages {
  readonly titleMonitoredLots: string;
  readonly lotsRefresh: string;
  readonly lotsMonitorPrice: string;
  readonly lotsNotEnabled: string;
  readonly lotsNeedConnection: string;
  readonly lotsEmptyTitle: string;
  readonly lotsEmptyText: string;
  readonly lotsAll: string;
  readonly lotsStatusPending: string;
  readonly lotsStatusSold: string;
  readonly lotsStatusNotSold: string;
  readonly lotsStatusSoldByNegotiation: string;
  readonly lotsStatusCancelled: string;
  readonly lotsLotNumber: string;
  readonly lotsEndPrice: string;
  readonly lotsAuctionHouse: string;
  readonly lotsAuctionDate: string;
  readonly lotsAdded: string;
  readonly lotsNoUuid: string;
  readonly lotsEditUuid: string;
  readonly lotsSetUuid: string;
  readonly lotsDelete: string;
  readonly lotsStopTitle: string;
  readonly lotsStopMessage: string;
  readonly lotsCancel: string;
  readonly lotsUuidTitle: string;
  readonly lotsUuidHint: string;
  readonly lotsSave: string;
  readonly lotsLoadFailed: string;
  lotsChangeFailed(error: string): string;
  readonly lotsMonitoringStopped: string;
  readonly lotsUpdated: string;
  readonly lotsNowMonitoring: string;
  readonly lotsSheetTitle: string;
  readonly lotsSheetText: string;
  readonly lotsMake: string;
  readonly lotsModel: string;
  readonly lotsStartMonitoring: string;
  readonly lotsFieldsRequired: string;
  lotsCouldNotStart(error: string): string;
}

export const monitoredLotsMessagesEn: MonitoredLotsMessages = {
  titleMonitoredLots: 'Monitored Lots',
  lotsRefresh: 'Refresh',
  lotsMonitorPrice: 'Monitor Price',
  lotsNotEnabled: 'Auction price monitoring is not enabled for your account.',
  lotsNeedConnection: 'Auction price monitoring requires an internet connection',
  lotsEmptyTitle: 'No monitored lots yet',
  lotsEmptyText: "Track a lot's auction result by adding its make, model and lot number.",
  lotsAll: 'All',
  lotsStatusPending: 'Pending',
  lotsStatusSold: 'Sold',
  lotsStatusNotSold: 'Not Sold',
  lotsStatusSoldByNegotiation: 'Sold (Negotiation)',
  lotsStatusCancelled: 'Cancelled',
  lotsLotNumber: 'Lot Number',
  lotsEndPrice: 'End Price',
  lotsAuctionHouse: 'Auction House',
  lotsAuctionDate: 'Auction Date',
  lotsAdded: 'Added',
  lotsNoUuid: 'No auction source UUID linked',
  lotsEditUuid: 'Edit UUID',
  lotsSetUuid: 'Set UUID',
  lotsDelete: 'Delete',
  lotsStopTitle: 'Stop monitoring?',
  lotsStopMessage: 'This lot will be removed from your monitoring list.',
  lotsCancel: 'Cancel',
  lotsUuidTitle: 'Auction source UUID or URL',
  lotsUuidHint: 'Paste an auction source UUID or lot URL',
  lotsSave: 'Save',
  lotsLoadFailed: 'Failed to load monitored lots.',
  lotsChangeFailed: (error) => `Could not change the monitored lot: ${error}`,
  lotsMonitoringStopped: 'Monitoring stopped.',
  lotsUpdated: 'Monitored lot updated.',
  lotsNowMonitoring: 'Now monitoring this lot.',
  lotsSheetTitle: 'Monitor Auction Price',
  lotsSheetText: "Get notified when this lot's auction result is available.",
  lotsMake: 'Make',
  lotsModel: 'Model',
  lotsStartMonitoring: 'Start Monitoring',
  lotsFieldsRequired: 'Make, model and lot number are all required.',
  lotsCouldNotStart: (error) => `Could not start monitoring: ${error}`,
};

export const monitoredLotsMessagesMs: MonitoredLotsMessages = {
  titleMonitoredLots: 'Lot Dipantau',
  lotsRefresh: 'Muat Semula',
  lotsMonitorPrice: 'Pantau Harga',
  lotsNotEnabled: 'Pemantauan harga lelong tidak diaktifkan untuk akaun anda.',
  lotsNeedConnection: 'Pemantauan harga lelong memerlukan sambungan internet',
  lotsEmptyTitle: 'Belum ada lot dipantau',
  lotsEmptyText: 'Jejak keputusan lelong lot dengan menambah jenama, model dan nombor lotnya.',
  lotsAll: 'Semua',
  lotsStatusPending: 'Menunggu',
  lotsStatusSold: 'Terjual',
  lotsStatusNotSold: 'Tidak Terjual',
  lotsStatusSoldByNegotiation: 'Terjual (Rundingan)',
  lotsStatusCancelled: 'Dibatalkan',
  lotsLotNumber: 'Nombor Lot',
  lotsEndPrice: 'Harga Akhir',
  lotsAuctionHouse: 'Rumah Lelong',
  lotsAuctionDate: 'Tarikh Lelong',
  lotsAdded: 'Ditambah',
  lotsNoUuid: 'Tiada UUID sumber lelongan dipautkan',
  lotsEditUuid: 'Sunting UUID',
  lotsSetUuid: 'Tetapkan UUID',
  lotsDelete: 'Padam',
  lotsStopTitle: 'Berhenti pantau?',
  lotsStopMessage: 'Lot ini akan dibuang daripada senarai pemantauan anda.',
  lotsCancel: 'Batal',
  lotsUuidTitle: 'UUID atau URL sumber lelongan',
  lotsUuidHint: 'Tampal UUID sumber lelongan atau URL lot',
  lotsSave: 'Simpan',
  lotsLoadFailed: 'Gagal memuatkan lot dipantau.',
  lotsChangeFailed: (error) => `Tidak dapat mengubah lot dipantau: ${error}`,
  lotsMonitoringStopped: 'Pemantauan dihentikan.',
  lotsUpdated: 'Lot dipantau dikemas kini.',
  lotsNowMonitoring: 'Kini memantau lot ini.',
  lotsSheetTitle: 'Pantau Harga Lelong',
  lotsSheetText: 'Dapatkan pemberitahuan apabila keputusan lelong lot ini tersedia.',
  lotsMake: 'Jenama',
  lotsModel: 'Model',
  lotsStartMonitoring: 'Mula Pantau',
  lotsFieldsRequired: 'Jenama, model dan nombor lot semuanya diperlukan.',
  lotsCouldNotStart: (error) => `Tidak dapat mula memantau: ${error}`,
};

export const monitoredLotsMessagesZh: MonitoredLotsMessages = {
  titleMonitoredLots: '监控拍品',
  lotsRefresh: '刷新',
  lotsMonitorPrice: '监控价格',
  lotsNotEnabled: '您的账户未启用拍卖价格监控。',
  lotsNeedConnection: '拍卖价格监控需要互联网连接',
  lotsEmptyTitle: '暂无监控拍品',
  lotsEmptyText: '输入拍品的厂牌、型号和拍品编号以追踪其拍卖结果。',
  lotsAll: '全部',
  lotsStatusPending: '待定',
  lotsStatusSold: '已售出',
  lotsStatusNotSold: '未售出',
  lotsStatusSoldByNegotiation: '议价成交',
  lotsStatusCancelled: '已取消',
  lotsLotNumber: '拍品编号',
  lotsEndPrice: '成交价',
  lotsAuctionHouse: '拍卖行',
  lotsAuctionDate: '拍卖日期',
  lotsAdded: '添加时间',
  lotsNoUuid: '未关联拍卖源 UUID',
  lotsEditUuid: '编辑 UUID',
  lotsSetUuid: '设置 UUID',
  lotsDelete: '删除',
  lotsStopTitle: '停止监控？',
  lotsStopMessage: '该拍品将从您的监控列表中移除。',
  lotsCancel: '取消',
  lotsUuidTitle: '拍卖源 UUID 或 URL',
  lotsUuidHint: '粘贴拍卖源 UUID 或拍品 URL',
  lotsSave: '保存',
  lotsLoadFailed: '加载监控拍品失败。',
  lotsChangeFailed: (error) => `无法更改监控拍品：${error}`,
  lotsMonitoringStopped: '已停止监控。',
  lotsUpdated: '监控拍品已更新。',
  lotsNowMonitoring: '已开始监控该拍品。',
  lotsSheetTitle: '监控拍卖价格',
  lotsSheetText: '当该拍品的拍卖结果公布时通知您。',
  lotsMake: '厂牌',
  lotsModel: '型号',
  lotsStartMonitoring: '开始监控',
  lotsFieldsRequired: '厂牌、型号和拍品编号均为必填项。',
  lotsCouldNotStart: (error) => `无法开始监控：${error}`,
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends MonitoredLotsMessages {}
}
