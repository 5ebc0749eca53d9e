import type { UserSeed } from '../fixtures';
import type { CompanyDirectory } from '../routes/companies';

/** A request body that was refused, with the sentence the answer carries. */
export class BodyError extends Error {}

/** Days until expiry: absent or null is none; anything else must be a whole number from 1 to 3650. */
export function expiryDays(body: Record<string, unknown>): number | null {
  const days = body.expires_in_days;
  if (days === undefined || days === null) return null;
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 3650) {
    throw new BodyError('expires_in_days must be a whole number of days, at least 1.');
  }
  return days;
}

export function flag(body: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new BodyError(`${key} must be true or false.`);
  return value;
}

/** A text of at most `max` characters, trimmed; absent, null or empty is none. */
export function optionalText(body: Record<string, unknown>, key: string, max: number): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > max) {
    throw new BodyError(`${key} must be a text of at most ${max} characters.`);
  }
  return value.trim() === '' ? null : value.trim();
}

/** The company chosen for a document: one of the account's own organisation, or none. */
export function companyId(
  body: Record<string, unknown>,
  user: UserSeed,
  companies: CompanyDirectory,
): number | null {
  const id = body.companyProfileId;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id) || !companies.companyOf(user, id)) {
    throw new BodyError('Unknown company.');
  }
  return id;
}

const maxEstimates = 5;
const maxEstimateBytes = 64_000;

/** The quotation estimates of a share: a list of at most five objects, stored as sent. */
export function pricingEstimates(body: Record<string, unknown>): Record<string, unknown>[] {
  const value = body.pricing_estimates;
  if (value === undefined || value === null) return [];
  const objects =
    Array.isArray(value) &&
    value.length <= maxEstimates &&
    value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
  if (!objects || JSON.stringify(value).length > maxEstimateBytes) {
    throw new BodyError('pricing_estimates must be a short list of objects.');
  }
  return structuredClone(value) as Record<string, unknown>[];
}
