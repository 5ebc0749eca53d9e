/*
 * Checks which texts `carNameChoices` and `modelChoices` offer when fields are absent, empty or
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import { carNameChoices, modelChoices } from './car-choices';

describe('the picker choices', () => {
  it('drops empty car names and keeps duplicates', () => {
    expect(carNameChoices([{ car_name: 'Prius' }, {}, { car_name: '' }, { car_name: 'Prius' }])).toEqual([
      'Prius',
      'Prius',
    ]);
  });

  // The third entry has both fields: its code wins, so "x" never appears, and "ZVW30" is already
  // in the set.
  it('takes the model code, else the name, once each', () => {
    expect(
      modelChoices([
        { model_code: 'ZVW30' },
        { model_name: 'Alpha' },
        { model_code: 'ZVW30', model_name: 'x' },
        {},
      ]),
    ).toEqual(['ZVW30', 'Alpha']);
  });
});
