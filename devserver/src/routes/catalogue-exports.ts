import type { FastifyInstance } from 'fastify';
import type { CatalogueStore, GradeKind } from '../catalogue/catalogue-store';
import { sendError } from '../errors';
import type { Faults } from '../faults';

interface ExportQuery {
  page?: string;
  page_size?: string;
  updated_since?: string;
}

const maxPageSize = 1000;
// A zone is required: a time without one would be read in the server's own zone.
const isoWithZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A whole number from a query value within [min, max]; the fallback when absent, null when invalid. */
function wholeNumber(value: string | undefined, fallback: number, min: number, max: number): number | null {
  if (value === undefined) return fallback;
  if (!/^\d{1,7}$/.test(value)) return null;
  const number = Number(value);
  return number >= min && number <= max ? number : null;
}

function sinceOf(value: string | undefined): Date | null | undefined {
  if (value === undefined) return null;
  if (!isoWithZone.test(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const vehicleExportPath = '/api/vehicles/export';
export const gradeExportPaths: Record<GradeKind, string> = {
  jp: '/api/asnet/catalog/grades/export',
  uk: '/api/asnet/catalog/uk/grades/export',
};

/**
 * The catalogue exports the app's sync pulls: the vehicle catalogue with its fingerprint (a probe of one row
 * costs one request) and the two grade catalogues, changed since `updated_since`, in stable pages.
 */
export function catalogueExportRoutes(app: FastifyInstance, store: CatalogueStore, faults?: Faults) {
  app.get<{ Querystring: ExportQuery }>(vehicleExportPath, async (request, reply) => {
    const page = wholeNumber(request.query.page, 1, 1, 1_000_000);
    const pageSize = wholeNumber(request.query.page_size, maxPageSize, 1, maxPageSize);
    if (page === null || pageSize === null) return sendError(reply, 400, 'Invalid page or page_size.');
    const served = store.vehiclePage(faults?.pageToServe(vehicleExportPath, page) ?? page, pageSize);
    if (faults?.takeVehicleChange(page, pageSize)) store.reviseVehicle();
    return served;
  });

  for (const kind of ['jp', 'uk'] as const) {
    const path = gradeExportPaths[kind];
    app.get<{ Querystring: ExportQuery }>(path, async (request, reply) => {
      const page = wholeNumber(request.query.page, 1, 1, 1_000_000);
      const pageSize = wholeNumber(request.query.page_size, 500, 1, maxPageSize);
      if (page === null || pageSize === null) return sendError(reply, 400, 'Invalid page or page_size.');
      const since = sinceOf(request.query.updated_since);
      if (since === undefined)
        return sendError(reply, 400, 'updated_since must be an ISO-8601 time with a zone.');
      return store.gradePage(kind, faults?.pageToServe(path, page) ?? page, pageSize, since);
    });
  }
}
