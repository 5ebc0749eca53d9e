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
  /**
   * A method because the number is part of the text; a language with a separate form for exactly
   * one can pick it with `countForm`, so 1 may read differently from 0 or 2.
   */
  syncFailedNotSynced(count: number): string;
  changesWaitingToSync(count: number): string;
  readonly syncNow: string;
  readonly syncFailedCheckConnection: string;
  readonly dataSync: string;
  readonly offlineChangesSyncLater: string;
  readonly allChangesSynced: string;
  /**
   * Takes the time as text, so the caller turns the moment into words or digits before asking for
   * the message.
   */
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
