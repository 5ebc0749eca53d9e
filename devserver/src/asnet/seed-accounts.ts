/*
 * Fills a store with demo data for one account: finished, failed and running search jobs, saved
 * lots, and items with their matches. Both paths build past jobs through one helper, which
 * backdates them against the store's clock rather than the system's. The full path then changes
 * single matches and listings by hand to produce special states, so it has to add matches before
 * it can pick them out by position.
 */
import { payloadCriteria } from './criteria';
import type { AsnetStore, Job } from './asnet-store';

/**
 * In milliseconds: 24 * 3,600,000 = 86,400,000, the unit that getTime works in.
 */
const day = 24 * 3600_000;

/** Seeds an account's ASNet data: the full demo set for the first account, a small one for others. */
export function seedAccount(store: AsnetStore, ownerId: number, full: boolean): void {
  if (full) seedFull(store, ownerId);
  else seedSmall(store, ownerId);
}

/**
 * Creates a job that already lies in the past. With an error it ends as failed and gets no results
 * here; without one the search runs at once and its ids are kept.
 */
function seededJob(
  store: AsnetStore,
  ownerId: number,
  payload: Record<string, unknown>,
  daysAgo: number,
  error?: string,
): Job {
  // The payload is spread last, so a caller can override either default.
  const job = store.createJob(ownerId, 'search', { source: 'asnet', purchase_type: 'Both', ...payload });
  job.createdAt = new Date(store.now().getTime() - daysAgo * day);
  if (error) {
    job.progress = 25;
    store.finish(job, 'failed', error);
  } else {
    // Reads the criteria from the stored payload, so the defaults merged in above count too.
    job.resultListingIds = store.search(payloadCriteria(job.payload));
    store.finish(job, 'succeeded', null);
  }
  // Comes after finish, so the job reads as ended four minutes after its backdated start, whatever
  // time finish itself may write.
  job.updatedAt = new Date(job.createdAt.getTime() + 4 * 60_000);
  return job;
}

function seedFull(store: AsnetStore, ownerId: number): void {
  const prius = seededJob(store, ownerId, { make: 'Toyota', car_name: 'Prius' }, 2);
  seededJob(store, ownerId, { make: 'Honda', car_name: 'N-BOX', min_grade: 4 }, 5);
  seededJob(store, ownerId, { make: 'Mazda', car_name: 'CX-5', max_price: 2_000_000 }, 40);
  seededJob(
    store,
    ownerId,
    { make: 'Nissan', car_name: 'Serena' },
    1,
    'ASNet login failed: check your member credentials.',
  );
  // A job still running when the stand-in starts.
  store.runSearch(
    store.createJob(ownerId, 'search', {
      source: 'asnet',
      make: 'Toyota',
      car_name: 'Alphard',
      purchase_type: 'Both',
    }),
  );

  const saved = store.saveLot(ownerId, prius.resultListingIds[0]);
  saved.notes = 'Ask the agent about the rear bumper.';
  store.saveLot(ownerId, prius.resultListingIds[1]);

  // Spread before the named fields in each item, so a later value such as year '2019' wins over
  // the null here.
  const base = {
    model: null,
    year: null,
    purchaseType: null,
    mileage: null,
    displacement: null,
    color: null,
  };
  const noBounds = { minPrice: null, maxPrice: null, minGrade: null };

  // 120 lots, among them one that counts as sold, a favourite, an archived one, one without a model and
  // one whose photo fetch fails.
  const many = store.addItem(ownerId, {
    ...base,
    ...noBounds,
    make: 'Toyota',
    carName: 'Prius',
    active: true,
  });
  // The second argument runs 2, 5, 8 up to 359, while the third cycles through 0 to 4.
  for (let i = 0; i < 120; i++) store.addMatch(many, 2 + i * 3, i % 5);
  const lots = store.matchesOf(many.id);
  const sold = store.listings.get(lots[10].listingId)!;
  // Changes the listing itself, whereas the favourite and archived flags below belong to the
  // match.
  sold.lastSeenAt = new Date(store.now().getTime() - 6 * day);
  lots[1].favorite = true;
  lots[2].archived = true;
  store.listings.get(lots[3].listingId)!.model = null;
  store.listings.get(lots[4].listingId)!.failsPhotoFetch = true;
  store.listings
    .get(lots[5].listingId)!
    .photos.push({ id: 9_999_900, file: 'car-missing.jpg', type: 'listing', sortOrder: 8 });

  const paused = store.addItem(ownerId, {
    ...base,
    ...noBounds,
    make: 'Honda',
    carName: 'N-BOX',
    active: false,
    year: '2019',
  });
  for (let i = 0; i < 6; i++) store.addMatch(paused, 30 + i * 12, 20);

  const failing = store.addItem(ownerId, {
    ...base,
    ...noBounds,
    make: 'Nissan',
    carName: 'Note',
    active: true,
    displacement: '1000-1500',
    minPrice: 500_000,
    maxPrice: 1_500_000,
    minGrade: 3.5,
  });
  failing.scanFailCount = 4;
  failing.lastScanError = 'ASNet login failed: check your member credentials.';
  for (let i = 0; i < 5; i++) store.addMatch(failing, 50 + i * 10, 30);

  // Its newest sighting is over 72 hours old, and one lot was last seen 40 days ago.
  const old = store.addItem(ownerId, {
    ...base,
    ...noBounds,
    make: 'Mazda',
    carName: 'CX-5',
    active: true,
    color: 'Red',
  });
  old.stale = true;
  // The third argument counts hours since the last sighting: 80 up to 200 here, and 40 * 24 = 960
  // below.
  for (let i = 0; i < 6; i++) store.addMatch(old, 200 + i * 24, 80 + i * 24);
  store.addMatch(old, 1100, 40 * 24);
}

function seedSmall(store: AsnetStore, ownerId: number): void {
  const jimny = seededJob(store, ownerId, { make: 'Suzuki', car_name: 'Jimny' }, 3);
  if (jimny.resultListingIds.length > 0) store.saveLot(ownerId, jimny.resultListingIds[0]);
  const item = store.addItem(ownerId, {
    make: 'Subaru',
    carName: 'Forester',
    model: null,
    year: null,
    purchaseType: null,
    mileage: '80000',
    displacement: null,
    color: null,
    active: true,
    minPrice: null,
    maxPrice: null,
    minGrade: null,
  });
  for (let i = 0; i < 4; i++) store.addMatch(item, 10 + i * 8, 2);
}
