import { defineFeature } from '@core/feature/feature-declaration';
import { teamPatterns } from './team-locations';

export const teamFeature = defineFeature({
  name: 'team',
  services: async () => (await import('./team-services')).teamServices,
  routes: [
    {
      pattern: teamPatterns.activity,
      access: 'administrators',
      page: async () => (await import('./pages/team-activity-page')).TeamActivityPage,
    },
  ],
  messages: {
    en: async () => (await import('./team-messages.en')).teamMessagesEn,
    ms: async () => (await import('./team-messages.ms')).teamMessagesMs,
    zh: async () => (await import('./team-messages.zh')).teamMessagesZh,
  },
});
