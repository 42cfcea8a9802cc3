import { inject, Injectable, InjectionToken } from '@angular/core';
import type { GoogleAccount, GoogleAccounts, GoogleClients } from './google-account';
import { forgetGooglePopup, loadGooglePlugin } from './google-popup';

export const GOOGLE_PLUGIN = new InjectionToken('Google sign-in plugin', {
  factory: () => loadGooglePlugin,
});

@Injectable({ providedIn: 'root' })
export class GoogleSignIn implements GoogleAccounts {
  private readonly load = inject(GOOGLE_PLUGIN);
  private plugin?: ReturnType<typeof loadGooglePlugin>;

  async initialize(clients: GoogleClients) {
    await this.ready(clients).catch(() => console.warn('Google sign-in is not available.'));
  }

  async signIn(clients: GoogleClients): Promise<GoogleAccount | undefined> {
    try {
      const { SocialLogin } = await this.ready(clients);
      // "profile" and "email" are the default scopes, and Android refuses any that are spelled out.
      // Without the prompts, a shared phone would be held to the account that was used last.
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { prompt: 'select_account', forcePrompt: true },
      });
      if (result.responseType !== 'online') return undefined;
      const { email, givenName, name, familyName } = result.profile;
      return { email: email ?? '', name: givenName ?? name, familyName };
    } catch {
      // The plugin's failure is left out of the line: it can quote a token.
      console.warn('Google sign-in was cancelled or failed.');
      return undefined;
    } finally {
      forgetGooglePopup();
    }
  }

  private ready(clients: GoogleClients) {
    return (this.plugin ??= this.start(clients).catch((failure: unknown) => {
      this.plugin = undefined;
      throw failure;
    }));
  }

  private async start({ web, ios }: GoogleClients) {
    forgetGooglePopup();
    const plugin = await this.load();
    await plugin.SocialLogin.initialize({
      google: {
        webClientId: web,
        iOSClientId: ios,
        iOSServerClientId: web,
        // Offline access would give a server code in place of the address and the names.
        mode: 'online',
        // One address to register with Google, whichever screen the sign-in starts from.
        redirectUrl: document.baseURI,
      },
    });
    return plugin;
  }
}
