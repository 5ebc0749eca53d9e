import { defineFeature } from '@core/feature/feature-declaration';
import { legalLocations } from './legal-locations';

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
  messages: {
    en: async () => (await import('./legal-messages.en')).legalMessagesEn,
    ms: async () => (await import('./legal-messages.ms')).legalMessagesMs,
    zh: async () => (await import('./legal-messages.zh')).legalMessagesZh,
  },
});
