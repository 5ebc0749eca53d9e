import type { BankRate } from '@models';

/** The selection of an organisation that never chose: the central bank's aggregate alone. */
export const defaultBankRateSources: readonly string[] = ['bnm'];

/** The selection in force: the edited one, or the default while none was ever set. */
export function effectiveSelection(selected: readonly string[] | null): readonly string[] {
  return selected ?? defaultBankRateSources;
}

/** Ticks a source on (at the end of the list) or off. */
export function toggleSource(selected: readonly string[] | null, key: string): readonly string[] {
  const current = effectiveSelection(selected);
  return current.includes(key) ? current.filter((source) => source !== key) : [...current, key];
}

/** Whether Save has something to send; the order counts. */
export function isSelectionDirty(
  selected: readonly string[] | null,
  saved: readonly string[] | null,
): boolean {
  if (saved === null) return selected !== null;
  if (selected === null) return true;
  return selected.join(',') !== saved.join(',');
}

/** The rates by their source key, each source's in the order received. */
export function ratesBySource(rates: readonly BankRate[]): Map<string, BankRate[]> {
  const grouped = new Map<string, BankRate[]>();
  for (const rate of rates) {
    const list = grouped.get(rate.source);
    if (list) list.push(rate);
    else grouped.set(rate.source, [rate]);
  }
  return grouped;
}

/** A rate's selling price as the preview shows it: "RM 3.1234", "/100" for a quote per hundred, "—" for none. */
export function sellingRateText(rate: BankRate): string {
  if (rate.sellingRate === null) return '—';
  return `RM ${rate.sellingRate.toFixed(4)}${rate.unit === 100 ? '/100' : ''}`;
}
