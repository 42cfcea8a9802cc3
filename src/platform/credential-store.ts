import { inject, Injectable } from '@angular/core';
import { BrowserVault } from './browser-vault';
import { PhoneVault } from './phone-vault';
import { Runtime } from './runtime';
import { TaskQueue } from './task-queue';

/** Keeps the one password of the renewal sign-in, never in the clear. */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  // The plugin's own browser fallback is plain localStorage, so it serves phones only.
  private readonly vault = inject(Runtime).hybrid ? inject(PhoneVault) : new BrowserVault();
  private readonly queue = new TaskQueue();

  get(): Promise<string | null> {
    return this.run(() => this.vault.get(), null);
  }

  set(password: string): Promise<void> {
    return this.run(() => this.vault.set(password), undefined);
  }

  remove(): Promise<void> {
    return this.run(() => this.vault.remove(), undefined);
  }

  // A locked or missing vault costs the automatic renewal and nothing else.
  private run<T>(task: () => Promise<T>, fallback: T) {
    return this.queue.run(task).catch(() => {
      console.warn('The credential store is not available.');
      return fallback;
    });
  }
}
