/**
 * Texts of the watchlist detail page, its filter bar and sheets, lot cards, context menu, lot detail
 * sheet and listing gallery (features/asnet).
 */
export interface WatchlistDetailMessages {
  readonly wdParent: string;
  readonly wdListView: string;
  readonly wdGridView: string;
  readonly wdCreateCatalogue: string;
  readonly wdLoadFailed: string;
  readonly wdRefresh: string;
  /**
   * Meant for a list emptied by filters, which is why a hint and a way to reset go with it.
   * `wdNoLotsYet` covers the other empty case, where nothing has matched so far and widening a
   * filter would not help.
   */
  readonly wdNoMatch: string;
  readonly wdWidenHint: string;
  readonly wdShowAll: string;
  readonly wdReset: string;
  readonly wdNoLotsYet: string;
  /**
   * Takes the visible number first and the total second in all languages. Both are numbers, so a
   * swap is not caught by the compiler.
   */
  wdShowing(shown: number, total: number): string;
  readonly wdRemoveTitle: string;
  /**
   * Tells users that removal is not permanent: the next scan can bring the lot back. The sentence
   * has to change if removed lots are ever kept out for good.
   */
  readonly wdRemoveMessage: string;
  readonly wdCancel: string;
  readonly wdDelete: string;
  readonly wdActionFailed: string;
  readonly wdStarting: string;
  readonly wdFetchingPhotos: string;
  readonly wdFetchStarted: string;
  readonly wdFetchFailed: string;
  readonly wdFetchDone: string;
  readonly wdPhotosStillPreparing: string;
  readonly wdAll: string;
  readonly wdFavourites: string;
  readonly wdShowArchived: string;
  readonly wdSearchHint: string;
  readonly wdSort: string;
  readonly wdGrade: string;
  /**
   * The grade is a string so that its decimals survive. The number 4.0 would be printed as "4",
   * while the string "4.0" stays as it is.
   */
  wdGradeAtLeast(grade: string): string;
  readonly wdMileage: string;
  /**
   * A string again, which leaves digit grouping to the caller. The unit is added by the text, so
   * pass the figure without it.
   */
  wdMileageAtMost(mileage: string): string;
  readonly wdPrice: string;
  readonly wdYear: string;
  readonly wdColour: string;
  readonly wdAllColours: string;
  /**
   * Explains why the choice of colours may be missing or short: values are offered once a scan has
   * recorded them. `wdYearsNote` does the same for years.
   */
  readonly wdColoursNote: string;
  readonly wdAllYears: string;
  readonly wdYearsNote: string;
  readonly wdDescending: string;
  readonly wdAscending: string;
  readonly wdSortLatest: string;
  /**
   * Separate from `wdLastSeen`, although the English words are equal. This one names a sort order,
   * the other a field of a lot, and Malay and Chinese word them differently.
   */
  readonly wdSortLastSeen: string;
  readonly wdSortLot: string;
  readonly wdFilters: string;
  readonly wdMinGradeLabel: string;
  readonly wdMinGradeHint: string;
  readonly wdMaxMileageLabel: string;
  readonly wdMaxMileageHint: string;
  /**
   * The limit is entered in thousands of yen, as the label says: 1500 stands for 1,500,000 yen.
   * Code comparing it with a price in plain yen has to multiply by 1000 first.
   */
  readonly wdMaxPriceLabel: string;
  readonly wdMaxPriceHint: string;
  readonly wdClear: string;
  readonly wdApply: string;
  /**
   * The count is a string, unlike in `wdPhotoCount`, so a caller can pass a capped form such as
   * "50+" as well as a plain "7".
   */
  wdNewSince(count: string): string;
  readonly wdShowNew: string;
  readonly wdClose: string;
  readonly wdFavourite: string;
  readonly wdUnfavourite: string;
  readonly wdArchive: string;
  readonly wdUnarchive: string;
  readonly wdShare: string;
  readonly wdFetchFullPhotos: string;
  readonly wdLoadingPhotos: string;
  readonly wdNoPhotos: string;
  wdPhotoCount(count: number): string;
  wdLotNumber(lotId: string): string;
  readonly wdAvailable: string;
  readonly wdAvailabilityUnknown: string;
  readonly wdPhotosPreparing: string;
  readonly wdMorePhotosPreparing: string;
  readonly wdPhotoFetchFailed: string;
  readonly wdAuctionPrice: string;
  readonly wdModelCode: string;
  readonly wdTransmission: string;
  readonly wdEngine: string;
  readonly wdPurchaseType: string;
  readonly wdLocation: string;
  readonly wdFirstSeen: string;
  readonly wdLastSeen: string;
  /**
   * Expects a finished phrase such as the result of `wdMinutesAgo` or the text of `wdJustNow`, not
   * a number or a date. Both parts must come from the same language table.
   */
  wdSoldAgo(ago: string): string;
  readonly wdJustNow: string;
  /**
   * The three methods take whole units already worked out by the caller; nothing here rounds or
   * moves on to the next unit. 90 minutes would read "90m ago" unless the caller switches to
   * hours.
   */
  wdMinutesAgo(minutes: number): string;
  wdHoursAgo(hours: number): string;
  wdDaysAgo(days: number): string;
  readonly wdNeedsMakeModelLot: string;
  readonly wdShareAllPhotos: string;
  readonly wdExpired: string;
  readonly wdCouldNotFetchPhotos: string;
}

