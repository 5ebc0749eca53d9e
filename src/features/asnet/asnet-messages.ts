/** Texts of the ASNet page, its tabs, sheets and views (features/asnet). */
export interface AsnetMessages {
  /**
   * The keys share the asnet prefix because the declaration at the end merges them into one flat
   * interface, where a member of the same name but another type would not compile. A key added
   * here breaks the build until the English, Malay and Chinese tables below hold it too.
   */
  readonly asnetTitle: string;
  readonly asnetMonitoredLots: string;
  readonly asnetTranslationHistory: string;
  readonly asnetSettingsTitle: string;
  readonly asnetRefresh: string;
  readonly asnetTabJobs: string;
  readonly asnetTabWatchlist: string;
  readonly asnetTabSaved: string;
  readonly asnetTabCatalogues: string;
  readonly asnetRequiresConnection: string;
  /**
   * A full sentence with its full stop in every table, unlike the short labels around it, so it
   * can stand alone as a message.
   */
  readonly asnetWatchlistItemGone: string;
  readonly asnetAddJob: string;
  readonly asnetAddWatchlistItem: string;
  readonly asnetNoJobs: string;
  /**
   * All three translations mention a "+" sign, so this wording holds as long as the control that
   * creates a job shows that sign.
   */
  readonly asnetNoJobsHint: string;
  readonly asnetCancelJob: string;
  readonly asnetRetryJob: string;
  readonly asnetShareLinks: string;
  /**
   * Texts that contain a value are functions rather than patterns with a placeholder. Each
   * language decides where the value goes, and the compiler checks the type of the argument at the
   * call.
   */
  asnetImagesCount(n: number): string;
  readonly asnetViewAll: string;
  readonly asnetViewListings: string;
  asnetListingsCount(n: number): string;
  /**
   * Takes the number left over, not the total: a caller that shows 5 of 12 listings passes 7 and
   * gets "+ 7 more".
   */
  asnetMoreListings(n: number): string;
  readonly asnetNoListings: string;
  readonly asnetSaveLot: string;
  readonly asnetUnsaveLot: string;
  /**
   * Differs from asnetAddJob in capitals for English and Malay, while the Chinese text of both is
   * identical. Keep the two keys apart, since swapping them changes how the English and Malay
   * screens look.
   */
  readonly asnetCreateSearchJob: string;
  /**
   * This name and the next are proper names and read the same in all three tables.
   */
  readonly asnetSourceAsnet: string;
  readonly asnetSourceAutotrader: string;
  readonly asnetLotSearch: string;
  readonly asnetListSearch: string;
  /**
   * The hint quotes the name of the search mode, so renaming asnetLotSearch in a table means
   * rewording this text there as well. The same goes for asnetListSearch and its hint.
   */
  readonly asnetLotSearchHint: string;
  readonly asnetListSearchHint: string;
  readonly asnetSelectMake: string;
  readonly asnetSelectCar: string;
  readonly asnetLotNumber: string;
  readonly asnetSelectModel: string;
  readonly asnetYearMin: string;
  readonly asnetYearMax: string;
  readonly asnetPurchaseType: string;
  readonly asnetPurchaseBoth: string;
  readonly asnetPurchaseBid: string;
  readonly asnetPurchaseBuyNow: string;
  readonly asnetKeyword: string;
  /**
   * The yen sign is part of both price labels in every table. The labels therefore fix the
   * currency, and a price in another unit would need other texts.
   */
  readonly asnetMinPrice: string;
  readonly asnetMaxPrice: string;
  readonly asnetMaxKm: string;
  readonly asnetMinGrade: string;
  readonly asnetCreateJob: string;
  /**
   * Tells the user what a lot search cannot start without; asnetLotNumber is the plain field
   * label. A list search has its own sentence, because one filter of any kind is enough there.
   */
  readonly asnetEnterLotNumber: string;
  readonly asnetEnterFilter: string;
  readonly asnetShareDetails: string;
  readonly asnetShareImages: string;
  readonly asnetGalleryBack: string;
  readonly asnetExpired: string;
  /**
   * The error text is inserted exactly as passed, neither translated nor shortened, so it has to
   * be fit for display already.
   */
  asnetShareFailed(error: string): string;
  readonly asnetNewBadge: string;
  readonly asnetSoldBadge: string;
  readonly asnetCredentials: string;
  asnetConnected(memberId: string): string;
  readonly asnetNotConnected: string;
  readonly asnetEdit: string;
  /**
   * Has the same wording as asnetCancelJob in each table ("Cancel", "Batal", "取消"). Being a
   * separate key, it can be reworded without touching the text for cancelling a job.
   */
  readonly asnetCancel: string;
  readonly asnetMemberId: string;
  readonly asnetPassword: string;
  readonly asnetUpdate: string;
  readonly asnetConnect: string;
  readonly asnetCredentialsUpdated: string;
  asnetFailed(error: string): string;
  readonly asnetTelegramBot: string;
  /**
   * Needs an id to show; asnetLinked states the same fact without one.
   */
  asnetLinkedTo(chatId: string): string;
  readonly asnetLinked: string;
  readonly asnetUnlinkTelegram: string;
  readonly asnetLinkTelegramPrompt: string;
  readonly asnetLinkTelegram: string;
  readonly asnetOpeningTelegram: string;
  readonly asnetTelegramNotConfigured: string;
  readonly asnetTelegramLinkFailed: string;
  readonly asnetTelegramNotInstalled: string;
  /**
   * The long explanation that belongs with the short asnetTelegramNotInstalled. It names
   * installing Telegram as the next step, which is also the wording of asnetInstallTelegram.
   */
  readonly asnetTelegramNotInstalledMessage: string;
  readonly asnetInstallTelegram: string;
  readonly asnetUnlinkTelegramQuestion: string;
  readonly asnetUnlinkFailed: string;
  readonly asnetPhoneNotifications: string;
  readonly asnetPushExplanation: string;
  readonly asnetSendTestNotification: string;
  readonly asnetRetryRegistration: string;
  readonly asnetTestNotificationSent: string;
  /**
   * Covers a test that could not be sent. asnetPhoneNotRegistered is for the narrower case in
   * which the phone has no registration yet, and points the user to the notification permission.
   */
  readonly asnetTestNotificationFailed: string;
  readonly asnetPhoneNotRegistered: string;
}

