import { lazy, Suspense, type ComponentType } from 'react';
import { parseDecimalInteger, queryValue, splitLocation } from '@core/navigation/app-locations';
import { router } from '@core/navigation/router';
import { useOwnLocation } from '@core/navigation/use-own-location';

/**
 * Every page is its own chunk, loaded when its location is first shown, so that start-up loads only the
 * shell and the first page.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Page = lazy(preload);
  const LazyPage = (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
  return Object.assign(LazyPage, { preload });
}

export const LoginPage = lazyPage(async () => (await import('@features/auth/pages/login-page')).LoginPage);
export const CalculatorPage = lazyPage(
  async () => (await import('@features/calculator/pages/calculator-page')).CalculatorPage,
);
export const ReportRequestsPage = lazyPage(
  async () => (await import('@features/reports/pages/report-requests-page')).ReportRequestsPage,
);
const AsnetPage = lazyPage(async () => (await import('@features/asnet/pages/asnet-page')).AsnetPage);
export const SettingsPage = lazyPage(
  async () => (await import('@features/settings/pages/settings-page')).SettingsPage,
);
export const NotificationsPage = lazyPage(
  async () => (await import('@features/notifications/pages/notifications-page')).NotificationsPage,
);
export const HistoryPage = lazyPage(
  async () => (await import('@features/history/pages/history-page')).HistoryPage,
);
export const MonitoredLotsPage = lazyPage(
  async () => (await import('@features/monitored-lots/pages/monitored-lots-page')).MonitoredLotsPage,
);
const JapanstatPage = lazyPage(
  async () => (await import('@features/reports/pages/japanstat-page')).JapanstatPage,
);
export const FaqPage = lazyPage(async () => (await import('@features/faq/pages/faq-page')).FaqPage);
export const TermsOfServicePage = lazyPage(
  async () => (await import('@features/legal/legal-documents-pages')).TermsOfServicePage,
);
export const PrivacyPolicyPage = lazyPage(
  async () => (await import('@features/legal/legal-documents-pages')).PrivacyPolicyPage,
);
export const FinancialCalculatorsPage = lazyPage(
  async () => (await import('@features/financial/pages/financial-calculators-page')).FinancialCalculatorsPage,
);
export const PdfSettingsPage = lazyPage(
  async () => (await import('@features/settings/pages/pdf-settings-page')).PdfSettingsPage,
);
export const TranslationHistoryPage = lazyPage(
  async () => (await import('@features/analysis/pages/translation-history-page')).TranslationHistoryPage,
);
export const BankRateSourcesPage = lazyPage(
  async () => (await import('@features/settings/pages/bank-rate-sources-page')).BankRateSourcesPage,
);
export const CompanyProfilesPage = lazyPage(
  async () => (await import('@features/settings/pages/company-profiles-page')).CompanyProfilesPage,
);
const CompanyBrandingPage = lazyPage(
  async () => (await import('@features/settings/pages/company-branding-page')).CompanyBrandingPage,
);
export const TeamActivityPage = lazyPage(
  async () => (await import('@features/team/pages/team-activity-page')).TeamActivityPage,
);

/**
 * Starts loading the page of a tab location at once, while start-up still checks the sign-in, so that the
 * first tab is drawn without waiting for its chunk afterwards.
 */
export function preloadTabPage(location: string): void {
  const tabPages: Record<string, { preload: () => Promise<unknown> }> = {
    '/calculator': CalculatorPage,
    '/reports': ReportRequestsPage,
    '/asnet': AsnetPage,
    '/settings': SettingsPage,
  };
  void tabPages[splitLocation(location).path]?.preload();
}

/** The ASNet tab, built from its location: `tab`, `item` as an integer, `job`, and the whole location. */
export function AsnetRoute() {
  const { location } = useOwnLocation('/asnet');
  return (
    <AsnetPage
      tab={queryValue(location, 'tab')}
      itemId={parseDecimalInteger(queryValue(location, 'item'))}
      job={queryValue(location, 'job')}
      location={location}
    />
  );
}

/** The auction report page of "/auction-report" and "/japanstat", with the chassis of the query. */
export function JapanstatRoute({ pattern }: { pattern: string }) {
  const { location } = useOwnLocation(pattern);
  return <JapanstatPage chassis={queryValue(location, 'chassis')} />;
}

/** A company's branding: the id from the path (the redirect has checked it) and the name pushed with it. */
export function CompanyBrandingRoute() {
  const { location, params } = useOwnLocation('/company-profiles/:id/branding');
  const name = router.extraFor(location);
  return (
    <CompanyBrandingPage
      companyId={parseDecimalInteger(params.id) ?? 0}
      companyName={typeof name === 'string' ? name : null}
    />
  );
}
