import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The customs exchange rates (fetched and kept offline) and the banks' reference rates with their sources.
 * No screens of its own: the calculator, settings and ASNet show them.
 */
export const exchangeRatesFeature = defineFeature({
  name: 'exchange-rates',
  services: () => import('./exchange-rates-services').then((module) => module.exchangeRatesServices),
});
