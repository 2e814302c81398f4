/*
 * Exercises ObjectStore against the page's localStorage: first transactions, which must commit
 * whole or not at all, then the opening of stored data of other versions or broken form. Tests
 * compare the raw stored text as well as the rows read back, because the store also keeps a parsed
 * copy in memory and the two must agree. Most start from the rows that seeded commits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ObjectStore, SchemaVersionError } from './objectStore';
import type { ObjectStoreConfig, WriteTransaction } from './objectStore';

/**
 * The two schemas cover the differences that matter: Device has an optional field and no primary
 * key, while Unit is keyed by name.
 */
const config: ObjectStoreConfig = {
  key: 'test.db',
  schemaVersion: 2,
  schemas: [
    { name: 'Device', properties: { compSeq: 'int', compName: 'string', logoImage: 'string?' } },
    { name: 'Unit', primaryKey: 'name', properties: { name: 'string', key: 'string' } },
  ],
};

function seeded(storage: Storage = localStorage): ObjectStore {
  const store = new ObjectStore({ ...config, storage });
  store.write((tx) => {
    tx.create('Device', { compSeq: 1, compName: 'Gym' });
    tx.create('Unit', { name: 'weight', key: 'KG' });
    tx.create('Unit', { name: 'temp', key: 'C' });
  });
  return store;
}

beforeEach(() => localStorage.clear());

