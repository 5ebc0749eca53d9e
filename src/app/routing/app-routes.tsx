import { IonPage, IonRouterOutlet } from '@ionic/react';
import { useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { AppScaffold } from '../shell/app-scaffold';
import { BranchFrame } from '../shell/branch-frame';
import { loginPath } from '@core/navigation/app-locations';
import { branchOf, shellBranches } from './route-table';
import {
  AsnetRoute,
  BankRateSourcesPage,
  CalculatorPage,
  CompanyBrandingRoute,
  CompanyProfilesPage,
  FaqPage,
  FinancialCalculatorsPage,
  HistoryPage,
  JapanstatRoute,
  LoginPage,
  MonitoredLotsPage,
  NotificationsPage,
  PdfSettingsPage,
  PrivacyPolicyPage,
  ReportRequestsPage,
  SettingsPage,
  TeamActivityPage,
  TermsOfServicePage,
  TranslationHistoryPage,
} from './route-pages';
import styles from './app-routes.module.css';

/** The page of each branch, in branch order. */
const branchPages = [<CalculatorPage />, <ReportRequestsPage />, <AsnetRoute />, <SettingsPage />];

/**
 * The tab shell. It stays mounted under the pages placed above it, so every branch keeps its page and
 * state; it is built when a branch is first shown and taken down at the login page, so that nothing of a
 * signed-out user's tabs survives.
 */
function ShellLayer() {
  const { pathname } = useLocation();
  const [alive, setAlive] = useState(branchOf(pathname) !== null);
  if (alive && pathname === loginPath) setAlive(false);
  if (!alive && branchOf(pathname) !== null) setAlive(true);
  if (!alive) return null;
  return (
    <div className={styles.shellLayer}>
      <AppScaffold>
        {shellBranches.map((branch) => (
          <Route
            key={branch.path}
            path={branch.path}
            element={<BranchFrame branch={branch.index}>{branchPages[branch.index]}</BranchFrame>}
          />
        ))}
      </AppScaffold>
    </div>
  );
}

/** The see-through page of the top-level stack while a tab is shown: the shell beneath takes the touches. */
function ShellWindow() {
  return <IonPage className="ion-page-overlay-passthrough" />;
}

/**
 * Every location of the app. Pages outside the tabs sit in the top-level stack above the shell and cover
 * its tab bar and banners; the shell's branches show through the top-level stack's see-through page.
 */
export function AppRoutes() {
  return (
    <>
      <ShellLayer />
      <IonRouterOutlet className={styles.topLevel}>
        {shellBranches.map((branch) => (
          <Route key={branch.path} path={branch.path} element={<ShellWindow />} />
        ))}
        <Route path="/login" element={<LoginPage />} />
        <Route path="/notifications" element={<NotificationsPage />} />
        <Route path="/history" element={<HistoryPage />} />
        <Route path="/monitored-lots" element={<MonitoredLotsPage />} />
        <Route path="/auction-report" element={<JapanstatRoute pattern="/auction-report" />} />
        <Route path="/japanstat" element={<JapanstatRoute pattern="/japanstat" />} />
        <Route path="/faq" element={<FaqPage />} />
        <Route path="/legal/terms" element={<TermsOfServicePage />} />
        <Route path="/legal/privacy" element={<PrivacyPolicyPage />} />
        <Route path="/financial-calculators" element={<FinancialCalculatorsPage />} />
        <Route path="/pdf-settings" element={<PdfSettingsPage />} />
        <Route path="/translation-history" element={<TranslationHistoryPage />} />
        <Route path="/bank-rate-sources" element={<BankRateSourcesPage />} />
        <Route path="/company-profiles" element={<CompanyProfilesPage />} />
        <Route path="/company-profiles/:id/branding" element={<CompanyBrandingRoute />} />
        <Route path="/team/activity" element={<TeamActivityPage />} />
      </IonRouterOutlet>
    </>
  );
}
