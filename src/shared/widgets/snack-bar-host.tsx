import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import { snackBars, type SnackBarQueue } from './snack-bar';

/**
 * The tab bar while it is on screen (not under a page placed above the tab shell), so that a snack bar sits
 * above it instead of over it.
 */
function tabBarAnchor(): HTMLElement | undefined {
  const bar = document.querySelector('ion-tab-bar');
  if (!(bar instanceof HTMLElement) || bar.offsetHeight === 0) return undefined;
  const box = bar.getBoundingClientRect();
  const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return onTop !== null && bar.contains(onTop) ? bar : undefined;
}

/**
 * Shows the queue's snack bars one after another at the bottom of the screen. Mount it once in IonApp.
 *
 * The snack bars are Ionic's own overlays, created and removed through its toast controller: Ionic moves a
 * toast's element into the app's overlay layer, so a toast that React mounted and later unmounted would
 * make React remove a node it no longer finds there, and that error took the whole view tree with it.
 */
export function SnackBarHost({ queue = snackBars }: { queue?: SnackBarQueue }) {
  const [present, dismiss] = useIonToast();
  useEffect(() => {
    // The snack bar presented (or being presented) and whether it was asked to go before its time.
    let shownId: number | null = null;
    let leaving = false;
    let mounted = true;

    const show = () => {
      if (!mounted) return;
      const current = queue.current;
      if (shownId !== null) {
        if (current?.id !== shownId && !leaving) {
          leaving = true;
          void dismiss();
        }
        return;
      }
      if (!current) return;
      shownId = current.id;
      leaving = false;
      void present({
        message: current.message,
        duration: current.durationMs,
        cssClass: current.isError ? 'app-snack-bar-error' : undefined,
        swipeGesture: 'vertical',
        buttons: current.action
          ? [{ text: current.action.label, handler: current.action.onPressed }]
          : undefined,
        position: 'bottom',
        positionAnchor: tabBarAnchor(),
        // Ionic forgets the toast it dismissed only after this handler returns, and until then refuses to
        // present another; the queue's listeners (this host among them) present the next one, so the queue
        // hears of the dismissal only after that, or the next snack bar would never be shown.
        onDidDismiss: () =>
          queueMicrotask(() => {
            const id = shownId;
            shownId = null;
            leaving = false;
            if (id !== null) queue.dismissed(id);
            show();
          }),
      }).then(() => {
        // Asked to go while it was still being created: now there is something to dismiss.
        if (leaving) void dismiss();
      });
    };

    show();
    const stop = queue.subscribe(show);
    return () => {
      mounted = false;
      stop();
      if (shownId !== null) void dismiss();
    };
  }, [queue, present, dismiss]);
  return null;
}
