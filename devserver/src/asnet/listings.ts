import type { SeededRandom } from './random';
import { auctionHouses, colors, grades, type CarSeed } from './vehicles';

/**
 * Null until a photo fetch starts; the store then sets pending, and stored or fetch_failed when
 * the fetch ends.
 */
export type GalleryStatus = 'stored' | 'partial' | 'pending' | 'fetch_failed' | null;

/** One auction listing the stand-in knows. Prices in thousands of yen, times as Dates. */
export interface Listing {
  id: number;
  /**
   * Drawn at random, so two listings can share one; the id is the unique key.
   */
  lotId: string;
  make: string;
  model: string | null;
  carName: string;
  trim: string | null;
  modelCode: string;
  year: number;
  mileageKm: number;
  grade: number;
  price: number;
  color: string;
  transmission: string;
  engineCc: number;
  purchaseType: 'Bid' | 'One';
  location: string;
  score: number;
  firstSeenAt: Date;
  lastSeenAt: Date;
  galleryStatus: GalleryStatus;
  /** Photos of the listing page, then those of a fetched full photo set ("gallery"). */
  photos: Photo[];
  /** A photo fetch of this listing fails. */
  failsPhotoFetch?: boolean;
}

export interface Photo {
  id: number;
  /** The file under /api/asnet/photos/. */
  file: string;
  type: 'listing' | 'auction_sheet' | 'gallery';
  sortOrder: number;
}

/** Photo files are drawn from a pool generated at start; each listing takes its own run of them. */
export function listingPhotos(listingId: number, count: number, type: Photo['type'], from = 0): Photo[] {
  // The offset keeps a listing's photo ids apart: listing 7 has listing photos from 700, its sheet
  // at 710 and its gallery from 720. An offset plus count above 100 would run into the next
  // listing's ids. Its first car file is (7 * 3 + 0) % 8, so car-5.jpg.
  return Array.from({ length: count }, (_, i) => ({
    id: listingId * 100 + from + i,
    file:
      type === 'auction_sheet'
        ? `sheet-${listingId % sheetPoolSize}.jpg`
        : `car-${(listingId * 3 + from + i) % photoPoolSize}.jpg`,
    type,
    sortOrder: from + i,
  }));
}

export const photoPoolSize = 8;
export const sheetPoolSize = 2;

const hour = 3600_000;

/** A listing of the car drawn from `random`, first seen `ageHours` before `now`. */
export function generateListing(
  id: number,
  car: CarSeed,
  random: SeededRandom,
  now: Date,
  ageHours: number,
): Listing {
  // Each draw advances the shared generator, so adding, removing or reordering draws changes this
  // listing and those generated after it.
  const model = random.pick(car.models);
  const year = random.int(model.years[0], model.years[1]);
  // A model year later than the clock's year counts as age 0 instead of raising the price.
  const age = Math.max(0, now.getUTCFullYear() - year);
  const mileageKm = Math.round((age * random.int(6000, 14000) + random.int(0, 5000)) / 100) * 100;
  const grade = random.pick(grades);
  // Value falls 6% per year of age, by 60% at most, and never below 50. With a base of 2000, age
  // 5, grade 4 and a draw of 0.4: 2000 * 0.7 * 1.04 * 1.0 = 1456, rounded to 1460.
  const price = Math.max(
    50,
    Math.round(
      (model.basePriceK *
        (1 - Math.min(0.6, age * 0.06)) *
        (0.8 + grade * 0.06) *
        (0.9 + random.next() * 0.25)) /
        10,
    ) * 10,
  );
  const firstSeenAt = new Date(now.getTime() - ageHours * hour);
  // The last sighting is capped at now, so a listing of age 0 has both times equal. The auction
  // sheet takes sort order 9, after the listing photos and before a gallery, which starts at 20.
  return {
    id,
    lotId: String(random.int(10000, 99999)),
    make: car.make,
    model: model.name,
    carName: car.carName,
    trim: random.pick(model.trims),
    modelCode: model.code,
    year,
    mileageKm,
    grade,
    price,
    color: random.pick(colors),
    transmission: model.transmission,
    engineCc: model.engineCc,
    purchaseType: random.next() < 0.8 ? 'Bid' : 'One',
    location: random.pick(auctionHouses),
    score: Math.round((35 + random.next() * 60) * 10) / 10,
    firstSeenAt,
    lastSeenAt: new Date(Math.min(now.getTime(), firstSeenAt.getTime() + random.int(0, 48) * hour)),
    galleryStatus: null,
    photos: [
      ...listingPhotos(id, random.int(3, 5), 'listing'),
      { ...listingPhotos(id, 1, 'auction_sheet', 10)[0], sortOrder: 9 },
    ],
  };
}

