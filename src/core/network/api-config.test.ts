/*
 * Pins the text of the paths ApiConfig builds and the way it screens identifiers and returned
 * links. Expected paths are written out in full, so a change in spelling or encoding shows as a
 * plain difference. Builder calls inside a table run while tests are collected, so one that throws
 * there breaks the file's collection, not a single case. Address checks pass their own base URL,
 * which keeps them independent of the build setting.
 */
import { describe, expect, it } from 'vitest';
import { ApiConfig } from './api-config';

describe('ApiConfig path builders', () => {
  it.each([
    [ApiConfig.notificationRead(42), '/api/notifications/42/read'],
    [ApiConfig.asnetWishlistLot(7, 1234), '/api/asnet/wishlist-items/7/lots/1234'],
    [ApiConfig.asnetWishlistItem(7), '/api/asnet/wishlist/7'],
    [ApiConfig.asnetWishlistHydrationJobs(7), '/api/asnet/wishlist-items/7/hydration-jobs'],
    [ApiConfig.catalogueLot(3, 'lot-12-ab_c'), '/api/catalogues/3/lots/lot-12-ab_c'],
    [ApiConfig.asnetJobCancel('job-9f3a'), '/api/asnet/jobs/job-9f3a/cancel'],
    [ApiConfig.session(5), '/api/auth/sessions/5'],
    [ApiConfig.orgCompanyAsset(2, 'terms-pdf'), '/api/admin/org-settings/companies/2/terms-pdf'],
    [ApiConfig.japanstatPdf('REF 1/2'), '/api/auction-report/reports/REF%201%2F2/pdf'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['../../admin', 'a/b', 'x?y=1', 'x#y', '%2e%2e'])(
    'encodes the text identifier %s into a single path segment',
    (id) => {
      const path = ApiConfig.asnetJobListings(id);
      // What remains is the encoded identifier: "a/b" gives "a%2Fb", and "%2e%2e" gives
      // "%252e%252e", which decodes once to the original text and not to "..".
      const segment = path.slice('/api/asnet/jobs/'.length, -'/listings'.length);
      expect(segment).not.toMatch(/[/?#]/);
      expect(decodeURIComponent(segment)).toBe(id);
      // URL parsing resolves dot segments, even percent-encoded ones, so an unchanged pathname
      // shows that the identifier caused no move up the path.
      expect(new URL(path, 'https://api.example').pathname).toBe(path);
    },
  );

  it.each(['', '.', '..', 'job-\ud800', '\udc00lot', 'a\udbff'])(
    'refuses the unusable text identifier %j with the same error',
    (id) => {
      expect(() => ApiConfig.asnetJobRetry(id)).toThrow(new TypeError('Not a usable text identifier'));
      expect(() => ApiConfig.catalogueLot(1, id)).toThrow(new TypeError('Not a usable text identifier'));
    },
  );

  // 2 ** 53 is the first whole number past the safe range: 2 ** 53 + 1 rounds to the same value,
  // so two identifiers could collide.
  it.each([1.5, NaN, Infinity, 2 ** 53])('refuses the whole-number identifier %s', (id) => {
    expect(() => ApiConfig.monitoredLot(id)).toThrow(TypeError);
  });

  it('refuses an asset segment that is not one of the five', () => {
    // The cast gets past the compile-time type to reach the run-time list check; identifier 1 is
    // valid, so the error comes from the asset.
    expect(() => ApiConfig.orgCompanyAsset(1, '../logo' as never)).toThrow(TypeError);
  });
});

describe('ApiConfig.plainId for identifiers from links and push messages', () => {
  it.each([
    ['job-9f3a_B2', 'job-9f3a_B2'],
    [42, '42'],
    ['', null],
    ['a/b', null],
    ['a b', null],
    ['..', null],
    ['é', null],
    [1.5, null],
    [{}, null],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(ApiConfig.plainId(value)).toBe(expected);
  });
});

describe('ApiConfig addresses', () => {
  const base = 'https://api.pelorin.example';

  it.each([
    ['/s/abc123', `${base}/s/abc123`],
    ['/c/x?ref=share', `${base}/c/x?ref=share`],
    ['//evil.example/s/abc', null],
    ['https://evil.example/s/abc', null],
    ['s/abc', null],
    ['', null],
    [null, null],
    [42, null],
  ])('accepts the returned path %j as %j', (path, expected) => {
    expect(ApiConfig.serverLink(path, base)).toBe(expected);
  });

  it('keeps a path with a backslash on the back end', () => {
    // The parser reads the backslash as a slash, but the base URL's host has already ended there,
    // so "evil.example" stays part of the path.
    expect(new URL(ApiConfig.serverLink('/\\evil.example/x', base)!).origin).toBe(base);
  });

  it('joins a table path to the base URL without a separator', () => {
    expect(ApiConfig.absoluteUrl(ApiConfig.asnetJobEvents('j1'), base)).toBe(
      `${base}/api/asnet/jobs/j1/events`,
    );
  });

  it.each([
    ['/api/auth/me', base, true],
    [`${base}/api/auth/me`, base, true],
    ['https://api.pelorin.example:8443/api/auth/me', base, false],
    ['https://cdn.example/photo.jpg', base, false],
    ['/api/auth/me', '', true],
    ['https://cdn.example/photo.jpg', '', false],
  ])('tells whether %s reaches the back end at "%s": %s', (url, baseUrl, expected) => {
    expect(ApiConfig.isBackEndUrl(url, baseUrl)).toBe(expected);
  });
});
