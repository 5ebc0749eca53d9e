import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';

interface RefreshablePageProps {
  title: string;
  parentLabel: string;
  backHref: string;
  /** Which of the page's views shows; a change cross-fades to the next. */
  stateKey: string;
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Sheets and the like, beside the views. */
  extra?: ReactNode;
}

/** A settings sub-page that reads the back end: its app bar, pull-to-refresh and cross-fading views. */
export function RefreshablePage(props: RefreshablePageProps) {
  return (
    <IonPage>
      <SubPageAppBar title={props.title} parentLabel={props.parentLabel} backHref={props.backHref} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void props.onRefresh().then(() => event.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <StateSwitcher stateKey={props.stateKey}>{props.children}</StateSwitcher>
        {props.extra}
      </IonContent>
    </IonPage>
  );
}

export { LoadErrorView } from '@shared/widgets/refreshable-frame';
