import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { LoadHandle } from '@core/bloc';
import { LoadErrorView, RefreshableFrame } from '@shared/widgets/refreshable-frame';
import { SubPageAppBar } from '@shared/widgets/sub-page-app-bar';

interface LoadedSubPageProps<T> {
  title: string;
  parentLabel: string;
  backHref: string;
  /** The page's data: its first load, a failure with the way to try again, then the content. */
  load: LoadHandle<T>;
  /** Shown while the data loads (a pull loads it again the same way). */
  loading: ReactNode;
  /** The try-again button's text. */
  refreshLabel: string;
  /** Sheets and the like, over the views. */
  overlays?: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * A page of the settings area that reads the back end: its app bar, and pull-to-refresh over the views of
 * its load (loading, the reason a load failed, the content), which cross-fade.
 */
export function LoadedSubPage<T>(props: LoadedSubPageProps<T>) {
  const { load } = props;
  let kind: string;
  let view: ReactNode;
  if (load.status === 'loading') {
    kind = 'loading';
    view = props.loading;
  } else if (load.status === 'failed' || load.data === null) {
    kind = 'error';
    view = (
      <LoadErrorView
        message={load.error ?? ''}
        refreshLabel={props.refreshLabel}
        onRefresh={() => void load.retry()}
      />
    );
  } else {
    kind = 'content';
    view = props.children(load.data);
  }
  return (
    <IonPage>
      <SubPageAppBar title={props.title} parentLabel={props.parentLabel} backHref={props.backHref} />
      <RefreshableFrame stateKey={kind} onRefresh={load.retry} overlays={props.overlays}>
        {view}
      </RefreshableFrame>
    </IonPage>
  );
}
