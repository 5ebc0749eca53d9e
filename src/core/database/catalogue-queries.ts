import { mapRows, type DatabaseBase, type QueryLayer } from './database-core';
import type { SqlRow } from './database-connection';
import type {
  CatalogJpGradeInsert,
  CatalogJpGradeRow,
  CatalogUkGradeInsert,
  CatalogUkGradeRow,
  CustomsRateInsert,
  CustomsRateRow,
  VehicleInsert,
  VehicleRow,
} from './row-records';
import { catalogJpGradesTable, catalogUkGradesTable, customsRatesTable, vehiclesTable } from './tables';

/** The grades of one catalogue with an id above `afterId`, by id, at most `limit` of them. */
function gradeSlice(
  db: QueryLayer,
  table: 'catalog_jp_grades' | 'catalog_uk_grades',
  afterId: number,
  limit: number,
) {
  // Both tables have the integer key `id`; one table's type serves the query for either.
  return db
    .selectFrom(table as 'catalog_jp_grades')
    .selectAll()
    .where('id', '>', afterId)
    .orderBy('id')
    .limit(limit)
    .execute();
}

/** The catalogues: vehicles, customs rates and the Japanese and UK grade catalogues. */
export function CatalogueQueries<B extends DatabaseBase>(Base: B) {
  abstract class CatalogueQueries extends Base {
    // ── Vehicle catalogue ──

    replaceVehicles(vehicles: readonly VehicleInsert[]): Promise<void> {
      return this.replaceAll(vehiclesTable, vehicles);
    }

    async countVehicles(): Promise<number> {
      const db = await this.query();
      const row = await db
        .selectFrom('vehicles')
        .select((eb) => eb.fn.count<number>('id').as('count'))
        .executeTakeFirst();
      return Number(row?.count ?? 0);
    }

    /** Inserts the vehicle, or overwrites the row of the same maker, model and country (which keeps its id). */
    async upsertVehicle(vehicle: VehicleInsert): Promise<void> {
      await this.insertOne(vehiclesTable, vehicle, ['maker', 'model', 'country']);
    }

    async lookupVehicle(maker: string, model: string, country: string): Promise<VehicleRow | null> {
      const db = await this.query();
      const row = await db
        .selectFrom('vehicles')
        .selectAll()
        .where('maker', '=', maker)
        .where('model', '=', model)
        .where('country', '=', country)
        .executeTakeFirst();
      return row ? vehiclesTable.map(row as SqlRow) : null;
    }

    async getMakers(country: string): Promise<string[]> {
      const db = await this.query();
      const rows = await db
        .selectFrom('vehicles')
        .select('maker')
        .distinct()
        .where('country', '=', country)
        .orderBy('maker')
        .execute();
      return rows.map((row) => row.maker);
    }

    async getModels(maker: string, country: string): Promise<VehicleRow[]> {
      const db = await this.query();
      const rows = await db
        .selectFrom('vehicles')
        .selectAll()
        .where('maker', '=', maker)
        .where('country', '=', country)
        .orderBy('model')
        .execute();
      return mapRows(vehiclesTable, rows);
    }

    // ── Customs rates ──

    replaceCustomsRates(rates: readonly CustomsRateInsert[]): Promise<void> {
      return this.replaceAll(customsRatesTable, rates);
    }

    async getCustomsRates(): Promise<CustomsRateRow[]> {
      const db = await this.query();
      return mapRows(customsRatesTable, await db.selectFrom('customs_rates').selectAll().execute());
    }

    // ── Grade catalogues ──

    /** One batch: each grade is inserted, or its row (by server id) takes every column the companion gives. */
    upsertCatalogJpGrades(grades: readonly CatalogJpGradeInsert[]): Promise<void> {
      return this.upsertAll(catalogJpGradesTable, grades);
    }

    upsertCatalogUkGrades(grades: readonly CatalogUkGradeInsert[]): Promise<void> {
      return this.upsertAll(catalogUkGradesTable, grades);
    }

    async getAllCatalogJpGrades(): Promise<CatalogJpGradeRow[]> {
      const db = await this.query();
      return mapRows(catalogJpGradesTable, await db.selectFrom('catalog_jp_grades').selectAll().execute());
    }

    /** Up to `limit` Japanese grades with an id above `afterId`, by id: the table read in slices. */
    async getCatalogJpGradesAfter(afterId: number, limit: number): Promise<CatalogJpGradeRow[]> {
      return mapRows(
        catalogJpGradesTable,
        await gradeSlice(await this.query(), 'catalog_jp_grades', afterId, limit),
      );
    }

    async getCatalogUkGradesAfter(afterId: number, limit: number): Promise<CatalogUkGradeRow[]> {
      return mapRows(
        catalogUkGradesTable,
        await gradeSlice(await this.query(), 'catalog_uk_grades', afterId, limit),
      );
    }

    async getAllCatalogUkGrades(): Promise<CatalogUkGradeRow[]> {
      const db = await this.query();
      return mapRows(catalogUkGradesTable, await db.selectFrom('catalog_uk_grades').selectAll().execute());
    }
  }
  return CatalogueQueries;
}
