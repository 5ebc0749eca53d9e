/** Texts of the settings hub (features/settings): its entries, the deletion request and the save notices. */
export interface SettingsHubMessages {
  readonly settingsSaved: string;
  /** Put before the error text of a refused save. */
  readonly settingsSaveFailedPrefix: string;
  readonly settingsLoadFailed: string;
  readonly profileSecurityTitle: string;
  readonly profileSecuritySubtitle: string;
  readonly systemSettingsTitle: string;
  readonly systemSettingsSubtitle: string;
  readonly taxConfigurationTitle: string;
  readonly taxConfigurationSubtitle: string;
  readonly pdfSettingsTitle: string;
  readonly pdfSettingsSubtitle: string;
  readonly activityTitle: string;
  readonly activitySubtitle: string;
  readonly companyDetailsTitle: string;
  readonly companyDetailsSubtitle: string;
  readonly referenceRatesTitle: string;
  readonly referenceRatesSubtitle: string;
  readonly faqEntryTitle: string;
  readonly faqEntrySubtitle: string;
  readonly privacyPolicyTitle: string;
  readonly privacyPolicySubtitle: string;
  readonly termsOfServiceTitle: string;
  readonly termsOfServiceSubtitle: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountSubtitle: string;
  readonly logout: string;
  readonly deleteAccountQuestion: string;
  readonly deleteAccountWarning: string;
  /** The plain choice of the app's confirmation dialogs. */
  readonly cancel: string;
  readonly requestDeletion: string;
  /** Followed by a space and the support address. */
  readonly noMailAppForDeletion: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends SettingsHubMessages {}
}
