import { plainItems } from '@core/records';
import { defaultJapanTransFees, type UserSettings } from '@models';

/**
 * The auction transaction fee in the auction currency. The UK charges one flat fee; Japan takes the first
 * tier (in stored order) whose bound lies above the price. The last tier may charge a share of the price
 * instead (`feePercent` is a plain factor: 0.03 is three percent) when that is more than its fee.
 */
export function calculateTransactionFee(
  country: string,
  settings: UserSettings,
  priceForeign: number,
): number {
  if (country === 'uk') return settings.ukTransFeesFlat;
  const tiers = plainItems(
    settings.japanTransFees.length > 0 ? settings.japanTransFees : defaultJapanTransFees,
  );
  const last = tiers.length - 1;
  const index = tiers.findIndex((tier) => tier.max === null || tier.max > priceForeign);
  if (index === -1) return tiers[last].fee;
  const tier = tiers[index];
  if (index === last && tier.feePercent !== null && tier.feePercent > 0) {
    return Math.max(tier.fee, priceForeign * tier.feePercent);
  }
  return tier.fee;
}
