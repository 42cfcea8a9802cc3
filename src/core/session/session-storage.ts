import { inject, Injectable } from '@angular/core';
import { CredentialStore } from '@platform/credential-store';
import { KeyValueStore } from '@platform/key-value-store';
import { AppUser } from './app-user';
import { DeviceKey } from './device-keys';

/**
 * The session as the device keeps it. Anyone may read it; only `LoginService` writes.
 * Both stores keep the order of operations, so the writes need not be waited for.
 */
@Injectable({ providedIn: 'root' })
export class SessionStorage {
  private readonly store = inject(KeyValueStore);
  private readonly credentials = inject(CredentialStore);

  /** Anything stored that is not a JSON object counts as no record. */
  async read(): Promise<AppUser | undefined> {
    const record = parse(await this.store.get(DeviceKey.appUser));
    const isObject = typeof record === 'object' && record !== null && !Array.isArray(record);
    return isObject ? new AppUser(record) : undefined;
  }

  /** True from a sign-out until the next sign-in. */
  async isSignedOut() {
    return (await this.store.get(DeviceKey.hasSeenTutorial)) === 'false' && !(await this.read());
  }

  write({ password, ...record }: AppUser) {
    void this.store.set(DeviceKey.appUser, JSON.stringify(record));
    void this.store.set(DeviceKey.hasSeenTutorial, 'true');
    if (record.persist_session === false) void this.credentials.remove();
    else if (password) void this.credentials.set(password);
  }

  erase() {
    void this.store.remove(DeviceKey.appUser);
    void this.credentials.remove();
    void this.store.set(DeviceKey.hasSeenTutorial, 'false');
  }

  password() {
    return this.credentials.get();
  }

  async replacePassword(password: string) {
    if (await this.credentials.get()) await this.credentials.set(password);
  }
}

function parse(text: string | null): unknown {
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return null; // Damaged text.
  }
}
