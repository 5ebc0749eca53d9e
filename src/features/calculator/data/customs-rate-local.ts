import { type AppDatabase, CustomsRateInsert } from '@core/database';
import { DateTime } from '@core/records';
import { CustomsRate, CustomsRatesResponse } from '@models';

/** The cached customs exchange rates: the `customs_rates` table. */
export class CustomsRateLocal {
  constructor(private readonly db: AppDatabase) {}

  /** Replaces every cached rate; a validity date that is missing or unreadable is stored as now. */
  cacheRates(response: CustomsRatesResponse): Promise<void> {
    const effectiveFrom = dateOrNow(response.effectiveFrom);
    const effectiveTo = dateOrNow(response.effectiveTo);
    return this.db.replaceCustomsRates(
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
