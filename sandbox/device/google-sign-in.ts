/*
 * Imitates Google sign-in with a dialog that offers two fixed accounts, one of an existing
 * customer and one of a newcomer, so that both paths can be tried without Google.
 */
import { inject, Injectable } from '@angular/core';
import { CANCEL, Dialogs } from '@core/ui/dialogs';
import type { GoogleAccounts } from '@platform/google-account';
import { GOOGLE_ACCOUNTS } from './google-accounts';

const { known, unknown } = GOOGLE_ACCOUNTS;

/** Takes the place of src/platform/google-sign-in.ts in the sandbox build: see angular.json. */
@Injectable({ providedIn: 'root' })
export class GoogleSignIn implements GoogleAccounts {
  private readonly dialogs = inject(Dialogs);

  readonly initialize: GoogleAccounts['initialize'] = () => Promise.resolve();

  readonly signIn: GoogleAccounts['signIn'] = async () => {
    const chosen = await this.dialogs.show({
      header: 'Elige una cuenta de Google',
      message: `Entorno de pruebas: ${known.name} ya es cliente; ${unknown.name} todavía no.`,
      buttons: [known.email, unknown.email, CANCEL],
    });
    // An answer that is neither address, as after a cancel, gives `undefined` instead of an
    // account.
    return [known, unknown].find(({ email }) => email === chosen);
  };
}
