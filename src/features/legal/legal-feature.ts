/*
 * Declares two legal routes open to everyone and the feature's messages in three languages, with
 * pages and messages behind dynamic imports so that the declaration itself loads neither.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { legalLocations } from './legal-locations';

export const legalFeature = defineFeature({
  name: 'legal',
  routes: [
    {
      pattern: legalLocations.termsOfService,
      access: 'everyone',
      page: () => import('./legal-documents-pages').then((module) => module.TermsOfServicePage),
    },
    {
      pattern: legalLocations.privacyPolicy,
      access: 'everyone',
      // Both routes import the same module, so opening the second document loads no further page
      // code.
      page: () => import('./legal-documents-pages').then((module) => module.PrivacyPolicyPage),
    },
  ],
  messages: {
    en: () => import('./legal-messages.en').then((module) => module.legalMessagesEn),
    ms: () => import('./legal-messages.ms').then((module) => module.legalMessagesMs),
    zh: () => import('./legal-messages.zh').then((module) => module.legalMessagesZh),
  },
});
