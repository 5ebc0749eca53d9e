/*
 * Pins the pure location functions with tables of inputs and exact expected strings, so a change
 * in encoding, parameter order or fallback fails a named row. The sign-in cases cover both halves
 * of one trip: loginLocationFor writes the requested location into `from`, and postLoginLocation
 * decides whether such a value is followed.
 */
import { describe, expect, it } from 'vitest';
import {
  asnetTabLocation,
  encodeQueryValue,
  initialLocation,
  loginLocationFor,
  parseDecimalInteger,
  postLoginLocation,
  queryValue,
} from './app-locations';

describe('postLoginLocation', () => {
  it.each([
    [null, '/calculator'],
    ['', '/calculator'],
    ['calculator', '/calculator'],
    ['https://evil.example/x', '/calculator'],
    ['//x', '/calculator'],
    ['/\\evil.example', '/calculator'],
    ['/login', '/calculator'],
    ['/login?from=%2Fx', '/calculator'],
    ['/loginx', '/calculator'],
    ['/history\n', '/calculator'],
    ['/his\u0000tory', '/calculator'],
    ['/faq\u0085', '/calculator'],
    ['/history', '/history'],
    ['/asnet?tab=saved&n=5', '/asnet?tab=saved&n=5'],
    ['/asnet/jobs/42', '/asnet/jobs/42'],
  ])('of %j is %s', (from, expected) => {
    // "/loginx" falls back too, because the login check compares a prefix and not the whole path.
    // "/history\n" passes the slash checks and is refused only by the control character test.
    expect(postLoginLocation(from)).toBe(expected);
  });
});

describe('loginLocationFor', () => {
  it.each([
    ['/login?from=%2Fx', '/login'],
    ['/login', '/login'],
    ['/calculator?x=1', '/login'],
    ['', '/login'],
    ['/faq', '/login?from=%2Ffaq'],
    ['/asnet/jobs/42', '/login?from=%2Fasnet%2Fjobs%2F42'],
    ['/auction-report?chassis=AB C&x=é', '/login?from=%2Fauction-report%3Fchassis%3DAB+C%26x%3D%C3%A9'],
  ])('of %j is %s', (requested, expected) => {
    expect(loginLocationFor(requested)).toBe(expected);
  });

  // A space is written as "+" and a real plus as "%2B", so URLSearchParams can tell them apart
  // when it decodes `from`.
  it('gives back the requested location unchanged when the login location is read', () => {
    const requested = "/japanstat?chassis=A B+C/'(1)*~!";
    expect(queryValue(loginLocationFor(requested), 'from')).toBe(requested);
  });
});

describe('asnetTabLocation', () => {
  it.each([
    [['wishlist', {}], '/asnet?tab=wishlist&n=1700000000000'],
    [['wishlist', { item: '' }], '/asnet?tab=wishlist&n=1700000000000'],
    [['wishlist', { item: '7' }], '/asnet?tab=wishlist&n=1700000000000&item=7'],
    [['jobs', { job: '42' }], '/asnet?tab=jobs&n=1700000000000&job=42'],
    [['jobs', { item: '3', job: 'a b/c' }], '/asnet?tab=jobs&n=1700000000000&item=3&job=a+b%2Fc'],
  ] as const)('%j gives %s', ([tab, target], expected) => {
    // The time is passed in to keep `n` fixed. An empty item becomes null and is left out, rather
    // than written as "item=".
    expect(asnetTabLocation(tab, target, 1_700_000_000_000)).toBe(expected);
  });
});

describe('location helpers', () => {
  it('encodes query values with "+" for spaces and keeps the unreserved marks', () => {
    expect(encodeQueryValue("a b-_.!~*'()/?&=%")).toBe("a+b-_.!~*'()%2F%3F%26%3D%25");
  });

  it.each([
    ['', '/calculator'],
    ['/', '/calculator'],
    ['/asnet/jobs/42', '/asnet/jobs/42'],
    ['/?x=1', '/?x=1'],
  ])('starts at %j as %s', (start, expected) => {
    expect(initialLocation(start)).toBe(expected);
  });

  it.each([
    ['15', 15],
    ['-3', -3],
    ['x', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
  ])('reads %j as the integer %j', (text, expected) => {
    // Twenty nines match the digit pattern but exceed the safe integer range, so the result is
    // null and not a rounded number.
    expect(parseDecimalInteger(text)).toBe(expected);
  });
});
