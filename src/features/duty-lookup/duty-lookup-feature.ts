import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The Japan and UK duty lookups: their sheets, the offline grade catalogue kept on the phone and the lookup
 * over it. No screens of its own: the calculator and ASNet open the sheets.
 */
export const dutyLookupFeature = defineFeature({
  name: 'duty-lookup',
  services: async () => (await import('./duty-lookup-services')).dutyLookupServices,
  messages: {
    en: async () => (await import('./duty-lookup-messages.en')).dutyLookupMessagesEn,
    ms: async () => (await import('./duty-lookup-messages.ms')).dutyLookupMessagesMs,
    zh: async () => (await import('./duty-lookup-messages.zh')).dutyLookupMessagesZh,
  },
});
