import type { JsonMap } from '@core/records';

export interface KnownVehicleFacts {
  color?: string | null;
  grade?: number | null;
  lotId?: string | null;
  make?: string | null;
  mileageKm?: number | null;
  model?: string | null;
  transmission?: string | null;
  year?: number | null;
}

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

const given = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** A grade in decimal text with at least one fraction digit: 4 reads "4.0", 4.5 reads "4.5". */
function gradeText(grade: number): string {
  return Number.isInteger(grade) ? grade.toFixed(1) : String(grade);
}

/**
 * What the app already knows about a lot, as hints for the auction-sheet analysis: only the facts that are
 * given (texts not empty), in the order the back end reads them.
 */
export function buildKnownData(facts: KnownVehicleFacts): JsonMap {
  const data: Record<string, string | number> = {};
  if (present(facts.make)) data.make = facts.make;
  if (present(facts.model)) data.model = facts.model;
  if (given(facts.year)) data.year = String(facts.year);
  if (given(facts.grade)) data.grade = gradeText(facts.grade);
  if (given(facts.mileageKm)) data.mileage_km = facts.mileageKm;
  if (present(facts.color)) data.color = facts.color;
  if (present(facts.transmission)) data.transmission = facts.transmission;
  if (present(facts.lotId)) data.lot_id = facts.lotId;
  return data;
}
