/*
 * Declares the FAQ feature: one route open to everyone, its services and its texts in three
 * languages. Page, services and texts sit behind dynamic imports, so they load when asked for, not
 * with this declaration.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { faqLocations } from './faq-locations';

export const faqFeature = defineFeature({
  name: 'faq',
  services: () => import('./faq-services').then((module) => module.faqServices),
  routes: [
    {
      pattern: faqLocations.faq,
      access: 'everyone',
      page: () => import('./pages/faq-page').then((module) => module.FaqPage),
    },
  ],
  messages: {
    en: () => import('./faq-messages.en').then((module) => module.faqMessagesEn),
    ms: () => import('./faq-messages.ms').then((module) => module.faqMessagesMs),
    zh: () => import('./faq-messages.zh').then((module) => module.faqMessagesZh),
  },
});
