import { type EvBand, type RateBand } from './financial-types';

/** A flat row up to `maxCc`. */
const flat = (maxCc: number, base: number): RateBand => ({ maxCc, base });
/** A row charging `base` plus `ratePerCc` for every cc above `startCc`. */
const graded = (maxCc: number, base: number, startCc: number, ratePerCc: number): RateBand => ({
  maxCc,
  base,
  startCc,
  ratePerCc,
});

/** Fuel-engine road tax of one region group (RM a year), by body class. */
export interface RoadTaxTable {
  readonly saloonIndividual: readonly RateBand[];
  readonly saloonCompany: readonly RateBand[];
  readonly nonSaloon: readonly RateBand[];
}

/** Peninsular Malaysia, also charged in Langkawi and Pangkor (at the island rate). */
export const peninsularRoadTax: RoadTaxTable = {
  saloonIndividual: [
    flat(1000, 20),
    flat(1200, 55),
    flat(1400, 70),
    flat(1600, 90),
    graded(1800, 200, 1600, 0.4),
    graded(2000, 280, 1800, 0.5),
    graded(2500, 380, 2000, 1.0),
    graded(3000, 880, 2500, 2.5),
    graded(Infinity, 2130, 3000, 4.5),
  ],
  saloonCompany: [
    flat(1000, 20),
    flat(1200, 110),
    flat(1400, 140),
    flat(1600, 180),
    graded(1800, 400, 1600, 0.8),
    graded(2000, 560, 1800, 1.0),
    graded(2500, 760, 2000, 3.0),
    graded(3000, 2260, 2500, 7.5),
    graded(Infinity, 6010, 3000, 13.5),
  ],
  nonSaloon: [
    flat(1000, 20),
    flat(1200, 85),
    flat(1400, 100),
    flat(1600, 120),
    graded(1800, 300, 1600, 0.3),
    graded(2000, 360, 1800, 0.4),
    graded(2500, 440, 2000, 0.8),
    graded(3000, 840, 2500, 1.6),
    graded(Infinity, 1640, 3000, 1.6),
  ],
};

// The official saloon rows from 2001 cc do not continue the row before them (2,000 cc pays 274 and
// 2,001 cc pays 525); they are charged as published.
const eastSaloon: readonly RateBand[] = [
  flat(1000, 20),
  flat(1200, 44),
  flat(1400, 56),
  flat(1600, 72),
  graded(1800, 160, 1600, 0.32),
  graded(2000, 224, 1800, 0.25),
  graded(2500, 524, 2000, 1.0),
  graded(3000, 880, 2500, 2.5),
  graded(Infinity, 1024, 3000, 1.35),
];

/** Sabah, Sarawak and Labuan (Labuan at the island rate); both saloon columns are the same. */
export const eastMalaysiaRoadTax: RoadTaxTable = {
  saloonIndividual: eastSaloon,
  saloonCompany: eastSaloon,
  nonSaloon: [
    flat(1000, 20),
    flat(1200, 42.5),
    flat(1400, 50),
    flat(1600, 60),
    graded(1800, 165, 1600, 0.17),
    graded(2000, 199, 1800, 0.22),
    graded(2500, 243, 2000, 0.44),
    graded(3000, 463, 2500, 0.88),
    graded(Infinity, 903, 3000, 1.2),
  ],
};

/** Electric cars by motor output, the same in every region (before the island rate). */
export const evRoadTaxBands: readonly EvBand[] = [
  { maxKw: 100, startKw: 0, base: 20, ratePerStep: 10 },
  { maxKw: 210, startKw: 100, base: 80, ratePerStep: 20 },
  { maxKw: 310, startKw: 210, base: 305, ratePerStep: 30 },
  { maxKw: 410, startKw: 310, base: 615, ratePerStep: 50 },
  { maxKw: 510, startKw: 410, base: 1140, ratePerStep: 100 },
  { maxKw: 610, startKw: 510, base: 2165, ratePerStep: 150 },
  { maxKw: 710, startKw: 610, base: 3690, ratePerStep: 200 },
  { maxKw: 810, startKw: 710, base: 5715, ratePerStep: 250 },
  { maxKw: 910, startKw: 810, base: 8240, ratePerStep: 300 },
  { maxKw: 1010, startKw: 910, base: 11265, ratePerStep: 350 },
  { maxKw: Infinity, startKw: 1010, base: 20000, ratePerStep: 0 },
];
