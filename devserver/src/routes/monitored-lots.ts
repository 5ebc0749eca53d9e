/*
 * Serves a list of auction lots held in memory and shared by the handlers, with each lot tied to
 * the account that owns it. Lots are seeded when the routes are registered, then added, linked and
 * removed by requests. A lot's status is not stored: it is worked out from the clock each time the
 * lot is read, so no timer runs and an injected clock can move lots on at will. Handlers check the
 * product first, then narrow to the caller's own lots. The helpers that can refuse send the error
 * themselves, and the handler has to stop there.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import type { UserSeed } from '../fixtures';
import { recordId } from '../record-id';
import { seededRandom } from '../seeded-random';

/**
 * Accounts whose products lack this value get no seeded lots and a 403 from each of these routes.
 */
const product = 'auction_price_monitoring';
/**
 * The values the status filter accepts; anything else is answered with 400.
 */
const statuses = ['pending', 'sold', 'not_sold', 'sold_by_negotiation', 'cancelled'];
/**
 * Dealt out by lot index, so the repeated "sold" makes half of each run of six lots end that way.
 */
const outcomes = ['sold', 'not_sold', 'sold', 'sold_by_negotiation', 'sold', 'cancelled'];
const houses = ['USS Tokyo', 'TAA Kinki', 'CAA Chubu', 'JU Saitama', 'HAA Kobe'];
const vehicles: [string, string][] = [
  ['Toyota', 'Alphard'],
  ['Toyota', 'Vellfire'],
  ['Honda', 'Vezel'],
  ['Mazda', 'CX-8'],
  ['Lexus', 'RX'],
  ['Nissan', 'Serena'],
  ['Subaru', 'Levorg'],
];
/**
 * Longest accepted text for each field, measured after trimming.
 */
const limits = { make: 100, model: 120, lot_number: 60, link: 500 };

/**
 * A lot as kept in memory, with times in epoch milliseconds. It holds the outcome from the start,
 * and statusOf decides when that outcome may be seen.
 */
export interface StoredLot {
  id: number;
  userId: number;
  make: string;
  model: string;
  lotNumber: string;
  banzai24Uuid: string | null;
  auctionHouse: string | null;
  auctionDate: number | null;
  createdAt: number;
  updatedAt: number;
  /** When the auction ends and the lot takes its outcome; null for a lot that ended before the start. */
  resolvesAt: number;
  outcome: string;
  /**
   * Set even for a lot that ends unsold; lotJson decides whether it is shown.
   */
  endPrice: number | null;
}

