import { defineFeature } from '@core/feature/feature-declaration';

export const teamFeature = defineFeature({
  name: 'team',
  routes: [
    {
      pattern: '/team/activity',
      access: 'administrators',
      page: async () => (await import('./pages/team-activity-page')).TeamActivityPage,
    },
  ],
});
