import { type AppDatabase, CustomsRateInsert } from '@core/database';
import { DateTime } from '@core/records';
import { readWithin } from '@core/sync';
import { CustomsRate, CustomsRatesResponse } from '@models';

/** The cached customs exchange rates: the `customs_rates` table. */
export class CustomsRateLocal {
  private cachedAt: number | null = null;

  constructor(
    private readonly db: AppDatabase,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Whether the server's rates were cached in this run of the app at most `ms` ago. */
  cachedWithin(ms: number): boolean {
    return readWithin(this.cachedAt, this.now(), ms);
  }

  /** Replaces every cached rate; a validity date that is missing or unreadable is stored as now. */
  async cacheRates(response: CustomsRatesResponse): Promise<void> {
    const effectiveFrom = dateOrNow(response.effectiveFrom);
    const effectiveTo = dateOrNow(response.effectiveTo);
    await this.db.replaceCustomsRates(
      response.rates.map(
        (rate) =>
          new CustomsRateInsert({
            currency: rate.currency,
            rate: rate.rate,
            unit: rate.unit,
            effectiveFrom,
            effectiveTo,
          }),
      ),
    );
    this.cachedAt = this.now();
  }

  /** The cached rates without their validity dates, or null when none are cached. */
  async getRates(): Promise<CustomsRatesResponse | null> {
    const rows = await this.db.getCustomsRates();
    if (rows.length === 0) return null;
    return new CustomsRatesResponse({
      rates: rows.map((row) => new CustomsRate({ currency: row.currency, rate: row.rate, unit: row.unit })),
    });
  }
}

function dateOrNow(text: string | null): DateTime {
  return (text === null ? null : DateTime.tryParse(text)) ?? DateTime.now();
}
