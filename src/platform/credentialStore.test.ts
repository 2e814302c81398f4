/*
 * Checks the browser credential store against an in-memory IndexedDB, both through its own `save`
 * and `read` and by looking at the stored records directly. Each test makes its own factory, so no
 * entries carry over between them. The second test also rewrites a record behind the store's back
 * to see that `read` rejects it.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserCredentialStore } from './credentialStore';

/**
 * Fetches the raw stored record, bypassing the store. Call it after a `save`: opening a database
 * that does not exist yet would create an empty one, without the `secrets` object store.
 */
async function sealedEntry(idb: IDBFactory, service: string): Promise<{ account: string; iv: Uint8Array; data: ArrayBuffer }> {
  const open = idb.open('ombrel-credentials');
  const db: IDBDatabase = await new Promise((resolve) => (open.onsuccess = () => resolve(open.result)));
  const get = db.transaction('secrets').objectStore('secrets').get(service);
  const entry = await new Promise<{ account: string; iv: Uint8Array; data: ArrayBuffer }>(
    (resolve) => (get.onsuccess = () => resolve(get.result)),
  );
  db.close();
  return entry;
}

describe('browser credential store', () => {
  it('gives back what it sealed, one entry per service, and nothing for an unknown service', async () => {
    const idb = new IDBFactory();
    const store = createBrowserCredentialStore({ indexedDB: idb });
    await store.save('svc', 'first', 'pässwörd-１');
    await store.save('other', 'x', 'y');
    await store.save('svc', 'second', 'new secret');
    expect(await store.read('svc')).toEqual({ account: 'second', secret: 'new secret' });
    // A second store object on the same factory must be able to open the entry, so reading cannot
    // depend on what the first object holds in memory.
    expect(await createBrowserCredentialStore({ indexedDB: idb }).read('other')).toEqual({ account: 'x', secret: 'y' });
    expect(await store.read('missing')).toBeUndefined();
  });

  it('seals the same secret differently each time and refuses an entry moved to another account', async () => {
    const idb = new IDBFactory();
    const store = createBrowserCredentialStore({ indexedDB: idb });
    await store.save('svc', 'acct', 'same');
    const first = await sealedEntry(idb, 'svc');
    await store.save('svc', 'acct', 'same');
    const second = await sealedEntry(idb, 'svc');
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(Array.from(new Uint8Array(first.data))).not.toEqual(Array.from(new Uint8Array(second.data)));

    const open = idb.open('ombrel-credentials');
    const db: IDBDatabase = await new Promise((resolve) => (open.onsuccess = () => resolve(open.result)));
    const tx = db.transaction('secrets', 'readwrite');
    // Only the account changes; the sealed bytes and their iv stay as saved, so the rejection
    // below comes from the account no longer matching.
    tx.objectStore('secrets').put({ ...second, account: 'intruder' }, 'svc');
    // The change has to be committed before the store reads the entry again.
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    await expect(store.read('svc')).rejects.toThrow();
  });
});
