/*
 * Answers analysis requests from per-account credits and histories held in memory. A posted image
 * is first sought in the account's own history; only a miss passes the limit checks, spends a
 * credit and makes a new analysis. Both outcomes put an entry at the front of the history, which
 * the lookup and history routes then read. The returned store changes the same maps, so its effect
 * shows in the next request.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../auth-guard';
import type { UserSeed } from '../fixtures';
import { analyseSheet, type SheetFacts } from '../reports/sheet-analysis';
import { isObject } from './asnet-common';

const analyseDelayMs = 700;
const modelUsed = 'pelorin-sheet-v2';

interface Quota {
  credits: number;
  dailyLimit: number;
  usedToday: number;
}

/**
 * A null analysis marks a sheet that gave nothing readable. It still appears in the history but is
 * not reused as an earlier result.
 */
interface StoredAnalysis {
  id: number;
  imageRef: string;
  analysis: Record<string, unknown> | null;
  cacheHit: boolean;
  createdAt: string;
}

/** The accounts' analysis credits: the buyer has one left, so a second sheet runs out. */
const seedQuotas: Record<string, Quota> = {
  'admin@pelorin.test': { credits: 40, dailyLimit: 25, usedToday: 2 },
  'buyer@pelorin.test': { credits: 1, dailyLimit: 25, usedToday: 0 },
};
/**
 * One object serves every account without a quota of its own, so it has to be copied before use.
 */
const defaultQuota: Quota = { credits: 10, dailyLimit: 10, usedToday: 0 };

/** A past translation of the demo administrator: every third one looked up from the store. */
function seedHistory(userId: number, count: number, now: number): StoredAnalysis[] {
  // Runs from the newest to the oldest, one hour apart, with ids falling to match: for user 1 and
  // a count of 45, index 0 gets 10045 and index 44 gets 10001. Index 6 is the first without an
  // analysis.
  return Array.from({ length: count }, (_, index) => {
    const imageRef = `/uploads/sheets/${userId}/sheet_${String(index + 1).padStart(2, '0')}.jpg`;
    return {
      id: userId * 10_000 + count - index,
      imageRef,
      // Some sheets had nothing readable.
      analysis: index % 7 === 6 ? null : analyseSheet(imageRef),
      cacheHit: index % 3 === 2,
      createdAt: new Date(now - (index + 1) * 3_600_000).toISOString(),
    };
  });
}

function knownFacts(value: unknown): SheetFacts {
  // Facts of an unexpected type are left out instead of failing the request, and analyseSheet then
  // fills the gaps itself.
  if (!isObject(value)) return {};
  const facts: SheetFacts = {};
  for (const key of ['make', 'model', 'grade', 'color', 'transmission', 'lot_id'] as const) {
    if (typeof value[key] === 'string') facts[key] = value[key] as string;
  }
  if (typeof value.year === 'string') facts.year = value.year;
  if (typeof value.mileage_km === 'number') facts.mileage_km = value.mileage_km;
  return facts;
}

export interface AnalysisStore {
  /** Sets an account's credits or today's count, for tests. */
  setQuota(email: string, change: Partial<Quota>): void;
  /** Back to the seed credits and history. */
  reset(): void;
}

/**
 * The auction-sheet analysis: a new image costs a credit and counts against the day's limit; an image the
 * account had analysed before is answered from the store, free. The image is never fetched.
 */
