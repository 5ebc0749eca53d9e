import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { DioClient } from '@core/network/dio-client';
import { TeamApi } from './data/team-api';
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
  services: [serviceRow(TeamApi, (locator) => new TeamApi(locator.get(DioClient)))],
  messages: { en: teamMessagesEn, ms: teamMessagesMs, zh: teamMessagesZh },
});
