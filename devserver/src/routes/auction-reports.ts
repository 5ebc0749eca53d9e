/*
 * Answers the report requests from seed data, indexed by external reference when the routes are
 * registered. The routes for one report share a lookup that sends the 404 itself, so their
 * handlers stop as soon as it yields null. Photos in the seed are references without a host; they
 * become full addresses on the origin of the current request. The same conversion serves the JSON
 * and the search for an auction by sheet address, so an address handed out earlier can be sent
 * back and recognised.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DocumentWriter } from '../pdf/document-writer';
import { sendError } from '../errors';
import { analyseSheet } from '../reports/sheet-analysis';
import {
  seedReports,
  type PhotoRef,
  type SeedAuction,
  type SeedReport,
} from '../reports/auction-report-seed';
import { isObject, requestOrigin } from './asnet-common';

const translateDelayMs = 600;

const photo = (origin: string, ref: PhotoRef) => `${origin}/api/asnet/photos/${ref.file}`;
/**
 * A string is already an address and passes unchanged, a photo reference gets the origin, and
 * undefined stays undefined so that callers can tell a missing sheet from a present one.
 */
const address = (origin: string, value: string | PhotoRef | undefined) =>
  value === undefined ? undefined : typeof value === 'string' ? value : photo(origin, value);

function auctionJson(origin: string, auction: SeedAuction) {
  // These three fields may hold photo references, so they are taken out of the spread and put back
  // below as addresses.
  const { images, auction_sheet_url, auction_list_url, ...rest } = auction;
  const sheet = address(origin, auction_sheet_url);
  const list = address(origin, auction_list_url);
  // A missing sheet or list leaves its key out altogether. The raw payload always has its key: the
  // list address first, then the sheet address, then null.
  return {
    ...rest,
    images: images.map((image) => photo(origin, image)),
    ...(sheet !== undefined ? { auction_sheet_url: sheet } : {}),
    ...(list !== undefined ? { auction_list_url: list } : {}),
    raw_payload: { auctionList: list ?? sheet ?? null },
  };
}

/**
 * The vehicle key is absent when the seed has none, while the auction lists are present even when
 * empty.
 */
function reportJson(origin: string, report: SeedReport) {
  return {
    data: {
      registry: { title: report.title, lastSyncedAt: report.lastSyncedAt, externalRef: report.externalRef },
      report: {
        ...(report.vehicle ? { vehicle: report.vehicle } : {}),
        vehicle_images: report.vehicleImages.map((image) => photo(origin, image)),
        history_auctions: report.history.map((auction) => auctionJson(origin, auction)),
        future_auctions: report.future.map((auction) => auctionJson(origin, auction)),
        upcoming_auctions: report.upcoming.map((auction) => auctionJson(origin, auction)),
        analysis_payload: report.analyses,
      },
    },
  };
}

async function reportPdf(report: SeedReport): Promise<Uint8Array> {
  const writer = await DocumentWriter.create(`Auction report ${report.chassis}`);
  writer.title(report.title ?? 'Auction report');
  writer.text(`Chassis: ${report.chassis}`);
  writer.text(`Reference: ${report.externalRef}`, { muted: true });
  writer.heading('Auctions');
  // Past auctions come first, then future, then upcoming. A row falls back from the lot's trade
  // date to the general trade date and then to a dash; a missing end price also prints as a dash.
  for (const auction of [...report.history, ...report.future, ...report.upcoming]) {
    writer.row(
      `${auction.lot_trade_date ?? auction.trade_date ?? '-'}  ${auction.asnet_name}`,
      `${auction.status}  ${auction.price_end ?? '-'}`,
    );
  }
  return writer.save();
}

/**
 * Auction history reports by chassis number, with their sheet translation and PDF. The PDF, like every
 * route here, answers only a request with a valid session. Sheets are "translated" from their address
 * without fetching it.
 */
