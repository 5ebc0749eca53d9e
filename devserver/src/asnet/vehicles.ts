/** The makes, car names and model codes the stand-in's ASNet knows, with a typical price in thousands of yen. */
export interface ModelSeed {
  /**
   * Model code such as 'ZVW30'; it tells apart generations that share a name, as the three Prius
   * entries do.
   */
  readonly code: string;
  /**
   * Usually equal to the car name, but not bound to it: the car 'Swift' has the model 'Swift
   * Sport'.
   */
  readonly name: string;
  /**
   * First and last year, in ascending order. Ranges within one car may touch: both Harrier models
   * include 2020.
   */
  readonly years: readonly [number, number];
  readonly engineCc: number;
  /**
   * In thousands of yen, so 620 stands for 620,000 yen; multiply by 1,000 before comparing it with
   * full yen amounts such as a maximum price of 2,000,000.
   */
  readonly basePriceK: number;
  readonly transmission: string;
  /**
   * Each entry in the table has at least one trim; keep it so, since a random pick from an empty
   * list gives undefined.
   */
  readonly trims: readonly string[];
}

/**
 * One car name of one make. A make with several cars repeats in several entries, so the make alone
 * does not identify an entry.
 */
export interface CarSeed {
  readonly make: string;
  readonly carName: string;
  readonly models: readonly ModelSeed[];
}

/**
 * Positional shorthand that keeps each table row on one line. Transmission comes last because it
 * has a default: rows that leave it out, such as the Alphard ones, get 'AT'.
 */
const model = (
  code: string,
  name: string,
  years: [number, number],
  engineCc: number,
  basePriceK: number,
  trims: string[],
  transmission = 'AT',
): ModelSeed => ({ code, name, years, engineCc, basePriceK, transmission, trims });

/**
 * Each pair of make and car name occurs once, which carSeed relies on because it returns the first
 * match. The order also matters: makes and carNamesOf hand their names out in table order. The
 * account seeds use names such as 'Toyota' with 'Prius' or 'Suzuki' with 'Jimny', so a name
 * changed here has to change there as well.
 */
