/*
 * Pins the short texts and colours of the job cards, mostly at the points where the format
 * switches.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@core/records';
import { AsnetListing } from './models/asnet-listing';
import { formatJobCreatedAt, formatListPrice, jobStatusColor, listingDetails } from './job-formatting';

describe('job card texts', () => {
  // 9999 is the last price written in full; from 10000 on it is divided by 10,000 with one
  // decimal, so 12000 gives 1.2.
  it.each([
    [1250, '¥1,250'],
    [9999, '¥9,999'],
    [10000, '¥1.0万'],
    [12000, '¥1.2万'],
  ])('lists the price %i as %s', (price, text) => {
    expect(formatListPrice(price)).toBe(text);
  });

  it.each([
    [{ year: 2018, mileage_km: 45000, grade: 4.5 }, '2018 | 45,000km | G4.5'],
    [{ year: 2018, grade: 4.5 }, '2018 | G4.5'],
    [{}, ''],
  ])('joins the details %j', (json, text) => {
    expect(listingDetails(AsnetListing.fromJson({ id: 1, ...json }))).toBe(text);
  });

  it.each([
    ['succeeded', 'green'],
    ['failed', 'red'],
    ['running', 'blue'],
    ['queued', 'amber'],
    ['canceled', 'variant'],
  ])('colours the status %s', (status, colour) => {
    // Matches only part of the CSS variable's name; "canceled" has no case of its own and takes
    // the default colour.
    expect(jobStatusColor(status)).toContain(colour);
  });

  it("shows the creation time in the phone's local time, without leading zeros on day and month", () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Kuala_Lumpur';
    try {
      // Kuala Lumpur is eight hours ahead of UTC, so 01:07Z becomes 09:07, while the time without
      // a zone below is already local and stays.
      expect(formatJobCreatedAt(DateTime.parse('2025-03-05T01:07:00Z'))).toBe('5/3/2025 09:07');
      expect(formatJobCreatedAt(DateTime.parse('2025-03-05T09:07:00'))).toBe('5/3/2025 09:07');
    } finally {
      process.env.TZ = zone;
      // Assigning undefined to an environment variable stores the text "undefined", so an unset
      // zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
    }
  });
});
