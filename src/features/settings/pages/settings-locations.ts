/** The settings hub's own sub-pages; each is pushed above the tab shell. */
export const settingsLocations = {
  profileSecurity: '/settings/profile',
  systemSettings: '/settings/system',
  taxConfiguration: '/settings/tax',
} as const;
