import { defineFeature } from '@core/feature/feature-declaration';
import { faqLocations } from './faq-locations';

export const faqFeature = defineFeature({
  name: 'faq',
  services: async () => (await import('./faq-services')).faqServices,
  routes: [
    {
      pattern: faqLocations.faq,
      access: 'everyone',
      page: async () => (await import('./pages/faq-page')).FaqPage,
    },
  ],
  messages: {
    en: async () => (await import('./faq-messages.en')).faqMessagesEn,
    ms: async () => (await import('./faq-messages.ms')).faqMessagesMs,
    zh: async () => (await import('./faq-messages.zh')).faqMessagesZh,
  },
});
