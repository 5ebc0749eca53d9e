import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The Japan and UK duty lookups: their sheets, the offline grade catalogue kept on the phone and the lookup
 * over it. No screens of its own: the calculator and ASNet open the sheets.
 */
export const dutyLookupFeature = defineFeature({
  name: 'duty-lookup',
  services: () => import('./duty-lookup-services').then((module) => module.dutyLookupServices),
  messages: {
    en: () => import('./duty-lookup-messages.en').then((module) => module.dutyLookupMessagesEn),
    ms: () => import('./duty-lookup-messages.ms').then((module) => module.dutyLookupMessagesMs),
    zh: () => import('./duty-lookup-messages.zh').then((module) => module.dutyLookupMessagesZh),
  },
});
