/*
 * Serves share links as a page or a PDF and catalogues as a page, and takes reports of how long a
 * catalogue visitor looked at it. Each opening goes through the same order: check the token's
 * form, look it up, ask the store for a refusal, record the opening, then build the document. A
 * catalogue page ties its visit to a visitor cookie and carries a script holding the visit's id,
 * and the reporting route accepts dwell times only when that cookie matches. Shares, catalogues
 * and visits live in the publication store, lots and jobs in the other store passed in.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AsnetStore } from '../asnet/asnet-store';
import { photoUrl, type Listing } from '../asnet/listings';
import { DocumentWriter } from '../pdf/document-writer';
import {
  carCard,
  dwellScript,
  estimateSection,
  escapeHtml,
  htmlPage,
  noticePage,
  ringgit,
  yen,
  type CarView,
} from '../publications/public-html';
import {
  newPublicToken,
  type PublicationStore,
  type Refusal,
  type Share,
} from '../publications/publication-store';
import { isObject, requestOrigin } from './asnet-common';
import { listedCars } from './catalogues';

/**
 * Screens tokens before any lookup, and visitor cookies as well. The characters it allows need no
 * escaping in a URL or script, which matters because the catalogue token is written into the
 * page's reporting address.
 */
const tokenPattern = /^[A-Za-z0-9_-]{16,64}$/;
const visitorCookie = 'pelorin_visitor';
/** A visit reports at most this much time: six hours. */
const maxDwellMs = 6 * 3600_000;

/**
 * Typed over every refusal reason except null, so a new reason doesn't compile until it has a text
 * here.
 */
const refusalText: Record<Exclude<Refusal, null>, string> = {
  revoked: 'This link has been revoked.',
  expired: 'This link has expired.',
  used: 'This link has already been used.',
  inactive: 'This catalogue is not available.',
};

/**
 * `no-store` makes a repeat opening come back to the server, where it is counted or refused.
 * `no-referrer` keeps the token in the address from being passed to other sites.
 */
function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

const public_ = { config: { public: true } } as const;

function listingTitle(listing: Listing): string {
  return [listing.make, listing.model ?? listing.carName, listing.trim].filter(Boolean).join(' ');
}

/**
 * A grade of 4 and a mileage of 45000 read "Grade 4.0" and "45,000km".
 */
function listingFacts(listing: Listing): string {
  return [
    listing.year,
    `Grade ${listing.grade.toFixed(1)}`,
    `${listing.mileageKm.toLocaleString('en-US')}km`,
    listing.color,
    `Lot ${listing.lotId}`,
  ].join(' · ');
}

/**
 * A cookie of the wrong form is treated as absent, so the catalogue page issues a new one.
 * `pelorin_visitor=abc`, for instance, is under 16 characters and gives null.
 */
function visitorOf(request: FastifyRequest): string | null {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === visitorCookie && value && tokenPattern.test(value)) return value;
  }
  return null;
}

/**
 * The public pages of share links and catalogues, for anyone who holds the address: no bearer token. They
 * honour revocation, expiry, one-time use and a switched-off catalogue, and count every opening.
 */
