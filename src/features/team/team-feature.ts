/*
 * Declares the team feature: one route for administrators, its services and its texts in three
 * languages. Each part sits behind a dynamic import, so it is loaded only when its function is
 * called.
 */
import { defineFeature } from '@core/feature/feature-declaration';
import { teamPatterns } from './team-locations';

export const teamFeature = defineFeature({
  name: 'team',
  services: () => import('./team-services').then((module) => module.teamServices),
  routes: [
    {
      pattern: teamPatterns.activity,
      access: 'administrators',
      // The module exports the page by name, so the import is mapped to the component itself.
      page: () => import('./pages/team-activity-page').then((module) => module.TeamActivityPage),
    },
  ],
  messages: {
    en: () => import('./team-messages.en').then((module) => module.teamMessagesEn),
    ms: () => import('./team-messages.ms').then((module) => module.teamMessagesMs),
    zh: () => import('./team-messages.zh').then((module) => module.teamMessagesZh),
  },
});
