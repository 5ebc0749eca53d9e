import type { User } from '@models';

/** The product that lets an account have auction lots monitored. */
export const monitoringProduct = 'auction_price_monitoring';

/** What a user may do with monitored lots; without a user, nothing. */
export function monitoringAccess(user: User | null): { mayMonitor: boolean; isAdmin: boolean } {
  return { mayMonitor: user?.hasProduct(monitoringProduct) ?? false, isAdmin: user?.isAdmin ?? false };
}