describe('write transactions', () => {
  // Each entry holds the end of the test's title, the change to attempt and a pattern the error
  // must match. Some changes fail inside the callback or in create; wrong types, missing or extra
  // fields fail later, when the finished working copy is validated before storing.
  const failing: Array<[string, (tx: WriteTransaction) => void, RegExp]> = [
    [
      'throws after deleting and adding rows',
      (tx) => {
        tx.deleteAll('Device');
        tx.create('Device', { compSeq: 2, compName: 'Other' });
        // Edits a working row directly, so the rollback is shown to cover changes made without
        // create.
        tx.objects('Unit')[0]!.key = 'LB';
        throw new Error('halfway');
      },
      /halfway/,
    ],
    ['writes a text into a whole-number field', (tx) => tx.create('Device', { compSeq: '2', compName: 'x' }), /compSeq/],
    ['writes a fraction into a whole-number field', (tx) => tx.create('Device', { compSeq: 2.5, compName: 'x' }), /compSeq/],
    ['leaves out a required field', (tx) => tx.create('Device', { compSeq: 2 }), /compName/],
    ['adds a field the schema lacks', (tx) => tx.create('Device', { compSeq: 2, compName: 'x', compPassword: 'p' }), /compPassword/],
    ['adds a second row with a used primary key', (tx) => tx.create('Unit', { name: 'weight', key: 'LB' }), /weight/],
    ['changes a row so that two share a primary key', (tx) => (tx.objects('Unit')[1]!.name = 'weight'), /weight/],
    ['names an unknown schema', (tx) => tx.create('Gadget', { id: 1 }), /Gadget/],
  ];

  it.each(failing)('that %s leaves the previous rows whole', (_, change, error) => {
    const store = seeded();
    const before = localStorage.getItem('test.db');
    expect(() => store.write(change)).toThrow(error);
    // The same text shows that nothing was stored; the row checks below show that the cached state
    // was not touched either.
    expect(localStorage.getItem('test.db')).toBe(before);
    expect(store.objects('Device')).toEqual([{ compSeq: 1, compName: 'Gym' }]);
    expect(store.objects('Unit')).toEqual([
      { name: 'weight', key: 'KG' },
      { name: 'temp', key: 'C' },
    ]);
  });

  it('commits all writes together, replacing by primary key when asked', () => {
    const store = seeded();
    store.write((tx) => {
      tx.create('Unit', { name: 'weight', key: 'LB' }, true);
      tx.create('Unit', { name: 'height', key: 'FT' }, true);
      tx.objects('Device')[0]!.logoImage = null;
    });
    // A new instance has no cache, so its rows must come from the stored text.
    const reopened = new ObjectStore(config);
    // The replaced weight row keeps its place, and height, which matched no row, goes to the end.
    expect(reopened.objects('Unit')).toEqual([
      { name: 'weight', key: 'LB' },
      { name: 'temp', key: 'C' },
      { name: 'height', key: 'FT' },
    ]);
    expect(reopened.objectForPrimaryKey('Unit', 'height')).toEqual({ name: 'height', key: 'FT' });
    expect(reopened.objectForPrimaryKey('Unit', 'distance')).toBeUndefined();
  });

  it('keeps the previous state when the storage refuses the write', () => {
    // Reads pass through to the real localStorage while writes fail, so the store opens with the
    // seeded rows. Opening writes nothing, as the stored version is already 2.
    const refusing: Storage = {
      length: 0,
      clear: () => localStorage.clear(),
      key: (index) => localStorage.key(index),
      getItem: (key) => localStorage.getItem(key),
      removeItem: (key) => localStorage.removeItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    seeded();
    const store = new ObjectStore({ ...config, storage: refusing });
    expect(() => store.write((tx) => tx.deleteAll('Device'))).toThrow(/full/);
    // setItem throws before the cache is replaced, so the deleted row is still there.
    expect(store.objects('Device')).toHaveLength(1);
  });

  it('hands out copies: changing a read row changes nothing stored', () => {
    const store = seeded();
    store.objects('Device')[0]!.compName = 'changed';
    store.objectForPrimaryKey('Unit', 'temp')!.key = 'F';
    expect(store.objects('Device')[0]!.compName).toBe('Gym');
    expect(store.objectForPrimaryKey('Unit', 'temp')!.key).toBe('C');
  });

  it('sees what another page wrote under the same key', () => {
    const store = seeded();
    // A second instance stands in for the other page. The first one compares the stored text with
    // the text it last parsed, sees a difference and parses again.
    new ObjectStore(config).write((tx) => tx.deleteAll('Device'));
    expect(store.objects('Device')).toEqual([]);
  });
});

describe('opening stored data', () => {
  // Version 1 data with a field that the current schema lacks, so it passes validation just when a
  // migration removes that field.
  const v1 = JSON.stringify({ schemaVersion: 1, objects: { Device: [{ compSeq: 1, compName: 'Gym', old: 'x' }] } });

  it('migrates older data once and stores the result', () => {
    localStorage.setItem('test.db', v1);
    const seen: number[] = [];
    const store = new ObjectStore({
      ...config,
      migrate: (objects, from) => {
        seen.push(from);
        for (const row of objects.Device ?? []) delete row.old;
      },
    });
    expect(store.objects('Device')).toEqual([{ compSeq: 1, compName: 'Gym' }]);
    expect(JSON.parse(localStorage.getItem('test.db')!)).toEqual({
      schemaVersion: 2,
      objects: { Device: [{ compSeq: 1, compName: 'Gym' }] },
    });
    // One call in all: the constructor stores the result as version 2, so the later read does not
    // migrate again.
    expect(seen).toEqual([1]);
  });

  // The optional fourth item is the migration. The one given here does nothing, so the old field
  // remains and validation refuses it.
  it.each([
    ['a newer schema version', JSON.stringify({ schemaVersion: 5, objects: {} }), SchemaVersionError],
    ['older data without a migration', v1, /No migration from schema version 1/],
    ['older data the migration leaves invalid', v1, /no property old/, () => undefined],
    ['text that is not a database', '{not json', /cannot be read/],
    ['data without a schema version', JSON.stringify({ objects: {} }), /no valid schema version/],
  ])('refuses %s and leaves it stored as it was', (_, raw, error, migrate?: ObjectStoreConfig['migrate']) => {
    localStorage.setItem('test.db', raw);
    expect(() => new ObjectStore({ ...config, migrate })).toThrow(error);
    // Parsing throws in the constructor before anything is stored, so the data stays available to
    // an app that can read it.
    expect(localStorage.getItem('test.db')).toBe(raw);
  });

  it('names both versions in the newer-version error', () => {
    localStorage.setItem('test.db', JSON.stringify({ schemaVersion: 3, objects: {} }));
    expect(() => new ObjectStore(config)).toThrow(
      'The local database has schema version 3, written by a newer version of the app; this version reads schema version 2 and older. Update the app to open it.',
    );
  });
});
