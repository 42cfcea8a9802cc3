/*
 * Runs `CredentialStore` as on a phone, over a fake keychain held in a map. The first test covers
 * the order of calls and the access level, the second a keychain that rejects. `onAPhone` hands
 * out the map and the plugin, so tests can look inside or make a method fail.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '@testing/fakes';
import { expect, test, vi } from 'vitest';
import { CredentialStore } from './credential-store';
import { SECURE_STORAGE_PLUGIN } from './phone-vault';
import { Runtime } from './runtime';

function onAPhone() {
  const keychain = new Map<string, { value: string; access: string }>();
  let access = 'whenUnlocked';
  const SecureStorage = {
    setDefaultKeychainAccess: (value: string) => Promise.resolve(void (access = value)),
    getItem: (key: string) => Promise.resolve(keychain.get(key)?.value ?? null),
    // Slow on purpose: a read that did not wait for the write before it would find nothing.
    setItem: (key: string, value: string) =>
      settle().then(() => void keychain.set(key, { value, access })),
    removeItem: (key: string) => Promise.resolve(void keychain.delete(key)),
  };
  const KeychainAccess = { whenUnlockedThisDeviceOnly: 'this device only' };
  // Decides the vault, which the store picks once, at construction.
  TestBed.overrideProvider(Runtime, { useValue: { hybrid: true } });
  TestBed.overrideProvider(SECURE_STORAGE_PLUGIN, {
    useValue: () => Promise.resolve({ SecureStorage, KeychainAccess }),
  });
  const store = TestBed.runInInjectionContext(() => new CredentialStore());
  return { store, keychain, SecureStorage };
}

test('a phone keeps the password in its keychain, for that device only and in order', async () => {
  const { store, keychain } = onAPhone();
  void store.set('secreta');
  expect(await store.get()).toBe('secreta');
  expect([...keychain.values()]).toEqual([{ value: 'secreta', access: 'this device only' }]);

  // Neither call is awaited, so the `null` below shows that set, remove and get ran in that order.
  void store.set('otra');
  void store.remove();
  expect(await store.get()).toBeNull();
});

test('a keychain that fails costs the password alone, and never logs it', async () => {
  const { store, SecureStorage } = onAPhone();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The error quotes the password, so logging the caught error would fail the last check.
  vi.spyOn(SecureStorage, 'setItem').mockRejectedValue(new Error('Cannot store "secreta"'));
  vi.spyOn(SecureStorage, 'getItem').mockRejectedValue(new Error('Locked'));

  await store.set('secreta');
  expect(await store.get()).toBeNull();
  // One warning for each of the two failed calls.
  expect(warn).toHaveBeenCalledTimes(2);
  expect(String(warn.mock.calls)).not.toContain('secreta');
});
