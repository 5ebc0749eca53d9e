/*
 * Pins how the ASNet records read JSON: which key wins when two can supply a field, what a missing
 * value becomes, and which wrong types throw `RecordTypeError` instead of being converted. Records
 * are built through `fromJson`, so key renaming, the preparing step and the field kinds are tested
 * together. The other cases cover what is derived from a record once read: job titles, score
 * labels and copies.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, RecordTypeError } from '@core/records';
import { AsnetJob } from './asnet-job';
import { AsnetListing } from './asnet-listing';
import { AsnetListingImage } from './asnet-listing-image';
import { AsnetSavedLot } from './asnet-saved-lot';

describe('AsnetJob reading', () => {
  // A null `id` counts as absent, so `job_id` steps in; with neither, the field's default applies.
  it.each([
    ['job_id when id is absent', { job_id: 'abc' }, 'abc'],
    ['job_id when id is null', { id: null, job_id: 'abc' }, 'abc'],
    ['id before job_id', { id: 'j1', job_id: 'abc' }, 'j1'],
    ['the empty text without either', {}, ''],
  ])('takes %s', (_case, json, id) => {
    expect(AsnetJob.fromJson(json).id).toBe(id);
  });

  it('reads a job without fields as an unknown job that is neither active, completed nor failed', () => {
    const job = AsnetJob.fromJson({});
    expect(job.status).toBe('unknown');
    expect([job.isActive, job.isCompleted, job.isFailed]).toEqual([false, false, false]);
  });

  // Wrong types are not coerced: 17 does not become "17", and one bad element fails the whole list
  // of URLs.
  it.each([
    ['a numeric id', { id: 17 }],
    ['a result URL that is a number', { result_urls: ['https://x/1.jpg', 3] }],
    ['result URLs that are no list', { result_urls: 'https://x/1.jpg' }],
    ['a payload that is a list', { payload: [] }],
    ['a progress that is text', { progress: '40' }],
    ['a created time that is a number', { created_at: 1714557600 }],
  ])('fails on %s', (_case, json) => {
    expect(() => AsnetJob.fromJson(json)).toThrow(RecordTypeError);
  });

  it('reads whole-number progress as a real and dates in the zone they name', () => {
    const job = AsnetJob.fromJson({
      progress: 42,
      created_at: '2024-05-01T10:00:00',
      updated_at: '2024-05-01T10:00:00Z',
    });
    expect(job.progress).toBe(42);
    // A time without a zone is read as local, so this holds in whatever zone the tests run.
    expect(job.createdAt).toEqual(DateTime.local(2024, 5, 1, 10));
    expect(job.updatedAt).toEqual(DateTime.utc(2024, 5, 1, 10));
    // Text that is no date gives null, whereas a number in the same field throws.
    expect(AsnetJob.fromJson({ created_at: 'yesterday' }).createdAt).toBeNull();
  });

  // Null values are left out of the title but an empty text is kept. So a make of '' counts as one
  // part and gives an empty title, while an empty payload has no parts and falls back to the type.
  it.each([
    [{ payload: { make: 'Honda', car_name: 'N-BOX' } }, 'Honda N-BOX'],
    [{ payload: { make: 'Toyota', car_name: null, model: 'Prius' } }, 'Toyota Prius'],
    [{ payload: { make: '' }, type: 'search' }, ''],
    [{ payload: {}, type: 'search' }, 'search'],
    [{}, 'Job'],
  ])('labels %j as %j', (json, label) => {
    expect(AsnetJob.fromJson(json).displayLabel).toBe(label);
  });

  it('copies with a new status, keeping progress and stage unless new ones are given', () => {
    const job = AsnetJob.fromJson({ id: 'j', status: 'running', progress: 10, stage: 'searching' });
    expect(job.copyWith({ status: 'canceled' })).toMatchObject({ progress: 10, stage: 'searching' });
    // A null stage means "keep", as `copyWith` falls back with `??`; it cannot clear a stage.
    expect(job.copyWith({ status: 'running', progress: 40, stage: null })).toMatchObject({
      status: 'running',
      progress: 40,
      stage: 'searching',
    });
  });
});

describe('AsnetListing reading', () => {
  const inner = { id: 4, price: 1400, make: 'Toyota', lot_id: '7001' };

  it('prefers the values recorded at discovery in a wrapped listing', () => {
    const listing = AsnetListing.fromJson({
      listing_id: 9,
      price_at_discovery: 1250,
      score: 81,
      wishlist_lot_id: 33,
      listing: inner,
    });
    // The outer id 9 and price 1250 win over 4 and 1400, while the make has no outer counterpart
    // and comes from the inner listing.
    expect(listing).toMatchObject({ id: 9, price: 1250, score: 81, make: 'Toyota', wishlistLotId: 33 });
    expect(AsnetListing.fromJson({ score: 81, listing: inner })).toMatchObject({ id: 4, price: 1400 });
  });

  // A flat listing serves as both outer and inner object, so both keys are looked up in the same
  // place.
  it.each([
    ['discovered_at', { discovered_at: '2024-01-02T03:04:05Z', first_seen_at: '2020-01-01T00:00:00Z' }],
    ['first_seen_at', { first_seen_at: '2024-01-02T03:04:05Z' }],
  ])('takes the discovery time from %s', (_case, json) => {
    expect(AsnetListing.fromJson(json).discoveredAt).toEqual(DateTime.utc(2024, 1, 2, 3, 4, 5));
  });

  it('reads a flat listing without times, a fractional price truncated and a wishlist lot id leniently', () => {
    // The wishlist lot id is the lenient field here: 'x' reads as null, where a text in
    // `listing_id` throws.
    const listing = AsnetListing.fromJson({ price: 1250.9, wishlist_lot_id: 'x' });
    expect(listing).toMatchObject({ id: 0, price: 1250, discoveredAt: null, wishlistLotId: null });
  });

  // `source` and `features` are not kept on the record, yet their types are still checked. The
  // text `listing_id` fails although the inner id 4 is valid, because the outer value is chosen
  // before its type is checked.
  it.each([
    ['a numeric lot id', { lot_id: 123 }],
    ['a listing that is a list', { listing: [] }],
    ['a source that is a number', { source: 5 }],
    ['features that are a list', { listing: { features: ['a'] } }],
    ['a text listing_id', { listing_id: '9', listing: inner }],
  ])('fails on %s', (_case, json) => {
    expect(() => AsnetListing.fromJson(json)).toThrow(RecordTypeError);
  });

  // The limits are compared with the unrounded score: 64.5 misses 65 and is then rounded to "65"
  // instead of reading "GOOD".
  it.each([
    [80, 'HOT'],
    [79.9, 'GOOD'],
    [65, 'GOOD'],
    [64.5, '65'],
    [64.4, '64'],
    [null, ''],
  ])('labels the score %s as %j', (score, label) => {
    expect(AsnetListing.fromJson({ score }).scoreLabel).toBe(label);
  });
});

describe('photo and saved lot reading', () => {
  it('reads a photo with defaults and checks its listing id', () => {
    expect(AsnetListingImage.fromJson({})).toMatchObject({ id: 0, imageUrl: '', sortOrder: 0 });
    // The photo record has no field for `listing_id`; the check runs before the fields are read.
    expect(() => AsnetListingImage.fromJson({ listing_id: '3' })).toThrow(RecordTypeError);
  });

  it('reads an embedded listing, none for null, and fails on a list', () => {
    expect(AsnetSavedLot.fromJson({ id: 1, listing: { id: 5 } }).listing?.id).toBe(5);
    expect(AsnetSavedLot.fromJson({ id: 1, listing: null }).listing).toBeNull();
    expect(() => AsnetSavedLot.fromJson({ id: 1, listing: [] })).toThrow(RecordTypeError);
  });

  it('copies with new notes, or none', () => {
    const saved = AsnetSavedLot.fromJson({ id: 1, listing_id: 5, notes: 'call' });
    // Only the note is replaced; `listingId` shows that the other fields are carried over.
    expect(saved.copyWith({ notes: () => 'sold' })).toMatchObject({ notes: 'sold', listingId: 5 });
    expect(saved.copyWith({ notes: () => null }).notes).toBeNull();
  });
});
