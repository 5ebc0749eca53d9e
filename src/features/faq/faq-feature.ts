import { defineFeature } from '@core/feature/feature-declaration';

export const faqFeature = defineFeature({
  name: 'faq',
  services: async () => (await import('./faq-services')).faqServices,
  routes: [
    { pattern: '/faq', access: 'everyone', page: async () => (await import('./pages/faq-page')).FaqPage },
  ],
  messages: {
    en: async () => (await import('./faq-messages.en')).faqMessagesEn,
    ms: async () => (await import('./faq-messages.ms')).faqMessagesMs,
    zh: async () => (await import('./faq-messages.zh')).faqMessagesZh,
  },
});
