/** Texts of the app shell: the tab bar, the status banners, the sign-out notices and the error pages. */
export interface ShellMessages {
  readonly tabCalculator: string;
  readonly tabReports: string;
  readonly tabAsnet: string;
  readonly tabSettings: string;
  readonly tapBackAgainToExit: string;
  readonly offlineUsingCachedData: string;
  readonly backOnlineSyncing: string;
  readonly syncing: string;
  syncFailedNotSynced(count: number): string;
  changesWaitingToSync(count: number): string;
  readonly syncNow: string;
  readonly syncFailedCheckConnection: string;
  readonly dataSync: string;
  readonly offlineChangesSyncLater: string;
  readonly allChangesSynced: string;
  lastSynced(time: string): string;
  readonly everythingSynced: string;
  readonly signedOutElsewhere: string;
  readonly sessionExpired: string;
  readonly startupFailedTitle: string;
  readonly startupFailedMessage: string;
  readonly tryAgain: string;
  readonly openInAnotherTabTitle: string;
  readonly openInAnotherTabMessage: string;
  readonly pageNotFoundTitle: string;
  readonly pageNotFoundMessage: string;
  readonly backToCalculator: string;
}

export const shellMessagesEn: ShellMessages = {
  tabCalculator: 'Calculator',
  tabReports: 'Reports',
  tabAsnet: 'ASNet',
  tabSettings: 'Settings',
  tapBackAgainToExit: 'Tap back again to exit',
  offlineUsingCachedData: 'Offline - Using cached data',
  backOnlineSyncing: 'Back online — syncing',
  syncing: 'Syncing…',
  syncFailedNotSynced: (count) => `Sync failed — ${count} change(s) not synced`,
  changesWaitingToSync: (count) => `${count} change(s) waiting to sync`,
  syncNow: 'Sync now',
  syncFailedCheckConnection: 'Sync failed. Check your connection and try again.',
  dataSync: 'Data Sync',
  offlineChangesSyncLater: "Offline — changes sync when you're back online",
  allChangesSynced: 'All changes synced',
  lastSynced: (time) => `Last synced ${time}`,
  everythingSynced: 'Everything is synced.',
  signedOutElsewhere: 'You were signed out because this account was signed in on another device.',
  sessionExpired: 'Your session has expired. Please sign in again.',
  startupFailedTitle: 'Pelorin could not start',
  startupFailedMessage: 'Something went wrong while opening the app. Please try again.',
  tryAgain: 'Try again',
  openInAnotherTabTitle: 'Pelorin is open in another tab',
  openInAnotherTabMessage:
    'The app can run in one tab of this browser at a time. Close the other tab, then try again. You stay signed in.',
  pageNotFoundTitle: 'Page not found',
  pageNotFoundMessage: "This link doesn't lead to a page of the app.",
  backToCalculator: 'Back to the calculator',
};

export const shellMessagesMs: ShellMessages = {
  tabCalculator: 'Kalkulator',
  tabReports: 'Laporan',
  tabAsnet: 'ASNet',
  tabSettings: 'Tetapan',
  tapBackAgainToExit: 'Tekan kembali sekali lagi untuk keluar',
  offlineUsingCachedData: 'Luar talian - Menggunakan data cache',
  backOnlineSyncing: 'Kembali dalam talian — menyegerak',
  syncing: 'Menyegerak…',
  syncFailedNotSynced: (count) => `Penyegerakan gagal — ${count} perubahan belum disegerak`,
  changesWaitingToSync: (count) => `${count} perubahan menunggu penyegerakan`,
  syncNow: 'Segerak sekarang',
  syncFailedCheckConnection: 'Penyegerakan gagal. Semak sambungan anda dan cuba lagi.',
  dataSync: 'Penyegerakan Data',
  offlineChangesSyncLater: 'Luar talian — perubahan akan disegerak apabila dalam talian semula',
  allChangesSynced: 'Semua perubahan telah disegerak',
  lastSynced: (time) => `Terakhir disegerak ${time}`,
  everythingSynced: 'Semua telah disegerak.',
  signedOutElsewhere: 'Anda telah dilog keluar kerana akaun ini telah log masuk di peranti lain.',
  sessionExpired: 'Sesi anda telah tamat. Sila log masuk semula.',
  startupFailedTitle: 'Pelorin tidak dapat dimulakan',
  startupFailedMessage: 'Sesuatu tidak kena semasa membuka aplikasi. Sila cuba lagi.',
  tryAgain: 'Cuba lagi',
  openInAnotherTabTitle: 'Pelorin dibuka di tab lain',
  openInAnotherTabMessage:
    'Aplikasi ini boleh berjalan dalam satu tab pelayar ini pada satu masa. Tutup tab yang lain, kemudian cuba lagi. Anda kekal log masuk.',
  pageNotFoundTitle: 'Halaman tidak ditemui',
  pageNotFoundMessage: 'Pautan ini tidak membawa ke halaman aplikasi.',
  backToCalculator: 'Kembali ke kalkulator',
};

export const shellMessagesZh: ShellMessages = {
  tabCalculator: '计算器',
  tabReports: '报告',
  tabAsnet: 'ASNet',
  tabSettings: '设置',
  tapBackAgainToExit: '再按一次返回退出',
  offlineUsingCachedData: '离线 - 使用缓存数据',
  backOnlineSyncing: '已恢复在线 — 正在同步',
  syncing: '同步中…',
  syncFailedNotSynced: (count) => `同步失败 — ${count} 项更改未同步`,
  changesWaitingToSync: (count) => `${count} 项更改等待同步`,
  syncNow: '立即同步',
  syncFailedCheckConnection: '同步失败。请检查网络连接后重试。',
  dataSync: '数据同步',
  offlineChangesSyncLater: '离线 — 恢复在线后将自动同步',
  allChangesSynced: '所有更改已同步',
  lastSynced: (time) => `上次同步 ${time}`,
  everythingSynced: '全部已同步。',
  signedOutElsewhere: '由于此账户已在其他设备登录，您已被登出。',
  sessionExpired: '您的登录已过期，请重新登录。',
  startupFailedTitle: 'Pelorin 无法启动',
  startupFailedMessage: '打开应用时出错，请重试。',
  tryAgain: '重试',
  openInAnotherTabTitle: 'Pelorin 已在另一个标签页中打开',
  openInAnotherTabMessage:
    '此浏览器一次只能在一个标签页中运行本应用。请关闭另一个标签页，然后重试。您仍保持登录状态。',
  pageNotFoundTitle: '找不到页面',
  pageNotFoundMessage: '此链接未指向应用中的页面。',
  backToCalculator: '返回计算器',
};
