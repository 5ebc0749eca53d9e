import { defineFeature } from '@core/feature/feature-declaration';
import { legalLocations } from './legal-locations';
import { legalMessagesEn, legalMessagesMs, legalMessagesZh } from './legal-messages';

export const legalFeature = defineFeature({
  name: 'legal',
  routes: [
    {
      pattern: legalLocations.termsOfService,
      access: 'everyone',
      page: async () => (await import('./legal-documents-pages')).TermsOfServicePage,
    },
    {
      pattern: legalLocations.privacyPolicy,
      access: 'everyone',
      page: async () => (await import('./legal-documents-pages')).PrivacyPolicyPage,
    },
  ],
  messages: { en: legalMessagesEn, ms: legalMessagesMs, zh: legalMessagesZh },
});
