import { ApiConfig } from '@core/network/api-config';
import {
  asnetPath,
  asnetTabLocation,
  notificationsPath,
  splitLocation,
} from '@core/navigation/app-locations';
import type { NotificationChannel } from '@platform/local-notifications';

/** The Android channels of messages shown while the app is in the foreground, in the order they are created. */
export const pushChannels: readonly NotificationChannel[] = [
  {
    id: 'wishlist_alerts',
    name: 'Wishlist alerts',
    description: 'New lots matching your wishlist',
    importance: 'high',
  },
  {
    id: 'search_alerts',
    name: 'Search results',
    description: 'A search you started has finished',
    importance: 'high',
  },
  {
    id: 'announcements',
    name: 'Announcements',
    description: 'Platform news and updates',
    importance: 'default',
  },
];

/** The channel with this id; any other id, or none, gives "wishlist_alerts". */
export function channelFor(id: string | null | undefined): NotificationChannel {
  return pushChannels.find((channel) => channel.id === id) ?? pushChannels[0];
}

/**
 * The app location a message opens, or null. Identifiers ride along only when they are plain (letters,
 * digits, "-" and "_"; numbers by their decimal text): anything else is left out, so the location opens
 * the tab without an item.
 */
export function routeForPushData(
  data: Readonly<Record<string, unknown>>,
  nowMs: number = Date.now(),
): string | null {
  switch (data.type) {
    case 'wishlist_match':
      return asnetTabLocation('wishlist', { item: ApiConfig.plainId(data.wishlist_item_id) }, nowMs);
    case 'job_completed':
      return asnetTabLocation('jobs', { job: ApiConfig.plainId(data.job_id) }, nowMs);
    case 'announcement':
      return notificationsPath;
    default:
      return null;
  }
}

/** A finished search is not shown while any ASNet tab is on screen: the page shows it already. */
export function suppressForegroundPush(
  data: Readonly<Record<string, unknown>>,
  currentLocation: string,
): boolean {
  return data.type === 'job_completed' && splitLocation(currentLocation).path === asnetPath;
}
