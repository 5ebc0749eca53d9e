import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';
import { hapticImpact } from '@shared/widgets/haptic-feedback';
import { usePlatform } from '@shared/widgets/platform-context';
import { StateSwitcher } from '@shared/widgets/state-switcher';
import styles from './refreshable-tab.module.css';

/** What a tab's list shows: placeholders while it first loads, its empty state, or its rows. */
export type TabBodyKind = 'loading' | 'empty' | 'list';

export function tabBodyKind(loading: boolean, count: number): TabBodyKind {
  if (count > 0) return 'list';
  return loading ? 'loading' : 'empty';
}

interface RefreshableTabProps {
  kind: TabBodyKind;
  /** Asked for by a pull on the list; the pull ends at once, without waiting for the load. */
  onRefresh: () => void;
  /** Shown above the list and not scrolled with it. */
  above?: ReactNode;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  /** The body of the kind shown; a change of kind cross-fades. */
  children: ReactNode;
  /** Views over the tab, such as its galleries. */
  overlays?: ReactNode;
}

/** An ASNet tab's scrolling list under pull-to-refresh. */
export function RefreshableTab({
  kind,
  onRefresh,
  above,
  scrollRef,
  onScroll,
  children,
  overlays,
}: RefreshableTabProps) {
  const { haptics } = usePlatform();
  const refresh = (event: RefresherCustomEvent) => {
    hapticImpact(haptics, 'light');
    onRefresh();
    void event.detail.complete();
  };
  return (
    <IonContent scrollY={false} className={styles.content}>
      <div className={styles.column}>
        {above}
        <div className={styles.scrollArea}>
          <IonRefresher slot="fixed" disabled={kind !== 'list'} onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          <div ref={scrollRef} className={`ion-content-scroll-host ${styles.scroller}`} onScroll={onScroll}>
            <StateSwitcher stateKey={kind}>{children}</StateSwitcher>
          </div>
        </div>
      </div>
      {overlays}
    </IonContent>
  );
}
