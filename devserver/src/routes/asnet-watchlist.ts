/*
 * Serves an account's watchlist from an in-memory store: the wanted cars, the lots matched to
 * them, and the photo fetches of those lots. Routes that name an item resolve it through an
 * ownership helper that sends the 404 itself, so a handler given null must only return the reply.
 * A match links one item to one listing and carries the account's own flags and discovery time,
 * while the car's data stays on the listing; the JSON builders join the two. Changes to flags and
 * the active state are written straight to the stored objects, so later requests see them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fairUsage, type AsnetStore, type Match, type WatchItem } from '../asnet/asnet-store';
import { listingJson } from '../asnet/listings';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { recordId, wholeNumber } from '../record-id';
import { isObject, requestOrigin, sortListings, type ListingSortKey } from './asnet-common';
import { jobJson } from './asnet-jobs';

/**
 * Field names change to snake case here, and the owner's id is left out of the answer.
 */
function itemJson(item: WatchItem) {
  return {
    id: item.id,
    make: item.make,
    car_name: item.carName,
    model: item.model,
    year: item.year,
    purchase_type: item.purchaseType,
    mileage: item.mileage,
    displacement: item.displacement,
    color: item.color,
    active: item.active,
    min_price: item.minPrice,
    max_price: item.maxPrice,
    min_grade: item.minGrade,
    scan_fail_count: item.scanFailCount,
    last_scan_error: item.lastScanError,
    created_at: item.createdAt.toISOString(),
  };
}

/**
 * The sort key from the query is cast without a check, so membership in this list is what actually
 * validates it. A new key has to be added here before the route accepts it.
 */
const itemSortKeys: ListingSortKey[] = [
  'discovered_at',
  'last_seen_at',
  'price',
  'year',
  'mileage_km',
  'grade',
  'lot_id',
];

interface ListingsQuery {
  search?: string;
  color?: string;
  grade_min?: string;
  mileage_max?: string;
  price_max?: string;
  year_min?: string;
  year_max?: string;
  favorite?: string;
  include_archived?: string;
  sort_by?: string;
  sort_order?: string;
  page?: string;
  page_size?: string;
}

/** A number from a query value, undefined when absent, null when it is not a number. */
function queryNumber(value: string | undefined): number | null | undefined {
  // An empty value has to be caught first: Number('') is 0, so a blank price_max= would otherwise
  // hide every lot priced above zero.
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  // 'lots' becomes NaN and 'Infinity' is not finite, so both give null, which the route answers
  // with a 400.
  return Number.isFinite(number) ? number : null;
}

/** A text field of a new watchlist item: absent or null gives none, another kind is refused. */
function optionalText(body: Record<string, unknown>, key: string): string | null | Error {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  // The error is returned, not thrown, so that the caller can gather all fields first and then
  // look for a bad one.
  return typeof value === 'string' && value.length <= 100 ? value : new Error(`${key} must be a text.`);
}

/**
 * Gives null for an absent field, the number, or an error as a value. Zero is accepted and
 * negatives are not. With whole set, 1.5 is refused; without it, a grade of 4.5 passes. Unlike the
 * text fields, an empty string is an error here.
 */
function optionalNumber(body: Record<string, unknown>, key: string, whole: boolean): number | null | Error {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < 0 ||
    (whole && !Number.isInteger(value))
  ) {
    return new Error(`${key} must be ${whole ? 'a whole number' : 'a number'}.`);
  }
  return value;
}

