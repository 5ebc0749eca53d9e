import {
  FuelType,
  InsuranceEngineBand,
  Region,
  VehicleBody,
  calculateInsurance,
  calculateRoadTax,
} from '@features/financial';

/** The on-the-road region values of the calculator: "peninsular", "langkawi", "pangkor", "sabah", ... */
export function otrRegionFromString(region: string): Region {
  switch (region) {
    case 'langkawi':
      return Region.langkawi;
    case 'pangkor':
      return Region.pangkor;
    case 'sabah':
      return Region.sabah;
    case 'sarawak':
      return Region.sarawak;
    case 'labuan':
      return Region.labuan;
    default:
      return Region.peninsular;
  }
}

/** The settings' road-tax region ("peninsular", "sabah_sarawak", "duty_free") as an on-the-road region. */
export function legacyRegionToOtrRegion(roadTaxRegion: string): string {
  if (roadTaxRegion === 'sabah_sarawak') return 'sabah';
  if (roadTaxRegion === 'duty_free') return 'labuan';
  return 'peninsular';
}

/**
 * The first year's road tax for the calculator's option strings: fuel "petrol", "diesel" or "electric",
 * body "saloon_individual", "saloon_company" or "non_saloon". Unknown values fall back to petrol, an
 * individual's saloon and Peninsular Malaysia. `capacity` is cc, or kW for an electric car.
 */
export function calculateOtrRoadTax(fuel: string, region: string, body: string, capacity: number): number {
  const fuelType =
    fuel === 'diesel' ? FuelType.diesel : fuel === 'electric' ? FuelType.electric : FuelType.petrol;
  if (fuelType !== FuelType.electric && capacity <= 0) return 0;
  const vehicleBody =
    body === 'saloon_company'
      ? VehicleBody.saloonCompany
      : body === 'non_saloon'
        ? VehicleBody.nonSaloon
        : VehicleBody.saloonIndividual;
  return calculateRoadTax(vehicleBody, fuelType, otrRegionFromString(region), capacity).amount;
}

/** The insurance band of an engine capacity (each bound inclusive; 0 falls in the lowest band). */
function insuranceBandFor(engineCc: number): InsuranceEngineBand {
  if (engineCc <= 1400) return InsuranceEngineBand.cc0To1400;
  if (engineCc <= 1650) return InsuranceEngineBand.cc1401To1650;
  if (engineCc <= 2200) return InsuranceEngineBand.cc1651To2200;
  if (engineCc <= 3050) return InsuranceEngineBand.cc2201To3050;
  if (engineCc <= 4100) return InsuranceEngineBand.cc3051To4100;
  if (engineCc <= 4250) return InsuranceEngineBand.cc4101To4250;
  if (engineCc <= 4400) return InsuranceEngineBand.cc4251To4400;
  return InsuranceEngineBand.cc4401Plus;
}

/** The first year's comprehensive insurance premium; nothing for a sum insured of 0 or less. */
export function calculateOtrInsurance(
  engineCc: number,
  specialPerils: boolean,
  ncdPercent: number,
  sumInsured: number,
  windscreenSumInsured: number,
): number {
  return calculateInsurance(
    insuranceBandFor(engineCc),
    specialPerils,
    ncdPercent,
    sumInsured,
    windscreenSumInsured,
  ).total;
}
