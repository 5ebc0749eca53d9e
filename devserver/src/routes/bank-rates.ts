/*
 * Serves bank exchange rates from a fixture read once, when the routes are registered. One route
 * lists the sources; the other joins the rates of the chosen sources with each source's label,
 * kind and homepage, and adds a computed midpoint.
 */
import type { FastifyInstance } from 'fastify';
import { readFixture } from '../fixtures';

interface BankRateSourceSeed {
  source: string;
  label: string;
  kind: 'bank' | 'aggregate';
  homepage: string;
}

interface BankRateSeed {
  source: string;
  currency: string;
  /** 100 for a quote per 100 yen, 1 for one per yen or per pound: both occur, so the unit matters. */
  unit: number;
  session: string;
  rateDate: string;
  /**
   * Either side may be null when a source does not quote it, and then no midpoint is worked out.
   */
  sellingRate: number | null;
  buyingRate: number | null;
  middleRate?: number | null;
}

interface BankRatesSeed {
  defaultSources: string[];
  sources: BankRateSourceSeed[];
  rates: BankRateSeed[];
}

/** The reference bank rates: the sources the back end quotes and their latest quotes. */
export function bankRateRoutes(app: FastifyInstance) {
  const seed = readFixture<BankRatesSeed>('bank-rates.json');
  const sourceByCode = new Map(seed.sources.map((source) => [source.source, source]));

  app.get('/api/bank-rates/sources', async () => ({ data: { sources: seed.sources } }));

  app.get<{ Querystring: { sources?: string } }>('/api/bank-rates', async (request) => {
    // Unknown and blank codes are dropped without an error. If none remain, the default sources
    // are used, so a list of unknown codes answers like no list at all.
    const asked = (request.query.sources ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => sourceByCode.has(code));
    const codes = asked.length > 0 ? asked : seed.defaultSources;
    const rates = codes.flatMap((code) =>
      seed.rates
        .filter((rate) => rate.source === code)
        .map((rate) => {
          // Requested codes were checked against this map above. A default source with rates must
          // also be listed among the sources, or this line throws.
          const { label, kind, homepage } = sourceByCode.get(code)!;
          // The source's own middle rate and the computed midpoint stay separate. Selling at 110
          // and buying at 108 gives a midpoint of 109, in the same unit as the quote, even if no
          // middle rate is given.
          const middle = rate.middleRate ?? null;
          const midpoint =
            rate.sellingRate !== null && rate.buyingRate !== null
              ? (rate.sellingRate + rate.buyingRate) / 2
              : null;
          return { ...rate, label, kind, homepage, middleRate: middle, midpoint };
        }),
    );
    return { data: { rates } };
  });
}
