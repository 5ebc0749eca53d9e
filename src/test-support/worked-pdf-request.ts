import { workedExample } from '@devserver/src/catalogue/generate-catalogue';

/** The worked example's PDF request: the fixed vehicle, 30 months old now, 2,000,000 yen, rates 3.2 and 3.1. */
export function workedPdfRequest<T extends object = object>(changes: T = {} as T) {
  const now = new Date();
  const months = now.getFullYear() * 12 + now.getMonth() - 30;
  return {
    maker: workedExample.vehicle.maker,
    model: workedExample.vehicle.model,
    year: Math.floor(months / 12),
    month: (months % 12) + 1,
    priceForeign: 2000000,
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    country: 'japan',
    ...changes,
  };
}
