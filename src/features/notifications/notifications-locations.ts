import { notificationsPath } from '@core/navigation/app-locations';

/** The notification centre's address, which the bell and a tapped announcement open. */
export const notificationsLocations = { notifications: notificationsPath } as const;
