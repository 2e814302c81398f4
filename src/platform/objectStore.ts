// A small synchronous object database kept in one localStorage entry.
// Reads are synchronous so that display code can consult it on every call.
// Every write runs as a transaction on a working copy of all objects; the copy
// is checked against the schemas and stored with a single setItem, so a
// transaction that throws (or a storage that refuses the write) leaves the
// previous state whole.

export type PropertyType = 'int' | 'string' | 'string?';

export interface ObjectSchema {
  name: string;
  /** Property whose value is unique among the schema's objects. */
  primaryKey?: string;
  properties: Record<string, PropertyType>;
}

export type StoredObject = Record<string, unknown>;
export type ObjectTable = Record<string, StoredObject[]>;

export interface ObjectStoreConfig {
  /** The localStorage key that holds the whole database. */
  key: string;
  schemaVersion: number;
  schemas: ObjectSchema[];
  /**
   * Brings objects written under an older schema version up to the current
   * one, in place. It may throw to refuse the old data; nothing is then changed.
   */
  migrate?: (objects: ObjectTable, fromVersion: number) => void;
  storage?: Storage;
}

interface Document {
  schemaVersion: number;
  objects: ObjectTable;
}

/** The stored database was written by a newer app whose schema this one does not know. */
export class SchemaVersionError extends Error {
  constructor(
    readonly storedVersion: number,
    readonly knownVersion: number,
  ) {
    super(
      `The local database has schema version ${storedVersion}, written by a newer version of the app; ` +
        `this version reads schema version ${knownVersion} and older. Update the app to open it.`,
    );
    this.name = 'SchemaVersionError';
  }
}

export interface WriteTransaction {
  /** The transaction's own working rows; changing them changes what the transaction commits. */
  objects(schema: string): StoredObject[];
  /** Adds an object; with `replace`, an object of the same primary key is replaced instead of refused. */
  create(schema: string, object: StoredObject, replace?: boolean): void;
  deleteAll(schema: string): void;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export class ObjectStore {
  private readonly storage: Storage;
  private readonly schemas: Map<string, ObjectSchema>;
  private cachedRaw: string | null | undefined;
  private cached: Document | undefined;

  /** Opens the database, migrating older data and storing the result at once. */
  constructor(private readonly config: ObjectStoreConfig) {
    this.storage = config.storage ?? window.localStorage;
    this.schemas = new Map(config.schemas.map((schema) => [schema.name, schema]));
    const raw = this.storage.getItem(config.key);
    const document = this.read();
    if (raw !== null && this.storedVersion(raw) !== config.schemaVersion) this.store(document);
  }

  get schemaVersion(): number {
    return this.config.schemaVersion;
  }

  /** Copies of the schema's objects, in stored order. */
  objects(schema: string): StoredObject[] {
    this.schema(schema);
    return copy(this.read().objects[schema] ?? []);
  }

  objectForPrimaryKey(schema: string, key: unknown): StoredObject | undefined {
    const primaryKey = this.schema(schema).primaryKey;
    if (primaryKey === undefined) throw new Error(`${schema} has no primary key`);
    const found = (this.read().objects[schema] ?? []).find((object) => object[primaryKey] === key);
    return found === undefined ? undefined : copy(found);
  }

  /** Runs `change` as one transaction: all of its writes are stored, or none. */
  write(change: (transaction: WriteTransaction) => void): void {
    const working = copy(this.read());
    const rows = (schema: string): StoredObject[] => {
      this.schema(schema);
      return (working.objects[schema] ??= []);
    };
    change({
      objects: rows,
      create: (schema, object, replace = false) => {
        const list = rows(schema);
        const primaryKey = this.schema(schema).primaryKey;
        const index = primaryKey === undefined ? -1 : list.findIndex((row) => row[primaryKey] === object[primaryKey]);
        if (index >= 0 && !replace) throw new Error(`${schema} already holds ${String(object[primaryKey as string])}`);
        if (index >= 0) list[index] = copy(object);
        else list.push(copy(object));
      },
      deleteAll: (schema) => {
        rows(schema).length = 0;
      },
    });
    this.store(working);
  }

  private schema(name: string): ObjectSchema {
    const schema = this.schemas.get(name);
    if (schema === undefined) throw new Error(`Unknown schema ${name}`);
    return schema;
  }

  private storedVersion(raw: string): number {
    return (JSON.parse(raw) as Partial<Document>).schemaVersion ?? 0;
  }

  private read(): Document {
    const raw = this.storage.getItem(this.config.key);
    if (raw === this.cachedRaw && this.cached !== undefined) return this.cached;
    const document = raw === null ? { schemaVersion: this.config.schemaVersion, objects: {} } : this.parse(raw);
    this.cachedRaw = raw;
    this.cached = document;
    return document;
  }

  private parse(raw: string): Document {
    let stored: Partial<Document>;
    try {
      stored = JSON.parse(raw) as Partial<Document>;
    } catch {
      throw new Error(`The local database under "${this.config.key}" cannot be read`);
    }
    const version = stored.schemaVersion;
    const known = this.config.schemaVersion;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
      throw new Error(`The local database under "${this.config.key}" has no valid schema version`);
    }
    if (version > known) throw new SchemaVersionError(version, known);
    const objects = copy(stored.objects ?? {});
    if (version < known) {
      if (this.config.migrate === undefined) throw new Error(`No migration from schema version ${version}`);
      this.config.migrate(objects, version);
    }
    const document = { schemaVersion: known, objects };
    this.validate(document);
    return document;
  }

  private store(document: Document): void {
    this.validate(document);
    const raw = JSON.stringify(document);
    this.storage.setItem(this.config.key, raw);
    this.cachedRaw = raw;
    this.cached = copy(document);
  }

  private validate(document: Document): void {
    for (const [name, list] of Object.entries(document.objects)) {
      const schema = this.schema(name);
      const keys = new Set<unknown>();
      for (const object of list) {
        for (const field of Object.keys(object)) {
          if (!(field in schema.properties)) throw new Error(`${name} has no property ${field}`);
        }
        for (const [field, type] of Object.entries(schema.properties)) {
          if (!fits(object[field], type)) throw new Error(`${name}.${field} must be ${describe(type)}`);
        }
        if (schema.primaryKey !== undefined) {
          const key = object[schema.primaryKey];
          if (keys.has(key)) throw new Error(`${name} holds ${String(key)} twice`);
          keys.add(key);
        }
      }
    }
  }
}

function fits(value: unknown, type: PropertyType): boolean {
  switch (type) {
    case 'int':
      return Number.isInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'string?':
      return value === undefined || value === null || typeof value === 'string';
  }
}

function describe(type: PropertyType): string {
  return type === 'int' ? 'a whole number' : type === 'string' ? 'a text' : 'a text or nothing';
}