/**
 * Typed as the full interface, so a key added there breaks the build until all three tables have
 * it. Callers can rely on each text being present.
 */
export const watchlistDetailMessagesEn: WatchlistDetailMessages = {
  wdParent: 'Watchlist',
  wdListView: 'List view',
  wdGridView: 'Grid view',
  wdCreateCatalogue: 'Create Catalogue',
  wdLoadFailed: "Couldn't load matched lots",
  wdRefresh: 'Refresh',
  wdNoMatch: 'No lots match these filters',
  wdWidenHint: 'Try widening or clearing a filter.',
  wdShowAll: 'Show all',
  wdReset: 'Reset',
  wdNoLotsYet: 'No lots matched yet',
  // Shown 8 and total 25 give "Showing 8 of 25 lots".
  wdShowing: (shown, total) => `Showing ${shown} of ${total} lots`,
  wdRemoveTitle: 'Remove this lot?',
  wdRemoveMessage: 'It will disappear from this watchlist until the next scan finds it again.',
  wdCancel: 'Cancel',
  wdDelete: 'Delete',
  wdActionFailed: "That didn't go through",
  wdStarting: 'Starting…',
  wdFetchingPhotos: 'Fetching photos',
  wdFetchStarted: 'Fetching full photos started.',
  wdFetchFailed: 'Failed to fetch full photos.',
  wdFetchDone: 'Full photos fetched.',
  wdPhotosStillPreparing: 'Photos are still preparing.',
  wdAll: 'All',
  wdFavourites: 'Favourites',
  wdShowArchived: 'Show archived',
  wdSearchHint: 'Search lot, make, model…',
  wdSort: 'Sort',
  wdGrade: 'Grade',
  // The sign means that the grade itself is included, so the filter it describes has to keep lots
  // equal to the limit: "4.0" gives "Grade ≥ 4.0".
  wdGradeAtLeast: (grade) => `Grade ≥ ${grade}`,
  wdMileage: 'Mileage',
  // Leaves out the word mileage, as the unit already tells what is limited: "80,000" gives "≤
  // 80,000 km".
  wdMileageAtMost: (mileage) => `≤ ${mileage} km`,
  wdPrice: 'Price',
  wdYear: 'Year',
  wdColour: 'Colour',
  wdAllColours: 'All colours',
  wdColoursNote: 'Colours appear once the scan has recorded them.',
  wdAllYears: 'All years',
  wdYearsNote: 'Years appear once the scan has recorded them.',
  wdDescending: 'Descending',
  wdAscending: 'Ascending',
  wdSortLatest: 'Latest',
  wdSortLastSeen: 'Last seen',
  wdSortLot: 'Lot no.',
  wdFilters: 'Filters',
  wdMinGradeLabel: 'Minimum auction grade',
  wdMinGradeHint: 'e.g. 4.0',
  wdMaxMileageLabel: 'Maximum mileage (km)',
  wdMaxMileageHint: 'e.g. 80000',
  wdMaxPriceLabel: 'Maximum price (千円 = thousands of yen)',
  wdMaxPriceHint: 'e.g. 1500',
  wdClear: 'Clear',
  wdApply: 'Apply',
  // Works for one and for many because "new" stands without a noun: "1 new since your last visit"
  // and "7 new since your last visit".
  wdNewSince: (count) => `${count} new since your last visit`,
  wdShowNew: 'Show new',
  wdClose: 'Close',
  wdFavourite: 'Favourite',
  wdUnfavourite: 'Unfavourite',
  wdArchive: 'Archive',
  wdUnarchive: 'Unarchive',
  wdShare: 'Share',
  wdFetchFullPhotos: 'Fetch full photos',
  wdLoadingPhotos: 'Loading photos…',
  wdNoPhotos: 'No photos yet',
  wdPhotoCount: (count) => `${count} photos`,
  wdLotNumber: (lotId) => `Lot ${lotId}`,
  wdAvailable: 'Available',
  wdAvailabilityUnknown: 'Availability unknown',
  wdPhotosPreparing: 'Photos preparing',
  wdMorePhotosPreparing: 'More photos preparing',
  wdPhotoFetchFailed: 'Photo fetch failed. Try again.',
  wdAuctionPrice: 'Auction price',
  wdModelCode: 'Model code',
  wdTransmission: 'Transmission',
  wdEngine: 'Engine',
  wdPurchaseType: 'Purchase type',
  wdLocation: 'Location',
  wdFirstSeen: 'First seen',
  wdLastSeen: 'Last seen',
  // Starts in lower case because it is a fragment. Together with `wdMinutesAgo(5)` it gives "sold
  // 5m ago", and with `wdJustNow` "sold just now".
  wdSoldAgo: (ago) => `sold ${ago}`,
  wdJustNow: 'just now',
  wdMinutesAgo: (minutes) => `${minutes}m ago`,
  wdHoursAgo: (hours) => `${hours}h ago`,
  wdDaysAgo: (days) => `${days}d ago`,
  wdNeedsMakeModelLot: 'Needs a make, model and lot number.',
  wdShareAllPhotos: 'Share all photos',
  wdExpired: 'Expired',
  wdCouldNotFetchPhotos: 'Could not fetch photos',
};

