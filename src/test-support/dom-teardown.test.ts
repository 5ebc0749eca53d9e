import { describe, expect, it } from 'vitest';
import { isDomTeardownArtefact } from './dom-teardown';

describe('an error from a timer that outlived its test file', () => {
  it.each([
    ['window is not defined', true],
    ['document is not defined', true],
    // Ionic's segment view ends a scroll on a timer, and draws its new state in the next animation frame.
    ['requestAnimationFrame is not defined', true],
    ['HTMLElement is not defined', true],
    // Node has these: missing, they are a fault of the code, not of the window that went.
    ['setTimeout is not defined', false],
    ['calculatorServices is not defined', false],
  ])('"%s" is an artefact of the window that went: %s', (message, artefact) => {
    const error = new ReferenceError(message);
    expect(isDomTeardownArtefact(error)).toBe(artefact);
  });

  it('is never an error of another kind', () => {
    expect(isDomTeardownArtefact(new TypeError('window is not defined'))).toBe(false);
    expect(isDomTeardownArtefact({ name: 'ReferenceError' })).toBe(false);
  });
});
