/*
 * Checks the photo-fetch rules with tables of cases, then walks one controller through a fetch.
 * The controller test is a single sequence: the notification count and the refresh version build
 * up from call to call, so a step added or moved shifts the later expectations.
 */
import { describe, expect, it } from 'vitest';
import {
  canFetchFullPhotos,
  formatHydrationLabel,
  galleryUiStateOf,
  GalleryUiState,
  LotHydrationController,
} from './lot-hydration';
import { AsnetJob } from './models/asnet-job';
import { AsnetListing } from './models/asnet-listing';
import { AsnetListingImage } from './models/asnet-listing-image';

/**
 * `json` is spread last, so an id in a case replaces the default 1.
 */
const listing = (json: Record<string, unknown>) => AsnetListing.fromJson({ id: 1, ...json });
const image = (type: string) => AsnetListingImage.fromJson({ image_url: 'u', image_type: type });

describe('photo-fetch rules', () => {
  it.each([
    [
      'make, model and the listing’s lot number',
      { make: 'Toyota', model: 'Prius', lot_id: '77' },
      undefined,
      true,
    ],
    ['the lot’s own number', { make: 'Toyota', model: 'Prius' }, '12', true],
    ['no model', { make: 'Toyota', lot_id: '77' }, undefined, false],
    ['a blank make', { make: '  ', model: 'Prius', lot_id: '77' }, undefined, false],
    ['an empty lot number given, not replaced', { make: 'Toyota', model: 'Prius', lot_id: '77' }, '', false],
  ])('%s: %s', (_case, json, lotNumber, expected) => {
    expect(canFetchFullPhotos(listing(json), lotNumber)).toBe(expected);
  });

  // The photos matter only under "stored", which needs at least one of type "gallery"; without a
  // status even such a photo gives none.
  it.each([
    ['stored', [image('gallery')], GalleryUiState.stored],
    ['stored', [image('listing')], GalleryUiState.none],
    ['partial', [], GalleryUiState.partial],
    ['pending', [], GalleryUiState.pending],
    ['fetch_failed', [], GalleryUiState.failed],
    [null, [image('gallery')], GalleryUiState.none],
  ])('gallery status %s with %j gives %s', (status, images, state) => {
    expect(galleryUiStateOf(listing({ gallery_status: status }), images)).toBe(state);
  });

  // The stage ' _ ' becomes blanks, is trimmed to nothing and so yields the fallback. Only a null
  // progress drops the percentage; 0 is still written.
  it.each([
    [{ stage: 'fetching_images', progress: 42.6 }, 'fetching images 43%'],
    [{ stage: 'downloading_images', progress: 7.5 }, 'downloading images 8%'],
    [{ stage: ' _ ', progress: null }, 'Fetching photos'],
    [{}, 'Fetching photos'],
    [{ progress: 0 }, 'Fetching photos 0%'],
  ])('labels %j as %j', (job, label) => {
    expect(
      formatHydrationLabel(AsnetJob.fromJson({ id: 'j', status: 'running', ...job }), 'Fetching photos'),
    ).toBe(label);
  });
});

describe('LotHydrationController', () => {
  it('tells its listeners of real changes only', () => {
    const controller = new LotHydrationController();
    let notified = 0;
    const stop = controller.addListener(() => notified++);
    controller.setLabel(5, 'Starting…');
    controller.setLabel(5, 'Starting…');
    controller.stop(6);
    // Only the first `setLabel` counts: the second repeats the label, and listing 6 had no label
    // to remove.
    expect(notified).toBe(1);
    expect([controller.isActive(5), controller.anyActive, [...controller.activeListingIds]]).toEqual([
      true,
      true,
      [5],
    ]);
    controller.markRefreshed(5, null);
    controller.markRefreshed(5, listing({ id: 5 }));
    // A reload without a listing still raises the version and notifies, but keeps the listing
    // stored before.
    controller.markRefreshed(5, null);
    expect(controller.refreshVersionOf(5)).toBe(3);
    expect(controller.refreshedListing(5)?.id).toBe(5);
    controller.stop(5);
    // One label, three refreshes and one effective stop make 5.
    expect(notified).toBe(5);
    expect(controller.labelFor(5)).toBeNull();
    stop();
    controller.setLabel(7, 'x');
    expect(notified).toBe(5);
  });
});
