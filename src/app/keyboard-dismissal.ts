const textFields =
  'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

// Whatever takes a tap of its own: buttons, links, form controls, tab and segment buttons, clickable items,
// and anything a page made focusable or gave a role that answers taps.
const controls = [
  'button',
  'a[href]',
  'label',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-item[router-link]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-chip',
  'ion-fab-button',
  'ion-backdrop',
].join(', ');

/**
 * A tap that no control of the page takes closes the keyboard (the focused text field loses focus); taps on
 * text fields and on controls reach them as usual and leave the focus to them.
 */
export function dismissKeyboard(event: Event): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !focused.matches(textFields)) return;
  const target = event.composedPath().find((node): node is Element => node instanceof Element);
  if (target?.closest(textFields) || target?.closest(controls)) return;
  focused.blur();
}

/** Listens for taps on the whole document; returns the way to stop. */
export function installKeyboardDismissal(target: Document = document): () => void {
  target.addEventListener('pointerdown', dismissKeyboard, true);
  return () => target.removeEventListener('pointerdown', dismissKeyboard, true);
}
