/*
 * Builds the transition for two bare page elements and checks its keyframes as data, without
 * playing it. A helper reduces the animation to its duration and, for each child animation, which
 * page it moves and where it starts and ends; the tests compare that summary for both directions.
 */
import { describe, expect, it } from 'vitest';
import { fadeForwardsTransition, pageTransitionMs } from './page-transition';

/**
 * The class makes getIonPageElement return this very element, so the check by identity below can
 * tell the entering page from the leaving one.
 */
const page = () => {
  const element = document.createElement('div');
  element.className = 'ion-page';
  return element;
};

/** Each part's element and its first and last keyframes. */
function parts(direction: 'forward' | 'back') {
  const [enteringEl, leavingEl] = [page(), page()];
  const transition = fadeForwardsTransition(document.body, {
    enteringEl,
    leavingEl,
    direction,
    baseEl: document.body,
  });
  return {
    duration: transition.getDuration(),
    parts: transition.childAnimations.map((part) => {
      const frames = part.getKeyframes();
      return {
        entering: part.elements.includes(enteringEl),
        from: { transform: frames[0].transform, opacity: frames[0].opacity },
        to: { transform: frames.at(-1)!.transform, opacity: frames.at(-1)!.opacity },
      };
    }),
  };
}

describe('the fade-forwards page transition', () => {
  it('slides a pushed page in from the right as it fades in, and the page below out to the left', () => {
    expect(parts('forward')).toEqual({
      duration: pageTransitionMs,
      parts: [
        {
          entering: true,
          from: { transform: 'translateX(25%)', opacity: 0 },
          to: { transform: 'translateX(0)', opacity: 1 },
        },
        {
          entering: false,
          from: { transform: 'translateX(0)', opacity: 1 },
          to: { transform: 'translateX(-25%)', opacity: 0 },
        },
      ],
    });
  });

  it('plays the other way round when going back', () => {
    // Relies on the entering part being added first. Back flips both signs: entering starts at
    // -25% instead of 25%, leaving ends at 25% instead of -25%.
    const [entering, leaving] = parts('back').parts;
    expect([entering.from.transform, leaving.to.transform]).toEqual(['translateX(-25%)', 'translateX(25%)']);
  });
});
