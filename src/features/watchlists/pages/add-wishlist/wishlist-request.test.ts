/*
 * Pins down how buildWishlistRequest turns form values into a request body or a refusal. Each case
 * starts from a form that would be accepted and changes only the fields under test, then compares
 * the whole outcome or the one key in question.
 */
import { describe, expect, it } from 'vitest';
import { buildWishlistRequest, emptyWishlistForm, type WishlistFormValues } from './wishlist-request';

/**
 * The changes are spread last, so a case can also blank the make or car name with null.
 */
const form = (changes: Partial<WishlistFormValues>): WishlistFormValues => ({
  ...emptyWishlistForm,
  make: 'Toyota',
  carName: 'Prius',
  ...changes,
});

describe('buildWishlistRequest', () => {
  it.each([
    ['no car name', { carName: null }],
    ['no make', { make: null }],
  ])('sends nothing with %s', (_case, changes) => {
    expect(buildWishlistRequest(form(changes))).toEqual({ missing: 'makeAndCar' });
  });

  it('holds exactly make and car_name when nothing else is filled', () => {
    const outcome = buildWishlistRequest(form({}));
    expect(outcome).toEqual({ body: { make: 'Toyota', car_name: 'Prius' } });
  });

  it('writes every filled field in order, year and mileage as texts, prices as plain integers', () => {
    const outcome = buildWishlistRequest(
      form({
        model: 'ZVW50',
        year: '2019',
        mileage: '50,000',
        engineFrom: '660',
        engineTo: '1500',
        color: 'white,black',
        minPrice: '1,200,000',
        maxPrice: '2,500,000',
        minGrade: '3.5',
      }),
    );
    // Compared as a list of entries because toEqual on objects ignores key order. A refusal makes
    // the left side false, which fails the comparison.
    expect('body' in outcome && Object.entries(outcome.body)).toEqual([
      ['make', 'Toyota'],
      ['car_name', 'Prius'],
      ['model', 'ZVW50'],
      ['year', '2019'],
      ['mileage', '50000'],
      ['displacement', '660-1500'],
      ['color', 'white,black'],
      ['min_price', 1_200_000],
      ['max_price', 2_500_000],
      ['min_grade', 3.5],
    ]);
  });

  // With both bounds null the key is never set, so reading it gives undefined and not '-'.
  it.each([
    [null, '2000', '-2000'],
    ['1000', null, '1000-'],
    [null, null, undefined],
  ])('writes the engine bounds %s to %s as %s', (engineFrom, engineTo, displacement) => {
    const outcome = buildWishlistRequest(form({ engineFrom, engineTo }));
    expect('body' in outcome && outcome.body.displacement).toBe(displacement);
  });

  // 'NaN' and 'Infinity' are here because minGradeOf demands a finite number, not just text that
  // parses.
  it.each(['3.5.1', '4,5', 'NaN', 'Infinity', 'abc'])('refuses the minimum grade %j', (minGrade) => {
    expect(buildWishlistRequest(form({ minGrade }))).toEqual({ invalid: 'minGrade' });
  });

  it('still asks for make and car name first when the grade is also wrong', () => {
    expect(buildWishlistRequest(form({ make: null, minGrade: '1..2' }))).toEqual({ missing: 'makeAndCar' });
  });
});
