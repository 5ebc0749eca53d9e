/*
 * Serves the owner's side of shareable catalogues of auction lots and works out which cars a
 * catalogue holds. A catalogue stores match ids and overrides, not cars: `catalogueCars` joins
 * them with the ASNet store's matches and listings on each call, so prices and staleness follow
 * the store. A hook first turns away accounts without ASNet access, then the routes for one
 * catalogue find it through `ownCatalogue`, which sends the 404 itself. Handlers change the
 * objects held by the publication store in place, so there is no separate save.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AsnetStore, Match } from '../asnet/asnet-store';
import { photoUrl, type Listing } from '../asnet/listings';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { BodyError, companyId, expiryDays, flag, optionalText } from '../publications/publication-bodies';
import { expiryAfter, type Catalogue, type PublicationStore } from '../publications/publication-store';
import { recordId } from '../record-id';
import { isObject, requestOrigin } from './asnet-common';
import type { CompanyDirectory } from './companies';

const hour = 3600_000;
/** A lot not seen at auction for this long counts as sold: it is no longer listed. */
const staleAfterMs = 72 * hour;

export const publicCataloguePath = (token: string) => `/api/public/catalogues/${token}`;

/** One car of a catalogue with the owner's override applied. */
export interface CatalogueCar {
  match: Match;
  listing: Listing;
  hidden: boolean;
  /**
   * True once the lot was last seen more than 72 hours ago; at exactly 72 hours it is still
   * listed.
   */
  stale: boolean;
  /**
   * Null means the owner set no price; 0 is a price and is kept as one.
   */
  customPriceJpy: number | null;
  /**
   * The listing's price times 1,000, so 850 becomes 850,000 yen. A custom price is carried beside
   * it and doesn't alter it.
   */
  estimatedValueJpy: number;
}

/** The cars of a catalogue: its item's current lots when live, its snapshot when static. */
export function catalogueCars(asnet: AsnetStore, catalogue: Catalogue): CatalogueCar[] {
  // Archived matches are dropped for a live catalogue only; a static one keeps those archived
  // after its snapshot. A snapshot id the store no longer has yields an empty array, which
  // `flatMap` removes.
  const matches =
    catalogue.mode === 'live'
      ? asnet.matchesOf(catalogue.itemId).filter((match) => !match.archived)
      : catalogue.snapshotMatchIds.flatMap((id) => asnet.matches.get(id) ?? []);
  // Read once from the store's clock, so the cars of one call are all judged at the same moment.
  const now = asnet.now().getTime();
  // The latest discovery comes first. `sort` works in place, but on the array that `filter` or
  // `flatMap` has just made, so the store's own order is untouched.
  return matches
    .sort((a, b) => b.discoveredAt.getTime() - a.discoveredAt.getTime())
    .map((match) => {
      // Relies on each match's listing being in the store; the lines below read it without a
      // check.
      const listing = asnet.listings.get(match.listingId)!;
      // Overrides are keyed by lot, not by match, so they still apply when another match brings
      // the same lot.
      const override = catalogue.overrides.get(listing.lotId);
      return {
        match,
        listing,
        hidden: override?.hidden ?? false,
        stale: now - listing.lastSeenAt.getTime() > staleAfterMs,
        customPriceJpy: override?.customPriceJpy ?? null,
        estimatedValueJpy: listing.price * 1000,
      };
    });
}

/** A catalogue's public cars: neither hidden by its owner nor gone from the auctions. */
export function listedCars(asnet: AsnetStore, catalogue: Catalogue): CatalogueCar[] {
  // The owner's routes use `catalogueCars` instead, so hidden and stale cars stay visible there
  // with their flags.
  return catalogueCars(asnet, catalogue).filter((car) => !car.hidden && !car.stale);
}