export function publicPageRoutes(app: FastifyInstance, asnet: AsnetStore, publications: PublicationStore) {
  // A malformed token and an unknown one get the same 404, while a known link that may no longer
  // be opened gets a 410 with its reason. This only checks: the caller must record the view
  // itself.
  const openShare = (token: string): { share: Share } | { status: number; text: string } => {
    const share = tokenPattern.test(token) ? publications.shareByToken(token) : undefined;
    if (!share) return { status: 404, text: 'This link does not exist.' };
    const refusal = publications.shareRefusal(share);
    return refusal ? { status: 410, text: refusalText[refusal] } : { share };
  };

  // The label is the owner's own note about the link ("Internal: ..."): the recipient never sees it.
  const shareTitle = (share: Share, listings: Listing[]) => {
    const job = share.jobId === null ? undefined : asnet.jobs.get(share.jobId);
    // The job's make and car name come first, and its id stands in when both are empty. A share
    // without a job takes the title of its first lot.
    if (job) return [job.payload.make, job.payload.car_name].filter(Boolean).join(' ') || job.id;
    return listings[0] ? listingTitle(listings[0]) : 'Shared lots';
  };

  // A job's share shows at most its first 30 results; otherwise the single shared lot is used, if
  // there is one. Ids whose listing can't be found are dropped, so the result may be empty.
  const shareListings = (share: Share): Listing[] => {
    const job = share.jobId === null ? undefined : asnet.jobs.get(share.jobId);
    const ids = job ? job.resultListingIds.slice(0, 30) : share.listingId !== null ? [share.listingId] : [];
    return ids.flatMap((id) => asnet.listings.get(id) ?? []);
  };

  app.get<{ Params: { token: string } }>('/api/public/shares/:token', public_, async (request, reply) => {
    const opened = openShare(request.params.token);
    if (!('share' in opened)) return sendHtml(reply, opened.status, noticePage(opened.text));
    const { share } = opened;
    // Nothing is awaited between the check in openShare and this call, so no other request can run
    // between the two and open a one-time link a second time.
    publications.recordShareView(share);
    const origin = requestOrigin(request);
    const listings = shareListings(share);
    const title = shareTitle(share, listings);
    const cars = listings.map((listing) => {
      // `sort` works in place, so a copy is sorted to leave the stored listing's order alone. A
      // lot without photos gives undefined here and a null address below.
      const photo = [...listing.photos].sort((a, b) => a.sortOrder - b.sortOrder)[0];
      // The listing's price is multiplied by a thousand for display: 850 is shown as 850,000 yen.
      return carCard({
        lotKey: listing.lotId,
        title: listingTitle(listing),
        facts: listingFacts(listing),
        price: yen(listing.price * 1000),
        photoUrl: photo ? photoUrl(origin, photo) : null,
      });
    });
    const body = `<h1>${escapeHtml(title)}</h1>${share.pricingEstimates.map(estimateSection).join('')}${cars.join('')}`;
    return sendHtml(reply, 200, htmlPage(title, body));
  });

  app.get<{ Params: { token: string } }>('/api/public/shares/:token/pdf', public_, async (request, reply) => {
    const opened = openShare(request.params.token);
    if (!('share' in opened)) return sendHtml(reply, opened.status, noticePage(opened.text));
    // The document is an opening of the link as much as the page is: a one-time link gives one of them.
    publications.recordShareView(opened.share);
    const listings = shareListings(opened.share);
    const title = shareTitle(opened.share, listings);
    const writer = await DocumentWriter.create(title);
    writer.title(title);
    // The PDF gives only the total of each estimate; the page renders them through estimateSection
    // instead.
    for (const estimate of opened.share.pricingEstimates) {
      writer.heading('Quotation');
      writer.row('Total', ringgit(estimate.total), { bold: true });
    }
    writer.heading('Lots');
    for (const listing of listings) {
      writer.text(listingTitle(listing), { bold: true });
      writer.text(`${listingFacts(listing)} · ${yen(listing.price * 1000)}`, { muted: true });
    }
    return reply.header('content-type', 'application/pdf').send(Buffer.from(await writer.save()));
  });

  app.get<{ Params: { token: string } }>('/api/public/catalogues/:token', public_, async (request, reply) => {
    const { token } = request.params;
    const catalogue = tokenPattern.test(token) ? publications.catalogueByToken(token) : undefined;
    if (!catalogue) return sendHtml(reply, 404, noticePage('This link does not exist.'));
    const refusal = publications.catalogueRefusal(catalogue);
    if (refusal) return sendHtml(reply, 410, noticePage(refusalText[refusal]));
    // A returning browser keeps its id, so its visits count as one visitor. The cookie's path
    // covers both the page and the reporting route beneath it, and Max-Age is 365 days in seconds.
    let visitorId = visitorOf(request);
    if (!visitorId) {
      visitorId = newPublicToken();
      void reply.header(
        'set-cookie',
        `${visitorCookie}=${visitorId}; Path=/api/public/catalogues; HttpOnly; SameSite=Lax; Max-Age=31536000`,
      );
    }
    // Runs after the refusal checks, so a refused opening leaves no visit. The visit's id goes
    // into the script that reports dwell time.
    const visit = publications.recordCatalogueVisit(catalogue, visitorId);
    const origin = requestOrigin(request);
    const item = asnet.items.get(catalogue.itemId);
    const title = catalogue.title ?? (item ? `${item.make} ${item.carName}` : 'Catalogue');
    // Unlike on the share page, these prices are already in yen and aren't multiplied. The owner's
    // custom price wins over the estimate, and with `??` even a custom price of zero would.
    const cars = listedCars(asnet, catalogue).map((car): CarView => {
      const photo = [...car.listing.photos].sort((a, b) => a.sortOrder - b.sortOrder)[0];
      return {
        lotKey: car.listing.lotId,
        title: listingTitle(car.listing),
        facts: listingFacts(car.listing),
        price: yen(car.customPriceJpy ?? car.estimatedValueJpy),
        photoUrl: photo ? photoUrl(origin, photo) : null,
      };
    });
    const contact = [catalogue.contactName, catalogue.contactWhatsapp].filter(Boolean).join(' · ');
    const body = `<h1>${escapeHtml(title)}</h1>
${contact ? `<p class="muted">${escapeHtml(contact)}</p>` : ''}
<p class="muted">${cars.length} cars</p>${cars.map(carCard).join('')}`;
    return sendHtml(
      reply,
      200,
      htmlPage(title, body, dwellScript(`/api/public/catalogues/${token}/visits/${visit.id}`)),
    );
  });

  app.post<{ Params: { token: string; visitId: string }; Body: unknown }>(
    '/api/public/catalogues/:token/visits/:visitId',
    public_,
    async (request, reply) => {
      const { token, visitId } = request.params;
      const catalogue = tokenPattern.test(token) ? publications.catalogueByToken(token) : undefined;
      // An unknown catalogue also leaves this undefined and ends in the 404 below, which is why
      // `catalogue!` holds further down.
      const visit = catalogue?.visits.find((v) => v.id === visitId);
      // Only the visitor who made the visit reports on it.
      if (!visit || visit.visitorId !== visitorOf(request))
        return reply.code(404).send({ error: 'Not found.' });
      // A body that isn't an object counts as an empty report: nothing changes and the answer is
      // still 204.
      const body = isObject(request.body) ? request.body : {};
      const total = body.total_dwell_ms;
      if (typeof total === 'number' && Number.isFinite(total)) {
        // Reports carry running totals, so the larger value is kept and a late one can't lower it.
        // With 5000 stored, 3200.4 leaves 5000, and 30,000,000 is cut to 21,600,000.
        visit.totalDwellMs = Math.max(visit.totalDwellMs, Math.min(maxDwellMs, Math.round(total)));
      }
      // Only lots the catalogue lists at this moment are accepted, so a client can't fill the map
      // with keys of its own.
      const lots = new Set(listedCars(asnet, catalogue!).map((car) => car.listing.lotId));
      for (const [lot, ms] of Object.entries(isObject(body.items) ? body.items : {})) {
        if (!lots.has(lot) || typeof ms !== 'number' || !Number.isFinite(ms)) continue;
        // Follows the rule of the total above, lot by lot. A first report is compared with 0, so a
        // negative time is stored as 0.
        visit.dwellByLot.set(
          lot,
          Math.max(visit.dwellByLot.get(lot) ?? 0, Math.min(maxDwellMs, Math.round(ms))),
        );
      }
      return reply.code(204).send();
    },
  );
}
