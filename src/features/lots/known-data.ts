import type { JsonMap } from '@core/records';
import { buildKnownData } from '@features/analysis';
import type { AsnetListing } from './models/asnet-listing';

// The analysis feature owns the hints it is given; the galleries build them through it.
export { buildKnownData, type KnownVehicleFacts } from '@features/analysis';

/** The facts of a listing; the lot number given wins over the listing's own. */
export function knownDataOf(listing: AsnetListing, lotId: string | null = listing.lotId): JsonMap {
  return buildKnownData({
    make: listing.make,
    model: listing.model,
    year: listing.year,
    grade: listing.grade,
    mileageKm: listing.mileageKm,
    color: listing.color,
    transmission: listing.transmission,
    lotId,
  });
}
