import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import { sendError } from '../errors';
import { recordId, wholeNumber } from '../record-id';

/** One saved calculation as the stand-in keeps it: the posted fields plus its id, owner and time. */
type SavedCalculation = Record<string, unknown> & { id: number; userId: number; createdAt: string };

const requiredTexts = ['maker', 'model', 'currency', 'country', 'dutyStatus'];
const requiredNumbers = [
  'priceForeign',
  'cifExchangeRate',
  'dutyExchangeRate',
  'cifRm',
  'importDuty',
  'handlingFee',
  'total',
];

/** The first thing wrong with a posted calculation, or null when the history can take it. */
function problemWith(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object.';
  const fields = body as Record<string, unknown>;
  for (const key of requiredTexts) {
    if (typeof fields[key] !== 'string' || fields[key] === '') return `"${key}" must be a text.`;
  }
  for (const key of requiredNumbers) {
    if (typeof fields[key] !== 'number' || !Number.isFinite(fields[key])) return `"${key}" must be a number.`;
  }
  if (!Number.isInteger(fields.year)) return '"year" must be a whole number.';
  if (fields.month !== undefined && !Number.isInteger(fields.month)) return '"month" must be a whole number.';
  return null;
}

interface PageQuery {
  limit?: string;
  offset?: string;
}

/** How long a save's idempotency key is remembered. */
const idempotencyKeyLifetimeMs = 24 * 3600_000;

/** The "Idempotency-Key" header of a request, when it carries one of a sane length. */
function idempotencyKeyOf(headers: Record<string, string | string[] | undefined>): string | null {
  const value = headers['idempotency-key'];
  return typeof value === 'string' && value.length >= 1 && value.length <= 255 ? value : null;
}

/** Newest first; records saved in the same millisecond, the later one first. */
const newestFirst = (a: SavedCalculation, b: SavedCalculation) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * The calculation history of each account: saving one calculation, listing them newest first a page at a
 * time, deleting one by its id and clearing them all.
 */
export function historyRoutes(app: FastifyInstance, now: () => number = () => Date.now()) {
  let saved: SavedCalculation[] = [];
  let nextId = 1;
  // Per account: the idempotency keys of its saves, with the record each made and when.
  const keys = new Map<number, Map<string, { record: SavedCalculation; at: number }>>();

  /** The record a save with this key made within the last 24 hours, forgetting older keys of the account. */
  const madeWith = (userId: number, key: string): SavedCalculation | undefined => {
    const mine = keys.get(userId);
    if (!mine) return undefined;
    for (const [known, { at }] of mine) if (now() - at > idempotencyKeyLifetimeMs) mine.delete(known);
    return mine.get(key)?.record;
  };

  app.get<{ Querystring: PageQuery }>('/api/history', async (request, reply) => {
    const { user } = signedIn(request);
    const limit = wholeNumber(request.query.limit, 20, 1, 100);
    const offset = wholeNumber(request.query.offset, 0, 0, 999_999);
    if (limit === null || offset === null) return sendError(reply, 400, 'Invalid limit or offset.');
    const mine = saved.filter((record) => record.userId === user.id).sort(newestFirst);
    return { data: mine.slice(offset, offset + limit) };
  });

  app.delete('/api/history', async (request) => {
    const { user } = signedIn(request);
    const before = saved.length;
    saved = saved.filter((record) => record.userId !== user.id);
    return { ok: true, deleted: before - saved.length };
  });

  app.post<{ Body: unknown }>('/api/history', async (request, reply) => {
    const { user } = signedIn(request);
    const key = idempotencyKeyOf(request.headers);
    // A resend of a save that was made (its answer lost on the way): the record made the first time.
    const earlier = key === null ? undefined : madeWith(user.id, key);
    if (earlier) return reply.code(201).send({ data: earlier });
    const problem = problemWith(request.body);
    if (problem) return sendError(reply, 422, problem);
    const record: SavedCalculation = {
      calcType: 'standard',
      ...(request.body as Record<string, unknown>),
      id: nextId++,
      userId: user.id,
      createdAt: new Date().toISOString(),
    };
    saved.push(record);
    if (key !== null) {
      if (!keys.has(user.id)) keys.set(user.id, new Map());
      keys.get(user.id)!.set(key, { record, at: now() });
    }
    return reply.code(201).send({ data: record });
  });

  app.delete<{ Params: { id: string } }>('/api/history/:id', async (request, reply) => {
    const { user } = signedIn(request);
    const id = recordId(request.params.id);
    const index = saved.findIndex((record) => record.id === id && record.userId === user.id);
    if (index < 0) return sendError(reply, 404, 'History item not found.');
    saved.splice(index, 1);
    return { ok: true };
  });

  return {
    /** What an account has saved, oldest first (for tests). */
    savedBy: (userId: number): readonly SavedCalculation[] =>
      saved.filter((record) => record.userId === userId),
    /** Stores calculations for an account as if it had posted them at the given times (for benchmarks). */
    seed(userId: number, records: readonly (Record<string, unknown> & { createdAt: string })[]): void {
      for (const record of records) saved.push({ calcType: 'standard', ...record, id: nextId++, userId });
    },
  };
}
