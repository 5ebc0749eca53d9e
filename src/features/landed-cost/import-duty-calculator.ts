import { type UserSettings } from '@models';
import { evCompoundDuty } from './ev-duty-calculator';
import { selectTaxRate } from './tax-rate-selector';

export interface ImportDuty {
  /** The OMV in RM with the markup, plus the country add-on. */
  readonly customsValue: number;
  readonly importDuty: number;
  /** The band rate, or for an electric car the duty as a share of the customs value. */
  readonly taxRate: number;
}

/** The country's add-on to the customs value (RM). */
export function countryAddon(country: string, settings: UserSettings): number {
  return country === 'japan' ? settings.japanCountryAddon : settings.ukCountryAddon;
}

/** Customs value and import duty from an OMV in ringgit. */
export function calculateImportDuty(
  engineCc: number,
  model: string,
  country: string,
  settings: UserSettings,
  vehicleTypeOverride: string | null | undefined,
  omvRm: number,
): ImportDuty {
  const customsValue = omvRm * settings.taxRates.omvMarkup + countryAddon(country, settings);
  if (engineCc !== 0) {
    const taxRate = selectTaxRate(engineCc, model, settings, vehicleTypeOverride);
    return { customsValue, importDuty: customsValue * taxRate, taxRate };
  }
  const importDuty = evCompoundDuty(customsValue, settings.taxRates);
  return { customsValue, importDuty, taxRate: customsValue > 0 ? importDuty / customsValue : 0 };
}