/**
 * The annotation does two jobs: the compiler rejects a missing or misspelled key, and the arrow
 * functions take their parameter types from the interface, so n is a number without saying so
 * here.
 */
export const asnetMessagesEn: AsnetMessages = {
  asnetTitle: 'ASNet',
  asnetMonitoredLots: 'Monitored Lots',
  asnetTranslationHistory: 'Translation history',
  asnetSettingsTitle: 'ASNet Settings',
  asnetRefresh: 'Refresh',
  asnetTabJobs: 'Jobs',
  asnetTabWatchlist: 'Watchlist',
  asnetTabSaved: 'Saved',
  asnetTabCatalogues: 'Catalogues',
  asnetRequiresConnection: 'ASNet automation requires an internet connection',
  asnetWatchlistItemGone: 'That watchlist item no longer exists.',
  asnetAddJob: 'Create search job',
  asnetAddWatchlistItem: 'Add to watchlist',
  asnetNoJobs: 'No jobs yet',
  asnetNoJobsHint: 'Tap + to create a search job',
  asnetCancelJob: 'Cancel',
  asnetRetryJob: 'Retry',
  asnetShareLinks: 'Share links',
  // The number is inserted without digit grouping, so 1200 gives "1200 images", and the noun stays
  // the same for every count.
  asnetImagesCount: (n) => `${n} images`,
  asnetViewAll: 'View All',
  asnetViewListings: 'View Listings',
  // Works like asnetImagesCount: 12 gives "12 listings". For an empty result there is a sentence
  // of its own, asnetNoListings.
  asnetListingsCount: (n) => `${n} listings`,
  // The plus sign and the space after it belong to the text, so the caller passes the bare number:
  // 7 gives "+ 7 more".
  asnetMoreListings: (n) => `+ ${n} more`,
  asnetNoListings: 'No listings found',
  asnetSaveLot: 'Save lot',
  asnetUnsaveLot: 'Remove saved lot',
  asnetCreateSearchJob: 'Create Search Job',
  asnetSourceAsnet: 'ASNet',
  asnetSourceAutotrader: 'Autotrader',
  asnetLotSearch: 'Lot Search',
  asnetListSearch: 'List Search',
  asnetLotSearchHint: 'Use lot search when you already have a lot number and want the full gallery/details.',
  asnetListSearchHint: 'Use list search to find matching lots by vehicle and filters.',
  asnetSelectMake: 'Select Make',
  asnetSelectCar: 'Select Car',
  asnetLotNumber: 'Lot Number',
  asnetSelectModel: 'Select Model',
  asnetYearMin: 'Year Min',
  asnetYearMax: 'Year Max',
  asnetPurchaseType: 'Type',
  asnetPurchaseBoth: 'Both',
  asnetPurchaseBid: 'Bid',
  asnetPurchaseBuyNow: 'Buy Now',
  asnetKeyword: 'Keyword',
  asnetMinPrice: 'Min ¥',
  asnetMaxPrice: 'Max ¥',
  asnetMaxKm: 'Max km',
  asnetMinGrade: 'Min Grade',
  asnetCreateJob: 'Create Job',
  asnetEnterLotNumber: 'Enter a lot number to start a lot search.',
  asnetEnterFilter: 'Enter at least one filter to start a list search.',
  asnetShareDetails: 'Share details',
  asnetShareImages: 'Share images',
  asnetGalleryBack: 'Back',
  asnetExpired: 'Expired',
  // Names the action that failed, so the error passed in need not repeat it: "no network" gives
  // "Share failed: no network".
  asnetShareFailed: (error) => `Share failed: ${error}`,
  asnetNewBadge: 'NEW',
  asnetSoldBadge: 'Sold',
  asnetCredentials: 'Credentials',
  // There is no branch for a missing member id; an empty one would leave bare brackets. Choose
  // asnetNotConnected before calling this when there is no id.
  asnetConnected: (memberId) => `Connected (${memberId})`,
  asnetNotConnected: 'Not connected',
  asnetEdit: 'Edit',
  asnetCancel: 'Cancel',
  asnetMemberId: 'Member ID',
  asnetPassword: 'Password',
  asnetUpdate: 'Update',
  asnetConnect: 'Connect',
  asnetCredentialsUpdated: 'Credentials updated',
  // The general form, which does not say what failed. Use it where the screen already makes the
  // action plain.
  asnetFailed: (error) => `Failed: ${error}`,
  asnetTelegramBot: 'Telegram bot',
  // The id is shown unchanged, so the user sees the same characters that the caller holds.
  asnetLinkedTo: (chatId) => `Linked to ${chatId}`,
  asnetLinked: 'Linked',
  asnetUnlinkTelegram: 'Unlink Telegram',
  asnetLinkTelegramPrompt: 'Link your Telegram account to receive ASNet job and lot alerts.',
  asnetLinkTelegram: 'Link Telegram',
  asnetOpeningTelegram: 'Opening Telegram...',
  asnetTelegramNotConfigured: 'Telegram link is not configured.',
  asnetTelegramLinkFailed: 'Unable to create Telegram link.',
  asnetTelegramNotInstalled: 'Telegram not installed',
  asnetTelegramNotInstalledMessage:
    "Telegram isn't installed on this device. Install Telegram, then tap Connect Telegram again to finish linking.",
  asnetInstallTelegram: 'Install Telegram',
  asnetUnlinkTelegramQuestion:
    'Unlink this Telegram account from ASNet automation? You can link another Telegram account after this.',
  asnetUnlinkFailed: 'Unable to unlink Telegram.',
  asnetPhoneNotifications: 'Phone notifications',
  asnetPushExplanation:
    'Watchlist alerts are also sent to this phone as push notifications. Tap a notification to open your watchlist.',
  asnetSendTestNotification: 'Send test notification',
  asnetRetryRegistration: 'Retry registration',
  asnetTestNotificationSent: 'Test notification sent. Check your notification tray.',
  asnetTestNotificationFailed: 'Unable to send a test notification.',
  asnetPhoneNotRegistered:
    'This phone is not registered for notifications yet. Check notification permission and try again.',
};

