/**
 * The back end's base URL, fixed at build time and checked by the build (see api-base-url-rule.ts).
 * An empty value means the app's own origin.
 */
export const apiBaseUrl: string = import.meta.env.VITE_API_BASE_URL ?? '';

/** True in the build packaged for Android. */
export const packagedForAndroid: boolean = import.meta.env.MODE === 'android';
