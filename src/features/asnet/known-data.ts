import type { JsonMap } from '@core/records';
import type { AsnetListing } from './models/asnet-listing';

export interface KnownVehicleFacts {
  color?: string | null;
  grade?: number | null;
  lotId?: string | null;
  make?: string | null;
  mileageKm?: number | null;
  model?: string | null;
  transmission?: string | null;
  year?: number | null;
}

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The facts about a vehicle that the auction-sheet analysis is given, in the order it reads them. */
export function buildKnownData(facts: KnownVehicleFacts): JsonMap {
  const data: Record<string, string | number> = {};
  if (present(facts.make)) data.make = facts.make;
  if (present(facts.model)) data.model = facts.model;
  if (facts.year !== undefined && facts.year !== null) data.year = String(facts.year);
  if (facts.grade !== undefined && facts.grade !== null) data.grade = String(facts.grade);
  if (facts.mileageKm !== undefined && facts.mileageKm !== null) data.mileage_km = facts.mileageKm;
  if (present(facts.color)) data.color = facts.color;
  if (present(facts.transmission)) data.transmission = facts.transmission;
  if (present(facts.lotId)) data.lot_id = facts.lotId;
  return data;
}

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
