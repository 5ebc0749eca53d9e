/*
 * Checks that the locations the feature builds lead back to what they were built from. Each one is
 * matched against the declared route pattern, and its query is read with the same queryValue that
 * the route components use, so a change to a builder or a pattern alone shows up here.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { queryValue } from '@core/navigation/app-locations';
import {
  auctionReportLocation,
  auctionReportSearchLocation,
  reportsPatterns,
  specListLocation,
} from './reports-locations';

/** The parameters the route declared under `pattern` reads from `location`, or null when it does not match. */
function paramsOf(pattern: string, location: string) {
  // matchPath compares path names only, so the query is cut off first.
  const path = location.split('?')[0];
  // Null means no match, while a match without parameters gives {}. The search location below
  // relies on that difference.
  return matchPath({ path: pattern, end: true, caseSensitive: true }, path)?.params ?? null;
}

describe('reports locations', () => {
  it.each([
    ['a plain reference', 'JS-1234', 'NZE161'],
    ['a reference with a slash, a percent sign and spaces', 'JS GRS210/50%', 'GRS 210&x'],
  ])('lead a viewer back to its report for %s', (_, reference, chassis) => {
    const location = auctionReportLocation(reference, chassis);
    const params = paramsOf(reportsPatterns.auctionReport, location) as { ref?: string } | null;
    // The slash in the reference travels as %2F. Left bare it would make a further segment, and
    // the pattern, which must match to the end, would give null. Likewise a bare "&" would end the
    // chassis value early.
    expect(decodeURIComponent(params?.ref ?? '')).toBe(reference);
    expect(queryValue(location, 'chassis')).toBe(chassis);
  });

  it('lead the spec list to its request and the search to its chassis', () => {
    const specList = specListLocation(42, 'AB 1');
    expect(paramsOf(reportsPatterns.specList, specList)).toEqual({ id: '42' });
    expect(queryValue(specList, 'chassis')).toBe('AB 1');

    expect(auctionReportSearchLocation()).toBe(reportsPatterns.auctionReportSearch);
    const search = auctionReportSearchLocation('NZE161 7012345');
    expect(paramsOf(reportsPatterns.auctionReportSearch, search)).toEqual({});
    expect(queryValue(search, 'chassis')).toBe('NZE161 7012345');
  });
});
