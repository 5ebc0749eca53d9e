import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The documents: the PDF client, the official quotation sheet, the company choice and the writing of the
 * finished files. No screens of its own: the calculator, history, settings and ASNet use it.
 */
export const documentsFeature = defineFeature({
  name: 'documents',
  services: () => import('./documents-services').then((module) => module.documentsServices),
  messages: {
    en: () => import('./documents-messages.en').then((module) => module.documentsMessagesEn),
    ms: () => import('./documents-messages.ms').then((module) => module.documentsMessagesMs),
    zh: () => import('./documents-messages.zh').then((module) => module.documentsMessagesZh),
  },
});
