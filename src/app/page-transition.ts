import { inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';

interface Transition {
  enteringEl: HTMLElement;
  leavingEl: HTMLElement;
  direction?: string;
}

/**
 * A short fade between screens. The kit fetches its own transitions on first use, which fails just when
 * the connection-error screen is needed. While the fade runs, the second tap of a double tap hits nothing.
 */
export function pageTransition() {
  const animations = inject(AnimationController);
  return (_outlet: HTMLElement, { enteringEl, leavingEl, direction }: Transition) => {
    const fade =
      direction === 'back'
        ? animations.create().addElement(leavingEl).fromTo('opacity', 1, 0)
        : animations.create().addElement(enteringEl).fromTo('opacity', 0.01, 1);
    const reveal = animations.create().addElement(enteringEl).beforeRemoveClass('ion-page-invisible');
    return animations.create().duration(200).easing('ease-out').addAnimation([reveal, fade]);
  };
}
