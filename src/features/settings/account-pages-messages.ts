/** Texts of the System Settings and Profile & Security pages and of the signed-in devices card. */
export interface AccountPagesMessages {
  readonly languageLabel: string;
  readonly appearanceLabel: string;
  readonly appearanceLight: string;
  readonly appearanceDark: string;
  readonly appearanceSystem: string;
  readonly save: string;
  readonly profileCardTitle: string;
  readonly profileName: string;
  readonly profileEmail: string;
  readonly profileRole: string;
  readonly profileOrganization: string;
  readonly securityCardTitle: string;
  readonly changePassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly changePasswordConfirm: string;
  /** Shown on the page once the back end accepted the new password. */
  readonly passwordChanged: string;
  readonly devicesTitle: string;
  readonly devicesRefresh: string;
  readonly devicesNote: string;
  readonly devicesNoneOther: string;
  readonly devicesLoadFailed: string;
  readonly devicesAppName: string;
  readonly devicesWebBrowser: string;
  readonly devicesThisDevice: string;
  readonly devicesLastActive: string;
  readonly devicesSignOut: string;
  readonly devicesSignedOut: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends AccountPagesMessages {}
}
