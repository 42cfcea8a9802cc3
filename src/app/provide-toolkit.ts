import { provideAppInitializer } from '@angular/core';
import {
  type AnimationBuilder,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';

// The toolkit would fetch a script for its first transition, and without it show no screen.
const navAnimation: AnimationBuilder = (outlet: HTMLElement, options: TransitionOptions) =>
  (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(outlet, options);

/**
 * Starts the toolkit as `provideIonicAngular` does, without its modal and popover controllers:
 * they would add 20 kB to every launch. A screen that needs one provides it itself.
 */
export const provideToolkit = () =>
  provideAppInitializer(() => {
    document.documentElement.classList.add('ion-ce');
    initialize({ navAnimation });
  });
