import { InsuranceEngineBand, type InsuranceResult } from './financial-types';

/** The basic premium of the first RM 1,000 sum insured, by engine band (RM). */
const basePremium: Record<InsuranceEngineBand, number> = {
  [InsuranceEngineBand.cc0To1400]: 273.8,
  [InsuranceEngineBand.cc1401To1650]: 305.5,
  [InsuranceEngineBand.cc1651To2200]: 339.1,
  [InsuranceEngineBand.cc2201To3050]: 372.6,
  [InsuranceEngineBand.cc3051To4100]: 404.3,
  [InsuranceEngineBand.cc4101To4250]: 436.0,
  [InsuranceEngineBand.cc4251To4400]: 469.6,
  [InsuranceEngineBand.cc4401Plus]: 501.3,
};

/** Added to the basic premium for every started RM 1,000 above the first. */
const PREMIUM_PER_THOUSAND = 24.3;
const WINDSCREEN_RATE = 0.15;
const SPECIAL_PERILS_RATE = 0.005;
const SERVICE_TAX_RATE = 0.08;
const STAMP_DUTY = 10;

/** No premium at all. */
export const noInsurance: InsuranceResult = Object.freeze({
  basic: 0,
  ncdDiscount: 0,
  basicLessNcd: 0,
  windscreen: 0,
  specialPerils: 0,
  additionalSubtotal: 0,
  serviceTax: 0,
  stampDuty: 0,
  total: 0,
});

/**
 * A comprehensive motor-insurance premium estimate: the basic premium of the band and sum insured, less the
 * no-claim discount (in percent, not bounded here), plus windscreen and special-perils cover, service tax
 * and stamp duty. A sum insured that is not a positive number gives `noInsurance`.
 */
export function calculateInsurance(
  band: InsuranceEngineBand,
  specialPerils: boolean,
  ncdPercent: number,
  sumInsured: number,
  windscreenSumInsured: number,
): InsuranceResult {
  if (!Number.isFinite(sumInsured) || sumInsured <= 0) return noInsurance;
  const basic = basePremium[band] + Math.max(Math.ceil((sumInsured - 1000) / 1000), 0) * PREMIUM_PER_THOUSAND;
  const ncdDiscount = basic * (ncdPercent / 100);
  const basicLessNcd = basic - ncdDiscount;
  const windscreenSum = Number.isFinite(windscreenSumInsured) ? windscreenSumInsured : 0;
  const windscreen = Math.max(windscreenSum, 0) * WINDSCREEN_RATE;
  const perils = specialPerils ? sumInsured * SPECIAL_PERILS_RATE : 0;
  const additionalSubtotal = windscreen + perils;
  const gross = basicLessNcd + additionalSubtotal;
  const serviceTax = gross * SERVICE_TAX_RATE;
  return {
    basic,
    ncdDiscount,
    basicLessNcd,
    windscreen,
    specialPerils: perils,
    additionalSubtotal,
    serviceTax,
    stampDuty: STAMP_DUTY,
    total: gross + serviceTax + STAMP_DUTY,
  };
}
