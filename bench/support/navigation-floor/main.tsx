/**
 * The floor's page drawn through the app's navigation: Ionic's router outlet, as "/login" is, or the router
 * outlet of a tab bar's tab, as the calculator is. Nothing of the app itself: the first-frame benchmark
 * measures it beside the floor to show what the navigation alone costs a first frame. Built once per
 * `__FLOOR_SHELL__` ('outlet' or 'tabs'), so that each build holds only its own shape.
 */
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { calculator, personOutline, searchOutline, timeOutline } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { FloorPage } from '../floor/floor-page';

declare const __FLOOR_SHELL__: 'outlet' | 'tabs';

setupIonicReact({ mode: 'md' });

/** Four tabs, as the app's shell has, with the floor's page on the first. */
const tabs = [
  { tab: 'one', icon: calculator },
  { tab: 'two', icon: timeOutline },
  { tab: 'three', icon: searchOutline },
  { tab: 'four', icon: personOutline },
];

function FloorTabs() {
  return (
    <IonTabs>
      <IonRouterOutlet>
        <Route path="/floor" element={<FloorPage />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom" selectedTab="one">
        {tabs.map(({ tab, icon }) => (
          <IonTabButton key={tab} tab={tab} href={tab === 'one' ? '/floor' : `/${tab}`}>
            <IonIcon icon={icon} aria-hidden="true" />
            <IonLabel>{tab}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="/floor" element={__FLOOR_SHELL__ === 'tabs' ? <FloorTabs /> : <FloorPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
