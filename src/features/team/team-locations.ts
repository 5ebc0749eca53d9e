/** The route patterns of the team feature. */
export const teamPatterns = {
  activity: '/team/activity',
} as const;

/** The organisation's activity dashboard, for its administrators. */
export function teamActivityLocation(): string {
  return teamPatterns.activity;
}