/**
 * Malay texts, with the keys in the same order as in the English table so that the two can be
 * compared side by side. Nothing here falls back to English: a new key needs its own Malay text
 * before the code compiles.
 */
export const asnetMessagesMs: AsnetMessages = {
  asnetTitle: 'ASNet',
  asnetMonitoredLots: 'Lot Dipantau',
  asnetTranslationHistory: 'Sejarah terjemahan',
  asnetSettingsTitle: 'Tetapan ASNet',
  asnetRefresh: 'Muat Semula',
  asnetTabJobs: 'Tugas',
  asnetTabWatchlist: 'Senarai Pantau',
  asnetTabSaved: 'Disimpan',
  asnetTabCatalogues: 'Katalog',
  asnetRequiresConnection: 'Automasi ASNet memerlukan sambungan internet',
  asnetWatchlistItemGone: 'Item senarai pantau itu sudah tiada.',
  asnetAddJob: 'Buat tugas carian',
  asnetAddWatchlistItem: 'Tambah ke senarai pantau',
  asnetNoJobs: 'Tiada tugas lagi',
  asnetNoJobsHint: 'Tekan + untuk membuat tugas carian',
  asnetCancelJob: 'Batal',
  asnetRetryJob: 'Cuba Semula',
  asnetShareLinks: 'Pautan kongsi',
  // Malay nouns do not change after a number, so one pattern is right for every count: "1 gambar",
  // "12 gambar".
  asnetImagesCount: (n) => `${n} gambar`,
  asnetViewAll: 'Lihat Semua',
  asnetViewListings: 'Lihat Senarai',
  // The noun is the one used in asnetViewListings and asnetNoListings; change the three together
  // to keep the wording consistent.
  asnetListingsCount: (n) => `${n} senarai`,
  // Takes the remainder as in English: 7 gives "+ 7 lagi".
  asnetMoreListings: (n) => `+ ${n} lagi`,
  asnetNoListings: 'Tiada senarai ditemui',
  asnetSaveLot: 'Simpan lot',
  asnetUnsaveLot: 'Buang lot disimpan',
  asnetCreateSearchJob: 'Buat Tugas Carian',
  asnetSourceAsnet: 'ASNet',
  asnetSourceAutotrader: 'Autotrader',
  asnetLotSearch: 'Carian Lot',
  asnetListSearch: 'Carian Senarai',
  asnetLotSearchHint:
    'Gunakan carian lot apabila anda sudah mempunyai nombor lot dan mahu galeri/butiran penuh.',
  asnetListSearchHint: 'Gunakan carian senarai untuk mencari lot sepadan berdasarkan kenderaan dan penapis.',
  asnetSelectMake: 'Pilih Pembuat',
  asnetSelectCar: 'Pilih Kereta',
  asnetLotNumber: 'Nombor Lot',
  asnetSelectModel: 'Pilih Model',
  asnetYearMin: 'Tahun Min',
  asnetYearMax: 'Tahun Maks',
  asnetPurchaseType: 'Jenis',
  asnetPurchaseBoth: 'Kedua-dua',
  asnetPurchaseBid: 'Bidaan',
  asnetPurchaseBuyNow: 'Beli Sekarang',
  asnetKeyword: 'Kata Kunci',
  asnetMinPrice: 'Min ¥',
  asnetMaxPrice: 'Maks ¥',
  asnetMaxKm: 'Maks km',
  asnetMinGrade: 'Gred Min',
  asnetCreateJob: 'Buat Tugas',
  asnetEnterLotNumber: 'Masukkan nombor lot untuk memulakan carian lot.',
  asnetEnterFilter: 'Masukkan sekurang-kurangnya satu penapis untuk memulakan carian senarai.',
  asnetShareDetails: 'Kongsi butiran',
  asnetShareImages: 'Kongsi gambar',
  asnetGalleryBack: 'Kembali',
  asnetExpired: 'Tamat tempoh',
  // Only the part before the colon is Malay; the error keeps whatever language it arrives in.
  asnetShareFailed: (error) => `Perkongsian gagal: ${error}`,
  asnetNewBadge: 'BARU',
  asnetSoldBadge: 'Terjual',
  asnetCredentials: 'Kelayakan',
  // Keeps the member id in brackets after the status word, in the same place as in English.
  asnetConnected: (memberId) => `Disambung (${memberId})`,
  asnetNotConnected: 'Tidak disambung',
  asnetEdit: 'Sunting',
  asnetCancel: 'Batal',
  asnetMemberId: 'ID Ahli',
  asnetPassword: 'Kata Laluan',
  asnetUpdate: 'Kemas Kini',
  asnetConnect: 'Sambung',
  asnetCredentialsUpdated: 'Kelayakan dikemas kini',
  // The general Malay failure text, which names no action, as in the English table.
  asnetFailed: (error) => `Gagal: ${error}`,
  asnetTelegramBot: 'Bot Telegram',
  // The id comes last in this sentence too, but that is up to each table, because the whole
  // sentence is built here.
  asnetLinkedTo: (chatId) => `Dipautkan kepada ${chatId}`,
  asnetLinked: 'Dipautkan',
  asnetUnlinkTelegram: 'Nyahpaut Telegram',
  asnetLinkTelegramPrompt: 'Pautkan akaun Telegram anda untuk menerima amaran tugas dan lot ASNet.',
  asnetLinkTelegram: 'Pautkan Telegram',
  asnetOpeningTelegram: 'Membuka Telegram...',
  asnetTelegramNotConfigured: 'Pautan Telegram belum dikonfigurasi.',
  asnetTelegramLinkFailed: 'Tidak dapat mencipta pautan Telegram.',
  asnetTelegramNotInstalled: 'Telegram tidak dipasang',
  asnetTelegramNotInstalledMessage:
    "Telegram tidak dipasang pada peranti ini. Pasang Telegram, kemudian ketik 'Sambung Telegram' sekali lagi untuk menyelesaikan pemautan.",
  asnetInstallTelegram: 'Pasang Telegram',
  asnetUnlinkTelegramQuestion:
    'Nyahpaut akaun Telegram ini daripada automasi ASNet? Anda boleh pautkan akaun Telegram lain selepas ini.',
  asnetUnlinkFailed: 'Tidak dapat menyahpaut Telegram.',
  asnetPhoneNotifications: 'Pemberitahuan telefon',
  asnetPushExplanation:
    'Makluman senarai pantau turut dihantar ke telefon ini sebagai pemberitahuan tolak. Ketik pemberitahuan untuk membuka senarai pantau anda.',
  asnetSendTestNotification: 'Hantar pemberitahuan ujian',
  asnetRetryRegistration: 'Cuba daftar semula',
  asnetTestNotificationSent: 'Pemberitahuan ujian dihantar. Semak dulang pemberitahuan anda.',
  asnetTestNotificationFailed: 'Tidak dapat menghantar pemberitahuan ujian.',
  asnetPhoneNotRegistered:
    'Telefon ini belum didaftarkan untuk pemberitahuan. Semak kebenaran pemberitahuan dan cuba lagi.',
};

