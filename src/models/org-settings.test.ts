/*
 * Tests reading, writing and comparing the organisation settings. Most cases lay a small patch
 * over one minimal document, so each shows the effect of a single key.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { OrgSettings } from './org-settings';
import { TaxRates } from './tax-rates';

/**
 * Exactly the three required keys; without any one of them the read fails.
 */
const minimal = { organizationId: 7, taxSettingsMode: 'per_user', costSettingsMode: 'admin_locked' };

describe('OrgSettings.fromJson', () => {
  it('reads the minimal document with defaults and none, and writes all 33 keys', () => {
    const settings = OrgSettings.fromJson(minimal);
    expect([
      settings.pdfSettingsMode,
      settings.costLineItems,
      settings.handlingFee,
      settings.taxRates,
    ]).toEqual(['per_user', [], 0, null]);
    const written = JSON.parse(JSON.stringify(settings)) as Record<string, unknown>;
    // `toEqual` on arrays also fixes the order, so keys are written in the order the fields are
    // declared.
    expect(Object.keys(written)).toEqual(Object.keys(OrgSettings.fields));
    expect(Object.keys(written)).toHaveLength(33);
    // Of 33 keys, 3 are required and 3 have defaults, which leaves 27 optional ones written as
    // null.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(27);
    expect(written.costLineItems).toEqual([]);
  });

  // A null tax table stays null, but an empty object becomes a table of defaults. The older key
  // `sedan2000` fills both `saloon1800` and `saloon2000`.
  it.each([
    [{ organizationId: 7.9 }, { organizationId: 7 }],
    [{ taxRates: null }, { taxRates: null }],
    [{ taxRates: {} }, { taxRates: new TaxRates() }],
    [{ taxRates: { sedan2000: 1.6 } }, { taxRates: new TaxRates({ saloon1800: 1.6, saloon2000: 1.6 }) }],
    [{ bankRateSources: [] }, { bankRateSources: [] }],
    [{ japanTransFees: [] }, { japanTransFees: [] }],
  ])('reads %j', (patch, expected) => {
    expect(OrgSettings.fromJson({ ...minimal, ...patch })).toEqual(
      new OrgSettings({ ...minimal, ...expected }),
    );
  });

  // Spreading undefined over a required key makes it count as absent.
  it.each([
    ['no cost settings mode', { ...minimal, costSettingsMode: undefined }],
    ['an organisation id written as text', { ...minimal, organizationId: '7' }],
    ['a cost line without id', { ...minimal, costLineItems: [{ name: 'Misc', amount: 10 }] }],
    ['a source code that is a number', { ...minimal, bankRateSources: ['bnm', 3] }],
    [
      'snake_case keys',
      { organization_id: 7, tax_settings_mode: 'per_user', cost_settings_mode: 'per_user' },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => OrgSettings.fromJson(json)).toThrow(RecordTypeError);
  });

  it('compares the source codes in order', () => {
    const read = (codes: string[]) => OrgSettings.fromJson({ ...minimal, bankRateSources: codes });
    expect(read(['bnm', 'maybank']).hashCode).toBe(read(['bnm', 'maybank']).hashCode);
    // The same codes in another order make a different record.
    expect(read(['bnm', 'maybank']).equals(read(['maybank', 'bnm']))).toBe(false);
  });
});
