export type BannerMode = 'hidden' | 'offline' | 'restored';

/** How long the green "back online" strip stays before it hides. */
export const restoredStripMs = 2500;

/**
 * The connectivity banner's next mode on a connectivity event: offline always shows the amber strip; coming
 * back online from it shows the green strip (which a timer hides); any other online event hides the strip.
 */
export function nextBannerMode(mode: BannerMode, online: boolean): BannerMode {
  if (!online) return 'offline';
  return mode === 'offline' ? 'restored' : 'hidden';
}
