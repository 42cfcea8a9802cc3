import { inject, Injectable, InjectionToken } from '@angular/core';

const KEY = 'renewal_password';

export const SECURE_STORAGE_PLUGIN = new InjectionToken('secure storage plugin', {
  factory: () => () => import('@aparajita/capacitor-secure-storage'),
});

/** The Keychain on iOS, the Keystore on Android. */
@Injectable({ providedIn: 'root' })
export class PhoneVault {
  private readonly load = inject(SECURE_STORAGE_PLUGIN);

  async get() {
    const { SecureStorage } = await this.load();
    return SecureStorage.getItem(KEY);
  }

  async set(password: string) {
    const { SecureStorage, KeychainAccess } = await this.load();
    // Keeps the password out of backups, and so off the customer's next phone.
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(KEY, password);
  }

  async remove() {
    const { SecureStorage } = await this.load();
    await SecureStorage.removeItem(KEY);
  }
}
