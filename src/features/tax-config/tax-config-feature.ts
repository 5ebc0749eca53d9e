import { defineFeature } from '@core/feature/feature-declaration';
import { taxConfigLocations } from './tax-config-locations';

/** The tax and cost configuration and the reference exchange rates of the bank rate sources. */
export const taxConfigFeature = defineFeature({
  name: 'tax-config',
  services: async () => (await import('./tax-config-services')).taxConfigServices,
  routes: [
    {
      pattern: taxConfigLocations.taxConfiguration,
      access: 'everyone',
      page: async () => (await import('./pages/tax-configuration-page')).TaxConfigurationPage,
    },
    {
      pattern: taxConfigLocations.bankRateSources,
      access: 'administrators',
      page: async () => (await import('./pages/bank-rate-sources-page')).BankRateSourcesPage,
    },
  ],
  messages: {
    en: async () => (await import('./tax-config-messages.en')).taxConfigMessagesEn,
    ms: async () => (await import('./tax-config-messages.ms')).taxConfigMessagesMs,
    zh: async () => (await import('./tax-config-messages.zh')).taxConfigMessagesZh,
  },
});
