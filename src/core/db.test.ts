/*
 * Runs the tablet database against `localStorage` and a fake IndexedDB, and checks what ends up in
 * each. `createDB` is handed the storage and a credential store: the password goes to the latter,
 * while the bound store and the unit rows are kept as one JSON text under `ombrel.db`. The
 * database opens on its first use and not in `createDB`, so tests that need an older or newer
 * stored database write it before the first call. Both storages start empty in each test, and
 * within a test a second `createDB` sees what the first one saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createDB, STORE_PASSWORD_SERVICE } from './db';
import type { UnitRow } from './db';
import { createBrowserCredentialStore } from '../platform/credentialStore';
import type { CredentialStore } from '../platform/credentialStore';
import { SchemaVersionError } from '../platform/objectStore';

const PASSWORD = 'Secret#2024pw';

let idb: IDBFactory;
let credentials: CredentialStore;

beforeEach(() => {
  localStorage.clear();
  idb = new IDBFactory();
  credentials = createBrowserCredentialStore({ indexedDB: idb });
});

const units = (db: ReturnType<typeof createDB>) => db.getUnit().map(({ name, key, value }) => [name, key, value]);

const METRIC = [
  ['height', 'CM', 'cm'],
  ['weight', 'KG', 'kg'],
  ['distance', 'KM', 'km'],
  ['temp', 'C', '\u2103'],
  ['calorie', 'KC', 'Cal'],
];

describe('an unbound tablet', () => {
  it('has no store, no unit rows, and metric defaults by name', () => {
    const db = createDB(localStorage, credentials);
    expect(db.getDevice()).toBeUndefined();
    expect(db.getUnit()).toEqual([]);
    expect(db.getUnit('temp')).toEqual({ name: 'temp', key: 'C', value: '\u2103' });
    expect(db.getUnit('speed')).toBeUndefined();
    expect(db.schemaVersion()).toBe(2);
  });
});

describe('binding', () => {
  it('replaces the earlier store and resets every unit to its default', async () => {
    const db = createDB(localStorage, credentials);
    await db.setDevice(1, 'FIRST', 'first-pass1!', 'First Gym');
    // The cast holds because binding has just written all five rows; `getUnit(name)` gives an
    // entry without `update` when the row is missing.
    (db.getUnit('weight') as UnitRow).update('LB');
    (db.getUnit('temp') as UnitRow).update('F');
    await db.setDevice(2, 'SECOND', PASSWORD, 'Second Gym');

    // Reads the saved JSON itself; exact equality means that one device row is left and that it
    // has no password field.
    const stored = JSON.parse(localStorage.getItem('ombrel.db')!);
    expect(stored.objects.Device).toEqual([{ compSeq: 2, compCode: 'SECOND', compName: 'Second Gym' }]);
    expect(db.getDevice()).toMatchObject({ compSeq: 2, compCode: 'SECOND', compName: 'Second Gym' });
    expect(units(db)).toEqual(METRIC);
    expect(await credentials.read(STORE_PASSWORD_SERVICE)).toEqual({ account: 'SECOND', secret: PASSWORD });
  });

  it('leaves no trace of the password text in localStorage, IndexedDB or cookies', async () => {
    document.cookie = 'seen=1';
    const db = createDB(localStorage, credentials);
    await db.setDevice(7, 'CODE7', PASSWORD, 'Gym');

    const texts: string[] = [document.cookie];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      texts.push(key, localStorage.getItem(key)!);
    }
    const keys: CryptoKey[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof CryptoKey) keys.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // The bytes are read in three ways, so the password shows up whether it was stored as
        // UTF-8, as two-byte UTF-16 or as single-byte characters.
        texts.push(new TextDecoder('utf-8').decode(bytes), new TextDecoder('utf-16le').decode(bytes), String.fromCharCode(...bytes));
      } else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
    };
    const databases = await idb.databases();
    // Without a database the scan below would pass with nothing looked at.
    expect(databases.length).toBeGreaterThan(0);
    for (const { name } of databases) {
      const open = idb.open(name!);
      const database: IDBDatabase = await new Promise((resolve) => (open.onsuccess = () => resolve(open.result)));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const all = database.transaction(storeName).objectStore(storeName).getAll();
        collect(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
      }
      database.close();
    }

    expect(texts.filter((text) => text.includes(PASSWORD))).toEqual([]);
    // The single key found in the records can't be exported, yet reading through the credential
    // store still gives the password back.
    expect(keys).toHaveLength(1);
    expect(keys[0]!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys[0]!)).rejects.toThrow();
    expect(await credentials.read(STORE_PASSWORD_SERVICE)).toEqual({ account: 'CODE7', secret: PASSWORD });
  });

  it('binds nothing when the credential store is unavailable, and reports the failure', async () => {
    // `setDevice` awaits the credential store before it writes any row, so this rejection stops
    // the binding before the database is changed.
    const db = createDB(localStorage, createBrowserCredentialStore({ indexedDB: undefined, crypto: {} as Crypto }));
    await expect(db.setDevice(3, 'C3', PASSWORD, 'Gym')).rejects.toThrow(/IndexedDB and WebCrypto/);
    expect(db.getDevice()).toBeUndefined();
    expect(localStorage.getItem('ombrel.db') ?? '').not.toContain(PASSWORD);
  });
});

describe('unit rows and the store row', () => {
  // Each case starts from a fresh binding, so a refused code leaves the metric default. `FT` is a
  // valid code, but the lookup covers only the choices of the row's own quantity.
  it.each([
    ['weight', 'LB', 'weight', 'LB', 'lb'],
    ['height', 'FT', 'height', 'FT', 'ft'],
    ['distance', 'MI', 'distance', 'MI', 'mi'],
    ['temp', 'F', 'temp', 'F', '\u2109'],
    ['calorie', 'KJ', 'calorie', 'KJ', 'Kj'],
    ['weight', 'lb', 'weight', 'KG', 'kg'], // codes are exact: an unknown code changes nothing
    ['weight', 'FT', 'weight', 'KG', 'kg'], // another quantity's code changes nothing
  ])('update of %s with %s', async (row, code, name, key, value) => {
    const db = createDB(localStorage, credentials);
    await db.setDevice(1, 'C', PASSWORD, 'Gym');
    (db.getUnit(row) as UnitRow).update(code);
    expect(db.getUnit(name)).toMatchObject({ name, key, value });
  });

  it('updates the row that update names, lists rows in the fixed order, and gives each quantity its choices', async () => {
    const db = createDB(localStorage, credentials);
    await db.setDevice(1, 'C', PASSWORD, 'Gym');
    const rows = db.getUnit();
    // `rows[0]` is the height row; the second argument sends the change to temp instead. Rows are
    // copies taken at the time of the call, so the result is read with a new `getUnit`.
    rows[0]!.update('F', 'temp');
    expect(db.getUnit('temp')).toMatchObject({ key: 'F' });
    expect(db.getUnit('height')).toMatchObject({ key: 'CM' });
    expect(rows.map((row) => row.name)).toEqual(['height', 'weight', 'distance', 'temp', 'calorie']);
    expect(rows[4]!.getList()).toEqual([
      { key: 'KC', unit: 'Cal' },
      { key: 'KJ', unit: 'Kj' },
    ]);
    expect(rows[0]!.getList('calorie')).toEqual(rows[4]!.getList());
    expect(rows[0]!.getList('speed')).toBeUndefined();
  });

  it('updateUnit writes a row even where it is missing, and ignores an unknown code or name', () => {
    const db = createDB(localStorage, credentials);
    expect(db.getUnit()).toEqual([]);
    // An unbound tablet has no rows, and `updateUnit` creates the one it names. The other two
    // calls stop at the lookup, so height still reads as its default.
    db.updateUnit('LB', 'weight');
    db.updateUnit('XX', 'height');
    db.updateUnit('KG', 'speed');
    expect(db.getUnit().map(({ name, key, value }) => [name, key, value])).toEqual([['weight', 'LB', 'lb']]);
    expect(db.getUnit('height')).toEqual({ name: 'height', key: 'CM', value: 'cm' });
  });

  it('changes fields of the store row, and refuses a field of the wrong kind whole', async () => {
    const db = createDB(localStorage, credentials);
    await db.setDevice(4, 'C4', PASSWORD, 'Old name');
    db.getDevice()!.update({ compName: 'New name', logoMessage: 'Hi' });
    // A second database object on the same storage opens for itself, so this reads what was saved
    // and not what the first one holds in memory.
    expect(createDB(localStorage, credentials).getDevice()).toMatchObject({ compSeq: 4, compName: 'New name', logoMessage: 'Hi' });
    // `compName` is assigned before `compSeq`, so the unchanged name in the next check shows that
    // the whole write was dropped and not just the bad field.
    expect(() => db.getDevice()!.update({ compName: 'Other', compSeq: 'x' as unknown as number })).toThrow(/compSeq/);
    expect(db.getDevice()).toMatchObject({ compSeq: 4, compName: 'New name' });
  });
});

describe('stored databases of other versions', () => {
  it('opens a version-1 database migrated: units kept, the clear password moved to the credential store', async () => {
    localStorage.setItem(
      'ombrel.db',
      JSON.stringify({
        schemaVersion: 1,
        objects: {
          Device: [{ compSeq: 9, compCode: 'OLD9', compPassword: PASSWORD, compName: 'Old Gym' }],
          Unit: [
            { name: 'calorie', key: 'KJ', value: 'Kj' },
            { name: 'weight', key: 'LB', value: 'lb' },
          ],
        },
      }),
    );
    const db = createDB(localStorage, credentials);
    expect(db.getDevice()).toMatchObject({ compSeq: 9, compCode: 'OLD9', compName: 'Old Gym' });
    expect(db.getDevice()).not.toHaveProperty('compPassword');
    // The stored rows had calorie first; the listing follows the fixed unit order.
    expect(units(db)).toEqual([
      ['weight', 'LB', 'lb'],
      ['calorie', 'KJ', 'Kj'],
    ]);
    const raw = localStorage.getItem('ombrel.db')!;
    expect(JSON.parse(raw).schemaVersion).toBe(2);
    expect(raw).not.toContain(PASSWORD);
    // The migration doesn't wait for the credential store to finish saving, so the test polls
    // until the password arrives.
    await vi.waitFor(async () => expect(await credentials.read(STORE_PASSWORD_SERVICE)).toEqual({ account: 'OLD9', secret: PASSWORD }));
  });

  it('refuses a database of a newer schema with a clear error and leaves it as it was', () => {
    const newer = JSON.stringify({ schemaVersion: 3, objects: { Device: [], Gadget: [{ id: 1 }] } });
    localStorage.setItem('ombrel.db', newer);
    // `createDB` itself succeeds; the error comes only when the first read opens the store, and
    // the second read fails in the same way.
    const db = createDB(localStorage, credentials);
    expect(() => db.getDevice()).toThrow(SchemaVersionError);
    expect(() => db.getUnit('temp')).toThrow(/schema version 3.*newer version of the app/);
    expect(localStorage.getItem('ombrel.db')).toBe(newer);
  });
});
