// Protected storage for secrets such as the bound store's authentication
// password. A native build keeps them in the platform's keychain; the browser
// build encrypts each secret with AES-GCM under a key that WebCrypto creates
// as non-extractable, and keeps the key and the ciphertexts in IndexedDB. The
// key itself can therefore never be read out of the browser's storage, and no
// secret is ever written in clear.

export interface Credential {
  account: string;
  secret: string;
}

export interface CredentialStore {
  /** Keeps the secret under the service, replacing what the service held. */
  save(service: string, account: string, secret: string): Promise<void>;
  read(service: string): Promise<Credential | undefined>;
}

export interface BrowserCredentialDeps {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

interface SealedCredential {
  account: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const DATABASE = 'ombrel-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'aes-gcm';

const encoder = new TextEncoder();

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DATABASE, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(SECRETS);
  };
  return request(req);
}

async function get<T>(db: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return (await request(db.transaction(store).objectStore(store).get(key))) as T | undefined;
}

/** Additional data that binds a ciphertext to its service and account. */
const context = (service: string, account: string): Uint8Array<ArrayBuffer> => encoder.encode(`${service}\n${account}`);

export function createBrowserCredentialStore(deps: BrowserCredentialDeps = {}): CredentialStore {
  const environment = () => {
    const factory = deps.indexedDB ?? globalThis.indexedDB;
    const crypto = deps.crypto ?? globalThis.crypto;
    if (factory === undefined || crypto?.subtle === undefined) {
      throw new Error('Protected credential storage needs IndexedDB and WebCrypto');
    }
    return { factory, crypto };
  };

  async function withDatabase<T>(work: (db: IDBDatabase, crypto: Crypto) => Promise<T>): Promise<T> {
    const { factory, crypto } = environment();
    const db = await open(factory);
    try {
      return await work(db, crypto);
    } finally {
      db.close();
    }
  }

  async function wrappingKey(db: IDBDatabase, crypto: Crypto): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(db, KEYS, KEY_ID);
    if (existing !== undefined) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(created, KEY_ID);
    try {
      await completion(tx);
      return created;
    } catch (error) {
      // Another page created the key first: use that one.
      const winner = await get<CryptoKey>(db, KEYS, KEY_ID);
      if (winner === undefined) throw error;
      return winner;
    }
  }

  return {
    save: (service, account, secret) =>
      withDatabase(async (db, crypto) => {
        const key = await wrappingKey(db, crypto);
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: context(service, account) },
          key,
          encoder.encode(secret),
        );
        const sealed: SealedCredential = { account, iv, data };
        const tx = db.transaction(SECRETS, 'readwrite');
        tx.objectStore(SECRETS).put(sealed, service);
        await completion(tx);
      }),
    read: (service) =>
      withDatabase(async (db, crypto) => {
        const sealed = await get<SealedCredential>(db, SECRETS, service);
        const key = await get<CryptoKey>(db, KEYS, KEY_ID);
        if (sealed === undefined || key === undefined) return undefined;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: context(service, sealed.account) },
          key,
          sealed.data,
        );
        return { account: sealed.account, secret: new TextDecoder().decode(plain) };
      }),
  };
}

export const credentialStore: CredentialStore = createBrowserCredentialStore();
