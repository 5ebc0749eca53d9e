/*
 * Holds the English, Malay and Chinese wording for these screens as three constants of one
 * interface type, so a key missing from one language fails to compile. Fixed wording is a plain
 * string, while wording with numbers is a function that the caller runs with values it has already
 * worked out. The module declaration at the end adds the same keys to AppLocalizations, so a
 * widget can read them from the general localization object. That declaration exists for the type
 * checker alone, and the constants have to be joined into the runtime object separately.
 */
import { countForm } from '@l10n/count-form';

/** Texts of the add-to-watchlist sheet and of the Watchlist and Saved tabs (features/asnet). */
export interface WatchlistTabMessages {
  readonly wishlistAddTitle: string;
  readonly wishlistYear: string;
  readonly wishlistColorHint: string;
  readonly wishlistEngineFrom: string;
  readonly wishlistEngineTo: string;
  readonly wishlistEngineAny: string;
  readonly wishlistMakeAndCarRequired: string;
  readonly wishlistMinGradeInvalid: string;
  readonly wishlistEmptyTitle: string;
  readonly wishlistEmptySubtitle: string;
  /**
   * The four arguments are plain numbers, so the compiler does not notice two of them swapped. The
   * text does not calculate refreshMin; the caller must pass one that agrees with the rest. With
   * 10 searches per cycle, 30 active and a 5 min cycle, a full round takes 3 cycles, so refreshMin
   * is 15.
   */
  wishlistFairUsageOver(perCycle: number, active: number, cycleMin: number, refreshMin: number): string;
  /**
   * Takes no perCycle or refreshMin, because when a single cycle covers the active searches the
   * cycle length is also the refresh time. The caller chooses between this text and
   * wishlistFairUsageOver.
   */
  wishlistFairUsageAll(active: number, cycleMin: number): string;
  readonly wishlistPaused: string;
  readonly wishlistResume: string;
  readonly wishlistPause: string;
  readonly wishlistCreateCatalogue: string;
  readonly wishlistDelete: string;
  readonly wishlistItemActions: string;
  readonly wishlistNewLots: string;
  wishlistNewLotCount(count: number): string;
  readonly wishlistOpenLots: string;
  readonly wishlistViewLots: string;
  readonly wishlistHideLots: string;
  readonly wishlistNoLotsYet: string;
  readonly wishlistAvailable: string;
  readonly savedEmptyTitle: string;
  readonly savedEmptySubtitle: string;
  readonly savedEditNote: string;
  readonly savedUnsave: string;
  readonly savedAddNote: string;
  readonly savedSave: string;
  readonly savedUnsaveQuestion: string;
  readonly savedDelete: string;
}

/**
 * The type annotation also rejects a key that the interface lacks, so a new text is added to the
 * interface first and then to the three languages.
 */
export const watchlistTabMessagesEn: WatchlistTabMessages = {
  wishlistAddTitle: 'Add to Watchlist',
  wishlistYear: 'Year',
  wishlistColorHint: 'Color (e.g. white,black)',
  wishlistEngineFrom: 'Engine from (cc)',
  wishlistEngineTo: 'Engine to (cc)',
  wishlistEngineAny: 'Any',
  wishlistMakeAndCarRequired: 'Make and Car Name are required',
  wishlistMinGradeInvalid: 'Enter the grade as one number, such as 3.5',
  wishlistEmptyTitle: 'No watchlist items',
  wishlistEmptySubtitle: 'Tap + to add a car to your watchlist',
  // The numbers are printed as they come, without rounding, so a fraction such as 7.5 would appear
  // in the sentence.
  wishlistFairUsageOver: (perCycle, active, cycleMin, refreshMin) =>
    `Fair usage: ${perCycle} of your ${active} active searches are checked each ~${cycleMin} min cycle, so each refreshes about every ${refreshMin} min. Pause some to check the rest more often.`,
  wishlistFairUsageAll: (active, cycleMin) =>
    `All ${active} active searches are checked every ~${cycleMin} min.`,
  wishlistPaused: 'Paused',
  wishlistResume: 'Resume',
  wishlistPause: 'Pause',
  wishlistCreateCatalogue: 'Create Catalogue',
  wishlistDelete: 'Delete',
  wishlistItemActions: 'More actions',
  wishlistNewLots: 'New lots',
  // Both forms are built before countForm picks one. The singular has its 1 written out and so
  // fits a count of 1 alone; a count of 4 makes the other form "4 new lots".
  wishlistNewLotCount: (count) => countForm(count, { one: '1 new lot', other: `${count} new lots` }),
  wishlistOpenLots: 'Open lots',
  wishlistViewLots: 'View Lots',
  wishlistHideLots: 'Hide Lots',
  wishlistNoLotsYet: 'No lots discovered yet',
  wishlistAvailable: 'Available',
  savedEmptyTitle: 'No saved lots',
  savedEmptySubtitle: 'Bookmark listings from job results to save them',
  savedEditNote: 'Edit note',
  savedUnsave: 'Unsave',
  savedAddNote: 'Add a note...',
  savedSave: 'Save',
  savedUnsaveQuestion: 'Remove this listing from your saved lots?',
  savedDelete: 'Delete',
};

