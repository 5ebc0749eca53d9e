/*
 * Checks the rules that records share when they are read, written, compared and printed, using a
 * few models as samples. `User` serves for the failures, equality and hashing, while other models
 * show defaults, number forms and text output. Most cases are table rows holding functions, so a
 * read runs inside its own test and an error there fails that row alone.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { CustomsRatesResponse } from './customs-rate';
import { FaqCategory } from './faq';
import { PdfSection } from './pdf-section';
import { OrgActivitySummary } from './org-activity';
import { SingleQuotaStatus } from './report-request';
import { TaxRates } from './tax-rates';
import { User } from './user';
import { UserSettings } from './user-settings';
import { Vehicle } from './vehicle';

/**
 * The smallest user that can be read; the tests add or spoil one key at a time.
 */
const userJson = { id: 1, email: 'a@b.my', name: 'Aida', role: 'agent' };
const category = { id: 1, name: 'Duty', slug: 'duty' };

describe('reading and writing every record the same way', () => {
  // Reading an empty object and calling the constructor without arguments must apply the same
  // defaults, so each row builds the record both ways.
  it.each<[string, () => { equals(other: unknown): boolean }, () => unknown]>([
    ['TaxRates', () => TaxRates.fromJson({}), () => new TaxRates()],
    ['UserSettings', () => UserSettings.fromJson({}), () => new UserSettings()],
    ['SingleQuotaStatus', () => SingleQuotaStatus.fromJson({}), () => new SingleQuotaStatus()],
    ['OrgActivitySummary', () => OrgActivitySummary.fromJson({}), () => new OrgActivitySummary()],
  ])('reads {} as the %s built without arguments', (_, read, build) => {
    expect(read().equals(build())).toBe(true);
  });

  // Cutting -0.5 to an integer gives -0 in JavaScript, hence the `Object.is` check that the result
  // is plain 0. In text form a whole real keeps its decimal, so a rate of 3 prints as 3.0, while
  // the integer unit prints as 1. A null inside a list prints as null.
  it.each<[string, () => unknown, unknown]>([
    [
      'null like an absent defaulted key',
      () => FaqCategory.fromJson({ ...category, sortOrder: null, isActive: null }),
      FaqCategory.fromJson(category),
    ],
    [
      'null like an absent optional key',
      () => PdfSection.fromJson({ id: null, title: null }),
      PdfSection.fromJson({}),
    ],
    ['55.0 for an integer as 55', () => User.fromJson({ ...userJson, id: 55.0 }).id, 55],
    [
      '-0.5 for an integer as 0',
      () => Object.is(User.fromJson({ ...userJson, organizationId: -0.5 }).organizationId, 0),
      true,
    ],
    [
      'an integer for a real as that real',
      () => TaxRates.fromJson({ cc3000: 2 }).toString().includes('cc3000: 2.0,'),
      true,
    ],
    [
      'an optional none as a null key',
      () => Object.entries(User.fromJson(userJson).toJson())[3],
      ['phone', null],
    ],
    [
      'lists of records in their own text form',
      () => String(CustomsRatesResponse.fromJson({ rates: [{ currency: 'JPY', rate: 3 }] })),
      'CustomsRatesResponse(rates: [CustomsRate(currency: JPY, rate: 3.0, unit: 1)], effectiveFrom: null, effectiveTo: null)',
    ],
    [
      'lists with nulls in their text form',
      () =>
        String(
          Vehicle.fromJson({ maker: 'M', model: 'X', engineCc: 0, country: 'uk', omvValues: [1, null] }),
        ),
      'Vehicle(maker: M, model: X, engineCc: 0, country: uk, omvValues: [1, null], panduanRowNo: null)',
    ],
  ])('reads %s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // No conversion is attempted between kinds: "55" is not read as 55, nor "true" as true. In the
  // list of products it is the null beside a valid text that makes the read fail.
  it.each([
    ['an integer written as text', { ...userJson, id: '55' }],
    ['a text given a number', { ...userJson, name: 5 }],
    ['a boolean written as text', { ...userJson, asnetEnabled: 'true' }],
    ['a required key that is null', { ...userJson, email: null }],
    ['a list element of the wrong kind', { ...userJson, products: ['a', null] }],
    ['an object that is a list', [userJson]],
  ])('fails on %s with a type error naming the record', (_, json) => {
    expect(() => User.fromJson(json as never)).toThrow(RecordTypeError);
    // The message has to start with the record's name, so the read runs a second time to check the
    // text as well as the error class.
    expect(() => User.fromJson(json as never)).toThrow(/^User/);
  });

  it('names the record and the key of a missing required value', () => {
    // `email` is absent here, not null, and the message must give both the record and the key.
    expect(() => User.fromJson({ id: 1, name: 'A', role: 'agent' })).toThrow(
      'User: required key "email" is missing',
    );
  });

  it('compares lists in order and hashes equal records alike', () => {
    const user = (products: string[]) => User.fromJson({ ...userJson, products });
    expect(user(['a', 'b']).equals(user(['a', 'b']))).toBe(true);
    // Equal records need equal hashes, or a hash-based lookup would miss one of them.
    expect(user(['a', 'b']).hashCode).toBe(user(['a', 'b']).hashCode);
    expect(user(['a', 'b']).equals(user(['b', 'a']))).toBe(false);
  });

  it('leaves the given object as it was, also when the read fails', () => {
    // The number for `phone` makes the read fail, while the list gives it something nested that it
    // could have changed.
    const json = { ...userJson, products: ['a'], phone: 7 };
    // The snapshot is text, so a change inside the nested list would show too.
    const before = JSON.stringify(json);
    expect(() => User.fromJson(json)).toThrow(RecordTypeError);
    expect(JSON.stringify(json)).toBe(before);
  });
});
