import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { branchOf, type BranchIndex } from '../routing/route-table';
import { useBlocSelector } from '@core/bloc';
import { AuthAuthenticated, AuthBloc, AuthInitial, AuthLoading, type AuthState } from '@features/auth';
import { useL10n } from '@l10n/l10n-context';
import { navItems, selectedItemIndex, type NavItem } from './app-scaffold-nav-items';
import { backPressExit } from './back-press-exit';
import { ActiveBranchContext } from './branch-frame';
import { ConnectivityBanner } from '@shared/widgets/connectivity-banner';
import { hapticSelectionClick } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { snackBars } from '@shared/widgets/snack-bar';
import { lateComponent } from '@shared/widgets/late-component';
import { whenFirstScreenDrawn } from '../startup/first-screen';
import styles from './app-scaffold.module.css';

const asnetBranch: BranchIndex = 2;

/** Whether the account has ASNet access, or 'unknown' while the session is still being checked. */
function asnetAccessOf(state: AuthState): 'granted' | 'refused' | 'unknown' {
  if (state instanceof AuthAuthenticated) return state.user.asnetEnabled ? 'granted' : 'refused';
  return state instanceof AuthInitial || state instanceof AuthLoading ? 'unknown' : 'refused';
}

/**
 * The strip of queued changes has nothing to show before the sync engine has looked at the queue, which it
 * does once the first screen is drawn: its code comes then, and no strip is drawn until it is there.
 */
const syncStatusBanner = lateComponent('SyncStatusBanner', async () => {
  await whenFirstScreenDrawn();
  return (await import('@shared/widgets/sync-status-banner')).SyncStatusBanner;
});

// Above the router outlet's own handler (0), below menus and overlays (99, 100).
const tabLevelBackPriority = 1;

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The frame of the four tabs: the connectivity and sync banners above the shown branch, the tab bar below.
 * The ASNet tab shows only for an account with ASNet access. At tab level the back button asks for a
 * second press within 2 seconds before the app is left.
 */
export function AppScaffold({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const platform = usePlatform();
  const location = useLocation();
  const asnetAccess = useBlocSelector(AuthBloc, asnetAccessOf);
  // A page above the shell leaves the shell on the branch it was showing.
  const locationBranch = branchOf(location.pathname);
  // An ASNet location opened before the session is known (a link, a reload) keeps its tab from the start:
  // Ionic's tab bar remembers where a tab was left only while it has that tab, so a tab added once the
  // account is known would come back on its first location instead.
  const [asnetOpenedEarly, setAsnetOpenedEarly] = useState(false);
  if (asnetAccess === 'unknown' && locationBranch === asnetBranch && !asnetOpenedEarly)
    setAsnetOpenedEarly(true);
  const items = navItems(asnetAccess === 'granted' || (asnetAccess === 'unknown' && asnetOpenedEarly), l10n);

  const [lastBranch, setLastBranch] = useState<BranchIndex>(locationBranch ?? 0);
  if (locationBranch !== null && locationBranch !== lastBranch) setLastBranch(locationBranch);
  const currentBranch = locationBranch ?? lastBranch;
  const atTabLevel = useRef(false);
  useEffect(() => {
    atTabLevel.current = locationBranch !== null;
  });

  const onTap = (item: NavItem) => {
    if (item.branch !== currentBranch) hapticSelectionClick(platform.haptics);
  };

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<IonBackButtonDetail>).detail.register(
        tabLevelBackPriority,
        (processNextHandler) => {
          if (!atTabLevel.current) {
            processNextHandler();
            return;
          }
          if (backPressExit.press(Date.now()) === 'exit') {
            void platform.lifecycle.exitApp();
          } else {
            snackBars.hideCurrent();
            snackBars.show(l10n.tapBackAgainToExit, 2000);
          }
        },
      );
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [platform, l10n]);

  const selected = items[selectedItemIndex(items, currentBranch)];
  return (
    <ActiveBranchContext.Provider value={currentBranch}>
      <IonTabs className={styles.tabs}>
        <div slot="top" className={styles.banners}>
          <ConnectivityBanner />
          <syncStatusBanner.View />
        </div>
        <IonRouterOutlet>{children}</IonRouterOutlet>
        <IonTabBar slot="bottom" selectedTab={selected.tab}>
          {items.map((item) => (
            <IonTabButton key={item.tab} tab={item.tab} href={item.href} onClick={() => onTap(item)}>
              <IonIcon icon={item === selected ? item.selectedIcon : item.icon} aria-hidden="true" />
              <IonLabel>{item.label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </ActiveBranchContext.Provider>
  );
}
