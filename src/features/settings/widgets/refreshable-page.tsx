import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { EmptyState } from '@shared/widgets/empty-state';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';
import { appColor } from '@theme/tokens';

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

/** A failed load: the reason in red and the way to try again. */
export function LoadErrorView({
  message,
  refreshLabel,
  onRefresh,
}: {
  message: string;
  refreshLabel: string;
  onRefresh: () => void;
}) {
  return (
    <EmptyState
      icon={alertCircleOutline}
      iconColor={appColor.errorRed}
      title={message}
      actionLabel={refreshLabel}
      onAction={onRefresh}
    />
  );
}