/** The listing's own JSON object, with photo addresses under `origin`. */
export function listingJson(listing: Listing) {
  return {
    id: listing.id,
    lot_id: listing.lotId,
    make: listing.make,
    model: listing.model,
    trim: listing.trim,
    model_code: listing.modelCode,
    year: listing.year,
    mileage_km: listing.mileageKm,
    grade: listing.grade,
    price: listing.price,
    color: listing.color,
    transmission: listing.transmission,
    engine_cc: listing.engineCc,
    purchase_type: listing.purchaseType,
    location: listing.location,
    score: listing.score,
    first_seen_at: listing.firstSeenAt.toISOString(),
    last_seen_at: listing.lastSeenAt.toISOString(),
    gallery_status: listing.galleryStatus,
    source: 'asnet',
  };
}

export function photoUrl(origin: string, photo: Photo): string {
  return `${origin}/api/asnet/photos/${photo.file}`;
}

export function photoJson(origin: string, listing: Listing, photo: Photo) {
  return {
    id: photo.id,
    listing_id: listing.id,
    image_url: photoUrl(origin, photo),
    image_type: photo.type,
    sort_order: photo.sortOrder,
  };
}

/** What a search job or a watchlist item asks of a listing; prices in yen, compared with price × 1000. */
export interface ListingCriteria {
  /**
   * A criterion that is absent or null does not filter.
   */
  make?: string | null;
  carName?: string | null;
  model?: string | null;
  yearMin?: number | null;
  yearMax?: number | null;
  mileageMax?: number | null;
  minPriceYen?: number | null;
  maxPriceYen?: number | null;
  minGrade?: number | null;
  purchaseType?: string | null;
  color?: string | null;
  ccMin?: number | null;
  ccMax?: number | null;
  keyword?: string | null;
  lotNo?: string | null;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function matches(listing: Listing, c: ListingCriteria): boolean {
  // A lot number decides alone; the other criteria are then ignored.
  if (c.lotNo) return listing.lotId === c.lotNo.trim();
  if (c.make && !same(listing.make, c.make)) return false;
  if (c.carName && !same(listing.carName, c.carName)) return false;
  if (c.model && !(same(listing.modelCode, c.model) || same(listing.model ?? '', c.model))) return false;
  // Numeric bounds are inclusive and tested against null, so 0 still counts as a bound, while an
  // empty text does not filter.
  if (c.yearMin != null && listing.year < c.yearMin) return false;
  if (c.yearMax != null && listing.year > c.yearMax) return false;
  if (c.mileageMax != null && listing.mileageKm > c.mileageMax) return false;
  // A price of 1460 is compared as 1,460,000 yen, so a minimum of 1,500,000 rejects it.
  if (c.minPriceYen != null && listing.price * 1000 < c.minPriceYen) return false;
  if (c.maxPriceYen != null && listing.price * 1000 > c.maxPriceYen) return false;
  if (c.minGrade != null && listing.grade < c.minGrade) return false;
  if (c.purchaseType && c.purchaseType !== 'Both' && listing.purchaseType !== c.purchaseType) return false;
  if (c.color && !same(listing.color, c.color)) return false;
  if (c.ccMin != null && listing.engineCc < c.ccMin) return false;
  if (c.ccMax != null && listing.engineCc > c.ccMax) return false;
  if (c.keyword) {
    // The keyword must appear as one unbroken piece of this text; the same words in another order
    // do not match.
    const words =
      `${listing.make} ${listing.model ?? ''} ${listing.trim ?? ''} ${listing.modelCode}`.toLowerCase();
    if (!words.includes(c.keyword.trim().toLowerCase())) return false;
  }
  return true;
}
