import type { FastifyInstance } from 'fastify';

const dayMs = 86_400_000;

/** The Thursday-to-Wednesday week of the customs rate list that holds `now`, as dates. */
function weekOf(now: Date): { effectiveFrom: string; effectiveTo: string } {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const sinceThursday = (new Date(today).getUTCDay() + 3) % 7;
  const from = today - sinceThursday * dayMs;
  const date = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { effectiveFrom: date(from), effectiveTo: date(from + 6 * dayMs) };
}

/**
 * The official customs exchange rates of the current week: ringgit per 100 yen and per unit of the other
 * currencies, as the customs department publishes them.
 */
export function customsRateRoutes(app: FastifyInstance, now: () => Date = () => new Date()) {
  app.get('/api/customs-rates', async () => ({
    data: {
      rates: [
        { currency: 'JPY', rate: 3.1, unit: 100 },
        { currency: 'GBP', rate: 5.92, unit: 1 },
        { currency: 'USD', rate: 4.71, unit: 1 },
        { currency: 'EUR', rate: 5.08, unit: 1 },
      ],
      ...weekOf(now()),
    },
  }));
}
