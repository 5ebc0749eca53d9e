/** Texts of the team activity dashboard and the member activity sheet. */
export interface TeamMessages {
  readonly teamActivityTitle: string;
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
  /**
   * Takes a finished relative time, such as the text `relativeTime` returns, not a date or a
   * number, so a translation must read well with that text set into it.
   */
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

/**
 * Merges these members into `AppLocalizations` for the type checker only. Nothing is added at run
 * time, so whatever implements that interface has to supply the texts itself.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends TeamMessages {}
}