/** Catalogues of the account's watchlist items: create, list, read, switch, refresh, override and insights. */
export function catalogueRoutes(
  app: FastifyInstance,
  asnet: AsnetStore,
  publications: PublicationStore,
  companies: CompanyDirectory,
) {
  // The watchlist item may be gone: the label is then null, and the title falls back from the
  // catalogue's own to the item's name to an empty text. `item_count` counts public cars only, so
  // five cars with one hidden and another stale give 3 while the detail route still lists five.
  const summaryJson = (catalogue: Catalogue) => {
    const item = asnet.items.get(catalogue.itemId);
    return {
      id: catalogue.id,
      wishlist_item_id: catalogue.itemId,
      watchlist_label: item ? `${item.make} ${item.carName}` : null,
      title: catalogue.title ?? (item ? `${item.make} ${item.carName}` : ''),
      description: null,
      mode: catalogue.mode,
      is_active: catalogue.isActive,
      public_path: publicCataloguePath(catalogue.token),
      token: catalogue.token,
      price_display: 'on_enquiry',
      contact_name: catalogue.contactName,
      contact_whatsapp: catalogue.contactWhatsapp,
      item_count: listedCars(asnet, catalogue).length,
      view_count: catalogue.viewCount,
      expires_at: catalogue.expiresAt?.toISOString() ?? null,
      one_time_only: catalogue.oneTimeOnly,
      session_dead_at: catalogue.sessionDeadAt?.toISOString() ?? null,
      last_viewed_at: catalogue.lastViewedAt?.toISOString() ?? null,
      created_at: catalogue.createdAt.toISOString(),
    };
  };

  const carJson = (origin: string, car: CatalogueCar) => {
    const { listing } = car;
    // Copied first, since `sort` would reorder the listing's own array. The photo with the lowest
    // `sortOrder` becomes the thumbnail.
    const photos = [...listing.photos].sort((a, b) => a.sortOrder - b.sortOrder);
    return {
      lot_id: listing.lotId,
      listing_id: listing.id,
      make: listing.make,
      model: listing.model,
      trim: listing.trim,
      year: listing.year,
      mileage_km: listing.mileageKm,
      grade: listing.grade,
      color: listing.color,
      hidden: car.hidden,
      stale: car.stale,
      last_seen_at: listing.lastSeenAt.toISOString(),
      custom_price_jpy: car.customPriceJpy,
      estimated_value_jpy: car.estimatedValueJpy,
      note: null,
      thumbnail_url: photos.length > 0 ? photoUrl(origin, photos[0]) : null,
      images: photos.map((photo) => ({
        id: photo.id,
        listing_id: listing.id,
        image_url: photoUrl(origin, photo),
        image_type: photo.type,
        sort_order: photo.sortOrder,
      })),
    };
  };

  /** The account's catalogue named by the path, or a 404 sent (also without ASNet access). */
  const ownCatalogue = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const id = recordId(request.params.id);
    const catalogue = id === null ? undefined : publications.catalogues.get(id);
    // Another account's catalogue gets the same 404 as one that doesn't exist, so the answer
    // doesn't reveal that the id is taken.
    if (!catalogue || catalogue.ownerId !== signedIn(request).user.id) {
      // The reply is already sent when null is returned, so a caller must return `reply` and send
      // nothing more.
      void sendError(reply, 404, 'Catalogue not found.');
      return null;
    }
    return catalogue;
  };

  // Catalogues live outside "/api/asnet/", so the ASNet access check is made here.
  app.addHook('onRequest', async (request, reply) => {
    // Without the query, `/api/catalogues?x=1` still matches. The slash in the prefix keeps out
    // paths that merely begin with the same letters, and the public catalogue path doesn't match
    // either.
    const path = request.url.split('?')[0];
    if (path !== '/api/catalogues' && !path.startsWith('/api/catalogues/')) return;
    // Judges only an account already attached to the request, so `request.auth` has to be set
    // before this hook runs.
    if (request.auth && !request.auth.user.asnetEnabled) {
      return sendError(reply, 403, 'ASNet is not enabled for this account.', 'ASNET_DISABLED');
    }
  });

  app.post<{ Body: unknown }>('/api/catalogues', async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return sendError(reply, 400, 'The catalogue must be an object.');
    const user = signedIn(request).user;
    // An id sent as text, such as "12", counts as absent and ends in the same 404 as an unknown
    // item or another account's.
    const itemId = typeof body.wishlist_item_id === 'number' ? body.wishlist_item_id : null;
    const item = itemId === null ? undefined : asnet.items.get(itemId);
    if (!item || item.ownerId !== user.id) return sendError(reply, 404, 'Watchlist item not found.');
    if (body.mode !== 'live' && body.mode !== 'static') {
      return sendError(reply, 400, 'mode must be "live" or "static".');
    }
    try {
      const oneTimeOnly = flag(body, 'one_time_only', false);
      // Read for a one-time catalogue too, although that one is stored without an expiry date.
      const days = expiryDays(body);
      // The snapshot is taken in both modes, but `catalogueCars` reads it only for a static
      // catalogue.
      const catalogue = publications.addCatalogue({
        ownerId: user.id,
        itemId: item.id,
        title: optionalText(body, 'title', 120),
        mode: body.mode,
        contactName: optionalText(body, 'contact_name', 80),
        contactWhatsapp: optionalText(body, 'contact_whatsapp', 30),
        companyProfileId: companyId(body, user, companies),
        oneTimeOnly,
        expiresAt: oneTimeOnly ? null : expiryAfter(days, publications.now()),
        snapshotMatchIds: asnet
          .matchesOf(item.id)
          .filter((match) => !match.archived)
          .map((match) => match.id),
      });
      return reply.code(201).send(summaryJson(catalogue));
    } catch (error) {
      // A `BodyError` carries the text for the client; anything else is passed on to the server's
      // error handling.
      if (error instanceof BodyError) return sendError(reply, 400, error.message);
      throw error;
    }
  });

  app.get('/api/catalogues', async (request) =>
    [...publications.catalogues.values()]
      .filter((catalogue) => catalogue.ownerId === signedIn(request).user.id)
      .sort((a, b) => b.id - a.id)
      .map(summaryJson),
  );

  app.get<{ Params: { id: string } }>('/api/catalogues/:id', async (request, reply) => {
    const catalogue = ownCatalogue(request, reply);
    if (!catalogue) return reply;
    const origin = requestOrigin(request);
    return {
      ...summaryJson(catalogue),
      items: catalogueCars(asnet, catalogue).map((car) => carJson(origin, car)),
    };
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/api/catalogues/:id', async (request, reply) => {
    const catalogue = ownCatalogue(request, reply);
    if (!catalogue) return reply;
    // A body that isn't an object leaves this undefined and is refused like a wrong type; the text
    // "false" is refused too.
    const active = isObject(request.body) ? request.body.is_active : undefined;
    if (typeof active !== 'boolean') return sendError(reply, 400, 'is_active must be true or false.');
    catalogue.isActive = active;
    return summaryJson(catalogue);
  });

  app.delete<{ Params: { id: string } }>('/api/catalogues/:id', async (request, reply) => {
    const catalogue = ownCatalogue(request, reply);
    if (!catalogue) return reply;
    publications.catalogues.delete(catalogue.id);
    return reply.code(204).send();
  });

  // A live catalogue follows its item anyway: its refresh is accepted and changes nothing.
  app.post<{ Params: { id: string } }>('/api/catalogues/:id/refresh', async (request, reply) => {
    const catalogue = ownCatalogue(request, reply);
    if (!catalogue) return reply;
    if (catalogue.mode === 'static') {
      // Replaces the snapshot rather than adding to it: matches archived since drop out and new
      // ones come in. Overrides stay, being kept by lot.
      catalogue.snapshotMatchIds = asnet
        .matchesOf(catalogue.itemId)
        .filter((match) => !match.archived)
        .map((match) => match.id);
    }
    return summaryJson(catalogue);
  });

  app.get<{ Params: { id: string } }>('/api/catalogues/:id/insights', async (request, reply) => {
    const catalogue = ownCatalogue(request, reply);
    if (!catalogue) return reply;
    // Used only to name the lots. A lot that visitors saw but that has since left the catalogue
    // keeps its dwell time, with null make, model and year.
    const cars = new Map(catalogueCars(asnet, catalogue).map((car) => [car.listing.lotId, car.listing]));
    // Three visits by two visitors give a `visit_count` of 3 and a `visitor_count` of 2. The
    // visits are copied before `reverse`, which would otherwise turn the stored list around.
    return {
      visit_count: catalogue.visits.length,
      visitor_count: new Set(catalogue.visits.map((visit) => visit.visitorId)).size,
      visits: [...catalogue.visits].reverse().map((visit) => ({
        visit_id: visit.id,
        started_at: visit.startedAt.toISOString(),
        total_dwell_ms: visit.totalDwellMs,
        is_return: visit.isReturn,
        items: [...visit.dwellByLot]
          .sort((a, b) => b[1] - a[1])
          .map(([lotId, dwellMs]) => ({
            lot_id: lotId,
            make: cars.get(lotId)?.make ?? null,
            model: cars.get(lotId)?.model ?? null,
            year: cars.get(lotId)?.year ?? null,
            dwell_ms: dwellMs,
            impressions: 1,
            gallery_photos: 0,
          })),
      })),
    };
  });

  app.patch<{ Params: { id: string; lotId: string }; Body: unknown }>(
    '/api/catalogues/:id/lots/:lotId',
    async (request, reply) => {
      const catalogue = ownCatalogue(request, reply);
      if (!catalogue) return reply;
      const lotKey = request.params.lotId;
      // Looks among hidden and stale cars as well, so the owner can show a hidden lot again.
      if (!catalogueCars(asnet, catalogue).some((car) => car.listing.lotId === lotKey)) {
        return sendError(reply, 404, 'Lot not found in this catalogue.');
      }
      const body = isObject(request.body) ? request.body : {};
      const hidden = body.hidden;
      const price = body.custom_price_jpy;
      // Both fields are checked before either is written, so a refused request leaves the override
      // as it was.
      if (hidden !== undefined && typeof hidden !== 'boolean') {
        return sendError(reply, 400, 'hidden must be true or false.');
      }
      // Null and 0 pass; -1, 1.5 and "900" are refused.
      if (
        price !== undefined &&
        price !== null &&
        (typeof price !== 'number' || !Number.isInteger(price) || price < 0)
      ) {
        return sendError(reply, 400, 'custom_price_jpy must be a whole number of yen, or null.');
      }
      const override = catalogue.overrides.get(lotKey) ?? { hidden: false, customPriceJpy: null };
      if (typeof hidden === 'boolean') override.hidden = hidden;
      // An absent price leaves the stored one, while null clears it. With an override of hidden
      // and 900,000 yen, a body holding only a null price gives hidden and no custom price.
      if (price !== undefined) override.customPriceJpy = price as number | null;
      // Needed for a lot's first override; for a later one it puts the same object back.
      catalogue.overrides.set(lotKey, override);
      return { lot_id: lotKey, hidden: override.hidden, custom_price_jpy: override.customPriceJpy };
    },
  );
}
