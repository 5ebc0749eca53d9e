import { analysisFeature } from '@features/analysis';
import { asnetFeature } from '@features/asnet';
import { authFeature } from '@features/auth';
import { calculatorFeature } from '@features/calculator';
import { faqFeature } from '@features/faq';
import { financialFeature } from '@features/financial';
import { historyFeature } from '@features/history';
import { legalFeature } from '@features/legal';
import { monitoredLotsFeature } from '@features/monitored-lots';
import { notificationsFeature } from '@features/notifications';
import { reportsFeature } from '@features/reports';
import { settingsFeature } from '@features/settings';
import { teamFeature } from '@features/team';

/**
 * The features of the app. The route table, the routes, the tab preloading, the service locator, the
 * language classes and the sign-out clearing are all built from this list: a new feature is one folder
 * under src/features and one line here.
 */
export const features = [
  authFeature,
  calculatorFeature,
  reportsFeature,
  asnetFeature,
  settingsFeature,
  notificationsFeature,
  historyFeature,
  monitoredLotsFeature,
  faqFeature,
  legalFeature,
  financialFeature,
  analysisFeature,
  teamFeature,
] as const;
