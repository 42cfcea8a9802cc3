/*
 * Shows the onboarding and decides how much of it a visitor needs. On construction it starts two
 * independent reads: a stored session sends the visitor home, and a seen-tutorial mark clears
 * `firstTime`. The pager's slide events drive `isLastSlide`, and either signal can trigger the
 * Google setup.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, effect, inject, signal, viewChild } from '@angular/core';
import { Slide, SlidePager } from '@components/slide-pager/slide-pager';
import { DeviceKey } from '@core/session/device-keys';
import { SessionStorage } from '@core/session/session-storage';
import { Navigation } from '@core/ui/navigation';
import { IonButton } from '@ionic/angular/ion-button';
import { KeyValueStore } from '@platform/key-value-store';
import { ShellModule } from '@shell/shell-module';
import { GoogleButton } from '../google/google-button';
import { GoogleFlow } from '../google/google-flow';

/** The onboarding: three slides about the app, and a last one with the ways in. */
@Component({
  selector: 'app-walkthrough',
  imports: [GoogleButton, IonButton, NgTemplateOutlet, ShellModule, Slide, SlidePager],
  templateUrl: './walkthrough-page.html',
  styleUrl: './walkthrough-page.scss',
  host: { '[class.last-slide-active]': 'isLastSlide()' },
})
export class WalkthroughPage {
  private readonly storage = inject(SessionStorage);
  private readonly store = inject(KeyValueStore);
  protected readonly navigation = inject(Navigation);
  protected readonly google = inject(GoogleFlow);

  /**
   * Starts true, so a visitor counts as new until the store has answered.
   */
  protected readonly firstTime = signal(true);
  protected readonly isLastSlide = signal(false);
  private readonly pager = viewChild(SlidePager);

  constructor() {
    void this.forwardStoredSession();
    void this.skipSeenSlides();
    // The plugin stays out of the first paint: it is fetched when its button comes into view.
    effect(() => {
      // Runs again whenever a signal it read changes, so leaving the last slide and coming back
      // calls `initializeApp` again.
      if (this.isLastSlide() || !this.firstTime()) this.google.initializeApp();
    });
  }

  /**
   * Does not touch `isLastSlide`, which changes only through `onSlideChange`. Without a rendered
   * pager it does nothing.
   */
  protected skipWalkthrough() {
    this.pager()?.slideToEnd();
  }

  protected onSlideChange({ isEnd }: { isEnd: boolean }) {
    this.isLastSlide.set(isEnd);
  }

  private async forwardStoredSession() {
    if (await this.storage.read()) await this.navigation.home();
  }

  private async skipSeenSlides() {
    // Only the exact text "true" counts as seen; a missing entry keeps the slides.
    if ((await this.store.get(DeviceKey.hasSeenTutorial)) === 'true') this.firstTime.set(false);
  }
}
