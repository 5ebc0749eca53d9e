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
 * The row record (one whole row as read) and the companion (columns to write) of each table. `Vehicle` and
 * `CustomsRate` are rows of the database, not the value records of the same names; the stores convert.
 */

export const Vehicle = vehiclesTable.Row;
export type Vehicle = InstanceType<typeof Vehicle>;
export const VehiclesCompanion = vehiclesTable.Companion;
export type VehiclesCompanion = InstanceType<typeof VehiclesCompanion>;

export const CustomsRate = customsRatesTable.Row;
export type CustomsRate = InstanceType<typeof CustomsRate>;
export const CustomsRatesCompanion = customsRatesTable.Companion;
export type CustomsRatesCompanion = InstanceType<typeof CustomsRatesCompanion>;

export const CachedSetting = cachedSettingsTable.Row;
export type CachedSetting = InstanceType<typeof CachedSetting>;
export const CachedSettingsCompanion = cachedSettingsTable.Companion;
export type CachedSettingsCompanion = InstanceType<typeof CachedSettingsCompanion>;

export const CalculationHistoryData = calculationHistoryTable.Row;
export type CalculationHistoryData = InstanceType<typeof CalculationHistoryData>;
export const CalculationHistoryCompanion = calculationHistoryTable.Companion;
export type CalculationHistoryCompanion = InstanceType<typeof CalculationHistoryCompanion>;

export const CachedNotification = cachedNotificationsTable.Row;
export type CachedNotification = InstanceType<typeof CachedNotification>;
export const CachedNotificationsCompanion = cachedNotificationsTable.Companion;
export type CachedNotificationsCompanion = InstanceType<typeof CachedNotificationsCompanion>;

export const SyncQueueData = syncQueueTable.Row;
export type SyncQueueData = InstanceType<typeof SyncQueueData>;
export const SyncQueueCompanion = syncQueueTable.Companion;
export type SyncQueueCompanion = InstanceType<typeof SyncQueueCompanion>;

export const CatalogJpGrade = catalogJpGradesTable.Row;
export type CatalogJpGrade = InstanceType<typeof CatalogJpGrade>;
export const CatalogJpGradesCompanion = catalogJpGradesTable.Companion;
export type CatalogJpGradesCompanion = InstanceType<typeof CatalogJpGradesCompanion>;

export const CatalogUkGrade = catalogUkGradesTable.Row;
export type CatalogUkGrade = InstanceType<typeof CatalogUkGrade>;
export const CatalogUkGradesCompanion = catalogUkGradesTable.Companion;
export type CatalogUkGradesCompanion = InstanceType<typeof CatalogUkGradesCompanion>;

export const SyncMetaData = syncMetaTable.Row;
export type SyncMetaData = InstanceType<typeof SyncMetaData>;
export const SyncMetaCompanion = syncMetaTable.Companion;
export type SyncMetaCompanion = InstanceType<typeof SyncMetaCompanion>;
