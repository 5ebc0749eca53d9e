/*
 * Draws the app's root view, chosen by the path in the address bar: the widget gallery with its
 * dialog host, or a plain title page.
 */
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { L10nProvider } from './l10n/l10n-context';
import { AppDialogHost } from './shared/widgets/app-dialog';
import { KitGalleryPage } from './shared/widgets/kit-gallery-page';

/** The root view. */
export function PelorinApp() {
  // The match is exact and made at render; a later change of path doesn't redraw the view by
  // itself.
  if (window.location.pathname === '/kit-gallery') {
    return (
      <L10nProvider>
        <IonApp>
          <KitGalleryPage />
          <AppDialogHost />
        </IonApp>
      </L10nProvider>
    );
  }
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Pelorin</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <h1>Pelorin</h1>
          <p>Landed-cost calculator for vehicle imports.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
