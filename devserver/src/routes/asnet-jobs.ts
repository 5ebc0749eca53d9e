/*
 * Serves search jobs, their results and photos, saved lots and car data from the shared
 * AsnetStore, and registers the account routes as well. Handlers check input and ownership, read
 * or change records in the store, and turn them into snake_case JSON. Creating or retrying a job
 * only starts the search; its progress then reaches clients through store change callbacks, which
 * the event stream writes out until the job ends. The helpers that look up a record send the 404
 * themselves and return null, after which a handler must only return reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AsnetStore, Job } from '../asnet/asnet-store';
import { listingJson, photoJson, photoUrl, type Listing } from '../asnet/listings';
import { carNamesOf, carSeed, makes } from '../asnet/vehicles';
import { signedIn } from '../auth-guard';
import type { Faults } from '../faults';
import { sendError } from '../errors';
import { recordId, wholeNumber } from '../record-id';
import { asnetAccountRoutes } from './asnet-account';
import { isObject, requestOrigin, sortListings, type ListingSortKey } from './asnet-common';

/**
 * The result photos are the first photo of up to six results, and are given only for a succeeded
 * job. Each result id must still be in store.listings, since the lookup is asserted and a missing
 * listing would throw here.
 */
export function jobJson(job: Job, store: AsnetStore, origin: string) {
  const results = job.resultListingIds.slice(0, 6).map((id) => store.listings.get(id)!);
  return {
    id: job.id,
    status: job.status,
    type: job.type,
    progress: job.progress,
    stage: job.stage,
    lot_number: job.lotNumber,
    payload: job.payload,
    result_urls:
      job.status === 'succeeded' ? results.map((listing) => photoUrl(origin, listing.photos[0])) : [],
    error: job.error,
    created_at: job.createdAt.toISOString(),
    updated_at: job.updatedAt.toISOString(),
  };
}

/** What the progress stream sends of a job. */
const progressEvent = (job: Job) => ({ status: job.status, progress: job.progress, stage: job.stage });

/**
 * Any status besides queued and running counts as ended. A new status for a job still in progress
 * must be added here, or its stream would close early and a retry would be let through.
 */
const isFinal = (job: Job) => job.status !== 'queued' && job.status !== 'running';

/**
 * The sort keys a request may name. last_seen_at is a valid ListingSortKey but is not accepted for
 * job listings.
 */
const jobSortKeys: ListingSortKey[] = [
  'score',
  'price',
  'year',
  'mileage_km',
  'grade',
  'lot_id',
  'discovered_at',
];