export function analysisRoutes(
  app: FastifyInstance,
  users: readonly UserSeed[],
  options: { delayMs?: number } = {},
): AnalysisStore {
  // A delay of 0 is kept, because ?? replaces only a missing value.
  const delay = options.delayMs ?? analyseDelayMs;
  const quotas = new Map<number, Quota>();
  const history = new Map<number, StoredAnalysis[]>();
  // Taken once, so a reset restores the seeded entries with the same times as before.
  const start = Date.now();
  // Each quota is copied because the handlers change it in place; without the copy, a reset would
  // bring back the spent figures. The id counter is not part of the seed and keeps rising over a
  // reset.
  const seed = () => {
    for (const user of users) {
      quotas.set(user.id, { ...(seedQuotas[user.email] ?? defaultQuota) });
      history.set(user.id, user.email === 'admin@pelorin.test' ? seedHistory(user.id, 45, start) : []);
    }
  };
  seed();
  let nextId = 900_001;
  // Matches the address exactly as sent, and within one account only. New entries go to the front,
  // so the latest usable analysis is found first.
  const stored = (userId: number, imageUrl: string) =>
    history.get(userId)?.find((item) => item.imageRef === imageUrl && item.analysis !== null) ?? null;

  app.post<{ Body: unknown }>('/api/analysis/image', async (request, reply) => {
    const { user } = signedIn(request);
    const body = isObject(request.body) ? request.body : {};
    const imageUrl = body.image_url;
    if (typeof imageUrl !== 'string' || imageUrl.trim() === '' || imageUrl.length > 2048) {
      return reply.code(400).send({ detail: 'image_url_required' });
    }
    // The seed fills both maps for every entry of users, so the assertions hold as long as the
    // signed-in user is one of them.
    const quota = quotas.get(user.id)!;
    const items = history.get(user.id)!;
    const before = stored(user.id, imageUrl);
    await new Promise((resolve) => setTimeout(resolve, delay));
    // Comes before the limit checks, so an account with no credits left can still repeat a sheet.
    // The repeat gets its own id and time and the older entry stays.
    if (before) {
      items.unshift({ ...before, id: nextId++, cacheHit: true, createdAt: new Date().toISOString() });
      return {
        data: {
          analysis: before.analysis,
          credits_remaining: quota.credits,
          cache_hit: true,
          model_used: modelUsed,
          credits_deducted: 0,
        },
      };
    }
    // The day's limit is tested first, so an account that is out of both gets 429, not 402.
    // Nothing is awaited from here to the deductions, so two requests at once cannot both spend
    // the last credit.
    if (quota.usedToday >= quota.dailyLimit) {
      return reply.code(429).send({ detail: 'daily_analysis_limit_exceeded' });
    }
    if (quota.credits <= 0) return reply.code(402).send({ detail: 'insufficient_credits' });
    quota.credits -= 1;
    quota.usedToday += 1;
    // The facts count only on this first run; a repeat returns the stored analysis, whatever facts
    // it brings.
    const analysis = analyseSheet(imageUrl, knownFacts(body.known_data));
    items.unshift({
      id: nextId++,
      imageRef: imageUrl,
      analysis,
      cacheHit: false,
      createdAt: new Date().toISOString(),
    });
    return {
      data: {
        analysis,
        credits_remaining: quota.credits,
        cache_hit: false,
        model_used: modelUsed,
        credits_deducted: 1,
      },
    };
  });

  app.get<{ Querystring: { image_url?: string } }>('/api/analysis/lookup', async (request) => {
    const { user } = signedIn(request);
    // A missing address is answered as not found, not as an error.
    const found = request.query.image_url ? stored(user.id, request.query.image_url) : null;
    return { data: found ? { found: true, analysis: found.analysis } : { found: false, analysis: null } };
  });

  app.get<{ Querystring: { page?: string; page_size?: string; translations_only?: string } }>(
    '/api/analysis/history',
    async (request, reply) => {
      const { user } = signedIn(request);
      // Text that is not a number becomes NaN, which fails the whole-number test below and ends in
      // a 400.
      const page = Number(request.query.page ?? 1);
      const pageSize = Number(request.query.page_size ?? 20);
      if (
        !Number.isInteger(page) ||
        page < 1 ||
        !Number.isInteger(pageSize) ||
        pageSize < 1 ||
        pageSize > 100
      ) {
        return reply.code(400).send({ detail: 'invalid_page' });
      }
      const items = history.get(user.id)!;
      // Page 3 of 45 entries at 20 a page takes positions 40 to 59 and returns five. A page past
      // the end gives an empty list with the true total.
      return {
        data: {
          items: items.slice((page - 1) * pageSize, page * pageSize).map((item) => ({
            id: item.id,
            cache_hit: item.cacheHit,
            image_ref: item.imageRef,
            analysis: item.analysis,
            created_at: item.createdAt,
            model_used: modelUsed,
            image_source: 'asnet',
          })),
          total: items.length,
          page,
          page_size: pageSize,
        },
      };
    },
  );

  return {
    // Changes only the fields given and does nothing for an unknown email.
    setQuota(email, change) {
      const user = users.find((candidate) => candidate.email === email);
      const quota = user && quotas.get(user.id);
      if (quota) Object.assign(quota, change);
    },
    reset: seed,
  };
}