/** The seed lots of an account: a few ended, most pending, each pending one ending a while after start. */
export function seedLots(userId: number, count: number, now: number): StoredLot[] {
  // Seeded by account id, so accounts draw from different sequences. Each lot draws twice, first
  // for the lot number and then for the price; a draw added in between would shift the values
  // after it.
  const rand = seededRandom(109 + userId);
  return Array.from({ length: count }, (_, index) => {
    const [make, model] = vehicles[index % vehicles.length];
    // One hour apart: with 60 lots, index 0 is 60 hours old and index 59 one hour old, so a lot
    // added after the start sorts before them.
    const createdAt = now - (count - index) * 3_600_000;
    // Indexes 0, 4, 8 and so on, which is 15 of 60. Their end is set one millisecond before the
    // start, so they show their outcome from the first request.
    const ended = index % 4 === 0;
    // Ids stay distinct between accounts while an account has at most 1000 lots: account 2 with 60
    // lots gets 2001 to 2060.
    return {
      id: userId * 1000 + index + 1,
      userId,
      make,
      model,
      lotNumber: String(10_000 + Math.floor(rand() * 80_000)),
      banzai24Uuid: index % 3 === 0 ? `b24-${userId}-${index + 1}` : null,
      auctionHouse: houses[index % houses.length],
      auctionDate: ended ? createdAt + 86_400_000 : now + 86_400_000,
      createdAt,
      updatedAt: createdAt,
      // The newest lot ends soon, the others one after another, so a refresh shows a change.
      resolvesAt: ended ? now - 1 : now + (count - index) * 60_000,
      outcome: outcomes[index % outcomes.length],
      endPrice: 1_000_000 + Math.round(rand() * 4_000) * 1_000,
    };
  });
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/**
 * The end instant itself counts as ended: a lot added at T with a delay of 4000 ms is pending at T
 * + 3999 and has its outcome at T + 4000.
 */
function statusOf(lot: StoredLot, now: number): string {
  return now >= lot.resolvesAt ? lot.outcome : 'pending';
}

/**
 * Builds the answer for one given instant, so that status, price and times agree with each other.
 * The outcome and price of a pending lot stay hidden.
 */
function lotJson(lot: StoredLot, now: number) {
  const status = statusOf(lot, now);
  const resolved = status !== 'pending';
  // Unsold and cancelled lots answer with a null price although one is stored.
  const hasPrice = status === 'sold' || status === 'sold_by_negotiation';
  return {
    id: lot.id,
    user_id: lot.userId,
    make: lot.make,
    model: lot.model,
    lot_number: lot.lotNumber,
    banzai24_uuid: lot.banzai24Uuid,
    status,
    end_price: hasPrice ? lot.endPrice : null,
    auction_house: lot.auctionHouse,
    auction_date: iso(lot.auctionDate),
    notified_at: resolved ? iso(lot.resolvesAt) : null,
    resolved_at: resolved ? iso(lot.resolvesAt) : null,
    created_at: iso(lot.createdAt),
    updated_at: iso(resolved ? Math.max(lot.updatedAt, lot.resolvesAt) : lot.updatedAt),
  };
}

interface ListQuery {
  status?: string;
  limit?: string;
  offset?: string;
}

/**
 * The fields are unknown because the client decides what it sends; bodyText does the checking.
 */
interface CreateBody {
  make?: unknown;
  model?: unknown;
  lot_number?: unknown;
}

/** A required text of the body within its length, trimmed; null when missing, blank or too long. */
function bodyText(value: unknown, max: number): string | null {
  // A number is refused too: a lot_number of 4021 sent without quotes counts as missing.
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length >= 1 && text.length <= max ? text : null;
}

export interface MonitoredLotsOptions {
  now?: () => number;
  /** How long after its creation a lot added through the app ends. */
  resolveAfterMs?: number;
}

/**
 * The auction lots the back end watches for accounts holding "auction_price_monitoring". Statuses follow
 * the clock: each pending lot takes its outcome when its auction ends. A link (UUID or lot URL) set by an
 * administrator is stored as it was sent, never fetched.
 */
export function monitoredLotRoutes(
  app: FastifyInstance,
  users: readonly UserSeed[],
  options: MonitoredLotsOptions = {},
) {
  const now = options.now ?? (() => Date.now());
  const resolveAfterMs = options.resolveAfterMs ?? 4_000;
  // One reading for all the seeded lots, so their ages and end times are measured from the same
  // instant.
  const start = now();
  const lots: StoredLot[] = users
    .filter((user) => user.products.includes(product))
    .flatMap((user) => seedLots(user.id, 60, start));
  let nextId = 900_001;

  // On false the 403 has already been sent, so the caller must return reply at once and send
  // nothing more.
  const monitoringUser = (user: UserSeed, reply: FastifyReply): boolean => {
    if (user.products.includes(product)) return true;
    void sendError(
      reply,
      403,
      'Auction price monitoring is not enabled for your account.',
      'PRODUCT_REQUIRED',
    );
    return false;
  };

  // Newest first, as the back end lists them.
  const mine = (user: UserSeed) =>
    lots.filter((lot) => lot.userId === user.id).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

  app.get<{ Querystring: ListQuery }>('/api/monitored-lots', async (request, reply) => {
    const { user } = signedIn(request);
    if (!monitoringUser(user, reply)) return reply;
    const { status } = request.query;
    if (status !== undefined && !statuses.includes(status)) return sendError(reply, 400, 'Unknown status.');
    // Values arrive as text. A null from recordId means the text was not accepted, and the check
    // below turns it into a 400.
    const limit = request.query.limit === undefined ? 50 : recordId(request.query.limit);
    const offset = request.query.offset === undefined ? 0 : recordId(request.query.offset);
    if (limit === null || limit < 1 || limit > 100 || offset === null) {
      return sendError(reply, 400, 'Invalid limit or offset.');
    }
    // Read once for both filter and output; with two readings a lot could match "pending" and then
    // be written out as sold.
    const at = now();
    // Filtered before slicing, so total counts the matches on all pages and an offset past the end
    // gives an empty list.
    const matching = mine(user).filter((lot) => status === undefined || statusOf(lot, at) === status);
    return {
      items: matching.slice(offset, offset + limit).map((lot) => lotJson(lot, at)),
      total: matching.length,
    };
  });

  app.post<{ Body: CreateBody }>('/api/monitored-lots', async (request, reply) => {
    const { user } = signedIn(request);
    if (!monitoringUser(user, reply)) return reply;
    // A request without a body then fails the field checks with 400 instead of throwing.
    const body = request.body ?? {};
    const make = bodyText(body.make, limits.make);
    const model = bodyText(body.model, limits.model);
    const lotNumber = bodyText(body.lot_number, limits.lot_number);
    if (!make || !model || !lotNumber) {
      return sendError(reply, 400, 'Make, model and lot number are required.');
    }
    const at = now();
    // Make and model match regardless of case, the lot number exactly. Only a pending lot blocks,
    // so one that has ended can be added again.
    const same = (lot: StoredLot) =>
      lot.make.toLowerCase() === make.toLowerCase() &&
      lot.model.toLowerCase() === model.toLowerCase() &&
      lot.lotNumber === lotNumber &&
      statusOf(lot, at) === 'pending';
    if (mine(user).some(same)) return sendError(reply, 409, 'This lot is already being monitored.');
    // Taken after the checks, so a refused request uses up no id.
    const id = nextId++;
    // The outcome and price are fixed, which lets a test know in advance how an added lot will
    // end.
    const lot: StoredLot = {
      id,
      userId: user.id,
      make,
      model,
      lotNumber,
      banzai24Uuid: null,
      auctionHouse: houses[id % houses.length],
      auctionDate: at + resolveAfterMs,
      createdAt: at,
      updatedAt: at,
      resolvesAt: at + resolveAfterMs,
      outcome: 'sold',
      endPrice: 1_250_000,
    };
    lots.push(lot);
    return reply.code(201).send({ data: lotJson(lot, at) });
  });

  // An unreadable id, an unknown one and another account's lot get the same 404. As with
  // monitoringUser, the answer is already sent when this returns null.
  const ownLot = (user: UserSeed, idText: string, reply: FastifyReply): StoredLot | null => {
    const id = recordId(idText);
    const lot = lots.find((candidate) => candidate.id === id && candidate.userId === user.id);
    if (!lot) void sendError(reply, 404, 'Monitored lot not found.');
    return lot ?? null;
  };

  app.patch<{ Params: { id: string }; Body: { banzai24_uuid_or_url?: unknown } }>(
    '/api/monitored-lots/:id',
    async (request, reply) => {
      const { user } = signedIn(request);
      if (!monitoringUser(user, reply)) return reply;
      if (user.role !== 'admin' && user.role !== 'super_admin') {
        return sendError(reply, 403, 'Only administrators can link an auction source.');
      }
      // Looked up by owner as well, so an administrator can link only lots of their own account.
      const lot = ownLot(user, request.params.id, reply);
      if (!lot) return reply;
      const link = bodyText(request.body?.banzai24_uuid_or_url, limits.link);
      if (!link) return sendError(reply, 400, 'Give an auction source UUID or lot URL.');
      // The lot is the stored object itself, not a copy, so this assignment is the save.
      lot.banzai24Uuid = link;
      lot.updatedAt = now();
      return lotJson(lot, now());
    },
  );

  app.delete<{ Params: { id: string } }>('/api/monitored-lots/:id', async (request, reply) => {
    const { user } = signedIn(request);
    if (!monitoringUser(user, reply)) return reply;
    const lot = ownLot(user, request.params.id, reply);
    if (!lot) return reply;
    // indexOf finds the very object ownLot returned, and nothing is awaited in between, so the
    // index cannot be -1, which would remove the last lot instead.
    lots.splice(lots.indexOf(lot), 1);
    return { ok: true };
  });
}
