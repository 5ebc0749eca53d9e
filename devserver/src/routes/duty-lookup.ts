/*
 * Turns the query strings of two GET routes into typed lookup arguments, runs the matching lookup
 * over the store's Japanese or UK grade rows, and wraps the result as candidates. Only a missing
 * or blank make is refused here; the other parameters are optional.
 */
import type { FastifyInstance } from 'fastify';
import type { CatalogueStore } from '../catalogue/catalogue-store';
import { lookupJapanDuty, lookupUkDuty } from '../catalogue/duty-lookup';
import type { JapanGradeRow, UkGradeRow } from '../catalogue/generate-catalogue';
import { sendError } from '../errors';

type Query = Record<string, string | undefined>;

/** A whole number from a query value; null when absent or not one. */
function wholeNumber(value: string | undefined): number | null {
  // Takes one to six digits with optional spaces around them: " 7 " gives 7, while "7.5", "-1" and
  // "1234567" give null. The routes pass that null on, so a malformed number counts as absent and
  // causes no 400.
  return value !== undefined && /^\s*\d{1,6}\s*$/.test(value) ? Number(value) : null;
}

/** The duty lookups of the two grade catalogues, over the same rows that the catalogue exports send. */
export function dutyLookupRoutes(app: FastifyInstance, store: CatalogueStore) {
  app.get<{ Querystring: Query }>('/api/asnet/catalog/duty-lookup', async (request, reply) => {
    const q = request.query;
    if (!q.make?.trim()) return sendError(reply, 400, 'make is required.');
    const candidates = lookupJapanDuty(store.gradeRows('jp') as readonly JapanGradeRow[], {
      make: q.make,
      modelCode: q.model_code,
      grade: q.grade,
      modelName: q.model_name,
      registrationYear: wholeNumber(q.registration_year),
      registrationMonth: wholeNumber(q.registration_month),
    });
    return { candidates };
  });

  app.get<{ Querystring: Query }>('/api/asnet/catalog/uk/duty-values', async (request, reply) => {
    const q = request.query;
    if (!q.make?.trim()) return sendError(reply, 400, 'make is required.');
    // Any trim mode other than "any" falls back to "all", and only the exact text "true" turns
    // latestOnly on.
    const candidates = lookupUkDuty(store.gradeRows('uk') as readonly UkGradeRow[], {
      make: q.make,
      model: q.model ?? '',
      modelName: q.model_name,
      trim: q.trim,
      trimMatchMode: q.trim_match_mode === 'any' ? 'any' : 'all',
      engineCc: wholeNumber(q.engine_cc),
      latestOnly: q.latest_only === 'true',
    });
    return { candidates };
  });
}
