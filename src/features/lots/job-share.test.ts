import { afterEach, describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '@platform/temporary-files';
import { startScriptedServer, type ScriptedServer } from '@test-support/scripted-server';
import { buildKnownData } from './known-data';
import { AsnetJob } from './models/asnet-job';
import { AsnetListing } from './models/asnet-listing';
import { buildJobShareText, downloadPhotosForSharing, sharedPhotoFileName } from './job-share';

const prius = AsnetListing.fromJson({
  id: 1,
  make: 'TOYOTA',
  model: 'PRIUS',
  year: 2015,
  grade: 4.5,
  mileage_km: 52300,
  price: 1250,
});

describe('the job share text', () => {
  // The payload matters only when there is no first listing; of its fields the share text reads
  // make and car_name, never year_min.
  const job = AsnetJob.fromJson({
    id: 'j',
    status: 'succeeded',
    payload: { make: 'TOYOTA', car_name: 'PRIUS', year_min: 2015 },
  });

  it('sums up the first listing, with the price in thousands of yen', () => {
    expect(buildJobShareText('t', job, [prius]).split('\n')).toEqual([
      'TOYOTA PRIUS',
      'Year: 2015',
      'Auction Grade: 4.5',
      'Mileage: 52,300km',
      'Price: ¥1,250k',
    ]);
  });

  it('falls back on the payload, then on the title', () => {
    // A null list and an empty one behave alike, because both lack a first listing.
    expect(buildJobShareText('t', job, null)).toBe('TOYOTA PRIUS');
    expect(buildJobShareText('t', job, [])).toBe('TOYOTA PRIUS');
    // A make that is not a string is dropped, which leaves no lines at all, so the title is used.
    const bare = AsnetJob.fromJson({ id: 'k', status: 'succeeded', payload: { make: 7 } });
    expect(buildJobShareText('Job', bare, null)).toBe('Job');
  });

  it('writes every other fact a listing holds', () => {
    const full = AsnetListing.fromJson({
      id: 2,
      color: 'Pearl',
      transmission: 'AT',
      engine_cc: 1800,
      purchase_type: 'Bid',
    });
    // This listing has neither make nor model, and no name line appears: once a listing exists,
    // the payload's TOYOTA PRIUS is not used to fill the gap.
    expect(buildJobShareText('t', job, [full]).split('\n')).toEqual([
      'Color: Pearl',
      'Trans: AT',
      'Engine: 1,800cc',
      'Type: Bid',
    ]);
  });
});

describe('buildKnownData', () => {
  it('keeps the present facts in order, with the year and the grade (one fraction digit at least) as text', () => {
    const data = buildKnownData({
      make: 'TOYOTA',
      model: '',
      year: 2015,
      grade: 4.5,
      mileageKm: 52300,
      color: null,
      transmission: 'AT',
      lotId: '123',
    });
    // Comparing entries rather than objects also fixes the key order. The empty model and the null
    // colour are gone, and the mileage stays a number while year and grade become text.
    expect(Object.entries(data)).toEqual([
      ['make', 'TOYOTA'],
      ['year', '2015'],
      ['grade', '4.5'],
      ['mileage_km', 52300],
      ['transmission', 'AT'],
      ['lot_id', '123'],
    ]);
    expect(buildKnownData({ grade: 4 })).toEqual({ grade: '4.0' });
    expect(buildKnownData({})).toEqual({});
  });
});

describe('sharing the photos as files', () => {
  let server: ScriptedServer;
  // The optional call covers a server that failed to start.
  afterEach(() => server?.close());

  it('keeps the photos that answer 200, named after the title, and sends no token', async () => {
    server = await startScriptedServer((request) =>
      request.url.startsWith('/c') ? { status: 404, body: 'gone' } : { body: 'image-bytes' },
    );
    const files = new FakeTemporaryFiles();
    const urls = ['a.jpg', 'b.png', 'c.jpg'].map((name) => `${server.baseUrl}/${name}`);
    const kept = await downloadPhotosForSharing('TOYOTA PRIUS', urls, { fetch, files });
    // The number in a name is the photo's position in the URL list, not a count of kept files, so
    // a skipped photo in the middle would leave a gap. The extension follows the URL.
    expect([...files.files.keys()]).toEqual(['asnet_TOYOTA_PRIUS_0.jpg', 'asnet_TOYOTA_PRIUS_1.png']);
    expect(kept).toHaveLength(2);
    // The photos are fetched without credentials, so no request may carry an authorization header.
    expect(server.requests.every((request) => !request.headers.authorization)).toBe(true);
  });

  it('gives up on a photo that never answers within the time limit', async () => {
    server = await startScriptedServer(() => 'hang');
    const files = new FakeTemporaryFiles();
    // The 50 ms limit replaces the default of 20 seconds to keep the test quick. A timeout rejects
    // the whole call, unlike a 404, which only skips its photo.
    await expect(
      downloadPhotosForSharing('t', [`${server.baseUrl}/x.jpg`], { fetch, files, timeoutMs: 50 }),
    ).rejects.toThrow();
  });

  it('puts a title with path separators directly in the temporary directory', () => {
    // Slash, backslash and space each become an underscore; a separator left in place would point
    // into a subdirectory.
    expect(sharedPhotoFileName('A/B\\C D', 3, 'x.jpg')).toBe('asnet_A_B_C_D_3.jpg');
  });
});
