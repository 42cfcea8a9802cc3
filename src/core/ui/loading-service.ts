import { type DestroyRef, inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

const LOADING = 'Cargando...';
const LOCATING = 'Estamos obteniendo tu ubicación, esto puede tardar unos segundos.';

/** The modal overlay that takes the screen's taps while something slow runs. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly controller = inject(LoadingController);
  private readonly wanted: Promise<HTMLIonLoadingElement>[] = [];

  get isLoading() {
    return this.wanted.length > 0;
  }

  async present() {
    await this.raise(LOADING);
  }

  /** Closes the newest overlay; one that is still being raised closes the moment it shows. */
  async dismiss() {
    await this.close(this.wanted.at(-1));
  }

  /** Shows an overlay of its own while `work` runs, and closes it on every path out. */
  async during<T>(work: () => Promise<T>, message = LOADING): Promise<T> {
    const overlay = this.raise(message);
    try {
      return await work();
    } finally {
      void this.close(overlay);
    }
  }

  /**
   * `during`, for a screen's search of the position. That can take long, and the browser's Back
   * passes under the overlay, so it also ends with the screen.
   */
  whileLocating<T>(screen: DestroyRef, work: () => Promise<T>) {
    const left = new Promise<undefined>((resolve) => screen.onDestroy(() => resolve(undefined)));
    return this.during(() => Promise.race([work(), left]), LOCATING);
  }

  private raise(message: string) {
    const overlay = this.controller
      .create({ message, keyboardClose: true })
      .then(async (element) => {
        await element.present();
        return element;
      });
    this.wanted.push(overlay);
    return overlay;
  }

  private async close(overlay: Promise<HTMLIonLoadingElement> | undefined) {
    if (!overlay || !this.wanted.includes(overlay)) return;
    void this.wanted.splice(this.wanted.indexOf(overlay), 1);
    await (await overlay).dismiss();
  }
}