/**
 * Simplified Chinese texts under the same contract as the other two tables. Product names such as
 * ASNet and Telegram stay in Latin letters, mostly set off from the Chinese characters by a space.
 */
export const asnetMessagesZh: AsnetMessages = {
  asnetTitle: 'ASNet',
  asnetMonitoredLots: '监控拍品',
  asnetTranslationHistory: '翻译记录',
  asnetSettingsTitle: 'ASNet 设置',
  asnetRefresh: '刷新',
  asnetTabJobs: '任务',
  asnetTabWatchlist: '关注列表',
  asnetTabSaved: '已保存',
  asnetTabCatalogues: '目录',
  asnetRequiresConnection: 'ASNet 自动化需要网络连接',
  asnetWatchlistItemGone: '该关注项目已不存在。',
  asnetAddJob: '创建搜索任务',
  asnetAddWatchlistItem: '添加到关注列表',
  asnetNoJobs: '暂无任务',
  asnetNoJobsHint: '点击 + 创建搜索任务',
  asnetCancelJob: '取消',
  asnetRetryJob: '重试',
  asnetShareLinks: '分享链接',
  // Chinese puts a measure word between number and noun, 张 for pictures, so 12 gives "12 张图片" and
  // no plural is needed.
  asnetImagesCount: (n) => `${n} 张图片`,
  asnetViewAll: '查看全部',
  asnetViewListings: '查看列表',
  // Uses the general measure word 个, unlike the picture count above. A text for another kind of
  // thing may need a different one, so don't copy the pattern blindly.
  asnetListingsCount: (n) => `${n} 个列表`,
  // 7 gives "+ 7 更多"; as in the other tables, the number is the remainder.
  asnetMoreListings: (n) => `+ ${n} 更多`,
  asnetNoListings: '未找到列表',
  asnetSaveLot: '收藏拍品',
  asnetUnsaveLot: '取消收藏',
  asnetCreateSearchJob: '创建搜索任务',
  asnetSourceAsnet: 'ASNet',
  asnetSourceAutotrader: 'Autotrader',
  asnetLotSearch: '批次搜索',
  asnetListSearch: '列表搜索',
  asnetLotSearchHint: '已有批次号并需要完整图库/详情时，请使用批次搜索。',
  asnetListSearchHint: '按车辆和筛选条件查找匹配批次时，请使用列表搜索。',
  asnetSelectMake: '选择品牌',
  asnetSelectCar: '选择车型',
  asnetLotNumber: '批次号',
  asnetSelectModel: '选择型号',
  asnetYearMin: '最小年份',
  asnetYearMax: '最大年份',
  asnetPurchaseType: '类型',
  asnetPurchaseBoth: '全部',
  asnetPurchaseBid: '竞拍',
  asnetPurchaseBuyNow: '一口价',
  asnetKeyword: '关键词',
  asnetMinPrice: '最低 ¥',
  asnetMaxPrice: '最高 ¥',
  asnetMaxKm: '最大公里数',
  asnetMinGrade: '最低等级',
  asnetCreateJob: '创建任务',
  asnetEnterLotNumber: '请输入批次号以开始批次搜索。',
  asnetEnterFilter: '请至少输入一个筛选条件以开始列表搜索。',
  asnetShareDetails: '分享详情',
  asnetShareImages: '分享图片',
  asnetGalleryBack: '返回',
  asnetExpired: '已过期',
  // The colon is the full-width Chinese one, which brings its own spacing, so no space follows it
  // before the error.
  asnetShareFailed: (error) => `分享失败：${error}`,
  asnetNewBadge: '新',
  asnetSoldBadge: '已售',
  asnetCredentials: '凭证',
  // The brackets here are the half-width ones with a space before them, as in the other tables.
  asnetConnected: (memberId) => `已连接 (${memberId})`,
  asnetNotConnected: '未连接',
  asnetEdit: '编辑',
  asnetCancel: '取消',
  asnetMemberId: '会员 ID',
  asnetPassword: '密码',
  asnetUpdate: '更新',
  asnetConnect: '连接',
  asnetCredentialsUpdated: '凭证已更新',
  // Uses the full-width colon without a space, matching asnetShareFailed above.
  asnetFailed: (error) => `失败：${error}`,
  asnetTelegramBot: 'Telegram 机器人',
  // The space before the id separates Latin digits or letters from the Chinese text.
  asnetLinkedTo: (chatId) => `已绑定到 ${chatId}`,
  asnetLinked: '已绑定',
  asnetUnlinkTelegram: '解绑 Telegram',
  asnetLinkTelegramPrompt: '绑定您的 Telegram 账号以接收 ASNet 任务和批次提醒。',
  asnetLinkTelegram: '绑定 Telegram',
  asnetOpeningTelegram: '正在打开 Telegram...',
  asnetTelegramNotConfigured: 'Telegram 链接尚未配置。',
  asnetTelegramLinkFailed: '无法创建 Telegram 链接。',
  asnetTelegramNotInstalled: '未安装 Telegram',
  asnetTelegramNotInstalledMessage:
    '此设备未安装 Telegram。请先安装 Telegram，然后再次点击「连接 Telegram」以完成绑定。',
  asnetInstallTelegram: '安装 Telegram',
  asnetUnlinkTelegramQuestion: '要将此 Telegram 账号从 ASNet 自动化解绑吗？之后可以绑定其他 Telegram 账号。',
  asnetUnlinkFailed: '无法解绑 Telegram。',
  asnetPhoneNotifications: '手机通知',
  asnetPushExplanation: '关注列表提醒也会以推送通知的方式发送到此手机。点击通知即可打开关注列表。',
  asnetSendTestNotification: '发送测试通知',
  asnetRetryRegistration: '重新注册',
  asnetTestNotificationSent: '测试通知已发送，请查看通知栏。',
  asnetTestNotificationFailed: '无法发送测试通知。',
  asnetPhoneNotRegistered: '此手机尚未注册通知。请检查通知权限后重试。',
};

/**
 * Module augmentation: because this file has exports of its own, the block adds to the existing
 * module instead of declaring a new one. It affects types alone and produces no JavaScript, so the
 * tables above still have to be joined to the localization object at run time.
 */
declare module '@l10n/app-localizations' {
  // The empty body is enough, since extends brings in every key of AsnetMessages. It must stay an
  // interface, because a type alias cannot merge with the existing declaration. Without it, code
  // that reads an asnet text through AppLocalizations would no longer compile.
  interface AppLocalizations extends AsnetMessages {}
}
