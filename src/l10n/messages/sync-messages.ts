/** Texts of the sync engine's dialogs: settings not yet on the server before a PDF, and unsent changes at sign-out. */
export interface SyncMessages {
  readonly pdfSettingsNotSyncedTitle: string;
  readonly pdfSettingsNotSyncedMessage: string;
  readonly pdfSyncCancel: string;
  readonly pdfGenerateAnyway: string;
  readonly unsentChangesTitle: string;
  unsentChangesMessage(count: number): string;
  readonly unsentChangesGoBack: string;
  readonly unsentChangesSignOut: string;
}
