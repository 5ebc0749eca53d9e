/*
 * Lets a signed-in account hand out links to one of its search jobs or matched watchlist lots.
 * Each route first resolves its target through an ownership check that gives nothing both for an
 * unknown id and for another account's record, so the two cases look alike to the client. The two
 * creating routes then differ only in the target they pass to one shared step, which reads the
 * body and stores the share. Created and listed shares leave through the same JSON shape, and
 * revoking changes the stored share in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AsnetStore, Job } from '../asnet/asnet-store';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import {
  BodyError,
  companyId,
  expiryDays,
  flag,
  optionalText,
  pricingEstimates,
} from '../publications/publication-bodies';
import { expiryAfter, type PublicationStore, type Share } from '../publications/publication-store';
import { recordId } from '../record-id';
import type { CompanyDirectory } from './companies';
import { isObject } from './asnet-common';

/**
 * The token goes into the path without encoding, so it has to consist of characters that are valid
 * in a URL segment.
 */
export const publicSharePath = (token: string) => `/api/public/shares/${token}`;

/**
 * The source type is derived, not stored: a share with a job id is a 'job', and one without is
 * reported as a 'wishlist_lot'. A target must therefore fill either the job id or the match id,
 * never both.
 */
export function shareJson(share: Share) {
  return {
    id: share.id,
    label: share.label,
    token: share.token,
    share_path: publicSharePath(share.token),
    pdf_path: `${publicSharePath(share.token)}/pdf`,
    expires_at: share.expiresAt?.toISOString() ?? null,
    revoked_at: share.revokedAt?.toISOString() ?? null,
    one_time_only: share.oneTimeOnly,
    session_dead_at: share.sessionDeadAt?.toISOString() ?? null,
    view_count: share.viewCount,
    job_id: share.jobId,
    source_type: share.jobId !== null ? 'job' : 'wishlist_lot',
    listing_id: share.listingId,
    wishlist_lot_id: share.matchId,
    last_viewed_at: share.lastViewedAt?.toISOString() ?? null,
    created_at: share.createdAt.toISOString(),
  };
}

/**
 * Share links of the account's own jobs and watchlist lots: create, list and revoke. Another account's
 * job, lot or share answers 404; the public page itself is served by the public routes.
 */
export function asnetShareRoutes(
  app: FastifyInstance,
  asnet: AsnetStore,
  publications: PublicationStore,
  companies: CompanyDirectory,
) {
  // The job id is used as the map key as it stands, without the number parsing that lots and
  // shares go through. Jobs of another type, such as photo fetches, count as not found even for
  // their owner.
  const ownJob = (request: FastifyRequest, idText: string): Job | undefined => {
    const job = asnet.jobs.get(idText);
    return job && job.ownerId === signedIn(request).user.id && job.type === 'search' ? job : undefined;
  };

  // Ownership is recorded on the item, so the lot is reached through it: an own item id combined
  // with a lot of a different item gives null.
  const ownMatch = (request: FastifyRequest, itemText: string, lotText: string) => {
    const itemId = recordId(itemText);
    const lotId = recordId(lotText);
    const item = itemId === null ? undefined : asnet.items.get(itemId);
    const match = lotId === null ? undefined : asnet.matches.get(lotId);
    if (!item || item.ownerId !== signedIn(request).user.id || !match || match.itemId !== item.id)
      return null;
    return { item, match };
  };

  const create = (
    request: FastifyRequest<{ Body: unknown }>,
    reply: FastifyReply,
    target: Pick<Share, 'jobId' | 'itemId' | 'matchId' | 'listingId'>,
  ) => {
    const body = request.body;
    if (!isObject(body)) return sendError(reply, 400, 'The share must be an object.');
    const user = signedIn(request).user;
    // The helpers read the body before the store is called, so a refused field leaves no share
    // behind.
    try {
      const oneTimeOnly = flag(body, 'one_time_only', false);
      const days = expiryDays(body);
      // A one-time share gets no expiry date, although a given number of days is still read and
      // can still be refused.
      const share = publications.addShare({
        ...target,
        ownerId: user.id,
        label: optionalText(body, 'label', 100),
        oneTimeOnly,
        expiresAt: oneTimeOnly ? null : expiryAfter(days, publications.now()),
        pricingEstimates: pricingEstimates(body),
        companyProfileId: companyId(body, user, companies),
      });
      return reply.code(201).send(shareJson(share));
    } catch (error) {
      // Only errors about the body become a 400 with their own message; anything else is passed on
      // as a server failure.
      if (error instanceof BodyError) return sendError(reply, 400, error.message);
      throw error;
    }
  };

  // The sort works in place, which is harmless because both callers pass an array they have just
  // built with filter.
  const newestFirst = (shares: Share[]) => shares.sort((a, b) => b.id - a.id).map(shareJson);

  app.post<{ Params: { id: string }; Body: unknown }>('/api/asnet/jobs/:id/share', async (request, reply) => {
    const job = ownJob(request, request.params.id);
    if (!job) return sendError(reply, 404, 'Job not found.');
    // A listing is named only when the job found exactly one: results [7] give 7, while [] and [7,
    // 9] give null.
    const listingId = job.resultListingIds.length === 1 ? job.resultListingIds[0] : null;
    return create(request, reply, { jobId: job.id, itemId: null, matchId: null, listingId });
  });

  app.get<{ Params: { id: string } }>('/api/asnet/jobs/:id/shares', async (request, reply) => {
    const job = ownJob(request, request.params.id);
    if (!job) return sendError(reply, 404, 'Job not found.');
    return newestFirst([...publications.shares.values()].filter((share) => share.jobId === job.id));
  });

  app.post<{ Params: { id: string; lotId: string }; Body: unknown }>(
    '/api/asnet/wishlist-items/:id/lots/:lotId/share',
    async (request, reply) => {
      const own = ownMatch(request, request.params.id, request.params.lotId);
      if (!own) return sendError(reply, 404, 'Watchlist lot not found.');
      return create(request, reply, {
        jobId: null,
        itemId: own.item.id,
        matchId: own.match.id,
        listingId: own.match.listingId,
      });
    },
  );

  app.get<{ Params: { id: string; lotId: string } }>(
    '/api/asnet/wishlist-items/:id/lots/:lotId/shares',
    async (request, reply) => {
      const own = ownMatch(request, request.params.id, request.params.lotId);
      if (!own) return sendError(reply, 404, 'Watchlist lot not found.');
      return newestFirst([...publications.shares.values()].filter((share) => share.matchId === own.match.id));
    },
  );

  app.delete<{ Params: { id: string } }>('/api/asnet/shares/:id', async (request, reply) => {
    const id = recordId(request.params.id);
    const share = id === null ? undefined : publications.shares.get(id);
    if (!share || share.ownerId !== signedIn(request).user.id)
      return sendError(reply, 404, 'Share not found.');
    // The first revocation time is kept, so repeating the call answers 204 again without moving
    // the date.
    share.revokedAt ??= publications.now();
    return reply.code(204).send();
  });
}
