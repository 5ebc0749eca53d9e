/** The monitored lots' address, opened from the ASNet page and from a lot's "Monitor Price". */
export const monitoredLotsLocations = { monitoredLots: '/monitored-lots' } as const;
