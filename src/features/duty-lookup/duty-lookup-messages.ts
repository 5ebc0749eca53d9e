/** Texts of the Japan and UK duty lookup sheets (features/duty-lookup). */
export interface DutyLookupMessages {
  readonly lookupJapanTitle: string;
  readonly lookupUkTitle: string;
  readonly lookupReset: string;
  readonly lookupMake: string;
  readonly lookupModelCode: string;
  readonly lookupGrade: string;
  readonly lookupYear: string;
  readonly lookupMonth: string;
  readonly lookupModelName: string;
  readonly lookupRange: string;
  readonly lookupTrimKeywords: string;
  readonly lookupEngineCc: string;
  readonly lookupTrimMatch: string;
  readonly lookupTrimAll: string;
  readonly lookupTrimAny: string;
  readonly lookupLatest: string;
  readonly lookupSearch: string;
  readonly lookupMatch: string;
  readonly lookupResultCount: string;
  readonly lookupMostLikely: string;
  readonly lookupDerivedOmv: string;
  readonly lookupUseThis: string;
  /**
   * The sheets' checks report a problem by key: the rules tests expect 'lookupMakeRequired' and
   * the two keys after it as return values, so a rename has to reach the rules as well.
   */
  readonly lookupMakeRequired: string;
  readonly lookupCodeOrNameRequired: string;
  readonly lookupRangeRequired: string;
  readonly lookupFailed: string;
}

/**
 * Declaration merging adds these keys to the app-wide interface, so any holder of an
 * AppLocalizations reads them as typed properties. It exists for the type checker only and loads
 * no text.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends DutyLookupMessages {}
}
