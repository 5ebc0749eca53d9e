import type { FastifyRequest } from 'fastify';
import type { Listing } from '../asnet/listings';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The origin the app used to reach the stand-in, for the absolute photo addresses: behind the preview or
 * development server's proxy that is the proxy's, so photos load through it too.
 */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export type ListingSortKey =
  'score' | 'price' | 'year' | 'mileage_km' | 'grade' | 'lot_id' | 'discovered_at' | 'last_seen_at';

const sortValue: Record<ListingSortKey, (listing: Listing) => number | string> = {
  score: (l) => l.score,
  price: (l) => l.price,
  year: (l) => l.year,
  mileage_km: (l) => l.mileageKm,
  grade: (l) => l.grade,
  lot_id: (l) => l.lotId,
  discovered_at: (l) => l.firstSeenAt.getTime(),
  last_seen_at: (l) => l.lastSeenAt.getTime(),
};

/** Compares two values of one sort key, ascending. */
export function compareBy(a: number | string, b: number | string): number {
  return typeof a === 'string' || typeof b === 'string' ? String(a).localeCompare(String(b)) : a - b;
}

/** The listings sorted by one key, ties broken by id so that pages are stable. */
export function sortListings(listings: Listing[], key: ListingSortKey, order: 'asc' | 'desc'): Listing[] {
  const sign = order === 'asc' ? 1 : -1;
  return [...listings].sort((a, b) => sign * compareBy(sortValue[key](a), sortValue[key](b)) || a.id - b.id);
}