export const cars: readonly CarSeed[] = [
  {
    make: 'Toyota',
    carName: 'Prius',
    models: [
      model('ZVW30', 'Prius', [2012, 2015], 1800, 620, ['S', 'G', 'S Touring'], 'CVT'),
      model('ZVW50', 'Prius', [2016, 2022], 1800, 1250, ['S', 'A', 'A Premium'], 'CVT'),
      model('MXWH60', 'Prius', [2023, 2025], 2000, 3100, ['U', 'G', 'Z'], 'CVT'),
    ],
  },
  {
    make: 'Toyota',
    carName: 'Alphard',
    models: [
      model('AGH30W', 'Alphard', [2016, 2022], 2500, 3600, ['S', 'S C Package', 'G']),
      model('AAHH40W', 'Alphard', [2023, 2025], 2500, 7800, ['Z', 'Executive Lounge']),
    ],
  },
  {
    make: 'Toyota',
    carName: 'Aqua',
    models: [model('NHP10', 'Aqua', [2014, 2021], 1500, 480, ['S', 'G', 'Crossover'], 'CVT')],
  },
  {
    make: 'Toyota',
    carName: 'Harrier',
    models: [
      model('ZSU60W', 'Harrier', [2014, 2020], 2000, 1900, ['Elegance', 'Premium', 'Progress']),
      model('AXUH80', 'Harrier', [2020, 2025], 2500, 3800, ['S', 'G', 'Z Leather Package'], 'CVT'),
    ],
  },
  {
    make: 'Toyota',
    carName: 'Land Cruiser Prado',
    models: [model('TRJ150W', 'Land Cruiser Prado', [2015, 2023], 2700, 3900, ['TX', 'TX L Package'])],
  },
  {
    make: 'Honda',
    carName: 'N-BOX',
    models: [
      model('JF3', 'N-BOX', [2018, 2023], 660, 980, ['G', 'L', 'Custom G-L'], 'CVT'),
      model('JF5', 'N-BOX', [2024, 2025], 660, 1550, ['Base', 'Custom'], 'CVT'),
    ],
  },
  {
    make: 'Honda',
    carName: 'Fit',
    models: [model('GK3', 'Fit', [2014, 2020], 1300, 520, ['13G', '13G F Package'], 'CVT')],
  },
  {
    make: 'Honda',
    carName: 'Vezel',
    models: [model('RU3', 'Vezel', [2014, 2021], 1500, 1150, ['Hybrid X', 'Hybrid Z'])],
  },
  {
    make: 'Nissan',
    carName: 'Note',
    models: [
      model('E12', 'Note', [2013, 2020], 1200, 420, ['X', 'Medalist', 'e-Power X'], 'CVT'),
      model('E13', 'Note', [2021, 2025], 1200, 1600, ['F', 'X', 'Aura G'], 'CVT'),
    ],
  },
  {
    make: 'Nissan',
    carName: 'Serena',
    models: [model('GFC27', 'Serena', [2017, 2022], 2000, 1700, ['X', 'Highway Star V'], 'CVT')],
  },
  {
    make: 'Nissan',
    carName: 'X-Trail',
    models: [model('NT32', 'X-Trail', [2014, 2021], 2000, 1350, ['20X', '20Xi'], 'CVT')],
  },
  {
    make: 'Mazda',
    carName: 'CX-5',
    models: [model('KF2P', 'CX-5', [2017, 2024], 2200, 1900, ['XD', 'XD L Package', 'XD Exclusive Mode'])],
  },
  {
    make: 'Mazda',
    carName: 'Roadster',
    models: [model('ND5RC', 'Roadster', [2015, 2024], 1500, 1800, ['S', 'S Special Package', 'RS'], 'MT')],
  },
  {
    make: 'Subaru',
    carName: 'Forester',
    models: [model('SK9', 'Forester', [2018, 2023], 2500, 1750, ['Premium', 'X-Break'], 'CVT')],
  },
  {
    make: 'Subaru',
    carName: 'Levorg',
    models: [model('VM4', 'Levorg', [2014, 2020], 1600, 900, ['1.6GT EyeSight', '1.6GT-S'], 'CVT')],
  },
  {
    make: 'Suzuki',
    carName: 'Jimny',
    models: [model('JB64W', 'Jimny', [2018, 2025], 660, 1700, ['XC', 'XL', 'XG'], 'MT')],
  },
  {
    make: 'Suzuki',
    carName: 'Swift',
    models: [model('ZC33S', 'Swift Sport', [2017, 2023], 1400, 1200, ['Base', 'Safety Package'], 'MT')],
  },
  {
    make: 'Daihatsu',
    carName: 'Tanto',
    models: [model('LA650S', 'Tanto', [2019, 2025], 660, 850, ['X', 'Custom RS'], 'CVT')],
  },
  {
    make: 'Mitsubishi',
    carName: 'Delica D:5',
    models: [model('CV1W', 'Delica D:5', [2019, 2025], 2300, 3300, ['G Power Package', 'P'])],
  },
  {
    make: 'Lexus',
    carName: 'RX',
    models: [model('AGL20W', 'RX', [2016, 2022], 2000, 3400, ['RX300 Version L', 'RX300 F Sport'])],
  },
];

/**
 * The const assertion narrows the elements to these exact texts, so a misspelt colour fails type
 * checking wherever the type derived from this list is used.
 */
export const colors = [
  'White',
  'Pearl White',
  'Black',
  'Silver',
  'Grey',
  'Blue',
  'Red',
  'Beige',
  'Green',
] as const;

export const auctionHouses = [
  'USS Tokyo',
  'USS Yokohama',
  'USS Nagoya',
  'USS Osaka',
  'TAA Kinki',
  'JU Aichi',
  'HAA Kobe',
  'CAA Tokyo',
  'Arai Oyama',
  'ZIP Tokyo',
] as const;

/**
 * Repeats act as weights: in an even draw by index, 4 comes up three times in ten, 3.5 and 4.5
 * twice each, and 3, 5 and 6 once each. Removing the duplicates would flatten that spread.
 */
export const grades = [3, 3.5, 3.5, 4, 4, 4, 4.5, 4.5, 5, 6] as const;

/** The car names of a make, as the forms list them. */
export function carNamesOf(make: string): string[] {
  // The comparison is exact, including case. 'Honda' gives N-BOX, Fit and Vezel; an unknown make
  // gives an empty list rather than an error.
  return cars.filter((car) => car.make === make).map((car) => car.carName);
}

export function makes(): string[] {
  // The Set drops repeats and keeps the order of first appearance, so Toyota's five entries give
  // one name, at the front.
  return [...new Set(cars.map((car) => car.make))];
}

/**
 * Both names must match exactly. Callers have to handle undefined, which is the result for an
 * unknown pair and also for a real car name under the wrong make, such as 'Honda' with 'Prius'.
 */
export function carSeed(make: string, carName: string): CarSeed | undefined {
  return cars.find((car) => car.make === make && car.carName === carName);
}
