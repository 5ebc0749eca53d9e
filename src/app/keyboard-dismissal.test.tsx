/*
 * Sends pointerdown events into a small page whose text field has the focus, and checks whether
 * the field keeps it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installKeyboardDismissal } from './keyboard-dismissal';

let uninstall: () => void;

beforeEach(() => {
  document.body.innerHTML = `
    <input id="field" />
    <input id="other" />
    <button id="button"><span id="inside">Save</span></button>
    <ion-tab-button id="tab">Reports</ion-tab-button>
    <div id="chip" role="button">Japan</div>
    <p id="text">Plain text</p>`;
  uninstall = installKeyboardDismissal();
  document.getElementById('field')!.focus();
});

// The listener sits on the document, which new body markup does not clear, so it has to be removed
// here.
afterEach(() => uninstall());

/**
 * A dispatched event does not move the focus by itself, so any change comes from the listener.
 */
const tap = (id: string) =>
  document.getElementById(id)!.dispatchEvent(new Event('pointerdown', { bubbles: true, composed: true }));

describe('closing the keyboard', () => {
  it('takes the focus from the field for a tap that no control takes', () => {
    tap('text');
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['a button', 'inside'],
    ['a tab button', 'tab'],
    ['an element with the button role', 'chip'],
    ['another text field', 'other'],
  ])('leaves the focus alone for a tap on %s', (_what, id) => {
    // For the button the tap lands on the span inside it, so the control is found among the
    // ancestors.
    tap(id);
    expect(document.activeElement?.id).toBe('field');
  });
});
