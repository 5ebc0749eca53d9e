import { IonContent, IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { memo, useMemo, type ReactNode, type RefObject } from 'react';
import { appColor } from '@theme/tokens';
import { EmptyState } from './empty-state';
import { hapticImpact } from './haptic-feedback';
import { useStableHandler } from './use-stable-handler';
import { usePlatform } from './platform-context';
import { StateSwitcher } from './state-switcher';
import styles from './refreshable-frame.module.css';

interface RefreshableFrameProps {
  /**
   * Asked for by a pull. When it returns a promise the refresher spins until it settles; otherwise the pull
   * ends at once and the view shows the load its own way.
   */
  onRefresh: () => Promise<unknown> | void;
  /** No pull while true (for instance while there is no list to refresh yet). */
  disabled?: boolean;
  /** A light haptic tap when the pull lets go. */
  haptic?: boolean;
  /** Which of the views shows; a change cross-fades to the next. Without it the children show as they are. */
  stateKey?: string;
  /**
   * Shown above the views, outside the cross-fade. With `ownScrollHost` it stays put while the views
   * scroll; otherwise it scrolls with them.
   */
  above?: ReactNode;
  /**
   * The views scroll in a box of their own under `above` (the page itself does not scroll), which
   * `scrollRef` and `onScroll` reach, for lists that page or remember their place.
   */
  ownScrollHost?: boolean;
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: () => void;
  /** Sheets, galleries and the like, over the views. */
  overlays?: ReactNode;
  className?: string;
  children: ReactNode;
}

/**
 * The content of a screen that reads the back end: pull-to-refresh over cross-fading views. Drawn again only
 * when a prop changes, and then the refresher only when it is turned on or off, so that a long list in it
 * draws no more than the list.
 */
export const RefreshableFrame = memo(function RefreshableFrame({
  onRefresh,
  disabled = false,
  haptic = false,
  stateKey,
  above,
  ownScrollHost = false,
  scrollRef,
  onScroll,
  overlays,
  className,
  children,
}: RefreshableFrameProps) {
  const { haptics } = usePlatform();
  // A pull runs the latest drawing's handler; the refresher itself keeps one.
  const pulled = useStableHandler((event: RefresherCustomEvent) => {
    if (haptic) hapticImpact(haptics, 'light');
    const running = onRefresh();
    if (running) void running.then(complete, complete);
    else complete();
    function complete() {
      void event.detail.complete();
    }
  });
  const refresher = useMemo(
    () => (
      <IonRefresher slot="fixed" disabled={disabled} onIonRefresh={pulled}>
        <IonRefresherContent />
      </IonRefresher>
    ),
    [disabled, pulled],
  );
  const views =
    stateKey === undefined ? children : <StateSwitcher stateKey={stateKey}>{children}</StateSwitcher>;

  if (!ownScrollHost) {
    return (
      <IonContent className={className}>
        {refresher}
        {above}
        {views}
        {overlays}
      </IonContent>
    );
  }
  return (
    <IonContent scrollY={false} className={`${styles.content} ${className ?? ''}`}>
      <div className={styles.column}>
        {above}
        <div className={styles.scrollArea}>
          {refresher}
          <div ref={scrollRef} className={`ion-content-scroll-host ${styles.scroller}`} onScroll={onScroll}>
            {views}
          </div>
        </div>
      </div>
      {overlays}
    </IonContent>
  );
});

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
