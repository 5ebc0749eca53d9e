import { defineFeature } from '@core/feature/feature-declaration';
import { teamMessagesEn, teamMessagesMs, teamMessagesZh } from './team-messages';

export const teamFeature = defineFeature({
  name: 'team',
  routes: [
    {
      pattern: '/team/activity',
      access: 'administrators',
      page: async () => (await import('./pages/team-activity-page')).TeamActivityPage,
    },
  ],
  messages: { en: teamMessagesEn, ms: teamMessagesMs, zh: teamMessagesZh },
});
