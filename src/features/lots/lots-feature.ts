import { defineFeature } from '@core/feature/feature-declaration';

/**
 * A lot as users see it, wherever ASNet shows one: the ASNet records, the clients that serve lots and
 * their photos, the lot badges and maker logo, the lot detail sheet and the photo galleries. It has no
 * screens of its own: the watchlists, catalogues and ASNet page draw its widgets.
 */
export const lotsFeature = defineFeature({
  name: 'lots',
  services: () => import('./lots-services').then((module) => module.lotsServices),
  messages: {
    en: () => import('./lots-messages.en').then((module) => module.lotsMessagesEn),
    ms: () => import('./lots-messages.ms').then((module) => module.lotsMessagesMs),
    zh: () => import('./lots-messages.zh').then((module) => module.lotsMessagesZh),
  },
});
