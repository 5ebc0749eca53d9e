import { useLoadBloc, type LoadHandle } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { BankRateApi } from '@features/exchange-rates';
import { SettingsApi } from '@features/settings';
import type { BankRate, BankRateSource } from '@models';
import { ratesBySource } from '../bank-rate-sources/bank-rate-sources-form';

export interface BankRateSourcesData {
  readonly sources: readonly BankRateSource[];
  readonly rates: Map<string, BankRate[]>;
  /** The organisation's saved choice of sources (null: none saved). */
  readonly saved: readonly string[] | null;
  readonly loadedAt: number;
}

export interface BankRateSources {
  readonly page: LoadHandle<BankRateSourcesData>;
  /** Saves the organisation's choice for everyone; the page's data then holds it as saved. */
  readonly save: (sources: readonly string[]) => Promise<void>;
}

/** The bank rate sources page's state: the sources, their latest rates and the saved choice, read together. */
export function useBankRateSources(): BankRateSources {
  const locator = useLocator();
  const page = useLoadBloc<BankRateSourcesData>(async () => {
    // The three reads start together; a failure of any one fails the load.
    const bankRates = locator.get(BankRateApi);
    const [sources, rates, orgSettings] = await Promise.all([
      bankRates.sources(),
      bankRates.latest(),
      locator.get(SettingsApi).getOrgSettings(),
    ]);
    return { sources, rates: ratesBySource(rates), saved: orgSettings.bankRateSources, loadedAt: Date.now() };
  });
  const save = async (sources: readonly string[]) => {
    await locator.get(SettingsApi).updateOrgSettings({ bankRateSources: [...sources] });
    page.update((data) => data && { ...data, saved: sources });
  };
  return { page, save };
}
