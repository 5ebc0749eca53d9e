import { defineFeature } from '@core/feature/feature-declaration';

/**
 * A lot as users see it, wherever ASNet shows one: the ASNet records, the clients that serve lots and
 * their photos, the lot badges and maker logo, the lot detail sheet and the photo galleries. It has no
 * screens of its own: the watchlists, catalogues and ASNet page draw its widgets.
 */
export const lotsFeature = defineFeature({
  name: 'lots',
  services: async () => (await import('./lots-services')).lotsServices,
  messages: {
    en: async () => (await import('./lots-messages.en')).lotsMessagesEn,
    ms: async () => (await import('./lots-messages.ms')).lotsMessagesMs,
    zh: async () => (await import('./lots-messages.zh')).lotsMessagesZh,
  },
});
