/*
 * Answers the vehicle pickers from the catalogue store, narrowing from country to maker to model.
 * The routes check the country first and then the names they need, and stop with a 400 at the
 * first failure. The lookup route and `vehicleFinder` share one matching function, so both find
 * the same vehicle.
 */
import type { FastifyInstance } from 'fastify';
import { Vehicle } from '@models';
import type { CatalogueStore } from '../catalogue/catalogue-store';
import type { CatalogueVehicle } from '../catalogue/generate-catalogue';
import { sendError } from '../errors';

/**
 * Every field is optional because a query string may omit it; the type checks nothing at run time,
 * so the handlers do.
 */
interface VehicleQuery {
  country?: string;
  maker?: string;
  model?: string;
}

const countries = new Set(['japan', 'uk']);
/**
 * Outer spaces and case are ignored, so " toyota " equals "Toyota"; inner spaces still count.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The catalogue vehicle of a maker, model and country; names compare without regard to case. */
export function findCatalogueVehicle(
  store: CatalogueStore,
  maker: string,
  model: string,
  country: string,
): CatalogueVehicle | null {
  // The country must match exactly, and the first match wins if several fit.
  return (
    store.vehicles.find(
      (v) => v.country === country && sameName(v.maker, maker) && sameName(v.model, model),
    ) ?? null
  );
}

/** The same lookup as the app's `Vehicle` record, for the document routes' calculations. */
export function vehicleFinder(store: CatalogueStore) {
  return (maker: string, model: string, country: string): Vehicle | null => {
    const found = findCatalogueVehicle(store, maker, model, country);
    return found ? Vehicle.fromJson({ ...found }) : null;
  };
}

/** The calculator's vehicle pickers and its lookup of one vehicle with its OMV values. */
export function vehicleRoutes(app: FastifyInstance, store: CatalogueStore) {
  app.get<{ Querystring: VehicleQuery }>('/api/vehicles/makers', async (request, reply) => {
    const { country } = request.query;
    if (!country || !countries.has(country)) return sendError(reply, 400, 'country must be "japan" or "uk".');
    // The set drops repeats by exact spelling.
    const makers = new Set(store.vehicles.filter((v) => v.country === country).map((v) => v.maker));
    // The fixed locale keeps the order independent of the machine's own.
    return { data: [...makers].sort((a, b) => a.localeCompare(b, 'en')) };
  });

  app.get<{ Querystring: VehicleQuery }>('/api/vehicles/models', async (request, reply) => {
    const { country, maker } = request.query;
    if (!country || !countries.has(country)) return sendError(reply, 400, 'country must be "japan" or "uk".');
    if (!maker?.trim()) return sendError(reply, 400, 'maker is required.');
    // `filter` builds a new array, so the sort leaves the store's order alone. An unknown maker
    // yields an empty list.
    const models = store.vehicles
      .filter((v) => v.country === country && sameName(v.maker, maker))
      .map((v) => ({ model: v.model, engineCc: v.engineCc }))
      .sort((a, b) => a.model.localeCompare(b.model, 'en'));
    return { data: models };
  });

  app.get<{ Querystring: VehicleQuery }>('/api/vehicles/lookup', async (request, reply) => {
    const { country, maker, model } = request.query;
    if (!country || !countries.has(country)) return sendError(reply, 400, 'country must be "japan" or "uk".');
    if (!maker?.trim() || !model?.trim()) return sendError(reply, 400, 'maker and model are required.');
    return { data: findCatalogueVehicle(store, maker, model, country) };
  });
}
