import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import { snackBars, type SnackBarQueue } from './snack-bar';

/** Whether an element is drawn and not covered at its centre (by a sheet, a dialog or a page above). */
function isOnTop(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.offsetHeight === 0) return false;
  const box = element.getBoundingClientRect();
  const onTop = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return onTop !== null && element.contains(onTop);
}

/**
 * What a snack bar sits above, so that it covers none of the actions the user needs next: the highest of
 * the bars at the foot of the screen that are on top (a page's or a sheet's footer with its buttons and
 * totals, the tab bar); none when nothing is there.
 */
function snackBarAnchor(): HTMLElement | undefined {
  const bars = [...document.querySelectorAll('ion-footer, ion-tab-bar')].filter(isOnTop);
  let highest: HTMLElement | undefined;
  for (const bar of bars) {
    if (!highest || bar.getBoundingClientRect().top < highest.getBoundingClientRect().top) highest = bar;
  }
  return highest;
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
        positionAnchor: snackBarAnchor(),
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
