import type { JsonMap } from '@core/records';
import { buildKnownData } from '@features/lots';
import type { AsnetSavedLot } from '@features/lots';
import type { AsnetListing } from '@features/lots';
import { formatListPrice, listingDetails } from '@features/lots';

/** The title of a saved lot: its make and model, or its listing number when the listing is not embedded. */
export function savedLotTitle(saved: AsnetSavedLot): string {
  const listing = saved.listing;
  if (listing === null) return `Listing #${saved.listingId}`;
  return `${listing.make ?? ''} ${listing.model ?? ''}`.trim();
}

/** Year, mileage, grade and price, those present, joined by " | ". */
export function savedLotFacts(listing: AsnetListing): string {
  const parts = [listingDetails(listing)];
  if (listing.price !== null) parts.push(formatListPrice(listing.price));
  return parts.filter((part) => part !== '').join(' | ');
}

/** What the auction-sheet panel of the gallery is told about the car; null without a listing. */
export function savedLotKnownData(saved: AsnetSavedLot): JsonMap | null {
  const listing = saved.listing;
  if (listing === null) return null;
  return buildKnownData({
    color: listing.color,
    grade: listing.grade,
    lotId: listing.lotId,
    make: listing.make,
    mileageKm: listing.mileageKm,
    model: listing.model,
    transmission: listing.transmission,
    year: listing.year,
  });
}
