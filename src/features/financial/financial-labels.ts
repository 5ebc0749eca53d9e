import { FuelType, InsuranceEngineBand, Region, type RoadTaxResult, VehicleBody } from './financial-engine';
import type { FinancialMessages } from './financial-messages';
import { formatThousands, toRMDecimal } from '@shared/utils';

export function fuelLabel(fuel: FuelType, texts: FinancialMessages): string {
  switch (fuel) {
    case FuelType.petrol:
      return texts.fuelPetrol;
    case FuelType.diesel:
      return texts.fuelDiesel;
    case FuelType.electric:
      return texts.fuelElectric;
  }
}

export function bodyLabel(body: VehicleBody, texts: FinancialMessages): string {
  switch (body) {
    case VehicleBody.saloonIndividual:
      return texts.bodySaloonIndividual;
    case VehicleBody.saloonCompany:
      return texts.bodySaloonCompany;
    case VehicleBody.nonSaloon:
      return texts.bodyNonSaloon;
  }
}

export function regionLabel(region: Region, texts: FinancialMessages): string {
  switch (region) {
    case Region.peninsular:
      return texts.regionPeninsular;
    case Region.langkawi:
      return texts.regionLangkawi;
    case Region.pangkor:
      return texts.regionPangkor;
    case Region.sabah:
      return texts.regionSabah;
    case Region.sarawak:
      return texts.regionSarawak;
    case Region.labuan:
      return texts.regionLabuan;
  }
}

// The bounded bands read the same in every language; only the open top band is translated.
const bandLabels: Record<Exclude<InsuranceEngineBand, 'cc4401Plus'>, string> = {
  cc0To1400: '0 - 1,400cc',
  cc1401To1650: '1,401cc - 1,650cc',
  cc1651To2200: '1,651cc - 2,200cc',
  cc2201To3050: '2,201cc - 3,050cc',
  cc3051To4100: '3,051cc - 4,100cc',
  cc4101To4250: '4,101cc - 4,250cc',
  cc4251To4400: '4,251cc - 4,400cc',
};

export function insuranceBandLabel(band: InsuranceEngineBand, texts: FinancialMessages): string {
  return band === InsuranceEngineBand.cc4401Plus ? texts.insuranceTopBand : bandLabels[band];
}

/** The no-claim discount steps in percent, as the insurers give them. */
export const ncdPercentages = [0, 25, 30, 38.33, 45, 55] as const;

/** A discount step as listed: whole percentages keep one decimal ("55.0%"), others as they are ("38.33%"). */
export function ncdLabel(percent: number): string {
  return `${Number.isInteger(percent) ? percent.toFixed(1) : String(percent)}%`;
}

/**
 * How the road tax was reached, in words and figures: the band's base plus the charge above its start for
 * a fuel engine, the band's base plus its 10 kW blocks for an electric car, the cap, or a request for the
 * motor output; the island half rate is named last.
 */
export function roadTaxFormula(result: RoadTaxResult, texts: FinancialMessages): string {
  let formula: string;
  if (result.fuel !== FuelType.electric) {
    formula =
      result.ratePerCc !== undefined && result.ratePerCc > 0
        ? `${toRMDecimal(result.bandBase ?? 0)} + (${formatThousands(result.capacity, { maxDecimals: 2 })}` +
          ` - ${formatThousands(result.bandStartCc ?? 0)}) x ${toRMDecimal(result.ratePerCc)}`
        : toRMDecimal(result.bandBase ?? 0);
  } else if (result.needsMotorOutput) {
    return texts.roadtaxEnterMotorOutput;
  } else if (result.evCapped) {
    formula = texts.roadtaxEvCap;
  } else if (
    result.evBandBase !== undefined &&
    result.evSteps !== undefined &&
    result.evRatePerStep !== undefined
  ) {
    formula =
      `${toRMDecimal(result.evBandBase)} + ${result.evSteps}` +
      `${texts.roadtaxBlocks}${toRMDecimal(result.evRatePerStep)}`;
  } else {
    formula = texts.roadtaxBandBase + toRMDecimal(result.evBandBase ?? 0);
  }
  return result.islandRate ? formula + texts.roadtaxIslandRate : formula;
}
