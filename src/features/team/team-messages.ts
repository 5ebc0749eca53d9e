/** Texts of the team activity dashboard and the member activity sheet. */
export interface TeamMessages {
  readonly titleTeamActivity: string;
  readonly teamParentSettings: string;
  readonly teamDayUnit: string;
  readonly teamSummary: string;
  readonly teamActiveMembers: string;
  readonly teamEvents: string;
  readonly teamCalculations: string;
  readonly teamPdfs: string;
  readonly teamLogins: string;
  readonly teamAsnetJobs: string;
  readonly teamByAction: string;
  readonly teamMembers: string;
  readonly teamNoMemberActivity: string;
  teamActiveAgo(relative: string): string;
  readonly teamNoActivityInPeriod: string;
  readonly teamCouldNotLoad: string;
  readonly teamRefresh: string;
  readonly teamJustNow: string;
  teamMinutesAgo(minutes: number): string;
  teamHoursAgo(hours: number): string;
  teamDaysAgo(days: number): string;
  readonly teamQuotations: string;
  readonly teamNoEvents: string;
  readonly teamNoCalculations: string;
  readonly teamNoQuotations: string;
  readonly teamOtrMark: string;
}

export const teamMessagesEn: TeamMessages = {
  titleTeamActivity: 'Activity',
  teamParentSettings: 'Settings',
  teamDayUnit: 'd',
  teamSummary: 'Summary',
  teamActiveMembers: 'Active members',
  teamEvents: 'Events',
  teamCalculations: 'Calculations',
  teamPdfs: 'PDFs',
  teamLogins: 'Logins',
  teamAsnetJobs: 'ASNET jobs',
  teamByAction: 'By action',
  teamMembers: 'Members',
  teamNoMemberActivity: 'No member activity in this period.',
  teamActiveAgo: (relative) => `Active ${relative}`,
  teamNoActivityInPeriod: 'No activity in this period',
  teamCouldNotLoad: "Couldn't load activity",
  teamRefresh: 'Refresh',
  teamJustNow: 'just now',
  teamMinutesAgo: (minutes) => `${minutes}m ago`,
  teamHoursAgo: (hours) => `${hours}h ago`,
  teamDaysAgo: (days) => `${days}d ago`,
  teamQuotations: 'Quotations',
  teamNoEvents: 'No events in this period.',
  teamNoCalculations: 'No calculations in this period.',
  teamNoQuotations: 'No quotations in this period.',
  teamOtrMark: 'OTR',
};

export const teamMessagesMs: TeamMessages = {
  titleTeamActivity: 'Aktiviti',
  teamParentSettings: 'Tetapan',
  teamDayUnit: 'h',
  teamSummary: 'Ringkasan',
  teamActiveMembers: 'Ahli aktif',
  teamEvents: 'Peristiwa',
  teamCalculations: 'Pengiraan',
  teamPdfs: 'PDF',
  teamLogins: 'Log masuk',
  teamAsnetJobs: 'Kerja ASNET',
  teamByAction: 'Mengikut tindakan',
  teamMembers: 'Ahli',
  teamNoMemberActivity: 'Tiada aktiviti ahli dalam tempoh ini.',
  teamActiveAgo: (relative) => `Aktif ${relative}`,
  teamNoActivityInPeriod: 'Tiada aktiviti dalam tempoh ini',
  teamCouldNotLoad: 'Tidak dapat memuatkan aktiviti',
  teamRefresh: 'Muat Semula',
  teamJustNow: 'sebentar tadi',
  teamMinutesAgo: (minutes) => `${minutes} min lalu`,
  teamHoursAgo: (hours) => `${hours} jam lalu`,
  teamDaysAgo: (days) => `${days} hari lalu`,
  teamQuotations: 'Sebut harga',
  teamNoEvents: 'Tiada peristiwa dalam tempoh ini.',
  teamNoCalculations: 'Tiada pengiraan dalam tempoh ini.',
  teamNoQuotations: 'Tiada sebut harga dalam tempoh ini.',
  teamOtrMark: 'OTR',
};

export const teamMessagesZh: TeamMessages = {
  titleTeamActivity: '活动',
  teamParentSettings: '设置',
  teamDayUnit: '天',
  teamSummary: '概览',
  teamActiveMembers: '活跃成员',
  teamEvents: '事件',
  teamCalculations: '计算',
  teamPdfs: 'PDF',
  teamLogins: '登录',
  teamAsnetJobs: 'ASNET 任务',
  teamByAction: '按操作',
  teamMembers: '成员',
  teamNoMemberActivity: '此期间没有成员活动。',
  teamActiveAgo: (relative) => `${relative}活跃`,
  teamNoActivityInPeriod: '此期间没有活动',
  teamCouldNotLoad: '无法加载活动',
  teamRefresh: '刷新',
  teamJustNow: '刚刚',
  teamMinutesAgo: (minutes) => `${minutes} 分钟前`,
  teamHoursAgo: (hours) => `${hours} 小时前`,
  teamDaysAgo: (days) => `${days} 天前`,
  teamQuotations: '报价',
  teamNoEvents: '此期间没有事件。',
  teamNoCalculations: '此期间没有计算。',
  teamNoQuotations: '此期间没有报价。',
  teamOtrMark: 'OTR',
};

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends TeamMessages {}
}
