import { plainItems } from '@core/records';
import { ServiceChargeResult, type ServiceChargeTier, type UserSettings } from '@models';

/** The fixed service-charge band that a landed cost falls in. */
export interface ResolvedServiceChargeTier {
  readonly fee: number;
  /** The previous band's bound, 0 for the first band. */
  readonly min: number;
  /** The band's bound; null for an open band, and when the cost lay above every bound and the top band was taken. */
  readonly max: number | null;
  /** The band's label trimmed; null when it has none. */
  readonly label: string | null;
}

/** Bounded tiers first by ascending bound, open tiers last; ties keep their order (the sort is stable). */
function byMaxAscendingNullLast(a: ServiceChargeTier, b: ServiceChargeTier): number {
  if (a.max === null) return b.max === null ? 0 : 1;
  if (b.max === null) return -1;
  return a.max < b.max ? -1 : a.max > b.max ? 1 : 0;
}

/** The tier whose band holds `total` (RM), whatever order the tiers are stored in; null without tiers. */
export function resolveServiceChargeTier(
  tiers: readonly ServiceChargeTier[],
  total: number,
): ResolvedServiceChargeTier | null {
  if (tiers.length === 0) return null;
  const sorted = [...tiers].sort(byMaxAscendingNullLast);
  let index = sorted.findIndex((tier) => tier.max === null || tier.max > total);
  const fellBack = index === -1;
  if (fellBack) index = sorted.length - 1;
  const tier = sorted[index];
  const label = tier.label?.trim() || null;
  return {
    fee: tier.fee,
    min: index === 0 ? 0 : (sorted[index - 1].max ?? 0),
    max: fellBack ? null : tier.max,
    label,
  };
}

/** The on-the-road amounts added to every option (RM). */
export interface OtrAddOns {
  readonly roadTax: number;
  readonly insurance: number;
  readonly processingFee: number;
}

/**
 * The service-charge options for a landed cost of `total` (RM): one per percentage option in the user's
 * order, or in fixed-tier mode exactly one, from the band that holds the total.
 */
export function buildServiceChargeResults(settings: UserSettings, total: number): ServiceChargeResult[] {
  return buildOptions(settings, total, null);
}

/** The same options with the on-the-road amounts and total filled in. */
export function buildOtrServiceChargeResults(
  settings: UserSettings,
  total: number,
  addOns: OtrAddOns,
): ServiceChargeResult[] {
  return buildOptions(settings, total, addOns);
}

/** One option's result; with add-ons, `otrTotal` = ((`totalWithService` + insurance) + road tax) + fee. */
function optionResult(
  kind: string,
  percent: number,
  label: string,
  serviceAmount: number,
  totalWithService: number,
  tier: { readonly tierMin: number; readonly tierMax: number | null } | null,
  addOns: OtrAddOns | null,
): ServiceChargeResult {
  return new ServiceChargeResult({
    kind,
    percent,
    label,
    serviceAmount,
    totalWithService,
    tierMin: tier?.tierMin ?? null,
    tierMax: tier?.tierMax ?? null,
    roadTax: addOns?.roadTax ?? null,
    insurance: addOns?.insurance ?? null,
    processingFee: addOns?.processingFee ?? null,
    otrTotal: addOns ? totalWithService + addOns.insurance + addOns.roadTax + addOns.processingFee : null,
  });
}

function buildOptions(
  settings: UserSettings,
  total: number,
  addOns: OtrAddOns | null,
): ServiceChargeResult[] {
  if (settings.serviceChargeMode === 'fixed_tier') {
    const tier = resolveServiceChargeTier(settings.serviceChargeTiers, total);
    const serviceAmount = tier?.fee ?? 0;
    const band = { tierMin: tier?.min ?? 0, tierMax: tier?.max ?? null };
    const label = tier?.label ?? 'Service Charge';
    return [optionResult('fixed_tier', 0, label, serviceAmount, total + serviceAmount, band, addOns)];
  }
  return plainItems(settings.serviceCharges).map((option) => {
    const serviceAmount = total * (option.percent / 100);
    return optionResult(
      'percent',
      option.percent,
      option.label,
      serviceAmount,
      total + serviceAmount,
      null,
      addOns,
    );
  });
}
