/** Where the settings hub opens the two documents; each is pushed above the tab shell. */
export const legalLocations = { termsOfService: '/legal/terms', privacyPolicy: '/legal/privacy' } as const;
