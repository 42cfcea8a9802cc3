import { inject, Injectable } from '@angular/core';
import { type NavigationExtras, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

type History = Pick<NavigationExtras, 'replaceUrl'>;

export const HOME = '/app/main';

/** Moves between screens, and decides which of them stay alive behind the new one. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly stack = inject(NavController);

  /**
   * Opens a screen over the current one. `state` stays out of the browser's history, so a
   * reload, Back or Forward can never replay it: a replayed purchase would charge again.
   */
  forward(url: string, state?: object) {
    return this.go(url, () => this.stack.navigateForward(url, { info: state }));
  }

  /** Opens a screen in the place of the current one. */
  replace(url: string) {
    return this.go(url, () => this.stack.navigateForward(url, { replaceUrl: true }));
  }

  /** Returns to a screen and ends those opened since; where it is not alive, ends them all. */
  back(url: string, history: History = {}) {
    return this.go(url, () => this.stack.navigateBack(url, history));
  }

  home(history: History = {}) {
    return this.back(HOME, history);
  }

  /** Ends every screen and shows `url` in the current history entry. */
  restart(url: string) {
    return this.go(url, () => this.stack.navigateRoot(url, { replaceUrl: true }));
  }

  /** The state handed to the screen that is being created. Read it in a field initialiser. */
  received<T extends object>(): T | undefined {
    return this.router.currentNavigation()?.extras.info as T | undefined;
  }

  private async go(url: string, navigate: () => Promise<boolean>) {
    // A screen may turn away from its constructor; the outlet must first finish taking it in.
    await Promise.resolve();
    // The router ignores the current address, but the stack would keep the unused direction.
    if (this.router.url !== url || this.router.currentNavigation()) await navigate();
  }
}
