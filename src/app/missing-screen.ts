import { ErrorHandler, inject, Injectable } from '@angular/core';
import { type NavigationError, Router } from '@angular/router';
import { Dialogs } from '@core/ui/dialogs';

// Defined by the start page.
declare function relaunch(): Promise<void>;

// Each browser words it its own way. A log-in page in the script's place has the wrong MIME type.
const isMissingScript = (error: unknown) =>
  error instanceof TypeError && /imported module|module script|MIME type/.test(error.message);

/** In a browser each screen's script is fetched at its first visit, and may not arrive. */
@Injectable({ providedIn: 'root' })
export class MissingScreen {
  private readonly router = inject(Router);
  private readonly dialogs = inject(Dialogs);
  private readonly errors = inject(ErrorHandler);
  /** A launch can pass through one screen to another: it lasts until the customer uses one. */
  private launching = true;

  watchLaunch() {
    for (const use of ['click', 'input']) {
      const noteUse = () => (this.launching &&= !this.router.lastSuccessfulNavigation());
      document.addEventListener(use, noteUse, { capture: true });
    }
  }

  async navigationFailed({ error }: NavigationError) {
    if (!isMissingScript(error)) return this.errors.handleError(error);
    console.warn(error);
    await (this.launching ? this.offerRelaunch() : this.showAlert());
  }

  private async offerRelaunch() {
    if (await this.showAlert()) await relaunch().catch(() => this.offerRelaunch());
  }

  private showAlert() {
    return this.dialogs.show({
      header: 'Aviso',
      message: 'No se pudo conectar con el servidor.',
      buttons: ['Aceptar'],
      backdropDismiss: false,
    });
  }
}
