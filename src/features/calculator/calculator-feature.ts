import { AppDatabase } from '@core/database';
import { defineFeature, serviceRow } from '@core/feature/feature-declaration';
import { KeyValuePreferences } from '@platform/preferences';
import { CalculatorDraftStore } from './data/calculator-draft-store';
import { CustomsRateLocal } from './data/customs-rate-local';
import { VehicleLocal } from './data/vehicle-local';

export const calculatorFeature = defineFeature({
  name: 'calculator',
  routes: [
    {
      pattern: '/calculator',
      access: 'everyone',
      page: async () => (await import('./pages/calculator-page')).CalculatorPage,
    },
  ],
  services: [
    serviceRow(CalculatorDraftStore, (locator) => new CalculatorDraftStore(locator.get(KeyValuePreferences))),
    serviceRow(VehicleLocal, (locator) => new VehicleLocal(locator.get(AppDatabase))),
    serviceRow(CustomsRateLocal, (locator) => new CustomsRateLocal(locator.get(AppDatabase))),
  ],
  accountStores: [CalculatorDraftStore],
});
