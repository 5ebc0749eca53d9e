/** The kinds of grade catalogue: Japanese and UK. */
export type GradeCatalogKind = 'jp' | 'uk';

/**
 * The catalogue steps of a full pass, after the queue and the settings: customs rates, the vehicle
 * catalogue and the two grade catalogues. The two first report false for a failure that makes the pass
 * bad; a grade pull never fails the pass and logs its own outcome.
 */
/** A pull may be skipped when the app itself read the same copy from the server this short while ago. */
export interface PullFreshness {
  readonly skipIfReadWithinMs?: number;
}

/**
 * Whether a copy read at `readAt` (milliseconds of the device's clock, null when never) was read at most `ms`
 * before `now`. An age below zero means the clock was set back since: nothing says the copy is recent, so
 * it counts as old and is read again.
 */
export function readWithin(readAt: number | null, now: number, ms: number): boolean {
  if (readAt === null) return false;
  const age = now - readAt;
  return age >= 0 && age <= ms;
}

export interface CataloguePuller {
  pullCustomsRates(freshness?: PullFreshness): Promise<boolean>;
  pullVehicles(): Promise<boolean>;
  pullGrades(kind: GradeCatalogKind, forceCatalog: boolean): Promise<void>;
}

/** A puller for a build without the catalogue steps: every step succeeds at once. */
export const noCataloguePulls: CataloguePuller = {
  pullCustomsRates: async () => true,
  pullVehicles: async () => true,
  pullGrades: async () => undefined,
};

/** Fetches the user's settings from the back end and caches them as received; failures reach the caller. */
export interface SettingsPuller {
  pullSettings(freshness?: PullFreshness): Promise<void>;
}