export const watchlistTabMessagesMs: WatchlistTabMessages = {
  wishlistAddTitle: 'Tambah ke Senarai Hajat',
  wishlistYear: 'Tahun',
  wishlistColorHint: 'Color (e.g. white,black)',
  wishlistEngineFrom: 'Enjin dari (cc)',
  wishlistEngineTo: 'Enjin hingga (cc)',
  wishlistEngineAny: 'Semua',
  wishlistMakeAndCarRequired: 'Pembuat dan Nama Kereta diperlukan',
  wishlistMinGradeInvalid: 'Masukkan gred sebagai satu nombor, contohnya 3.5',
  wishlistEmptyTitle: 'Tiada item senarai hajat',
  wishlistEmptySubtitle: 'Tekan + untuk menambah kereta ke senarai hajat anda',
  // The parameter types come from the interface, and the Malay sentence happens to use the numbers
  // in the order in which they are passed.
  wishlistFairUsageOver: (perCycle, active, cycleMin, refreshMin) =>
    `Penggunaan adil: ${perCycle} daripada ${active} carian aktif anda disemak setiap kitaran ~${cycleMin} min, jadi setiap satu dikemas kini kira-kira setiap ${refreshMin} min. Jeda sebahagian untuk menyemak yang lain dengan lebih kerap.`,
  wishlistFairUsageAll: (active, cycleMin) =>
    `Kesemua ${active} carian aktif disemak setiap ~${cycleMin} min.`,
  wishlistPaused: 'Dijeda',
  wishlistResume: 'Sambung',
  wishlistPause: 'Jeda',
  wishlistCreateCatalogue: 'Cipta Katalog',
  wishlistDelete: 'Padam',
  wishlistItemActions: 'Lagi tindakan',
  wishlistNewLots: 'Lot baru',
  // The Malay noun does not change with the number, so for a count of 1 both forms read "1 lot
  // baru".
  wishlistNewLotCount: (count) => countForm(count, { one: '1 lot baru', other: `${count} lot baru` }),
  wishlistOpenLots: 'Buka lot',
  wishlistViewLots: 'Lihat Lot',
  wishlistHideLots: 'Sembunyikan Lot',
  wishlistNoLotsYet: 'Tiada lot ditemui lagi',
  wishlistAvailable: 'Tersedia',
  savedEmptyTitle: 'Tiada lot disimpan',
  savedEmptySubtitle: 'Tandakan senarai dari hasil tugas untuk menyimpannya',
  savedEditNote: 'Sunting nota',
  savedUnsave: 'Nyahsimpan',
  savedAddNote: 'Tambah nota...',
  savedSave: 'Simpan',
  savedUnsaveQuestion: 'Alih keluar senarai ini daripada lot yang disimpan?',
  savedDelete: 'Padam',
};

export const watchlistTabMessagesZh: WatchlistTabMessages = {
  wishlistAddTitle: '添加到愿望清单',
  wishlistYear: '年份',
  wishlistColorHint: 'Color (e.g. white,black)',
  wishlistEngineFrom: '排量从 (cc)',
  wishlistEngineTo: '排量至 (cc)',
  wishlistEngineAny: '不限',
  wishlistMakeAndCarRequired: '品牌和车型名称为必填项',
  wishlistMinGradeInvalid: '请输入一个数字作为等级，例如 3.5',
  wishlistEmptyTitle: '暂无愿望清单',
  wishlistEmptySubtitle: '点击 + 添加车辆到愿望清单',
  // The Chinese sentence names the active total before the number checked per cycle, but the
  // parameters keep the interface's order. With (10, 30, 5, 15) the text shows 30, 5, 10 and then
  // 15.
  wishlistFairUsageOver: (perCycle, active, cycleMin, refreshMin) =>
    `公平使用：您 ${active} 个活跃搜索中每个周期（约 ${cycleMin} 分钟）只检查 ${perCycle} 个，因此每个大约每 ${refreshMin} 分钟刷新一次。暂停部分可让其余的更频繁检查。`,
  wishlistFairUsageAll: (active, cycleMin) => `全部 ${active} 个活跃搜索每约 ${cycleMin} 分钟检查一次。`,
  wishlistPaused: '已暂停',
  wishlistResume: '继续',
  wishlistPause: '暂停',
  wishlistCreateCatalogue: '创建目录',
  wishlistDelete: '删除',
  wishlistItemActions: '更多操作',
  wishlistNewLots: '新批次',
  // Needs no countForm, since the Chinese wording is the same for one lot and for several; 1 and 4
  // differ in the digit alone.
  wishlistNewLotCount: (count) => `${count} 个新批次`,
  wishlistOpenLots: '查看批次',
  wishlistViewLots: '查看车辆',
  wishlistHideLots: '隐藏车辆',
  wishlistNoLotsYet: '暂未发现车辆',
  wishlistAvailable: '在售',
  savedEmptyTitle: '暂无已保存车辆',
  savedEmptySubtitle: '在任务结果中收藏车辆以保存',
  savedEditNote: '编辑备注',
  savedUnsave: '取消保存',
  savedAddNote: '添加备注...',
  savedSave: '保存',
  savedUnsaveQuestion: '确定要从已保存列表中移除此车辆吗？',
  savedDelete: '删除',
};

/**
 * The import at the top makes this file a module, which TypeScript needs to read this block as an
 * addition to the existing module and not as a new declaration of it.
 */
declare module '@l10n/app-localizations' {
  // The body is empty because extends brings in the members. Interfaces of the same name merge, so
  // a key declared elsewhere on AppLocalizations with a conflicting type is a compile error.
  interface AppLocalizations extends WatchlistTabMessages {}
}
