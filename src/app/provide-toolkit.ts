import { provideAppInitializer } from '@angular/core';
import { initialize } from '@ionic/core/components';

/**
 * Starts the toolkit as `provideIonicAngular` does, without its modal and popover controllers:
 * they would add 20 kB to every launch. A screen that needs one provides it itself.
 */
export const provideToolkit = () =>
  provideAppInitializer(() => {
    document.documentElement.classList.add('ion-ce');
    initialize();
  });