/** The watchlist: items, their matched lots in pages and by filter, lot flags and photo fetches. */
export function asnetWatchlistRoutes(app: FastifyInstance, store: AsnetStore) {
  /** The signed-in account's watchlist item of that id, or a 404 sent. */
  const ownItem = (request: FastifyRequest, idText: string, reply: FastifyReply) => {
    const id = recordId(idText);
    const item = id === null ? undefined : store.items.get(id);
    if (!item || item.ownerId !== signedIn(request).user.id) {
      // The reply is sent at this point, so a caller that gets null must not send another one.
      void sendError(reply, 404, 'Watchlist item not found.');
      return null;
    }
    return item;
  };

  // The item is checked first and its helper may already have answered, so the lot's own 404 is
  // sent only after the item was found. The lot must also belong to the item in the path, not
  // merely exist.
  const ownLot = (
    request: FastifyRequest<{ Params: { id: string; lotId: string } }>,
    reply: FastifyReply,
  ) => {
    const item = ownItem(request, request.params.id, reply);
    if (!item) return null;
    const id = recordId(request.params.lotId);
    const match = id === null ? undefined : store.matches.get(id);
    if (!match || match.itemId !== item.id) {
      void sendError(reply, 404, 'Watchlist lot not found.');
      return null;
    }
    return match;
  };

  // Higher ids come first. The sort acts on the array made by filter, so the store's own order is
  // untouched.
  const itemsOf = (ownerId: number) =>
    [...store.items.values()].filter((item) => item.ownerId === ownerId).sort((a, b) => b.id - a.id);

  const wrappedLot = (match: Match) => {
    // Relies on each match pointing to a listing that is still in the store; removing a listing
    // without its matches would make this fail.
    const listing = store.listings.get(match.listingId)!;
    return {
      listing_id: listing.id,
      wishlist_lot_id: match.id,
      grade_at_discovery: match.gradeAtDiscovery,
      price_at_discovery: match.priceAtDiscovery,
      score: match.score,
      discovered_at: match.discoveredAt.toISOString(),
      listing: listingJson(listing),
    };
  };

  // The match id appears under two names, id and wishlist_lot_id, with the same value. Last
  // sighting comes from the listing, so it is shared by all matches of that listing, while
  // discovery belongs to this match alone.
  const matchedLotJson = (match: Match) => {
    const listing = store.listings.get(match.listingId)!;
    return {
      id: match.id,
      wishlist_lot_id: match.id,
      wishlist_item_id: match.itemId,
      lot_id: listing.lotId,
      favorite: match.favorite,
      archived: match.archived,
      score: match.score,
      discovered_at: match.discoveredAt.toISOString(),
      last_seen_at: listing.lastSeenAt.toISOString(),
      listing: listingJson(listing),
    };
  };

  app.get('/api/asnet/wishlist', async (request) => itemsOf(signedIn(request).user.id).map(itemJson));

  app.post<{ Body: unknown }>('/api/asnet/wishlist', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return sendError(reply, 400, 'The watchlist item must be an object.');
    const make = body.make;
    const carName = body.car_name;
    if (
      typeof make !== 'string' ||
      make.trim() === '' ||
      typeof carName !== 'string' ||
      carName.trim() === ''
    ) {
      return sendError(reply, 400, 'make and car_name are required.');
    }
    // Each entry ends up as a value, null or an error. Year, mileage and displacement are texts
    // here; only the prices and the grade are numbers.
    const fields = {
      model: optionalText(body, 'model'),
      year: optionalText(body, 'year'),
      purchaseType: optionalText(body, 'purchase_type'),
      mileage: optionalText(body, 'mileage'),
      displacement: optionalText(body, 'displacement'),
      color: optionalText(body, 'color'),
      minPrice: optionalNumber(body, 'min_price', true),
      maxPrice: optionalNumber(body, 'max_price', true),
      minGrade: optionalNumber(body, 'min_grade', false),
    };
    // Reports the first bad field in the order above, so a request with several mistakes learns of
    // one at a time.
    const invalid = Object.values(fields).find((value) => value instanceof Error);
    if (invalid instanceof Error) return sendError(reply, 400, invalid.message);
    // The cast drops the error type from the fields, which holds only because the check above has
    // already returned for any error. Make and name are checked trimmed and stored trimmed.
    const item = store.addItem(signedIn(request).user.id, {
      ...(fields as { [K in keyof typeof fields]: Exclude<(typeof fields)[K], Error> }),
      make: make.trim(),
      carName: carName.trim(),
      active: true,
    });
    return reply.code(201).send(itemJson(item));
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/api/asnet/wishlist/:id', async (request, reply) => {
    const item = ownItem(request, request.params.id, reply);
    if (!item) return reply;
    // A body that is not an object gives undefined and so meets the same 400 as a missing or
    // non-boolean value.
    const active = isObject(request.body) ? request.body.active : undefined;
    if (typeof active !== 'boolean') return sendError(reply, 400, 'active must be true or false.');
    item.active = active;
    return itemJson(item);
  });

  app.delete<{ Params: { id: string } }>('/api/asnet/wishlist/:id', async (request, reply) => {
    const item = ownItem(request, request.params.id, reply);
    if (!item) return reply;
    store.deleteItem(item.id);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { wishlist_item_id?: string; limit?: string } }>(
    '/api/asnet/wishlist/lots',
    async (request, reply) => {
      const item = ownItem(request, request.query.wishlist_item_id ?? '', reply);
      if (!item) return reply;
      const limit = wholeNumber(request.query.limit, 100, 1, 500);
      if (limit === null) return sendError(reply, 400, 'limit must be a whole number.');
      // Archived lots go before the cut, so the limit counts only lots that are returned. The
      // newest discoveries survive it.
      return store
        .matchesOf(item.id)
        .filter((match) => !match.archived)
        .sort((a, b) => b.discoveredAt.getTime() - a.discoveredAt.getTime())
        .slice(0, limit)
        .map(wrappedLot);
    },
  );

  app.get('/api/asnet/wishlist/fair-usage-policy', async () => ({
    enabled: fairUsage.enabled,
    items_per_cycle: fairUsage.itemsPerCycle,
    cycle_seconds: fairUsage.cycleSeconds,
  }));

  app.get('/api/asnet/wishlist-items/summaries', async (request) =>
    itemsOf(signedIn(request).user.id).map((item) => {
      const lots = store.matchesOf(item.id);
      // With no lots this is Math.max() of nothing, which is -Infinity. Turning that into an ISO
      // date would throw, hence the length check below.
      const latest = Math.max(...lots.map((match) => match.discoveredAt.getTime()));
      return {
        item_id: item.id,
        count: lots.length,
        latest_discovered_at: lots.length > 0 ? new Date(latest).toISOString() : null,
      };
    }),
  );

  app.get<{ Params: { id: string }; Querystring: ListingsQuery }>(
    '/api/asnet/wishlist-items/:id/listings',
    async (request, reply) => {
      const item = ownItem(request, request.params.id, reply);
      if (!item) return reply;
      const q = request.query;
      const sortBy = (q.sort_by ?? 'discovered_at') as ListingSortKey;
      const order = q.sort_order ?? 'desc';
      const page = wholeNumber(q.page, 1, 1, 100_000);
      const pageSize = wholeNumber(q.page_size, 50, 1, 200);
      // Each bound is undefined when not asked for, null when unreadable, or a number. Only null
      // leads to the refusal below.
      const bounds = {
        gradeMin: queryNumber(q.grade_min),
        mileageMax: queryNumber(q.mileage_max),
        priceMax: queryNumber(q.price_max),
        yearMin: queryNumber(q.year_min),
        yearMax: queryNumber(q.year_max),
      };
      if (
        !itemSortKeys.includes(sortBy) ||
        (order !== 'asc' && order !== 'desc') ||
        page === null ||
        pageSize === null ||
        Object.values(bounds).some((value) => value === null)
      ) {
        return sendError(reply, 400, 'A filter, the sort or the paging is not valid.');
      }
      // A search or colour of blanks only is trimmed to an empty string, which the filter treats
      // as not given.
      const search = q.search?.trim().toLowerCase();
      const color = q.color?.trim().toLowerCase();
      const lots = store
        .matchesOf(item.id)
        .filter((match) => q.include_archived === 'true' || !match.archived);
      // Leads from a listing back to its match, which holds the flags and discovery time. It
      // assumes one match per listing within an item; of two, only the later would be kept.
      const byListing = new Map(lots.map((match) => [match.listingId, match]));
      const listings = lots.map((match) => store.listings.get(match.listingId)!);
      // A lot has to pass every filter given. The bounds are inclusive and compared with null, not
      // tested for truth, so a limit of 0 still applies.
      const kept = listings.filter((l) => {
        const match = byListing.get(l.id)!;
        if (q.favorite === 'true' && !match.favorite) return false;
        if (color && l.color.toLowerCase() !== color) return false;
        if (bounds.gradeMin != null && l.grade < bounds.gradeMin) return false;
        if (bounds.mileageMax != null && l.mileageKm > bounds.mileageMax) return false;
        if (bounds.priceMax != null && l.price > bounds.priceMax) return false;
        if (bounds.yearMin != null && l.year < bounds.yearMin) return false;
        if (bounds.yearMax != null && l.year > bounds.yearMax) return false;
        // The fields are joined with spaces, so a search can run across neighbours, such as make
        // and model together. A null model joins as empty text instead of the word 'null'.
        if (search) {
          const words = [l.make, l.model, l.trim, l.modelCode, l.lotId, l.location, l.color]
            .join(' ')
            .toLowerCase();
          if (!words.includes(search)) return false;
        }
        return true;
      });
      // Discovery is the match's own time; the other keys are the listing's.
      const sorted =
        sortBy === 'discovered_at'
          ? [...kept].sort(
              (a, b) =>
                (order === 'asc' ? 1 : -1) *
                  (byListing.get(a.id)!.discoveredAt.getTime() -
                    byListing.get(b.id)!.discoveredAt.getTime()) || a.id - b.id,
            )
          : sortListings(kept, sortBy, order);
      // The total counts the filtered lots before paging: with 119 of them, page 3 of 50 slices
      // from 100 to 150 and returns 19. Years and colours come from the list before the filters,
      // so choosing one colour does not remove the others from the choices. Archived lots add to
      // them only when included.
      return {
        items: sorted
          .slice((page - 1) * pageSize, page * pageSize)
          .map((l) => matchedLotJson(byListing.get(l.id)!)),
        total: sorted.length,
        page,
        page_size: pageSize,
        years: [...new Set(listings.map((l) => l.year))].sort((a, b) => b - a),
        colors: [...new Set(listings.map((l) => l.color))].sort(),
      };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { listing_ids?: string } }>(
    '/api/asnet/wishlist-items/:id/hydration-jobs',
    async (request, reply) => {
      const item = ownItem(request, request.params.id, reply);
      if (!item) return reply;
      // Without the parameter there is no restriction, and running fetches of the whole item are
      // reported. A single unreadable id refuses the entire request.
      const asked = request.query.listing_ids?.split(',').map(recordId);
      if (asked?.some((id) => id === null))
        return sendError(reply, 400, 'listing_ids must be whole numbers.');
      const origin = requestOrigin(request);
      // Keyed by listing id and filled only with running jobs, so a client that polls sees an
      // entry disappear once its fetch ends. Asked ids outside this item are silently left out.
      const answer: Record<string, unknown> = {};
      for (const match of store.matchesOf(item.id)) {
        if (asked && !asked.includes(match.listingId)) continue;
        const running = store.runningHydration(match.listingId);
        if (running) answer[String(match.listingId)] = jobJson(running, store, origin);
      }
      return answer;
    },
  );

  app.post<{ Params: { id: string; listingId: string } }>(
    '/api/asnet/wishlist-items/:id/listings/:listingId/hydrate',
    async (request, reply) => {
      const item = ownItem(request, request.params.id, reply);
      if (!item) return reply;
      const listingId = recordId(request.params.listingId);
      // An unreadable listing id is null and equals no match's id, so it ends in the same 404 as a
      // listing that the item does not contain.
      const match = store.matchesOf(item.id).find((m) => m.listingId === listingId);
      if (!match) return sendError(reply, 404, 'Listing not found in this watchlist item.');
      // The fetch is only started here; the 202 carries the job as it stands, and its progress is
      // read from the hydration-jobs route.
      const job = store.hydrate(item.ownerId, item.id, store.listings.get(match.listingId)!);
      return reply.code(202).send(jobJson(job, store, requestOrigin(request)));
    },
  );

  app.delete<{ Params: { id: string; lotId: string } }>(
    '/api/asnet/wishlist-items/:id/lots/:lotId',
    async (request, reply) => {
      const match = ownLot(request, reply);
      if (!match) return reply;
      // Only the link between item and listing goes; the listing itself stays in the store. A
      // second delete finds no match and gets a 404.
      store.matches.delete(match.id);
      return reply.code(204).send();
    },
  );

  app.patch<{ Params: { id: string; lotId: string }; Body: unknown }>(
    '/api/asnet/wishlist-items/:id/lots/:lotId',
    async (request, reply) => {
      const match = ownLot(request, reply);
      if (!match) return reply;
      const body = isObject(request.body) ? request.body : null;
      // A body that is not an object is replaced by a list holding 0, which is neither undefined
      // nor boolean and so fails the check below. Absent flags pass it, which makes {} a valid
      // change without effect.
      const flags = body ? [body.favorite, body.archived] : [0];
      if (flags.some((flag) => flag !== undefined && typeof flag !== 'boolean')) {
        return sendError(reply, 400, 'favorite and archived must be true or false.');
      }
      // Both flags have been checked by now, so a request with one good and one bad value changes
      // neither.
      if (typeof body?.favorite === 'boolean') match.favorite = body.favorite;
      if (typeof body?.archived === 'boolean') match.archived = body.archived;
      return matchedLotJson(match);
    },
  );
}