/** ASNet search jobs with their progress stream and listings, listings and photos, saved lots and car data. */
export function asnetJobRoutes(app: FastifyInstance, store: AsnetStore, faults?: Faults) {
  // The account test hook exists only when a faults object was passed in.
  asnetAccountRoutes(app, faults !== undefined);
  // Holds the finish function of each live stream, so that closing the server can end them all.
  const openStreams = new Set<() => void>();
  // Streams stay open as long as their job runs; a closing stand-in ends them so that it can close.
  app.addHook('preClose', async () => {
    // Each finish removes itself from the set, so the loop runs over a copy.
    for (const finish of [...openStreams]) finish();
  });

  /** The signed-in account's job of the path, or a 404 sent. */
  const ownJob = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const job = store.jobs.get(request.params.id);
    // A foreign job gets the same answer as a missing one, which does not reveal that the id
    // exists.
    if (!job || job.ownerId !== signedIn(request).user.id) {
      void sendError(reply, 404, 'Job not found.');
      return null;
    }
    return job;
  };

  /** The listing of the path when the signed-in account may see it, or a 404 sent. */
  const visibleListing = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const id = recordId(request.params.id);
    // An id that cannot be parsed is treated like an unknown one and ends in the 404 below, not in
    // a 400.
    const listing = id === null ? undefined : store.listings.get(id);
    if (!listing || !store.canSee(signedIn(request).user.id, listing.id)) {
      void sendError(reply, 404, 'Listing not found.');
      return null;
    }
    return listing;
  };

  app.get<{ Querystring: { limit?: string; offset?: string; type?: string } }>(
    '/api/asnet/jobs',
    async (request, reply) => {
      const { user } = signedIn(request);
      const limit = wholeNumber(request.query.limit, 10, 1, 100);
      const offset = wholeNumber(request.query.offset, 0, 0, 999_999);
      if (limit === null || offset === null)
        return sendError(reply, 400, 'limit and offset must be whole numbers.');
      const type = request.query.type;
      // Filtering comes before the slice, so offset and limit count only the user's own jobs of
      // the wanted type. An empty type filters nothing.
      const jobs = [...store.jobs.values()]
        .filter((job) => job.ownerId === user.id && (!type || job.type === type))
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      const origin = requestOrigin(request);
      return jobs.slice(offset, offset + limit).map((job) => jobJson(job, store, origin));
    },
  );

  app.post<{ Body: unknown }>('/api/asnet/jobs', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isObject(body.payload))
      return sendError(reply, 400, 'payload must be an object.');
    // A missing type means search.
    if (body.type !== undefined && body.type !== 'search')
      return sendError(reply, 400, 'Only search jobs can be created.');
    const job = store.createJob(signedIn(request).user.id, 'search', body.payload);
    // The search is not awaited; the 201 answer shows the job as it stands now, and the client
    // follows the rest through the event stream.
    store.runSearch(job);
    return reply.code(201).send(jobJson(job, store, requestOrigin(request)));
  });

  app.post<{ Params: { id: string } }>('/api/asnet/jobs/:id/cancel', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    // Without this check a succeeded or failed job could be turned into a canceled one afterwards.
    if (isFinal(job)) return sendError(reply, 409, 'The job has already ended.');
    store.finish(job, 'canceled', 'Canceled by the user.');
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>('/api/asnet/jobs/:id/retry', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    if (job.type !== 'search') return sendError(reply, 400, 'Only search jobs can be retried.');
    // The retry reuses the same job object and id, so a job still running would have two searches
    // writing to it.
    if (!isFinal(job)) return sendError(reply, 409, 'The job is still running.');
    store.runSearch(job);
    return jobJson(job, store, requestOrigin(request));
  });

  app.get<{ Params: { id: string } }>('/api/asnet/jobs/:id/events', async (request, reply) => {
    // Has to come before the hijack: after that Fastify no longer sends a reply, so a 404 could
    // not go out in the usual way.
    const job = ownJob(request, reply);
    if (!job) return reply;
    // Written by hand, event by event, so that nothing buffers or compresses the stream.
    reply.hijack();
    const raw = reply.raw;
    // Fastify does not send its collected headers on a hijacked reply, so those set earlier, for
    // instance by hooks, are copied in. The stream's own headers follow them and win on equal
    // names. x-accel-buffering tells nginx not to hold the events back.
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      'x-accel-buffering': 'no',
      connection: 'keep-alive',
    });
    // Node would otherwise keep the headers until the first write, and a scripted stream may have
    // no chunk to write.
    raw.flushHeaders();
    // A prepared fault script writes its chunks first. Then "cut" drops the connection without a
    // proper end, "live" goes on with the job's real events below, and anything else ends the
    // response normally.
    const script = faults?.takeEventStream();
    if (script) {
      for (const [index, chunk] of script.chunks.entries()) {
        // Pauses lie between chunks, not before the first: three chunks at the default of 20 ms
        // take two pauses, 40 ms in all.
        if (index > 0) await new Promise((resolve) => setTimeout(resolve, script.pauseMs ?? 20));
        // A chunk given as bytes can stop in the middle of a character, which a text chunk cannot.
        raw.write(typeof chunk === 'string' ? chunk : Buffer.from(chunk.bytes));
      }
      if (script.then === 'cut') {
        // Gives the chunks already written time to leave, because destroy discards what is still
        // buffered.
        await new Promise((resolve) => setTimeout(resolve, script.pauseMs ?? 20));
        raw.destroy();
        return;
      }
      if (script.then !== 'live') {
        raw.end();
        return;
      }
    }
    // The empty line ends the event. JSON.stringify escapes line breaks inside values, so an event
    // always fits on one data line.
    const send = (current: Job) => raw.write(`data: ${JSON.stringify(progressEvent(current))}\n\n`);
    // The current state goes out first, so a client that joins late or reconnects need not wait
    // for the next change.
    send(job);
    if (isFinal(job)) {
      raw.end();
      return;
    }
    // A line that starts with a colon is a comment to event stream clients; it only keeps an idle
    // connection from being closed on the way.
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), 15_000);
    const stop = store.onJobChange(job.id, (current) => {
      send(current);
      if (isFinal(current)) finish();
    });
    // Reached from the final event, from the client leaving or from the server closing, and
    // possibly more than once for one stream, so each step here must bear being repeated. Leaving
    // out the timer or the subscription would keep writing to an ended response.
    const finish = () => {
      openStreams.delete(finish);
      clearInterval(keepAlive);
      stop();
      raw.end();
    };
    openStreams.add(finish);
    request.raw.on('close', finish);
  });

  app.get<{ Params: { id: string }; Querystring: { sort_by?: string; sort_order?: string; limit?: string } }>(
    '/api/asnet/jobs/:id/listings',
    async (request, reply) => {
      const job = ownJob(request, reply);
      if (!job) return reply;
      const { sort_by: sortBy = 'score', sort_order: order = 'desc' } = request.query;
      const limit = wholeNumber(request.query.limit, 100, 1, 500);
      // The key must be checked before the cast: sortListings uses it to pick a function, and an
      // unknown key would find none and throw.
      if (
        !jobSortKeys.includes(sortBy as ListingSortKey) ||
        (order !== 'asc' && order !== 'desc') ||
        limit === null
      ) {
        return sendError(reply, 400, 'sort_by, sort_order or limit is not valid.');
      }
      const listings = job.resultListingIds.map((id) => store.listings.get(id)!);
      // Sorting before the cut makes the limit keep the top entries of the chosen order, not the
      // first ones found.
      return sortListings(listings, sortBy as ListingSortKey, order)
        .slice(0, limit)
        .map((listing) => listingJson(listing));
    },
  );

  app.get<{ Params: { id: string } }>('/api/asnet/listings/:id', async (request, reply) => {
    const listing = visibleListing(request, reply);
    // When the listing is null the 404 is already sent, and returning reply tells Fastify that the
    // answer is taken care of.
    return listing ? listingJson(listing) : reply;
  });

  app.get<{ Params: { id: string } }>('/api/asnet/listings/:id/images', async (request, reply) => {
    const listing = visibleListing(request, reply);
    if (!listing) return reply;
    const origin = requestOrigin(request);
    return listing.photos.map((photo) => photoJson(origin, listing, photo));
  });

  app.get<{ Querystring: { listing_ids?: string } }>(
    '/api/asnet/listings/images/batch',
    async (request, reply) => {
      const ids = (request.query.listing_ids ?? '').split(',').map(recordId);
      // One malformed id refuses the whole request, while a well-formed id that is unknown or not
      // visible is just left out of the answer.
      if (ids.length === 0 || ids.some((id) => id === null)) {
        return sendError(reply, 400, 'listing_ids must be whole numbers joined with ",".');
      }
      const { user } = signedIn(request);
      const origin = requestOrigin(request);
      const answer: Record<string, { image_url: string }[]> = {};
      for (const id of ids as number[]) {
        const listing = store.listings.get(id);
        if (listing && store.canSee(user.id, id)) {
          answer[String(id)] = listing.photos.map((photo) => ({ image_url: photoUrl(origin, photo) }));
        }
      }
      return answer;
    },
  );

  savedLotRoutes(app, store);
  carDataRoutes(app);
}

