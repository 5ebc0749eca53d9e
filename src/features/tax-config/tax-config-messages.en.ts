/*
 * Supplies the English texts for the tax and cost configuration, from card titles and help to
 * notices, ladder errors and the zero-fee question. They are looked up by key: the page maps each
 * ladder error to one of these keys, and the notices have separate texts for tax, cost or both.
 * The page tests find fields, buttons and messages by this wording, so a changed text has to be
 * changed there as well.
 */
import { type TaxConfigMessages, sameInEveryLanguage } from './tax-config-messages';

/**
 * The type makes a missing or misspelt key a compile error. The shared texts are spread first, so
 * a key written again below would replace the shared one. The zero-fee texts serve two moments:
 * the warning appears while a fee of 0 is being typed, and the title, message and "Save anyway"
 * label belong to the dialog that opens on saving. The texts that say "Your organization manages"
 * are for an administrator, whose changes reach everyone, while the "managed by your organization
 * admin" texts are for a user who is locked out of a group.
 */
export const taxConfigMessagesEn: TaxConfigMessages = {
  ...sameInEveryLanguage,
  taxConfigOrgBoth:
    'Your organization manages tax and cost settings. Changes you save here apply to everyone in your organization.',
  taxConfigOrgTax:
    'Your organization manages tax settings. Tax changes you save here apply to everyone; cost settings are yours alone.',
  taxConfigOrgCost:
    'Your organization manages cost settings. Cost changes you save here apply to everyone; tax settings are yours alone.',
  taxConfigLockedBoth: 'These settings are managed by your organization admin and cannot be changed here.',
  taxConfigLockedTax:
    'Tax settings (rates and currency rate overrides) are managed by your organization admin. Cost settings are still editable.',
  taxConfigLockedCost:
    'Cost settings (line items, fees, service charges) are managed by your organization admin. Tax settings are still editable.',
  taxConfigCostLineItems: 'Cost Line Items',
  taxConfigCostLineItemsHelp:
    'Add custom charges (e.g. AP Cost, Repair Fee, Touch Up). Each item is a flat RM amount and the sum is added to the import duty.',
  taxConfigNoLineItems: 'No line items yet. Tap "Add Line Item" to create one.',
  taxConfigAddLineItem: 'Add Line Item',
  taxConfigSubtotal: 'Subtotal',
  taxConfigDefaultRates: 'Default Exchange Rates',
  taxConfigDefaultRatesHelp:
    'Set your preferred default JPY and GBP rates. The calculator will pre-fill these instead of the customs rate. Leave empty to use the customs rate.',
  taxConfigJpyCifRate: 'CIF · 100 JPY = RM (Vehicle Price)',
  taxConfigJpyDutyRate: 'Duty · 100 JPY = RM (Customs Clearance)',
  taxConfigGbpCifRate: 'CIF · 1 GBP = RM (Vehicle Price)',
  taxConfigGbpDutyRate: 'Duty · 1 GBP = RM (Customs Clearance)',
  taxConfigFeesDefaults: 'Fees & Defaults',
  taxConfigProcessingFee: 'Processing Fee',
  taxConfigRoadTaxRegion: 'Road Tax Region',
  taxConfigInsuranceNcd: 'Insurance NCD',
  taxConfigEvRates: 'EV Tax Rates',
  taxConfigImportDuty: 'Import Duty',
  taxConfigExciseDuty: 'Excise Duty',
  taxConfigSalesTax: 'Sales Tax',
  taxConfigIceRates: 'ICE Tax Rates',
  taxConfigSaloon1800: 'Saloon ≤1800cc',
  taxConfigSaloon2000: 'Saloon 1801-2000cc',
  taxConfigOmvMarkup: 'OMV Markup',
  taxConfigJapanFees: 'Transaction Fees — Japan',
  taxConfigAbove: 'Above',
  taxConfigZeroFeeWarning: 'A tier fee of 0 means no freight & fees are added to quotes in that price range.',
  taxConfigUkFees: 'Transaction Fees — UK',
  taxConfigFlatFee: 'Flat Fee',
  taxConfigCountryAddons: 'Country Addons',
  taxConfigJapan: 'Japan',
  taxConfigUk: 'UK',
  taxConfigOnlyOneOpenTier: 'Only one tier may be open-ended ("and above")',
  taxConfigOpenTierLast: 'The open-ended tier must be last',
  taxConfigTierBoundsIncrease: 'Tier upper bounds must increase',
  taxConfigZeroFeeTitle: 'Freight fee is zero',
  taxConfigZeroFeeMessage:
    'One or more Japan transaction fee tiers is set to 0. Quotes in that price range will show no freight & fees. Save anyway?',
  taxConfigSaveAnyway: 'Save anyway',
  taxConfigServiceCharges: 'Service Charges',
  taxConfigPercentage: 'Percentage',
  taxConfigFixedTier: 'Fixed Tier',
  taxConfigNoTiers: 'No tiers configured. Add rungs to build the ladder.',
  taxConfigAddTier: 'Add tier',
  taxConfigAndAbove: 'and above',
  taxConfigLabelOptional: 'Label (optional)',
  taxConfigPreviewCostPrice: 'Preview cost price',
};
