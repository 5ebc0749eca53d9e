import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

/** The root view. */
export function PelorinApp() {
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
