/*
 * Checks users and company profiles: the defaults given on reading, the refusal of mistyped or
 * missing values, and the members derived from role, products and name. The derived members are
 * tested on records built directly, so those cases do not depend on JSON reading.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { CompanyProfile } from './company-profile';
import { User } from './user';

/**
 * Fills in the four basic fields; the fields passed in come last in the spread and so override
 * them.
 */
const user = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({ id: 1, email: 'a@b.my', name: 'Aida', role: 'agent', ...fields });

describe('User', () => {
  it('reads a user without flag and products as not enabled with no products, and writes them back', () => {
    const read = User.fromJson({ id: 12.0, email: 'a@b.my', name: 'Aida', role: 'agent', products: null });
    expect([read.asnetEnabled, read.products, read.organizationId]).toEqual([false, [], null]);
    // Absent optional values are written as null, and the null products list comes back as an
    // empty list.
    expect(JSON.parse(JSON.stringify(read))).toEqual({
      id: 12,
      email: 'a@b.my',
      name: 'Aida',
      phone: null,
      role: 'agent',
      organizationId: null,
      organizationName: null,
      asnetEnabled: false,
      products: [],
    });
  });

  it.each([
    ['an id given as text', { id: '12' }],
    ['a product that is not a text', { products: ['a', 1] }],
    ['a missing role', { role: undefined }],
  ])('refuses %s', (_, patch) => {
    // The patch is spread last, so role: undefined overrides 'agent' and is read as missing.
    const json = { id: 1, email: 'a@b.my', name: 'Aida', role: 'agent', ...patch };
    expect(() => User.fromJson(json)).toThrow(RecordTypeError);
  });

  // The match is exact: 'Admin' with a capital is no admin role.
  it.each([
    ['admin', true],
    ['super_admin', true],
    ['agent', false],
    ['', false],
    ['Admin', false],
  ])('isAdmin for the role %j is %s', (role, expected) => {
    expect(user({ role }).isAdmin).toBe(expected);
  });

  // Product names are case-sensitive too, and the position in the list does not matter.
  it.each([
    [[], false],
    [['Auction_Price_Monitoring'], false],
    [['other', 'auction_price_monitoring'], true],
  ])('hasProduct("auction_price_monitoring") with %j is %s', (products, expected) => {
    expect(user({ products }).hasProduct('auction_price_monitoring')).toBe(expected);
  });
});

describe('CompanyProfile', () => {
  it('reads a profile without flag, order and paths as false, 0 and none', () => {
    const profile = CompanyProfile.fromJson({ id: 3, name: 'Sinar' });
    expect([profile.isDefault, profile.sortOrder, profile.logoPath, profile.heroPath]).toEqual([
      false,
      0,
      null,
      null,
    ]);
  });

  // The first characters of the first two words are taken and upper-cased, so five words still
  // give 'SJ' and '(M) Trading' gives '(T'. Tabs and line breaks separate words like spaces, and a
  // name with no words gives '?'.
  it.each([
    ['Sinar Jaya Auto Sdn Bhd', 'SJ'],
    ['  sinar  ', 'S'],
    ['élan auto', 'ÉA'],
    ['(M) Trading', '(T'],
    ['one\ttwo\nthree', 'OT'],
    ['', '?'],
    [' \t ', '?'],
  ])('initials of %j are %j', (name, expected) => {
    expect(new CompanyProfile({ id: 1, name }).initials).toBe(expected);
  });
});
