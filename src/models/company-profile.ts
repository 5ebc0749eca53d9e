import { boolean, defaulted, defineRecord, integer, optional, required, text } from '@core/records';

/**
 * One trading company of the organisation, with its letterhead. A non-null asset path only says that the
 * asset exists; the assets themselves are fetched through the company asset endpoints.
 */
export class CompanyProfile extends defineRecord('CompanyProfile', {
  id: required(integer),
  name: required(text),
  address: optional(text),
  regNo: optional(text),
  email: optional(text),
  phone: optional(text),
  logoPath: optional(text),
  watermarkPath: optional(text),
  signaturePath: optional(text),
  termsPdfPath: optional(text),
  heroPath: optional(text),
  isDefault: defaulted(boolean, false),
  sortOrder: defaulted(integer, 0),
}) {
  /** The company's badge letters (the branding extension's `initials`). */
  get initials(): string {
    return companyInitials(this.name);
  }
}

/**
 * The first letters of the first two words of a name, upper-cased ("Sinar Jaya Auto" gives "SJ"), or "?" for a
 * blank name. Punctuation belongs to its word: "(M) Trading" gives "(T".
 */
function companyInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  // Whole characters, so a word that starts outside the Basic Multilingual Plane keeps its first character.
  return words
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}
