import { type UserSettings } from '@models';
import { getEvEffectiveRate } from './ev-duty-calculator';
import { fixedText } from './number-text';
import { isSuvVehicle } from './vehicle-type-detector';

/**
 * The duty rate of a car by engine capacity and body class (every bound inclusive at the top; a capacity
 * of 0 is an electric car and takes the compound EV rate).
 */
export function selectTaxRate(
  engineCc: number,
  model: string,
  settings: UserSettings,
  vehicleTypeOverride?: string | null,
): number {
  const rates = settings.taxRates;
  if (engineCc === 0) return getEvEffectiveRate(rates);
  const suv = isSuvVehicle(model, vehicleTypeOverride);
  if (engineCc <= 1500) return suv ? rates.suv1500 : rates.saloon1800;
  if (engineCc <= 1800) return suv ? rates.suv1800 : rates.saloon1800;
  if (engineCc <= 2000) return suv ? rates.suv2000 : rates.saloon2000;
  if (engineCc <= 2500) return rates.cc2500;
  return rates.cc3000;
}

/** "157.40% (Saloon 1801-2000cc)": the rate passed in as a percentage and the band that chose it. */
export function getTaxRateExplanation(
  engineCc: number,
  model: string,
  vehicleTypeOverride: string | null | undefined,
  rate: number,
): string {
  const percent = fixedText(rate * 100, 2);
  if (engineCc === 0) return `${percent}% (Electric Vehicle)`;
  const manual = vehicleTypeOverride != null ? ', manual' : '';
  const body = isSuvVehicle(model, vehicleTypeOverride) ? 'SUV/MPV' : 'Saloon';
  let band: string;
  if (engineCc <= 1500 && body === 'SUV/MPV') band = `${body} ≤1500cc`;
  else if (engineCc <= 1800) band = body === 'SUV/MPV' ? `${body} 1501-1800cc` : `${body} ≤1800cc`;
  else if (engineCc <= 2000) band = `${body} 1801-2000cc`;
  else if (engineCc <= 2500) band = '2001-2500cc';
  else band = '2501-3000cc+';
  return `${percent}% (${band}${manual})`;
}
