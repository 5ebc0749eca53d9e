import { FuelType, type RateBand, Region, type RoadTaxResult, VehicleBody } from './financial-types';
import { eastMalaysiaRoadTax, evRoadTaxBands, peninsularRoadTax } from './road-tax-tables';

const ISLAND_FACTOR = 0.5;
/** The first electric band counts its 10 kW steps from here. */
const FIRST_EV_STEP_KW = 50;

/** Langkawi, Pangkor and Labuan pay half. */
function islandFactor(region: Region): number {
  return region === Region.langkawi || region === Region.pangkor || region === Region.labuan
    ? ISLAND_FACTOR
    : 1;
}

function tableFor(region: Region) {
  return region === Region.sabah || region === Region.sarawak || region === Region.labuan
    ? eastMalaysiaRoadTax
    : peninsularRoadTax;
}

interface BandMatch {
  readonly amount: number;
  readonly band: RateBand;
}

/** The first row whose bound is at or above `cc` (else the last row) and what it charges for `cc`. */
function calculateByBand(bands: readonly RateBand[], cc: number): BandMatch {
  const band = bands.find((row) => row.maxCc >= cc) ?? bands[bands.length - 1];
  const amount = band.base + Math.max(cc - (band.startCc ?? 0), 0) * (band.ratePerCc ?? 0);
  return { amount, band };
}

/**
 * The annual road tax of a car. `capacity` is the engine's cc, or the motor's kW for an electric car.
 * Diesel cars are always charged from the non-saloon column.
 */
export function calculateRoadTax(
  body: VehicleBody,
  fuel: FuelType,
  region: Region,
  capacity: number,
): RoadTaxResult {
  if (fuel === FuelType.electric) return calculateEvRoadTax(region, capacity);
  const usedBody = fuel === FuelType.diesel ? VehicleBody.nonSaloon : body;
  const cc = Number.isFinite(capacity) ? capacity : 0;
  const { amount, band } = calculateByBand(tableFor(region)[usedBody], cc);
  const factor = islandFactor(region);
  return {
    amount: amount * factor,
    fuel,
    body: usedBody,
    capacity: cc,
    islandRate: factor !== 1,
    needsMotorOutput: false,
    evCapped: false,
    bandBase: band.base,
    bandStartCc: band.startCc,
    ratePerCc: band.ratePerCc,
  };
}

function calculateEvRoadTax(region: Region, kw: number): RoadTaxResult {
  if (!Number.isFinite(kw) || kw <= 0) {
    return {
      amount: 0,
      fuel: FuelType.electric,
      capacity: Number.isFinite(kw) ? kw : 0,
      islandRate: false,
      needsMotorOutput: true,
      evCapped: false,
    };
  }
  const band = evRoadTaxBands.find((row) => row.maxKw >= kw) ?? evRoadTaxBands[evRoadTaxBands.length - 1];
  const graded = Number.isFinite(band.maxKw) && band.ratePerStep > 0;
  const stepsFrom = band.startKw === 0 ? FIRST_EV_STEP_KW : band.startKw;
  const steps = graded ? Math.max(Math.ceil((kw - stepsFrom) / 10), 0) : undefined;
  const amount = steps === undefined ? band.base : band.base + steps * band.ratePerStep;
  const factor = islandFactor(region);
  return {
    amount: amount * factor,
    fuel: FuelType.electric,
    capacity: kw,
    islandRate: factor !== 1,
    needsMotorOutput: false,
    evCapped: !graded,
    evBandBase: band.base,
    evSteps: steps,
    evRatePerStep: band.ratePerStep,
  };
}
