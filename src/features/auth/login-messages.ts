/** Texts of the login page. The app's name is the same in every language and is no message. */
export interface LoginMessages {
  readonly loginSubtitle: string;
  readonly loginEmail: string;
  readonly loginPassword: string;
  readonly loginButton: string;
  readonly loginEmailRequired: string;
  readonly loginInvalidEmail: string;
  readonly loginPasswordRequired: string;
  readonly loginShowPassword: string;
  readonly loginHidePassword: string;
}

declare module '@l10n/app-localizations' {
  interface AppLocalizations extends LoginMessages {}
}
