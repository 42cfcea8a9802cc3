/**
 * Keeps one password in IndexedDB, as a single row of key, nonce and ciphertext. `transact` opens
 * and closes the database around each operation. Encryption happens outside it, because a
 * transaction commits itself while other work is awaited.
 */
const DATABASE = 'credentials';
const TABLE = 'secrets';
const ROW = 'renewal_password';

interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Encrypts the password under a key that the browser can use but no script can read out. */
export class BrowserVault {
  async get() {
    const sealed = await transact((table) => table.get(ROW) as IDBRequest<Sealed | undefined>);
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(
      await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data),
    );
  }

  async set(password: string) {
    // `false` makes the key non-extractable; IndexedDB can still store the key object itself.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // AES-GCM must never reuse a nonce under one key; here each save makes both anew.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(password),
    );
    await transact((table) => table.put({ key, iv, data } satisfies Sealed, ROW));
  }

  async remove() {
    await transact((table) => table.delete(ROW));
  }
}

async function transact<T>(operation: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE);
    // Fires only when the database is first created, so the table exists before any transaction.
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(new Error('The database cannot be opened.'));
  });
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(TABLE, 'readwrite');
    const request = operation(transaction.objectStore(TABLE));
    // Waits for the commit, not just the request, so a resolved `set` has been stored.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(new Error('The transaction was aborted.'));
  }).finally(() => database.close());
}
