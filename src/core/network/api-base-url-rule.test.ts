/*
 * Pins two rules about the back end's address: which values checkApiBaseUrl accepts and in what
 * form it returns them, and how the resulting origin appears in the content security policy. Both
 * depend on the kind of build or origin given, so the tables repeat some addresses with a
 * different flag.
 */
import { describe, expect, it } from 'vitest';
import { checkApiBaseUrl } from './api-base-url-rule';
import { contentSecurityPolicy } from './content-security-policy';

describe('checkApiBaseUrl', () => {
  it.each([
    ['', false, ''],
    ['https://api.pelorin.example', false, 'https://api.pelorin.example'],
    ['https://api.pelorin.example/', true, 'https://api.pelorin.example'],
    ['http://127.0.0.1:4300', false, 'http://127.0.0.1:4300'],
    ['http://localhost:4300/', false, 'http://localhost:4300'],
  ])('accepts %j (Android build: %s)', (raw, packagedForAndroid, expected) => {
    expect(checkApiBaseUrl(raw, { packagedForAndroid })).toBe(expected);
  });

  it.each([
    ['', true, 'must be set'],
    ['http://127.0.0.1:4300', true, 'refuses a back-end address that is not https'],
    ['http://api.pelorin.example', false, 'must be https, or http to a loopback address'],
    ['ftp://api.pelorin.example', false, 'must be https'],
    ['https://api.pelorin.example/v1', false, 'scheme and host only'],
    ['https://user:pw@api.pelorin.example', false, 'scheme and host only'],
    ['not a url', false, 'not a valid address'],
  ])('refuses %j (Android build: %s) with a clear message', (raw, packagedForAndroid, message) => {
    // toThrow with a string looks for it anywhere in the message, so each row needs only the
    // telling part. The loopback address accepted above over http is refused here once the build
    // is for Android.
    expect(() => checkApiBaseUrl(raw, { packagedForAndroid })).toThrow(message);
  });
});

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app only and connections to the app and the back end', () => {
    const policy = contentSecurityPolicy({ apiOrigin: 'https://api.pelorin.example', development: false });
    // Keys each directive by its first word, so the checks compare whole directives without
    // depending on their order.
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
    expect(directives['script-src']).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directives['object-src']).toBe("object-src 'none'");
    expect(directives['base-uri']).toBe("base-uri 'self'");
    expect(directives['connect-src']).toBe("connect-src 'self' https://api.pelorin.example");
    expect(directives['img-src']).toBe("img-src 'self' blob: data: https://api.pelorin.example");
    expect(directives['media-src']).toBe("media-src 'self' blob: data: https://api.pelorin.example");
  });

  it('keeps connections to the own origin when the back end is served from it', () => {
    // The closing semicolon matters: it proves that no further source follows 'self' when the
    // origin is empty.
    expect(contentSecurityPolicy({ apiOrigin: '', development: false })).toContain("connect-src 'self';");
  });
});
