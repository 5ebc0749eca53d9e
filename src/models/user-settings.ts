import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  real,
  recordOf,
  text,
} from '@core/records';
import { CostLineItem } from './cost-line-item';
import { defaultJapanTransFees, defaultServiceCharges } from './default-settings-lists';
import { PdfSection } from './pdf-section';
import { ServiceCharge } from './service-charge';
import { ServiceChargeTier } from './service-charge-tier';
import { TaxRates } from './tax-rates';
import { TransactionFeeTier } from './transaction-fee-tier';
import { normalizeUserSettingsJson } from './user-settings-normalization';

/**
 * The settings document of one signed-in user: calculation defaults, quotation PDF options, the app language
 * and the governance fields by which an organisation locks groups of settings. Every read goes through the
 * normalisation of older and snake_case documents first. Nothing here checks values: rates may be zero or
 * negative, tiers need not rise, and the mode, style, layout, region and locale fields take any text.
 */
export class UserSettings extends defineRecord(
  'UserSettings',
  {
    id: optional(integer),
    userId: optional(integer),
    // While cost lines exist this equals their total (the normalisation keeps it so on every read).
    handlingFee: defaulted(real, 25500.0),
    costLineItems: defaulted(listOf(recordOf(CostLineItem)), []),
    jpyCifRateOverride: optional(real),
    jpyDutyRateOverride: optional(real),
    gbpCifRateOverride: optional(real),
    gbpDutyRateOverride: optional(real),
    splitCifDutyRate: defaulted(boolean, false),
    processingFee: defaulted(real, 2500.0),
    roadTaxRegion: defaulted(text, 'peninsular'),
    insuranceNcd: defaulted(integer, 55),
    japanTransFees: defaulted(listOf(recordOf(TransactionFeeTier)), defaultJapanTransFees),
    ukTransFeesFlat: defaulted(real, 2500.0),
    japanCountryAddon: defaulted(real, 1200.0),
    ukCountryAddon: defaulted(real, 2200.0),
    taxRates: defaulted(recordOf(TaxRates), new TaxRates()),
    serviceCharges: defaulted(listOf(recordOf(ServiceCharge)), defaultServiceCharges),
    serviceChargeMode: defaulted(text, 'percent'),
    serviceChargeTiers: defaulted(listOf(recordOf(ServiceChargeTier)), []),
    locale: defaulted(text, 'en'),
    pdfContactName: optional(text),
    pdfContactPhone: optional(text),
    pdfLogoPath: optional(text),
    pdfWatermarkPath: optional(text),
    pdfSections: optional(listOf(recordOf(PdfSection))),
    pdfTermsTitle: optional(text),
    pdfTermsConditions: optional(text),
    pdfTemplateStyle: defaulted(text, 'modern'),
    pdfQuotationStyle: defaulted(text, 'classic'),
    pdfPremiumStyle: defaulted(text, 'classic'),
    pdfTemplateLayout: defaulted(text, 'standard'),
    pdfHeroPath: optional(text),
    pdfHeroPosX: defaulted(integer, 50),
    pdfHeroPosY: defaulted(integer, 75),
    pdfHeroZoom: defaulted(real, 1.0),
    pdfIncludeTermsPage: defaulted(boolean, false),
    pdfCalcTermsPage: defaulted(boolean, false),
    pdfTermsPdfPath: optional(text),
    pdfTermsPdfWatermark: defaulted(boolean, true),
    pdfShowExchangeRate: defaulted(boolean, true),
    pdfPlainCostPrice: defaulted(boolean, false),
    bankRateSources: optional(listOf(text)),
    taxSettingsMode: defaulted(text, 'per_user'),
    costSettingsMode: defaulted(text, 'per_user'),
    pdfSettingsMode: defaulted(text, 'per_user'),
    isTaxLocked: defaulted(boolean, false),
    isCostLocked: defaulted(boolean, false),
    isPdfLocked: defaulted(boolean, false),
    taxScope: optional(text),
    costScope: optional(text),
    pdfScope: optional(text),
  },
  { copyWith: true, prepareJson: normalizeUserSettingsJson },
) {}
