import { type TaxRates } from '@models';

/**
 * Duty of an electric vehicle on the customs value `base`: import duty on the value, excise on the value
 * plus import duty, and sales tax on the value plus both.
 */
export function evCompoundDuty(base: number, rates: TaxRates): number {
  const importDuty = base * rates.evImportDutyRate;
  const excise = (base + importDuty) * rates.evExciseDutyRate;
  return importDuty + excise + (base + importDuty + excise) * rates.evSalesTaxRate;
}

/** The compound EV duty as one rate on the customs value (0.573 with the default rates). */
export function getEvEffectiveRate(rates: TaxRates): number {
  const i = rates.evImportDutyRate;
  const x = rates.evExciseDutyRate;
  const s = rates.evSalesTaxRate;
  return i + (1 + i) * x + (1 + i + (1 + i) * x) * s;
}
