/*
 * Mounts the host in IonApp with a queue of its own and reads the toasts Ionic puts into the
 * document, to check that a waiting message follows one whose time is up.
 */
import { IonApp } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarHost } from './snack-bar-host';
import { SnackBarQueue } from './snack-bar';

const shownMessages = () =>
  Array.from(document.querySelectorAll('ion-toast'))
    .filter((toast) => !toast.classList.contains('overlay-hidden'))
    .map((toast) => (toast as HTMLIonToastElement).message);

describe('SnackBarHost', () => {
  it('shows a snack bar that waited behind another once the first has gone', async () => {
    const queue = new SnackBarQueue();
    render(
      <IonApp>
        <SnackBarHost queue={queue} />
      </IonApp>,
    );
    act(() => {
      queue.show('Monitored lot updated.', 200);
      queue.show('Monitoring stopped.', 5000);
    });
    await waitFor(() => expect(shownMessages()).toEqual(['Monitored lot updated.']));
    // The first toast has to run out and leave before the second comes in, so this wait is longer
    // than the default; 3000 ms still ends before the second's own 5000 ms do.
    await waitFor(() => expect(shownMessages()).toEqual(['Monitoring stopped.']), { timeout: 3000 });
    act(() => queue.hideCurrent());
    await waitFor(() => expect(queue.current).toBeNull(), { timeout: 3000 });
  }, 15_000);
});
