/** The tax and cost configuration and the reference exchange rates, each pushed above the tab shell. */
export const taxConfigLocations = {
  taxConfiguration: '/settings/tax',
  bankRateSources: '/bank-rate-sources',
} as const;
