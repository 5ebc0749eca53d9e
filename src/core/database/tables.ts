/*
 * Declares the local SQLite tables as data: each is one Table object built from named columns, a
 * primary key and, for vehicles, a unique key. The field names on the left are what the code uses,
 * while the first argument of column is the name in the database, as in engineCc and engine_cc. A
 * column is required unless it is marked nullable, and defaultSql holds SQL text, so '0' stands
 * for the number 0. The declarations are then gathered in allTables, and the types at the end are
 * derived from them.
 */
import { boolean, currentTimeDefault as now, dateTime, integer, real, text } from './column-kinds';
import { column } from './columns';
import { Table, type TableStorage } from './table';

/**
 * The nine tables of the local database. Each declaration gives the columns in order under their record field
 * names; the row record, the companion, the CREATE statement and the checks before a write all follow from it.
 */

const key = column('id', integer, { autoIncrement: true });

/**
 * The unique key covers maker, model and country but not engineCc. Two rows for the same maker,
 * model and country conflict even if one has 1500 and the other 2000 in engineCc. All three
 * columns are required, so no row can escape the rule through a NULL, which SQLite counts as
 * different from every other NULL.
 */
export const vehiclesTable = new Table({
  name: 'vehicles',
  rowName: 'Vehicle',
  companionName: 'VehiclesCompanion',
  columns: {
    id: key,
    maker: column('maker', text),
    model: column('model', text),
    engineCc: column('engine_cc', integer),
    country: column('country', text),
    omv0_12m: column('omv0_12m', integer, { nullable: true }),
    omv12_24m: column('omv12_24m', integer, { nullable: true }),
    omv24_36m: column('omv24_36m', integer, { nullable: true }),
    omv36_48m: column('omv36_48m', integer, { nullable: true }),
    omv48Plus: column('omv48_plus', integer, { nullable: true }),
    panduanRowNo: column('panduan_row_no', integer, { nullable: true }),
  },
  primaryKey: 'id',
  uniqueKeys: [['maker', 'model', 'country']],
});

/**
 * Only id is unique here, so one currency may have many rows, each with its own period from
 * effectiveFrom to effectiveTo. Both ends are required, so a period without an end can't be stored
 * as NULL. The unit falls back to 1 when a write leaves it out.
 */
export const customsRatesTable = new Table({
  name: 'customs_rates',
  rowName: 'CustomsRate',
  companionName: 'CustomsRatesCompanion',
  columns: {
    id: key,
    currency: column('currency', text),
    rate: column('rate', real),
    unit: column('unit', integer, { defaultSql: '1' }),
    effectiveFrom: column('effective_from', dateTime),
    effectiveTo: column('effective_to', dateTime),
    syncedAt: column('synced_at', dateTime, { defaultSql: now }),
  },
  primaryKey: 'id',
});

/**
 * This table declares its own id instead of using the shared key: it has no autoIncrement, and its
 * default is 1.
 */
export const cachedSettingsTable = new Table({
  name: 'cached_settings',
  rowName: 'CachedSetting',
  companionName: 'CachedSettingsCompanion',
  columns: {
    id: column('id', integer, { defaultSql: '1' }),
    jsonData: column('json_data', text),
    syncedAt: column('synced_at', dateTime, { defaultSql: now }),
  },
  primaryKey: 'id',
});

/**
 * A row may exist without a remoteId, so local code must identify it by id. Both pending flags
 * default to 0, which means that a writer who wants a row marked for sync or deletion has to set
 * the flag itself. Nothing here makes remoteId unique, so the table accepts two rows with the same
 * one.
 */
export const calculationHistoryTable = new Table({
  name: 'calculation_history',
  rowName: 'CalculationHistoryData',
  companionName: 'CalculationHistoryCompanion',
  columns: {
    id: key,
    remoteId: column('remote_id', integer, { nullable: true }),
    jsonData: column('json_data', text),
    pendingSync: column('pending_sync', boolean, { defaultSql: '0' }),
    pendingDelete: column('pending_delete', boolean, { defaultSql: '0' }),
    createdAt: column('created_at', dateTime, { defaultSql: now }),
  },
  primaryKey: 'id',
});

/**
 * Unlike in calculation_history, remoteId is required. createdAt has no default and must come from
 * the writer, while syncedAt is filled with the current time when it is left out.
 */
export const cachedNotificationsTable = new Table({
  name: 'cached_notifications',
  rowName: 'CachedNotification',
  companionName: 'CachedNotificationsCompanion',
  columns: {
    id: key,
    remoteId: column('remote_id', integer),
    title: column('title', text),
    body: column('body', text),
    isRead: column('is_read', boolean, { defaultSql: '0' }),
    createdByName: column('created_by_name', text),
    createdAt: column('created_at', dateTime),
    syncedAt: column('synced_at', dateTime, { defaultSql: now }),
  },
  primaryKey: 'id',
});

/**
 * The payload is plain text whose shape depends on the operation, for example mark_read with
 * {"id":1}. The growing id records the order in which items were added, and retryCount starts at
 * 0.
 */
