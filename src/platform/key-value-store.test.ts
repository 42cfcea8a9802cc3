/*
 * Runs `PreferencesStore` over an in-memory plugin whose `set` takes 5 ms and whose `remove`
 * fails. Without the queue, the last read would still find null.
 */
import { expect, test } from 'vitest';
import { PreferencesStore } from './key-value-store';

test('a read sees the writes issued before it, however slow or broken they are', async () => {
  let value: string | null = null;
  const store = new PreferencesStore({
    get: () => Promise.resolve({ value }),
    set: (entry) => new Promise((done) => setTimeout(() => done(void (value = entry.value)), 5)),
    remove: () => Promise.reject(new Error('broken')),
    clear: () => Promise.resolve(void (value = null)),
  });

  void store.clear();
  void store.set('key', 'written');
  // The queue moves on after a failure, but the caller's promise still rejects and must be
  // handled.
  store.remove('other').catch(() => undefined);
  expect(await store.get('key')).toBe('written');
});
