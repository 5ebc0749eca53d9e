import { createAnimation, getIonPageElement, type Animation, type TransitionOptions } from '@ionic/react';

/** How long a pushed page takes to come in (or a popped one to go). */
export const pageTransitionMs = 450;
/** Material's emphasised curve: a quick start that settles gently. */
export const pageTransitionEasing = 'cubic-bezier(0.2, 0, 0, 1)';
/** How far across the screen the pages travel while they fade. */
const travel = '25%';

/**
 * The app's page transition, Android's "fade forwards": a pushed page slides in from the right by a
 * quarter of the screen while it fades in, as the page below slides a quarter to the left and fades out.
 * Going back plays it the other way round.
 */
export function fadeForwardsTransition(_root: HTMLElement, options: TransitionOptions): Animation {
  const back = options.direction === 'back';
  const transition = createAnimation()
    .duration(options.duration ?? pageTransitionMs)
    .easing(pageTransitionEasing);
  const entering = createAnimation()
    .addElement(getIonPageElement(options.enteringEl))
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', `translateX(${back ? '-' : ''}${travel})`, 'translateX(0)')
    .fromTo('opacity', 0, 1);
  transition.addAnimation(entering);
  if (options.leavingEl) {
    transition.addAnimation(
      createAnimation()
        .addElement(getIonPageElement(options.leavingEl))
        .fromTo('transform', 'translateX(0)', `translateX(${back ? '' : '-'}${travel})`)
        .fromTo('opacity', 1, 0),
    );
  }
  return transition;
}
