/*
 * Takes the row and companion classes that the table definitions carry and exports them under
 * fixed names. Nothing is built anew here: the classes are the very ones the tables hold, so a
 * record returned by a table's map passes an instanceof check against the name exported here. Each
 * name is exported twice, as a class to construct with and as the type of its instances.
 */
import {
  vehiclesTable,
  customsRatesTable,
  cachedSettingsTable,
  calculationHistoryTable,
  cachedNotificationsTable,
  syncQueueTable,
  catalogJpGradesTable,
  catalogUkGradesTable,
  syncMetaTable,
} from './tables';

/**
 * The row record (`…Row`, one whole row as read) and the companion (`…Insert`, the columns to write) of each
 * table. They are named apart from the value records (`VehicleRow` is a row, `Vehicle` the model); the
 * stores convert. Their text forms keep the table's own names (`Vehicle(…)`, `VehiclesCompanion(…)`).
 */

export const VehicleRow = vehiclesTable.Row;
/**
 * TypeScript keeps values and types in separate namespaces, so the constant and the type can share
 * a name and one import brings both.
 */
export type VehicleRow = InstanceType<typeof VehicleRow>;
export const VehicleInsert = vehiclesTable.Companion;
/**
 * Derived from the class, so a column changed in the table definition changes this type with it.
 */
export type VehicleInsert = InstanceType<typeof VehicleInsert>;

export const CustomsRateRow = customsRatesTable.Row;
export type CustomsRateRow = InstanceType<typeof CustomsRateRow>;
export const CustomsRateInsert = customsRatesTable.Companion;
export type CustomsRateInsert = InstanceType<typeof CustomsRateInsert>;

export const CachedSettingRow = cachedSettingsTable.Row;
export type CachedSettingRow = InstanceType<typeof CachedSettingRow>;
export const CachedSettingInsert = cachedSettingsTable.Companion;
export type CachedSettingInsert = InstanceType<typeof CachedSettingInsert>;

export const CalculationHistoryRow = calculationHistoryTable.Row;
export type CalculationHistoryRow = InstanceType<typeof CalculationHistoryRow>;
/**
 * One companion serves inserts and updates: it holds only the fields it was given, and required
 * columns are enforced when it is written, not when it is built.
 */
export const CalculationHistoryInsert = calculationHistoryTable.Companion;
export type CalculationHistoryInsert = InstanceType<typeof CalculationHistoryInsert>;

export const CachedNotificationRow = cachedNotificationsTable.Row;
export type CachedNotificationRow = InstanceType<typeof CachedNotificationRow>;
export const CachedNotificationInsert = cachedNotificationsTable.Companion;
export type CachedNotificationInsert = InstanceType<typeof CachedNotificationInsert>;

export const SyncQueueRow = syncQueueTable.Row;
export type SyncQueueRow = InstanceType<typeof SyncQueueRow>;
export const SyncQueueInsert = syncQueueTable.Companion;
export type SyncQueueInsert = InstanceType<typeof SyncQueueInsert>;

export const CatalogJpGradeRow = catalogJpGradesTable.Row;
export type CatalogJpGradeRow = InstanceType<typeof CatalogJpGradeRow>;
export const CatalogJpGradeInsert = catalogJpGradesTable.Companion;
export type CatalogJpGradeInsert = InstanceType<typeof CatalogJpGradeInsert>;

export const CatalogUkGradeRow = catalogUkGradesTable.Row;
export type CatalogUkGradeRow = InstanceType<typeof CatalogUkGradeRow>;
export const CatalogUkGradeInsert = catalogUkGradesTable.Companion;
export type CatalogUkGradeInsert = InstanceType<typeof CatalogUkGradeInsert>;

export const SyncMetaRow = syncMetaTable.Row;
export type SyncMetaRow = InstanceType<typeof SyncMetaRow>;
/**
 * The key is text with no default, so an insert must give it; updatedAt may be left out.
 */
export const SyncMetaInsert = syncMetaTable.Companion;
export type SyncMetaInsert = InstanceType<typeof SyncMetaInsert>;