/**
 * Some texts are the same for two keys here, such as `wdFavourites` and `wdFavourite`. Never look
 * a key up by its text.
 */
export const watchlistDetailMessagesMs: WatchlistDetailMessages = {
  wdParent: 'Senarai Pantau',
  wdListView: 'Paparan senarai',
  wdGridView: 'Paparan grid',
  wdCreateCatalogue: 'Cipta Katalog',
  wdLoadFailed: 'Tidak dapat memuatkan lot sepadan',
  wdRefresh: 'Muat Semula',
  wdNoMatch: 'Tiada lot sepadan dengan penapis ini',
  wdWidenHint: 'Cuba luaskan atau kosongkan penapis.',
  wdShowAll: 'Lihat semua',
  wdReset: 'Set semula',
  wdNoLotsYet: 'Tiada lot sepadan lagi',
  // Shown 8 and total 25 give "Memaparkan 8 daripada 25 lot".
  wdShowing: (shown, total) => `Memaparkan ${shown} daripada ${total} lot`,
  wdRemoveTitle: 'Buang lot ini?',
  wdRemoveMessage: 'Ia akan hilang dari senarai pantau ini sehingga imbasan seterusnya menemuinya semula.',
  wdCancel: 'Batal',
  wdDelete: 'Padam',
  wdActionFailed: 'Tindakan itu tidak berjaya',
  wdStarting: 'Memulakan…',
  wdFetchingPhotos: 'Mengambil foto',
  wdFetchStarted: 'Pengambilan semua foto dimulakan.',
  wdFetchFailed: 'Gagal mengambil semua foto.',
  wdFetchDone: 'Semua foto telah diambil.',
  wdPhotosStillPreparing: 'Foto masih sedang disediakan.',
  wdAll: 'Semua',
  wdFavourites: 'Kegemaran',
  wdShowArchived: 'Papar arkib',
  wdSearchHint: 'Cari lot, jenama, model…',
  wdSort: 'Susun',
  wdGrade: 'Gred',
  wdGradeAtLeast: (grade) => `Gred ≥ ${grade}`,
  wdMileage: 'Perbatuan',
  wdMileageAtMost: (mileage) => `≤ ${mileage} km`,
  wdPrice: 'Harga',
  wdYear: 'Tahun',
  wdColour: 'Warna',
  wdAllColours: 'Semua warna',
  wdColoursNote: 'Warna akan muncul selepas imbasan merekodkannya.',
  wdAllYears: 'Semua tahun',
  wdYearsNote: 'Tahun akan muncul selepas imbasan merekodkannya.',
  wdDescending: 'Menurun',
  wdAscending: 'Menaik',
  wdSortLatest: 'Terkini',
  wdSortLastSeen: 'Kali terakhir dilihat',
  wdSortLot: 'No. lot',
  wdFilters: 'Penapis',
  wdMinGradeLabel: 'Gred lelongan minimum',
  wdMinGradeHint: 'cth. 4.0',
  wdMaxMileageLabel: 'Perbatuan maksimum (km)',
  wdMaxMileageHint: 'cth. 80000',
  wdMaxPriceLabel: 'Harga maksimum (千円 = ribu yen)',
  wdMaxPriceHint: 'cth. 1500',
  wdClear: 'Kosongkan',
  wdApply: 'Guna',
  wdNewSince: (count) => `${count} baru sejak lawatan terakhir anda`,
  wdShowNew: 'Lihat yang baru',
  wdClose: 'Tutup',
  wdFavourite: 'Kegemaran',
  wdUnfavourite: 'Buang kegemaran',
  wdArchive: 'Arkib',
  wdUnarchive: 'Nyaharkib',
  wdShare: 'Kongsi',
  wdFetchFullPhotos: 'Ambil semua foto',
  wdLoadingPhotos: 'Memuatkan foto…',
  wdNoPhotos: 'Tiada foto lagi',
  wdPhotoCount: (count) => `${count} foto`,
  wdLotNumber: (lotId) => `Lot ${lotId}`,
  wdAvailable: 'Tersedia',
  wdAvailabilityUnknown: 'Ketersediaan tidak diketahui',
  wdPhotosPreparing: 'Foto sedang disediakan',
  wdMorePhotosPreparing: 'Lebih banyak foto sedang disediakan',
  wdPhotoFetchFailed: 'Gagal mengambil foto. Cuba lagi.',
  wdAuctionPrice: 'Harga lelongan',
  wdModelCode: 'Kod model',
  wdTransmission: 'Transmisi',
  wdEngine: 'Enjin',
  wdPurchaseType: 'Jenis pembelian',
  wdLocation: 'Lokasi',
  wdFirstSeen: 'Pertama dilihat',
  wdLastSeen: 'Terakhir dilihat',
  // The time phrase follows the verb as in English: 5 minutes give "dijual 5m lalu".
  wdSoldAgo: (ago) => `dijual ${ago}`,
  wdJustNow: 'sebentar tadi',
  wdMinutesAgo: (minutes) => `${minutes}m lalu`,
  wdHoursAgo: (hours) => `${hours}j lalu`,
  // The letter h stands for "hari", days, and hours use j for "jam". So "3h lalu" means three days
  // ago, and changing it to match the English letters would mix up the two units.
  wdDaysAgo: (days) => `${days}h lalu`,
  wdNeedsMakeModelLot: 'Perlukan jenama, model dan nombor lot.',
  wdShareAllPhotos: 'Kongsi semua foto',
  wdExpired: 'Tamat tempoh',
  wdCouldNotFetchPhotos: 'Gagal mendapatkan foto',
};

