import { defineRecord, optional, real, required, text } from '@core/records';

/**
 * One evaluated service-charge option: "percent" (from a percentage option) or "fixed_tier" (from the fixed
 * bands, with the matched band's bounds). The four on-the-road amounts are set only by the on-the-road
 * calculation, where `otrTotal` = `totalWithService` + `insurance` + `roadTax` + `processingFee`.
 */
export class ServiceChargeResult extends defineRecord(
  'ServiceChargeResult',
  {
    kind: required(text),
    percent: required(real),
    label: required(text),
    serviceAmount: required(real),
    totalWithService: required(real),
    tierMin: optional(real),
    tierMax: optional(real),
    roadTax: optional(real),
    insurance: optional(real),
    processingFee: optional(real),
    otrTotal: optional(real),
  },
  { copyWith: true, fromJson: false },
) {}
