import {
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  real,
  recordOf,
  required,
  text,
} from '@core/records';
import { CostLineItem } from './cost-line-item';
import { PdfSection } from './pdf-section';
import { ServiceCharge } from './service-charge';
import { ServiceChargeTier } from './service-charge-tier';
import { TaxRates } from './tax-rates';
import { TransactionFeeTier } from './transaction-fee-tier';

/**
 * The organisation-wide settings that administrators keep: governance modes, the organisation's values of the
 * calculation and quotation settings, the reference exchange-rate sources and the letterhead. Read without any
 * normalisation (no snake_case keys, no cost-line repair) except the tax-rate table's own mapping of older
 * band keys. Changes travel as partial objects of the changed keys, never as the whole record.
 */
export class OrgSettings extends defineRecord('OrgSettings', {
  organizationId: required(integer),
  taxSettingsMode: required(text),
  costSettingsMode: required(text),
  pdfSettingsMode: defaulted(text, 'per_user'),
  costLineItems: defaulted(listOf(recordOf(CostLineItem)), []),
  handlingFee: defaulted(real, 0.0),
  processingFee: optional(real),
  roadTaxRegion: optional(text),
  insuranceNcd: optional(integer),
  japanTransFees: optional(listOf(recordOf(TransactionFeeTier))),
  ukTransFeesFlat: optional(real),
  japanCountryAddon: optional(real),
  ukCountryAddon: optional(real),
  taxRates: optional(recordOf(TaxRates)),
  serviceCharges: optional(listOf(recordOf(ServiceCharge))),
  serviceChargeMode: optional(text),
  serviceChargeTiers: optional(listOf(recordOf(ServiceChargeTier))),
  // None counts as the one source "bnm" on the exchange-rate sources page.
  bankRateSources: optional(listOf(text)),
  jpyCifRateOverride: optional(real),
  jpyDutyRateOverride: optional(real),
  gbpCifRateOverride: optional(real),
  gbpDutyRateOverride: optional(real),
  pdfSections: optional(listOf(recordOf(PdfSection))),
  pdfTermsTitle: optional(text),
  pdfTermsConditions: optional(text),
  pdfTemplateLayout: optional(text),
  companyName: optional(text),
  companyAddress: optional(text),
  companyRegNo: optional(text),
  companyEmail: optional(text),
  companyPhone: optional(text),
  companyLogoPath: optional(text),
  companySignaturePath: optional(text),
}) {}
