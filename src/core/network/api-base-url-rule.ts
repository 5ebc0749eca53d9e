/**
 * The rule for the back end's base URL, a build setting (VITE_API_BASE_URL). It runs in the build, so a
 * wrong value stops the build with a clear message instead of shipping an app that cannot sign in.
 *
 * - Empty: the app's own origin (the development and preview servers forward "/api" to the stand-in).
 * - The build packaged for Android: an https address only, since the phone talks to the real back end.
 * - Other builds: https, or http to a loopback address for local work.
 *
 * Returns the normalised base URL: scheme, host and port, no path and no trailing slash.
 */
export function checkApiBaseUrl(raw: string, options: { packagedForAndroid: boolean }): string {
  const value = raw.trim();
  if (value === '') {
    if (options.packagedForAndroid) {
      throw new Error("VITE_API_BASE_URL must be set to the back end's https address for the Android build.");
    }
    return '';
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not a valid address: "${value}".`);
  }
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname !== '/' && url.pathname !== '')
  ) {
    throw new Error(
      `VITE_API_BASE_URL must be a scheme and host only, without path, query or credentials: "${value}".`,
    );
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && loopback && !options.packagedForAndroid) return url.origin;
  throw new Error(
    options.packagedForAndroid
      ? `The Android build refuses a back-end address that is not https: "${value}".`
      : `VITE_API_BASE_URL must be https, or http to a loopback address: "${value}".`,
  );
}
