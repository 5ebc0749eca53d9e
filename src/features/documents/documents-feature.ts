import { defineFeature } from '@core/feature/feature-declaration';

/**
 * The documents: the PDF client, the official quotation sheet, the company choice and the writing of the
 * finished files. No screens of its own: the calculator, history, settings and ASNet use it.
 */
export const documentsFeature = defineFeature({
  name: 'documents',
  services: async () => (await import('./documents-services')).documentsServices,
  messages: {
    en: async () => (await import('./documents-messages.en')).documentsMessagesEn,
    ms: async () => (await import('./documents-messages.ms')).documentsMessagesMs,
    zh: async () => (await import('./documents-messages.zh')).documentsMessagesZh,
  },
});
