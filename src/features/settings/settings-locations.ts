/**
 * The settings tab: its hub at the tab's root, where every page of the settings area goes back to, and the
 * account pages the hub pushes above the tab shell.
 */
export const settingsLocations = {
  hub: '/settings',
  profileSecurity: '/settings/profile',
  systemSettings: '/settings/system',
} as const;
