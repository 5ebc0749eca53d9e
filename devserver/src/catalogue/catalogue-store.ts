import { createHash } from 'node:crypto';
import {
  generateCatalogue,
  type CatalogueSize,
  type CatalogueVehicle,
  type JapanGradeRow,
  type UkGradeRow,
} from './generate-catalogue';

export type GradeKind = 'jp' | 'uk';

export interface VehicleExportPage {
  page: number;
  page_size: number;
  total_count: number;
  has_more: boolean;
  fingerprint: string;
  vehicles: CatalogueVehicle[];
}

export interface GradeExportPage {
  page: number;
  page_size: number;
  total_count: number;
  has_more: boolean;
  grades: (JapanGradeRow | UkGradeRow)[];
}

/**
 * The stand-in's catalogues in memory: the vehicle export with its fingerprint, and the two grade catalogues
 * with their times of change. Rows start as the generated ones; a change replaces a row by a changed copy,
 * so the generated catalogue stays as it was for the next server.
 */
export class CatalogueStore {
  private vehicleList: CatalogueVehicle[];
  private fingerprint: string | undefined;
  private readonly grades: Record<GradeKind, (JapanGradeRow | UkGradeRow)[]>;

  constructor(size: CatalogueSize = {}) {
    const generated = generateCatalogue(size);
    this.vehicleList = [...generated.vehicles];
    this.grades = { jp: [...generated.japanGrades], uk: [...generated.ukGrades] };
  }

  get vehicles(): readonly CatalogueVehicle[] {
    return this.vehicleList;
  }

  gradeRows(kind: GradeKind): readonly (JapanGradeRow | UkGradeRow)[] {
    return this.grades[kind];
  }

  /** A digest of the whole vehicle export: the same for as long as the catalogue is unchanged. */
  get vehicleFingerprint(): string {
    this.fingerprint ??= createHash('sha256')
      .update(JSON.stringify(this.vehicleList))
      .digest('hex')
      .slice(0, 24);
    return this.fingerprint;
  }

  /** Changes the vehicle catalogue: the youngest band value of the vehicle at `index` goes up by 1,000. */
  reviseVehicle(index = this.vehicleList.length - 1): void {
    const vehicle = this.vehicleList[index];
    const [first, ...rest] = vehicle.omvValues;
    this.vehicleList[index] = { ...vehicle, omvValues: [(first ?? 0) + 1000, ...rest] };
    this.fingerprint = undefined;
  }

  /** Replaces the vehicle catalogue (tests that need a small or an empty one). */
  replaceVehicles(vehicles: CatalogueVehicle[]): void {
    this.vehicleList = [...vehicles];
    this.fingerprint = undefined;
  }

  /** Marks grades as changed at `at`: a later export with an earlier `updated_since` sends them again. */
  touchGrades(
    kind: GradeKind,
    ids: readonly number[],
    at: Date,
    changes: Record<string, unknown> = {},
  ): void {
    const wanted = new Set(ids);
    this.grades[kind] = this.grades[kind].map((row) =>
      wanted.has(row.id) ? { ...row, ...changes, updated_at: at.toISOString() } : row,
    );
  }

  vehiclePage(page: number, pageSize: number): VehicleExportPage {
    const start = (page - 1) * pageSize;
    return {
      page,
      page_size: pageSize,
      total_count: this.vehicleList.length,
      has_more: start + pageSize < this.vehicleList.length,
      fingerprint: this.vehicleFingerprint,
      vehicles: this.vehicleList.slice(start, start + pageSize),
    };
  }

  /**
   * One page of the grades changed at or after `since` (all of them without one), in id order. Grades only
   * ever gain a later time, so the set for one "since" only grows while a client pages through it: a page
   * may repeat a row of the page before, but no row is skipped.
   */
  gradePage(kind: GradeKind, page: number, pageSize: number, since: Date | null): GradeExportPage {
    // Every stored time is written by toISOString, so comparing the texts compares the times.
    const from = since?.toISOString();
    const rows =
      from === undefined ? this.grades[kind] : this.grades[kind].filter((row) => row.updated_at >= from);
    const start = (page - 1) * pageSize;
    return {
      page,
      page_size: pageSize,
      total_count: rows.length,
      has_more: start + pageSize < rows.length,
      grades: rows.slice(start, start + pageSize),
    };
  }
}
