/*
 * Declares the feature to the app: its services, its two pages with who may open each, and its
 * texts in three languages. Everything but the name and the route patterns sits behind an import
 * function, so a module is loaded when its function is called and not together with this
 * declaration.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { taxConfigLocations } from './tax-config-locations';

/** The tax and cost configuration and the reference exchange rates of the bank rate sources. */
export const taxConfigFeature = defineFeature({
  name: 'tax-config',
  // Each loader picks the named export out of its module, so the caller receives the value itself.
  services: () => import('./tax-config-services').then((module) => module.taxConfigServices),
  routes: [
    {
      pattern: taxConfigLocations.taxConfiguration,
      access: 'everyone',
      page: () => import('./pages/tax-configuration-page').then((module) => module.TaxConfigurationPage),
    },
    {
      pattern: taxConfigLocations.bankRateSources,
      access: 'administrators',
      page: () => import('./pages/bank-rate-sources-page').then((module) => module.BankRateSourcesPage),
    },
  ],
  messages: {
    en: () => import('./tax-config-messages.en').then((module) => module.taxConfigMessagesEn),
    ms: () => import('./tax-config-messages.ms').then((module) => module.taxConfigMessagesMs),
    zh: () => import('./tax-config-messages.zh').then((module) => module.taxConfigMessagesZh),
  },
});
