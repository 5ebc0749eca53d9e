import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** The screen's refresher, with the `disabled` flag Ionic gives it. */
export function refresher(): HTMLIonRefresherElement & { disabled: boolean } {
  const element = document.querySelector('ion-refresher');
  if (!element) throw new Error('No refresher on the screen');
  return element as HTMLIonRefresherElement & { disabled: boolean };
}

/** Lets the refresher go, as a pull on the list does; returns the spy on its `complete`. */
export function pullToRefresh() {
  const complete = vi.fn();
  fireEvent(refresher(), new CustomEvent('ionRefresh', { detail: { complete } }));
  return complete;
}
