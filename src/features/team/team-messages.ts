/** Texts of the team pages: their titles, until the pages themselves are built. */
export interface TeamMessages {
  readonly titleTeamActivity: string;
}

export const teamMessagesEn: TeamMessages = { titleTeamActivity: 'Activity' };

export const teamMessagesMs: TeamMessages = { titleTeamActivity: 'Aktiviti' };

export const teamMessagesZh: TeamMessages = { titleTeamActivity: '活动' };

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends TeamMessages {}
}
