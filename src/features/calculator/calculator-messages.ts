/** Texts of the calculator screen (features/calculator). */
export interface CalculatorMessages {
  /**
   * Apart from monthShort and usingDuty, each member is a fixed string. A text that has to carry a
   * value is a function instead, so that each language can put the value where its own word order
   * wants it.
   */
  readonly calculatorTitle: string;
  readonly historyTooltip: string;
  readonly resetTooltip: string;
  readonly keptInputsNotice: string;
  readonly countryJapan: string;
  readonly countryUk: string;
  readonly vehicleConfiguration: string;
  readonly searchMaker: string;
  readonly selectMakerFirst: string;
  readonly searchModel: string;
  readonly yearLabel: string;
  readonly monthLabel: string;
  /** A month's short name, 1 for January: drawn without `Intl`, whose first date format costs a frame. */
  readonly monthShort: (month: number) => string;
  readonly lookupDutyOptional: string;
  readonly pricing: string;
  readonly carPrice: string;
  readonly exchangeRate: string;
  readonly cifRateLabel: string;
  readonly dutyRateLabel: string;
  readonly useCustomsRate: string;
  readonly separateCifDutyRates: string;
  readonly rateLockedHint: string;
  readonly rateHintJapan: string;
  readonly rateHintUk: string;
  readonly vehicleTypeTitle: string;
  readonly vehicleTypeSedan: string;
  readonly vehicleTypeSuv: string;
  readonly vehicleTypeMissing: string;
  readonly viewPreviousResult: string;
  readonly estimatedTotal: string;
  readonly calculateOtrCost: string;
  readonly calculateDutyCost: string;
  readonly formReset: string;
  readonly undo: string;
  readonly invalidPrice: string;
  readonly invalidProcessingFee: string;
  readonly invalidExchangeRate: string;
  // Rate panels
  readonly customsRateTitle: string;
  readonly customsRateOfficial: string;
  readonly useForBoth: string;
  readonly useRate: string;
  /**
   * A fixed text without a place for a value: whatever is to follow it has to be added where it is
   * drawn.
   */
  readonly effectivePrefix: string;
  readonly bankRatesToday: string;
  readonly bankRateSelling: string;
  readonly bankHintSplit: string;
  readonly bankHint: string;
  // On-the-road card
  readonly includeOtrEstimate: string;
  readonly includeOtrSubtitle: string;
  readonly otrLocation: string;
  readonly ncdHint: string;
  readonly processingFee: string;
  readonly moreOtrOptions: string;
  readonly motorOutput: string;
  readonly otrVehicleType: string;
  readonly windscreenSumInsured: string;
  readonly specialPerils: string;
  readonly includeRoadTax: string;
  readonly includeInsurance: string;
  // Duty lookup banner
  usingDuty(source: string): string;
  readonly gradePrefix: string;
  readonly electricVehicle: string;
  readonly clearLookup: string;
  // Live preview
  readonly livePreview: string;
  readonly livePreviewHint: string;
  // Result sheet
  readonly resultTitle: string;
}

/**
 * Declaration merging: every member above also becomes a member of AppLocalizations, so code that
 * holds that type can read these texts without importing this interface. This is a matter of types
 * alone and loads nothing; at run time the texts come from the per-language loaders in the
 * feature's declaration. A name that AppLocalizations already has with an incompatible type fails
 * to compile.
 */
declare module '@l10n/app-localizations' {
  interface AppLocalizations extends CalculatorMessages {}
}
