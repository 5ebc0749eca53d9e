/**
 * The cold-start floor: the least an Ionic React app draws (one page with a header and a button), built with
 * the app's own Vite settings. The first-frame benchmark measures it beside the app in the same run.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { FloorPage } from './floor-page';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <FloorPage />
  </IonApp>,
);