export function auctionReportRoutes(app: FastifyInstance, options: { translateDelayMs?: number } = {}) {
  // Only a missing option falls back to the default, so a delay of 0 is respected and makes the
  // translation answer without a noticeable wait.
  const delay = options.translateDelayMs ?? translateDelayMs;
  const byRef = new Map(seedReports.map((report) => [report.externalRef, report]));

  // On an unknown reference this has already sent the 404 when it returns null. The handler must
  // then return the reply and send nothing more.
  const ownReport = (request: FastifyRequest<{ Params: { ref: string } }>, reply: FastifyReply) => {
    const report = byRef.get(request.params.ref);
    if (!report) void sendError(reply, 404, 'Report not found.');
    return report ?? null;
  };

  app.get<{ Querystring: { chassis?: string; limit?: string; offset?: string } }>(
    '/api/auction-report/reports/search',
    async (request, reply) => {
      // The match below is case-sensitive, so the term is brought to upper case first: " nze161 "
      // becomes "NZE161". It relies on the seeded chassis numbers being in upper case.
      const chassis = (request.query.chassis ?? '').trim().toUpperCase();
      if (chassis === '') return sendError(reply, 400, 'Enter a chassis number or VIN.');
      const limit = Number(request.query.limit ?? 20);
      const offset = Number(request.query.offset ?? 0);
      // Text that is not a number becomes NaN and fails the integer test. An empty limit becomes 0
      // and fails the lower bound, so neither reaches the slice.
      if (!Number.isInteger(limit) || !Number.isInteger(offset) || limit < 1 || limit > 50 || offset < 0) {
        return sendError(reply, 400, 'Invalid limit or offset.');
      }
      const found = seedReports.filter((report) => report.chassis.includes(chassis));
      // The total counts the matches before paging. With limit 20 and offset 20 the slice takes
      // matches 21 to 40; an offset past the end gives an empty list with the same total.
      return {
        data: found.slice(offset, offset + limit).map((report) => ({
          title: report.title,
          externalRef: report.externalRef,
          lotOrVin: report.lotOrVin,
          chassis: report.chassis,
        })),
        total: found.length,
      };
    },
  );

  app.get<{ Params: { ref: string } }>('/api/auction-report/reports/:ref', async (request, reply) => {
    const report = ownReport(request, reply);
    return report ? reportJson(requestOrigin(request), report) : reply;
  });

  app.get<{ Params: { ref: string } }>('/api/auction-report/reports/:ref/pdf', async (request, reply) => {
    const report = ownReport(request, reply);
    if (!report) return reply;
    const bytes = await reportPdf(report);
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `attachment; filename="report_${report.chassis}.pdf"`)
      .send(Buffer.from(bytes));
  });

  app.post<{ Params: { ref: string }; Body: unknown }>(
    '/api/auction-report/reports/:ref/translate-sheet',
    async (request, reply) => {
      const report = ownReport(request, reply);
      if (!report) return reply;
      // A body that is not an object is treated as empty, so it ends in the mode refusal below
      // instead of failing on a property read.
      const body = isObject(request.body) ? request.body : {};
      if (body.mode !== 'translate') return sendError(reply, 400, 'Unknown mode.');
      const origin = requestOrigin(request);
      const auctions = [...report.history, ...report.future, ...report.upcoming];
      const sheetUrl = typeof body.sheet_url === 'string' ? body.sheet_url : null;
      // A numeric auction id decides alone. Otherwise the sheet address must equal the sheet or
      // list address built for this origin; without an address the value is null, which equals
      // neither a string nor undefined, so the request ends in the 404.
      const auction =
        typeof body.auction_id === 'number'
          ? auctions.find((entry) => entry.id === body.auction_id)
          : auctions.find((entry) =>
              [entry.auction_sheet_url, entry.auction_list_url].some(
                (value) => address(origin, value) === sheetUrl,
              ),
            );
      if (!auction) return sendError(reply, 404, 'Auction not found in this report.');
      // The pause comes after the checks, so refusals are answered at once and only a request for
      // a known auction waits.
      await new Promise((resolve) => setTimeout(resolve, delay));
      // The address sent by the client wins, even when the auction was found by id, then the
      // auction's sheet, then its list. Blank values are skipped: a sheet_url of spaces falls
      // through to the auction's own addresses.
      const sheet = [
        sheetUrl,
        address(origin, auction.auction_sheet_url),
        address(origin, auction.auction_list_url),
      ]
        .map((value) => value?.trim())
        .find((value) => value);
      // An auction without a sheet gives nothing to translate: an answer without an analysis.
      if (!sheet) return { data: { status: 'no_sheet' } };
      // The first word of the vehicle name is taken as the make and the rest as the model: "Toyota
      // Corolla Axio" gives "Toyota" and "Corolla Axio". Without a name the make is Toyota and the
      // model stays undefined.
      const [make, ...model] = (report.vehicle?.name as string | undefined)?.split(' ') ?? ['Toyota'];
      return { data: { analysis: analyseSheet(sheet, { make, model: model.join(' ') || undefined }) } };
    },
  );
}
