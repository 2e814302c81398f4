// Binding the tablet keeps the store's authentication password out of every
// storage the browser offers: only the sealed form stays, under a key that
// cannot be read back.
import { test, expect } from './fixtures.test-support';

// The tablet starts without a store, so the code form is shown and the test does the binding
// itself.
test.use({ unboundTablet: true });

test('after binding, no browser storage holds the store password', async ({ page, app }) => {
  const password = 'Store!2027';
  await page.goto(app.url);
  await page.getByTestId('code-code').fill('OMBREL01');
  await page.getByTestId('code-password').fill(password);
  await page.getByTestId('code-register').click();
  // The success notice is awaited before any storage is read, so that the search does not run
  // ahead of the binding.
  await expect(page.getByTestId('alert')).toContainText('The store code has been successfully verified.');

  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    // Key names are collected along with the values, since a password could end up in either.
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i)!;
      texts.push(key, sessionStorage.getItem(key) ?? '');
    }
    texts.push(document.cookie);
    const keys: Array<{ extractable: boolean }> = [];
    // Bytes are read as text, so a password kept in a buffer would still be found. Keys are caught
    // before the general object branch: a CryptoKey has no entries of its own to list and would
    // pass through unnoticed.
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value instanceof CryptoKey) {
        keys.push({ extractable: value.extractable });
        return '';
      }
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([k, v]) => `${k}:${decode(v)}`)
          .join(',');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // getAll gives the values of a store without their keys.
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(decode));
      }
      db.close();
    }
    return { text: texts.join('\n'), keys };
  });

  // Finding the store code proves that the search reached what binding wrote; without it, the
  // missing password would mean little.
  expect(stored.text).toContain('OMBREL01');
  expect(stored.text).not.toContain(password);
  // every is true for an empty list, so at least one key must have been found first.
  expect(stored.keys.length).toBeGreaterThan(0);
  expect(stored.keys.every((key) => !key.extractable)).toBe(true);
});