export const syncQueueTable = new Table({
  name: 'sync_queue',
  rowName: 'SyncQueueData',
  companionName: 'SyncQueueCompanion',
  columns: {
    id: key,
    operation: column('operation', text),
    payload: column('payload', text),
    createdAt: column('created_at', dateTime, { defaultSql: now }),
    retryCount: column('retry_count', integer, { defaultSql: '0' }),
  },
  primaryKey: 'id',
});

/**
 * The id has neither autoIncrement nor a default, so the writer supplies it. Besides id, only the
 * two slugs and updatedAt are required; a reader must expect NULL in the other columns, the price
 * and release date included.
 */
export const catalogJpGradesTable = new Table({
  name: 'catalog_jp_grades',
  rowName: 'CatalogJpGrade',
  companionName: 'CatalogJpGradesCompanion',
  columns: {
    id: column('id', integer),
    makeSlug: column('make_slug', text),
    modelSlug: column('model_slug', text),
    modelName: column('model_name', text, { nullable: true }),
    modelNameEn: column('model_name_en', text, { nullable: true }),
    modelType: column('model_type', text, { nullable: true }),
    modelTypeEn: column('model_type_en', text, { nullable: true }),
    modelCode: column('model_code', text, { nullable: true }),
    modelCodeNormalized: column('model_code_normalized', text, { nullable: true }),
    engineCc: column('engine_cc', integer, { nullable: true }),
    transmission: column('transmission', text, { nullable: true }),
    drive: column('drive', text, { nullable: true }),
    msrpJpy: column('msrp_jpy', integer, { nullable: true }),
    releaseYear: column('release_year', integer, { nullable: true }),
    releaseMonth: column('release_month', integer, { nullable: true }),
    updatedAt: column('updated_at', dateTime),
  },
  primaryKey: 'id',
});

/**
 * The id comes from the writer here too. The columns are not the same set as in catalog_jp_grades,
 * so code that handles both tables can't assume a model code, a drive or a shared price column.
 */
export const catalogUkGradesTable = new Table({
  name: 'catalog_uk_grades',
  rowName: 'CatalogUkGrade',
  companionName: 'CatalogUkGradesCompanion',
  columns: {
    id: column('id', integer),
    makeSlug: column('make_slug', text),
    modelSlug: column('model_slug', text),
    modelName: column('model_name', text, { nullable: true }),
    modelType: column('model_type', text, { nullable: true }),
    engineCc: column('engine_cc', integer, { nullable: true }),
    transmission: column('transmission', text, { nullable: true }),
    msrpGbp: column('msrp_gbp', integer, { nullable: true }),
    releaseYear: column('release_year', integer, { nullable: true }),
    releaseMonth: column('release_month', integer, { nullable: true }),
    manufacturer: column('manufacturer', text, { nullable: true }),
    rangeName: column('range_name', text, { nullable: true }),
    updatedAt: column('updated_at', dateTime),
  },
  primaryKey: 'id',
});

/**
 * The primary key is text, so it can't double as SQLite's rowid the way an integer primary key
 * can. This is the one table that sets companionHasRowid.
 */
export const syncMetaTable = new Table({
  name: 'sync_meta',
  rowName: 'SyncMetaData',
  companionName: 'SyncMetaCompanion',
  columns: {
    key: column('key', text),
    value: column('value', text),
    updatedAt: column('updated_at', dateTime, { defaultSql: now }),
  },
  primaryKey: 'key',
  companionHasRowid: true,
});

/** Every table, in the order a new database creates them. */
export const allTables = [
  vehiclesTable,
  customsRatesTable,
  cachedSettingsTable,
  calculationHistoryTable,
  cachedNotificationsTable,
  syncQueueTable,
  catalogJpGradesTable,
  catalogUkGradesTable,
  syncMetaTable,
] as const;

/**
 * Indexing the tuple by number gives the union of its element types, and from that the union of
 * their table names. A table that is not in allTables is therefore missing from this type as well.
 */
export type TableName = (typeof allTables)[number]['actualTableName'];

/** The query layer's schema: every table's stored columns. */
export interface DatabaseTables {
  /**
   * The keys are the SQL table names, not the names of the constants. This list is written by
   * hand, so a new table needs an entry here as well as in allTables.
   */
  vehicles: TableStorage<typeof vehiclesTable>;
  customs_rates: TableStorage<typeof customsRatesTable>;
  cached_settings: TableStorage<typeof cachedSettingsTable>;
  calculation_history: TableStorage<typeof calculationHistoryTable>;
  cached_notifications: TableStorage<typeof cachedNotificationsTable>;
  sync_queue: TableStorage<typeof syncQueueTable>;
  catalog_jp_grades: TableStorage<typeof catalogJpGradesTable>;
  catalog_uk_grades: TableStorage<typeof catalogUkGradesTable>;
  sync_meta: TableStorage<typeof syncMetaTable>;
}
