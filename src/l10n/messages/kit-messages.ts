/** Texts of the shared UI kit (shared/widgets). */
export interface KitMessages {
  /** Title of the offline placeholder. */
  readonly offlineTitle: string;
  /** The tile shown in place of an image that is too old to load. */
  readonly imageExpired: string;
  /** The page that stands in for a page that failed to draw, or whose code could not be fetched. */
  readonly pageFailedTitle: string;
  readonly pageFailedMessage: string;
  readonly pageFailedReload: string;
  readonly pageFailedGoBack: string;
  readonly pageLoadFailedTitle: string;
  readonly pageLoadFailedMessage: string;
}
