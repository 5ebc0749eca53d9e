/** Texts of the tax and cost configuration page. */
export interface TaxConfigMessages {
  /**
   * The three org texts separate the cases where both groups, tax alone or cost alone are saved
   * for the whole organisation; TaxConfigAccess keeps the same split in taxScopeIsOrg and
   * costScopeIsOrg.
   */
  readonly taxConfigOrgBoth: string;
  readonly taxConfigOrgTax: string;
  readonly taxConfigOrgCost: string;
  /**
   * The locked texts follow the lock flags instead of the save scope: this one fits allLocked, the
   * next two fit one locked group while the other can still be edited.
   */
  readonly taxConfigLockedBoth: string;
  readonly taxConfigLockedTax: string;
  readonly taxConfigLockedCost: string;
  readonly taxConfigCostLineItems: string;
  readonly taxConfigCostLineItemsHelp: string;
  readonly taxConfigNoLineItems: string;
  readonly taxConfigAddLineItem: string;
  readonly taxConfigSubtotal: string;
  /**
   * Filled from sameInEveryLanguage, as are the move, remove and hint texts, so a language object
   * that spreads it need not repeat them.
   */
  readonly taxConfigLineNameHint: string;
  readonly taxConfigMoveUp: string;
  readonly taxConfigMoveDown: string;
  readonly taxConfigRemove: string;
  readonly taxConfigDefaultRates: string;
  readonly taxConfigDefaultRatesHelp: string;
  readonly taxConfigJpyCifRate: string;
  readonly taxConfigJpyDutyRate: string;
  readonly taxConfigGbpCifRate: string;
  readonly taxConfigGbpDutyRate: string;
  readonly taxConfigFeesDefaults: string;
  readonly taxConfigProcessingFee: string;
  readonly taxConfigRoadTaxRegion: string;
  readonly taxConfigInsuranceNcd: string;
  readonly taxConfigEvRates: string;
  readonly taxConfigImportDuty: string;
  readonly taxConfigExciseDuty: string;
  readonly taxConfigSalesTax: string;
  readonly taxConfigIceRates: string;
  readonly taxConfigSaloon1800: string;
  readonly taxConfigSaloon2000: string;
  readonly taxConfigSuv1500: string;
  readonly taxConfigSuv1800: string;
  readonly taxConfigSuv2000: string;
  readonly taxConfigCc2500: string;
  readonly taxConfigCc3000: string;
  readonly taxConfigOmvMarkup: string;
  readonly taxConfigJapanFees: string;
  /**
   * A fixed example text, not computed from the settings, so it stays the same when the stored
   * bounds change.
   */
  readonly taxConfigTier1Hint: string;
  readonly taxConfigTier2Hint: string;
  readonly taxConfigFeeHint: string;
  readonly taxConfigAbove: string;
  readonly taxConfigZeroFeeWarning: string;
  readonly taxConfigUkFees: string;
  readonly taxConfigFlatFee: string;
  readonly taxConfigCountryAddons: string;
  readonly taxConfigJapan: string;
  readonly taxConfigUk: string;
  /**
   * Fits a ladder in which two or more rows have an empty upper bound, since an empty bound means
   * open-ended.
   */
  readonly taxConfigOnlyOneOpenTier: string;
  readonly taxConfigOpenTierLast: string;
  readonly taxConfigTierBoundsIncrease: string;
  readonly taxConfigZeroFeeTitle: string;
  readonly taxConfigZeroFeeMessage: string;
  readonly taxConfigSaveAnyway: string;
  readonly taxConfigServiceCharges: string;
  readonly taxConfigPercentage: string;
  readonly taxConfigFixedTier: string;
  readonly taxConfigPercentHint: string;
  readonly taxConfigLabelHint: string;
  readonly taxConfigNoTiers: string;
  readonly taxConfigAddTier: string;
  readonly taxConfigAndAbove: string;
  readonly taxConfigLabelOptional: string;
  readonly taxConfigPreviewCostPrice: string;
}

/** The texts that read the same in every language: the ICE bands, hints and tooltips. */
export const sameInEveryLanguage = {
  taxConfigSuv1500: 'SUV/MPV ≤1500cc',
  taxConfigSuv1800: 'SUV/MPV 1501-1800cc',
  taxConfigSuv2000: 'SUV/MPV 1801-2000cc',
  taxConfigCc2500: '2001-2500cc',
  taxConfigCc3000: '2501-3000cc+',
  taxConfigLineNameHint: 'e.g. AP Cost',
  taxConfigFeeHint: 'Fee',
  taxConfigTier1Hint: '¥7,000,000',
  taxConfigTier2Hint: '¥10,000,000',
  taxConfigMoveUp: 'Move up',
  taxConfigMoveDown: 'Move down',
  taxConfigRemove: 'Remove',
  taxConfigPercentHint: '%',
  taxConfigLabelHint: 'Label',
} as const;

/**
 * Merges into the existing module instead of declaring a new one, because this file has exports of
 * its own and so is a module.
 */
declare module '@l10n/app-localizations' {
  // The body stays empty because extends brings in each key: a text added to TaxConfigMessages
  // becomes part of AppLocalizations at once. This affects types alone; the values still have to
  // come from the language objects.
  interface AppLocalizations extends TaxConfigMessages {}
}
