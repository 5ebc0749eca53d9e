import { DateTime } from '@core/records';
import { HistoryItem } from '@models';

export type HistoryItemFields = ConstructorParameters<typeof HistoryItem>[0];

/** A saved calculation (a Honda Freed from Japan, server id 41); `changes` replace any of its fields. */
export function historyItemWith(changes: Partial<HistoryItemFields> = {}): HistoryItem {
  return new HistoryItem({
    id: 41,
    maker: 'HONDA',
    model: 'FREED',
    year: 2019,
    priceForeign: 1200000,
    currency: '¥',
    cifExchangeRate: 3.1,
    dutyExchangeRate: 3.05,
    country: 'japan',
    cifRm: 46500,
    importDuty: 30000,
    handlingFee: 25500,
    total: 102000,
    dutyStatus: '5 Years Duty',
    createdAt: DateTime.utc(2026, 12, 1, 8),
    ...changes,
  });
}