/**
 * `wdMaxPriceLabel` keeps the Japanese unit 千円 and explains it in Chinese, just as the other
 * tables explain it in their own language. The unit must stay the same in all three, since the
 * number entered means the same.
 */
export const watchlistDetailMessagesZh: WatchlistDetailMessages = {
  wdParent: '关注列表',
  wdListView: '列表视图',
  wdGridView: '网格视图',
  wdCreateCatalogue: '创建目录',
  wdLoadFailed: '无法加载匹配批次',
  wdRefresh: '刷新',
  wdNoMatch: '没有符合这些筛选条件的批次',
  wdWidenHint: '请放宽或清除筛选条件。',
  wdShowAll: '查看全部',
  wdReset: '重置',
  wdNoLotsYet: '尚无匹配批次',
  // The total comes first in the sentence, so the parameters appear in reverse: shown 8 and total
  // 25 give "显示 25 个批次中的 8 个".
  wdShowing: (shown, total) => `显示 ${total} 个批次中的 ${shown} 个`,
  wdRemoveTitle: '移除此批次？',
  wdRemoveMessage: '它将从此关注列表中消失，直到下次扫描再次找到它。',
  wdCancel: '取消',
  wdDelete: '删除',
  wdActionFailed: '操作未成功',
  wdStarting: '正在启动…',
  wdFetchingPhotos: '正在获取照片',
  wdFetchStarted: '已开始获取完整照片。',
  wdFetchFailed: '获取完整照片失败。',
  wdFetchDone: '完整照片已获取。',
  wdPhotosStillPreparing: '照片仍在准备中。',
  wdAll: '全部',
  wdFavourites: '收藏',
  wdShowArchived: '显示已归档',
  wdSearchHint: '搜索批号、品牌、车型…',
  wdSort: '排序',
  wdGrade: '评级',
  wdGradeAtLeast: (grade) => `评级 ≥ ${grade}`,
  wdMileage: '里程',
  // The unit is translated too, so "80,000" gives "≤ 80,000 公里". Callers that add "km" themselves
  // would show two units.
  wdMileageAtMost: (mileage) => `≤ ${mileage} 公里`,
  wdPrice: '价格',
  wdYear: '年份',
  wdColour: '颜色',
  wdAllColours: '所有颜色',
  wdColoursNote: '扫描记录颜色后将显示颜色选项。',
  wdAllYears: '所有年份',
  wdYearsNote: '扫描记录年份后将显示年份选项。',
  wdDescending: '降序',
  wdAscending: '升序',
  wdSortLatest: '最新',
  wdSortLastSeen: '最后出现',
  wdSortLot: '批号',
  wdFilters: '筛选',
  wdMinGradeLabel: '最低拍卖评级',
  wdMinGradeHint: '例如 4.0',
  wdMaxMileageLabel: '最高里程（公里）',
  wdMaxMileageHint: '例如 80000',
  wdMaxPriceLabel: '最高价格（千円 = 千日元）',
  wdMaxPriceHint: '例如 1500',
  wdClear: '清除',
  wdApply: '应用',
  // The count stands near the end, before the measure word 项: "7" gives "自上次查看以来新增 7 项".
  wdNewSince: (count) => `自上次查看以来新增 ${count} 项`,
  wdShowNew: '只看新增',
  wdClose: '关闭',
  wdFavourite: '收藏',
  wdUnfavourite: '取消收藏',
  wdArchive: '归档',
  wdUnarchive: '取消归档',
  wdShare: '分享',
  wdFetchFullPhotos: '获取完整照片',
  wdLoadingPhotos: '正在加载照片…',
  wdNoPhotos: '暂无照片',
  wdPhotoCount: (count) => `${count} 张照片`,
  wdLotNumber: (lotId) => `批次 ${lotId}`,
  wdAvailable: '在售',
  wdAvailabilityUnknown: '状态未知',
  wdPhotosPreparing: '照片准备中',
  wdMorePhotosPreparing: '更多照片准备中',
  wdPhotoFetchFailed: '照片获取失败。请重试。',
  wdAuctionPrice: '拍卖价',
  wdModelCode: '型号代码',
  wdTransmission: '变速箱',
  wdEngine: '排量',
  wdPurchaseType: '购买类型',
  wdLocation: '地点',
  wdFirstSeen: '首次发现',
  wdLastSeen: '最后发现',
  // The time phrase comes before the verb and no space is put between them: 5 minutes give
  // "5分钟前售出". Joining the parts outside the table in English order would break this.
  wdSoldAgo: (ago) => `${ago}售出`,
  wdJustNow: '刚刚',
  wdMinutesAgo: (minutes) => `${minutes}分钟前`,
  wdHoursAgo: (hours) => `${hours}小时前`,
  wdDaysAgo: (days) => `${days}天前`,
  wdNeedsMakeModelLot: '需要品牌、型号和拍卖号。',
  wdShareAllPhotos: '分享全部照片',
  wdExpired: '已过期',
  wdCouldNotFetchPhotos: '无法获取照片',
};

/**
 * Adds a second group of texts to the same interface that the share and catalogue messages extend.
 * Declarations of one interface merge, so neither group replaces the other and their order does
 * not matter.
 */
declare module '@l10n/app-localizations' {
  // The wd prefix keeps these keys apart from similar ones such as `catalogueRefresh` or
  // `quoteCancel`. A key declared in two groups with different types would be a compile error at
  // the merged interface.
  interface AppLocalizations extends WatchlistDetailMessages {}
}
