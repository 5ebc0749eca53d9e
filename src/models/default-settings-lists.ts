import { readOnlyList } from '@core/records';
import { CostLineItem, handlingAndMiscName } from './cost-line-item';
import { ServiceCharge } from './service-charge';
import { TransactionFeeTier } from './transaction-fee-tier';

/**
 * The lists that stand in for a user's empty settings lists; the fee tiers and service charges are also
 * the settings record's own defaults. Each is built once and shared as a read-only list, so no user of one
 * can change it for the others.
 */

/** The percentage service-charge options: a cash price and three deposit plans. */
export const defaultServiceCharges: readonly ServiceCharge[] = readOnlyList([
  new ServiceCharge({ percent: 3.0, label: 'Cash Buy' }),
  new ServiceCharge({ percent: 5.0, label: '30% Deposit' }),
  new ServiceCharge({ percent: 6.0, label: '20% Deposit' }),
  new ServiceCharge({ percent: 7.0, label: '10% Deposit' }),
]);

/** One handling line of RM 25,500. */
export const defaultCostLineItems: readonly CostLineItem[] = readOnlyList([
  new CostLineItem({ id: 'default-handling-misc', name: handlingAndMiscName, amount: 25500.0 }),
]);

/** The Japanese auction transaction fee in yen: 300,000 below 7,000,000, 350,000 below 10,000,000, else 400,000. */
export const defaultJapanTransFees: readonly TransactionFeeTier[] = readOnlyList([
  new TransactionFeeTier({ max: 7000000.0, fee: 300000.0 }),
  new TransactionFeeTier({ max: 10000000.0, fee: 350000.0 }),
  new TransactionFeeTier({ max: null, fee: 400000.0 }),
]);
