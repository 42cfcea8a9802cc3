import { inject, Injectable, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

export const APP_PLUGIN = new InjectionToken('app plugin', {
  factory: () => () => import('@capacitor/app'),
});

// After the toolkit's handlers for dialogs (100) and the menu (99), and in place of its last (0).
const PRIORITY = 1;

/** Android's back button. Left to the toolkit, it would do nothing on a first screen. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly presses = inject(Platform).backButton;
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);
  private readonly load = inject(APP_PLUGIN);

  /** The button leaves the app from these screens, and from any other with nothing behind it. */
  leaveAppFrom(firstScreens: string[]) {
    this.presses.subscribeWithPriority(PRIORITY, async () => {
      if (!firstScreens.includes(this.router.url) && (await this.stack.pop())) return;
      const { App } = await this.load();
      // As Android does for its own apps: the next launch is instant.
      await App.minimizeApp();
    });
  }
}
