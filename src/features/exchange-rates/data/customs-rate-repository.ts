import type { ConnectivityService } from '@core/connectivity/connectivity-service';
import { describeError } from '@core/network/redaction';
import type { CustomsRatesResponse } from '@models';
import type { CustomsRateApi } from './customs-rate-api';
import type { CustomsRateLocal } from './customs-rate-local';

/** The customs exchange rates: the back end's when online, kept on the phone for when it is not. */
export class CustomsRateRepository {
  constructor(
    private readonly api: CustomsRateApi,
    private readonly local: CustomsRateLocal,
    private readonly connectivity: ConnectivityService,
  ) {}

  /** The current rates, or the cached ones offline or on failure; null when none were ever cached. */
  async getRates(): Promise<CustomsRatesResponse | null> {
    if (this.connectivity.isOnline) {
      try {
        const rates = await this.api.getRates();
        await this.local.cacheRates(rates);
        return rates;
      } catch (error) {
        console.debug(`[CustomsRateRepo] API failed, falling back to cache: ${describeError(error)}`);
      }
    }
    return this.local.getRates();
  }
}
