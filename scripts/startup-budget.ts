/**
 * The start-up budget: how much JavaScript (gzipped) a screen loads before its first frame. The CI test
 * scripts/startup-budget.test.ts builds the app and holds each screen to its ceiling, so that start-up never
 * grows; bench/first-frame.bench.ts measures the same screens in a browser against their target. Lower a
 * ceiling as start-up shrinks. Change a figure here and only here.
 */
export interface StartupBudget {
  /** The screen, as the location a cold start opens. */
  readonly screen: string;
  /**
   * The most JavaScript, in kB gzipped, that the screen may load before its first frame today (CI). It is
   * counted from the build, and the browser fetches a few kB more than that before the frame: the toolkit's
   * own imports of its idle time (tap handling, focus, the swipe-back gesture), 5 to 9 kB, which no static
   * import shows. The ceiling is below the target by about as much.
   */
  readonly maxKb: number;
  /** The JavaScript, in kB gzipped, that the screen is meant to load at most (the bench's target). */
  readonly targetKb: number;
  /**
   * What the screen loads besides the entry chunk and its static imports, before its first frame: the
   * chunks of the modules matched (the page, the services and the texts it waits for), with their static
   * imports.
   */
  readonly alsoLoads: readonly RegExp[];
}

/** The texts of the language a start shows: English on a phone that has never shown another. */
const englishTexts = /-messages\.en\.ts$/;

export const startupBudgets: readonly StartupBudget[] = [
  {
    screen: '/login',
    maxKb: 195,
    targetKb: 200,
    alsoLoads: [/src\/features\/auth\/pages\/login-page\.tsx$/, englishTexts],
  },
  {
    // A signed-in start: the calculator page, drawn before its services (which come after the first
    // frame), inside the tab shell, with the texts.
    screen: '/calculator',
    maxKb: 240,
    targetKb: 250,
    alsoLoads: [
      /src\/features\/calculator\/pages\/calculator-page\.tsx$/,
      /src\/app\/shell\/app-scaffold\.tsx$/,
      englishTexts,
    ],
  },
];

/**
 * Modules that start-up itself (the entry chunk and its static imports) must not hold: a feature's
 * clients, stores, repositories and sync handlers, its services, pages, sheets and widgets come through
 * the declaration's loaders; the HTTP client and the list library with the first page that uses them;
 * the database and the sync engine with the first feature's services, or after the first frame; device
 * plugins at their first use; overlays
 * that no first screen draws; the tab bar and the back button with the tab shell and the pages that draw
 * them.
 */
export const notAtStartup: readonly RegExp[] = [
  /src\/features\/[^/]+\/data\/[\w-]+-(api|local|repository|store|sync|puller)\.ts$/,
  /src\/features\/[^/]+\/(pages|widgets|documents)\/.*\.tsx$/,
  /src\/features\/[^/]+\/documents\//,
  /src\/features\/[^/]+\/[^/]+-services\.ts$/,
  /-messages\.(en|ms|zh)\.ts$/,
  /src\/core\/network\/(dio-client|api-config)\.ts$/,
  /src\/core\/push\/(push-service|push-routing|device-token-api)\.ts$/,
  /src\/core\/database\//,
  /src\/core\/sync\/sync-(manager|queue-replay|account)\.ts$/,
  /node_modules\/(axios|@tanstack)\//,
  // Device plugins that no first screen uses: each is imported at its first use (src/platform).
  /node_modules\/(@capacitor\/(clipboard|filesystem|haptics|browser|app-launcher|share|local-notifications)|@capawesome\/capacitor-file-picker|@capawesome-team\/capacitor-file-opener)\//,
  /@ionic\/core\/components\/ion-(select|alert|modal|action-sheet|popover|input|searchbar|tab-bar|tab-button|back-button)\.js$/,
];