function savedLotJson(
  store: AsnetStore,
  saved: { id: number; listingId: number; notes: string | null; savedAt: Date },
) {
  // If the listing is no longer in the store, the saved lot is still answered, with listing as
  // null.
  const listing: Listing | undefined = store.listings.get(saved.listingId);
  return {
    id: saved.id,
    listing_id: saved.listingId,
    notes: saved.notes,
    saved_at: saved.savedAt.toISOString(),
    listing: listing ? listingJson(listing) : null,
  };
}

function savedLotRoutes(app: FastifyInstance, store: AsnetStore) {
  const ownSavedLot = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const id = recordId(request.params.id);
    const saved = id === null ? undefined : store.savedLots.get(id);
    // Foreign and missing saved lots get the same 404, as with jobs.
    if (!saved || saved.ownerId !== signedIn(request).user.id) {
      void sendError(reply, 404, 'Saved lot not found.');
      return null;
    }
    return saved;
  };

  app.get<{ Querystring: { limit?: string } }>('/api/asnet/saved-lots', async (request, reply) => {
    const limit = wholeNumber(request.query.limit, 500, 1, 500);
    if (limit === null) return sendError(reply, 400, 'limit must be a whole number up to 500.');
    const { user } = signedIn(request);
    return [...store.savedLots.values()]
      .filter((saved) => saved.ownerId === user.id)
      .sort((a, b) => b.savedAt.getTime() - a.savedAt.getTime() || b.id - a.id)
      .slice(0, limit)
      .map((saved) => savedLotJson(store, saved));
  });

  app.post<{ Body: unknown }>('/api/asnet/saved-lots', async (request, reply) => {
    const listingId = isObject(request.body) ? request.body.listing_id : undefined;
    // Only JSON numbers pass: the text "12" and the number 1.5 are both refused.
    if (typeof listingId !== 'number' || !Number.isSafeInteger(listingId)) {
      return sendError(reply, 400, 'listing_id must be a whole number.');
    }
    const { user } = signedIn(request);
    if (!store.listings.has(listingId) || !store.canSee(user.id, listingId)) {
      return sendError(reply, 404, 'Listing not found.');
    }
    return reply.code(201).send(savedLotJson(store, store.saveLot(user.id, listingId)));
  });

  app.patch<{ Params: { id: string }; Body: unknown }>(
    '/api/asnet/saved-lots/:id',
    async (request, reply) => {
      const saved = ownSavedLot(request, reply);
      if (!saved) return reply;
      const notes = isObject(request.body) ? request.body.notes : undefined;
      // Notes have to be named in the body: { notes: null } clears them, while an empty object
      // leaves undefined, which is refused. A text of 2000 characters passes, one of 2001 does
      // not.
      if (notes !== null && (typeof notes !== 'string' || notes.length > 2000)) {
        return sendError(reply, 400, 'notes must be a text of up to 2000 characters, or null.');
      }
      // saved is the store's own record, so the assignment is all it takes to keep the change.
      saved.notes = notes;
      return savedLotJson(store, saved);
    },
  );

  app.delete<{ Params: { id: string } }>('/api/asnet/saved-lots/:id', async (request, reply) => {
    const saved = ownSavedLot(request, reply);
    if (!saved) return reply;
    // Only the saved lot goes; its listing stays in the store.
    store.savedLots.delete(saved.id);
    return reply.code(204).send();
  });
}

function carDataRoutes(app: FastifyInstance) {
  app.get('/api/asnet/car-data/makers', async () => ({ makers: makes() }));

  app.get<{ Querystring: { maker?: string } }>('/api/asnet/car-data/cars', async (request, reply) => {
    const maker = request.query.maker;
    if (!maker) return sendError(reply, 400, 'maker is required.');
    return { cars: carNamesOf(maker).map((carName) => ({ car_name: carName, maker })) };
  });

  app.get<{ Querystring: { maker?: string; car_name?: string } }>(
    '/api/asnet/car-data/models',
    async (request, reply) => {
      const { maker, car_name: carName } = request.query;
      if (!maker || !carName) return sendError(reply, 400, 'maker and car_name are required.');
      const car = carSeed(maker, carName);
      // An unknown maker or car gives an empty list with status 200, not a 404.
      return {
        models: (car?.models ?? []).map((model) => ({ model_code: model.code, model_name: model.name })),
      };
    },
  );
}
