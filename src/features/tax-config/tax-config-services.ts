import { defineServices } from '@core/feature/feature-declaration';
import { authServices } from '@features/auth';
import { exchangeRatesServices } from '@features/exchange-rates';
import { settingsServices } from '@features/settings';

/** The tax configuration registers nothing of its own: its pages look up these features' services. */
export const taxConfigServices = defineServices({
  rows: [],
  uses: () => [authServices, exchangeRatesServices, settingsServices],
});
