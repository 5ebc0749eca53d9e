import { defineRecord, integer, listOf, optional, real, recordOf, required, text } from '@core/records';
import { CostLineItem } from './cost-line-item';
import { FormulaBreakdown } from './formula-breakdown';
import { ServiceChargeResult } from './service-charge-result';

/**
 * Everything one landed-cost calculation produces. Amounts are in ringgit unless named foreign (the auction
 * currency: yen for "japan", pounds for "uk"); `currency` is the sign "¥" or "£". Only the calculation engine
 * builds one, and nothing reads one back from JSON. `roadTax`, `insurance` and `processingFee` are set only in
 * an on-the-road result.
 */
export class CalculationResult extends defineRecord(
  'CalculationResult',
  {
    maker: required(text),
    model: required(text),
    year: required(integer),
    month: required(integer),
    priceForeign: required(real),
    currency: required(text),
    cifExchangeRate: required(real),
    dutyExchangeRate: required(real),
    country: required(text),
    transactionFee: required(real),
    cifForeign: required(real),
    cifRm: required(real),
    omvForeign: required(real),
    omvRm: required(real),
    customsValue: required(real),
    taxRate: required(real),
    importDuty: required(real),
    handlingFee: required(real),
    costLineItems: required(listOf(recordOf(CostLineItem))),
    totalTax: required(real),
    totalLandedCost: required(real),
    dutyStatus: required(text),
    engineCc: required(integer),
    grade: optional(text),
    formulaBreakdown: required(recordOf(FormulaBreakdown)),
    panduanOmvValues: optional(listOf(real)),
    panduanRowNo: optional(integer),
    serviceCharges: required(listOf(recordOf(ServiceChargeResult))),
    roadTax: optional(real),
    insurance: optional(real),
    processingFee: optional(real),
  },
  { copyWith: true, fromJson: false },
) {}
