import { UserSettings, Vehicle } from '@models';
import type { CalculateInput } from '@features/landed-cost';

/** 15 June 2025, local time: the clock of every engine test. */
export const NOW = new Date(2025, 5, 15, 12, 0);

/** The registration year and month that make a vehicle `months` old at `NOW`. */
export function registeredMonthsAgo(months: number): { year: number; month: number } {
  const index = 2025 * 12 + 5 - months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The record's default settings with some fields changed. */
export function settingsWith(changes: ConstructorParameters<typeof UserSettings>[0] = {}): UserSettings {
  return new UserSettings(changes);
}

/** A 1,998 cc Japanese saloon of the catalogue, with OMV values for all five age bands. */
export function vehicleWith(changes: Partial<ConstructorParameters<typeof Vehicle>[0]> = {}): Vehicle {
  return new Vehicle({
    maker: 'TOYOTA',
    model: 'COROLLA AXIO',
    engineCc: 1998,
    country: 'japan',
    omvValues: [1500000, 1300000, 1100000, 900000, 800000],
    panduanRowNo: 412,
    ...changes,
  });
}

export const saloon = vehicleWith();

/**
 * The reference calculation: Japan, default settings, 30 months old (age band 1), a 1,998 cc saloon with
 * the OMV values of `saloon`, price 2,000,000 yen, CIF rate 3.2, duty rate 3.1, no overrides.
 */
export function workedExample(changes: Partial<CalculateInput> = {}): CalculateInput {
  return {
    country: 'japan',
    maker: 'TOYOTA',
    model: 'COROLLA AXIO',
    ...registeredMonthsAgo(30),
    priceForeign: 2000000,
    cifExchangeRate: 3.2,
    dutyExchangeRate: 3.1,
    engineCc: 1998,
    settings: settingsWith(),
    vehicle: saloon,
    ...changes,
  };
}
