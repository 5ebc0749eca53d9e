import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { FaqApi } from './data/faq-api';
import { FaqRepository } from './data/faq-repository';
import { faqMessagesEn, faqMessagesMs, faqMessagesZh } from './faq-messages';

export const faqFeature = defineFeature({
  name: 'faq',
  routes: [
    { pattern: '/faq', access: 'everyone', page: async () => (await import('./pages/faq-page')).FaqPage },
  ],
  services: [
    serviceRow(FaqApi, (locator) => new FaqApi(locator.get(DioClient))),
    serviceRow(FaqRepository, (locator) => new FaqRepository(locator.get(FaqApi))),
  ],
  messages: { en: faqMessagesEn, ms: faqMessagesMs, zh: faqMessagesZh },
});
