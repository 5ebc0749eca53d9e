import { defaultProcessingFee, type CalculatorForm } from './calculator-form';

/** One copy of the form and of the state holder's part of it: the draft and the undo copy of a reset. */
export interface CalcFormSnapshot {
  readonly form: CalculatorForm;
  readonly country: string;
  readonly isOtr: boolean;
  readonly maker: string | null;
  readonly model: string | null;
  readonly engineCc: number | null;
}

type Json = Record<string, unknown>;

/** The draft's JSON object: 31 keys, a field without a value written as null. */
export function snapshotToJson(snapshot: CalcFormSnapshot): Json {
  const { form } = snapshot;
  return {
    country: snapshot.country,
    price: form.price,
    cifRate: form.cifRate,
    dutyRate: form.dutyRate,
    processingFee: form.processingFee,
    freightOverride: form.freightOverride,
    taxOverride: form.taxOverride,
    costOverride: form.costOverride,
    year: form.year,
    month: form.month,
    insuranceNcd: form.insuranceNcd,
    otrRegion: form.otrRegion,
    otrFuelType: form.otrFuelType,
    otrVehicleBody: form.otrVehicleBody,
    otrIncludeRoadTax: form.otrIncludeRoadTax,
    otrIncludeInsurance: form.otrIncludeInsurance,
    otrSpecialPerils: form.otrSpecialPerils,
    otrMotorKw: form.otrMotorKw,
    otrWindscreen: form.otrWindscreen,
    showOtrDetails: form.showOtrDetails,
    showManualOverrides: form.showManualOverrides,
    isOtr: snapshot.isOtr,
    dutyOverrides: form.dutyOverrides ? [...form.dutyOverrides] : null,
    omvOverrides: form.omvOverrides ? [...form.omvOverrides] : null,
    engineCcOverride: form.engineCcOverride,
    vehicleTypeOverride: form.vehicleTypeOverride,
    grade: form.grade,
    dutySource: form.dutySource,
    maker: snapshot.maker,
    model: snapshot.model,
    engineCc: snapshot.engineCc,
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const booleanOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);
const integerOrNull = (value: unknown) => (isNumber(value) ? Math.trunc(value) : null);
const numbersOrNull = (value: unknown) =>
  Array.isArray(value) && value.every(isNumber) ? value.map(Number) : null;

/**
 * Reads a stored draft leniently: each key on its own, a missing or wrongly typed value taking its default.
 * Null when the draft has no usable country.
 */
export function snapshotFromJson(json: Json, now: Date = new Date()): CalcFormSnapshot | null {
  const country = json.country;
  if (typeof country !== 'string' || country === '') return null;
  return {
    country,
    isOtr: booleanOr(json.isOtr, false),
    maker: textOrNull(json.maker),
    model: textOrNull(json.model),
    engineCc: integerOrNull(json.engineCc),
    form: {
      price: textOr(json.price, ''),
      cifRate: textOr(json.cifRate, ''),
      dutyRate: textOr(json.dutyRate, ''),
      processingFee: textOr(json.processingFee, ''),
      freightOverride: textOr(json.freightOverride, ''),
      taxOverride: textOr(json.taxOverride, ''),
      costOverride: textOr(json.costOverride, ''),
      year: integerOrNull(json.year) ?? now.getFullYear(),
      month: integerOrNull(json.month) ?? now.getMonth() + 1,
      insuranceNcd: isNumber(json.insuranceNcd) ? json.insuranceNcd : 55,
      otrRegion: textOr(json.otrRegion, 'peninsular'),
      otrFuelType: textOr(json.otrFuelType, 'petrol'),
      otrVehicleBody: textOr(json.otrVehicleBody, 'saloon_individual'),
      otrIncludeRoadTax: booleanOr(json.otrIncludeRoadTax, true),
      otrIncludeInsurance: booleanOr(json.otrIncludeInsurance, true),
      otrSpecialPerils: booleanOr(json.otrSpecialPerils, false),
      otrMotorKw: textOr(json.otrMotorKw, ''),
      otrWindscreen: textOr(json.otrWindscreen, ''),
      showOtrDetails: booleanOr(json.showOtrDetails, false),
      showManualOverrides: booleanOr(json.showManualOverrides, false),
      dutyOverrides: numbersOrNull(json.dutyOverrides),
      omvOverrides: numbersOrNull(json.omvOverrides),
      engineCcOverride: integerOrNull(json.engineCcOverride),
      vehicleTypeOverride: textOrNull(json.vehicleTypeOverride),
      grade: textOrNull(json.grade),
      dutySource: textOrNull(json.dutySource),
      vehicleTypeMissing: false,
    },
  };
}

/**
 * Whether the snapshot holds anything the user entered. Rates, the no-claim discount, region, fuel, body,
 * the three on-the-road switches, the grade, the duty source and the engine capacity do not count: they
 * are prefilled or defaulted, and a form that differs from a new one only in them is not worth keeping.
 */
export function hasInput(snapshot: CalcFormSnapshot, now: Date = new Date()): boolean {
  const { form } = snapshot;
  const filled = (text: string) => text.trim() !== '';
  const processingFee = form.processingFee.trim();
  return (
    (snapshot.maker !== null && snapshot.maker !== '') ||
    (snapshot.model !== null && snapshot.model !== '') ||
    filled(form.price) ||
    snapshot.isOtr ||
    form.showManualOverrides ||
    form.showOtrDetails ||
    (processingFee !== '' && processingFee !== defaultProcessingFee) ||
    filled(form.freightOverride) ||
    filled(form.taxOverride) ||
    filled(form.costOverride) ||
    filled(form.otrMotorKw) ||
    filled(form.otrWindscreen) ||
    form.dutyOverrides !== null ||
    form.omvOverrides !== null ||
    form.engineCcOverride !== null ||
    form.vehicleTypeOverride !== null ||
    snapshot.country !== 'japan' ||
    form.year !== now.getFullYear() ||
    form.month !== now.getMonth() + 1
  );
}
