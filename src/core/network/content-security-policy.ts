/**
 * The page's Content-Security-Policy. Scripts come only from the app itself (WebAssembly for the local
 * database needs 'wasm-unsafe-eval'); connections go only to the app's own origin and the back end.
 * Styles allow inline rules because Ionic's components inject their own.
 */
export function contentSecurityPolicy(options: { apiOrigin: string; development: boolean }): string {
  const backEnd = options.apiOrigin ? ` ${options.apiOrigin}` : '';
  // The development server's React refresh preamble is an inline script; built pages have none.
  const scripts = options.development
    ? "'self' 'wasm-unsafe-eval' 'unsafe-inline'"
    : "'self' 'wasm-unsafe-eval'";
  const directives = [
    "default-src 'self'",
    `script-src ${scripts}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' blob: data:${backEnd}`,
    `media-src 'self' blob: data:${backEnd}`,
    "font-src 'self' data:",
    `connect-src 'self'${backEnd}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
  ];
  return directives.join('; ');
}
