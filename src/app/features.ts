import { analysisFeature } from '@features/analysis/analysis-feature';
import { asnetFeature } from '@features/asnet/asnet-feature';
import { authFeature } from '@features/auth/auth-feature';
import { calculatorFeature } from '@features/calculator/calculator-feature';
import { cataloguesFeature } from '@features/catalogues/catalogues-feature';
import { documentsFeature } from '@features/documents/documents-feature';
import { dutyLookupFeature } from '@features/duty-lookup/duty-lookup-feature';
import { exchangeRatesFeature } from '@features/exchange-rates/exchange-rates-feature';
import { faqFeature } from '@features/faq/faq-feature';
import { financialFeature } from '@features/financial/financial-feature';
import { historyFeature } from '@features/history/history-feature';
import { landedCostFeature } from '@features/landed-cost/landed-cost-feature';
import { legalFeature } from '@features/legal/legal-feature';
import { lotsFeature } from '@features/lots/lots-feature';
import { monitoredLotsFeature } from '@features/monitored-lots/monitored-lots-feature';
import { notificationsFeature } from '@features/notifications/notifications-feature';
import { reportsFeature } from '@features/reports/reports-feature';
import { pdfSettingsFeature } from '@features/pdf-settings/pdf-settings-feature';
import { settingsFeature } from '@features/settings/settings-feature';
import { settingsHubFeature } from '@features/settings-hub/settings-hub-feature';
import { taxConfigFeature } from '@features/tax-config/tax-config-feature';
import { teamFeature } from '@features/team/team-feature';
import { watchlistsFeature } from '@features/watchlists/watchlists-feature';

/**
 * The features of the app. The route table, the routes, the tab preloading, the loading of the features'
 * services and texts, and the sign-out clearing are all built from this list: a new feature is one folder
 * under src/features and one line here. Only the declarations are imported: what they load arrives when it
 * is first needed.
 */
export const features = [
  authFeature,
  calculatorFeature,
  reportsFeature,
  asnetFeature,
  watchlistsFeature,
  lotsFeature,
  cataloguesFeature,
  settingsFeature,
  settingsHubFeature,
  taxConfigFeature,
  pdfSettingsFeature,
  notificationsFeature,
  historyFeature,
  monitoredLotsFeature,
  faqFeature,
  legalFeature,
  financialFeature,
  analysisFeature,
  teamFeature,
  landedCostFeature,
  documentsFeature,
  exchangeRatesFeature,
  dutyLookupFeature,
] as const;
