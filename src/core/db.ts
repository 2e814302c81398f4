// The tablet's local database: the store it is bound to and the five display
// unit choices. The store's authentication password never enters it; it goes
// to the protected credential store under the bound store's code.
import { Constants } from './Constants';
import { ObjectStore } from '../platform/objectStore';
import type { ObjectSchema, ObjectTable, StoredObject } from '../platform/objectStore';
import { credentialStore } from '../platform/credentialStore';
import type { CredentialStore } from '../platform/credentialStore';

export const SCHEMA_VERSION = 2;

/** The credential-store service under which the bound store's password is kept. */
export const STORE_PASSWORD_SERVICE = 'ombrel.compPassword';

const DEVICE = 'Device';
const UNIT = 'Unit';

const SCHEMAS: ObjectSchema[] = [
  {
    name: DEVICE,
    properties: {
      compSeq: 'int',
      compCode: 'string',
      compName: 'string',
      logoImage: 'string?',
      logoMessage: 'string?',
    },
  },
  { name: UNIT, primaryKey: 'name', properties: { name: 'string', key: 'string', value: 'string' } },
];

export type UnitName = 'height' | 'weight' | 'distance' | 'temp' | 'calorie';

/** The order in which unit rows are written and listed. */
export const UNIT_NAMES: readonly UnitName[] = ['height', 'weight', 'distance', 'temp', 'calorie'];

/** Each quantity's two choices, the metric default first. */
const UNIT_CHOICES: Record<UnitName, ReadonlyArray<{ key: string; unit: string }>> = {
  height: [
    { key: Constants.HEIGHT_CM, unit: Constants.UNIT_HEIGHT_CM },
    { key: Constants.HEIGHT_FT, unit: Constants.UNIT_HEIGHT_FT },
  ],
  weight: [
    { key: Constants.WEIGHT_KG, unit: Constants.UNIT_WEIGHT_KG },
    { key: Constants.WEIGHT_LB, unit: Constants.UNIT_WEIGHT_LB },
  ],
  distance: [
    { key: Constants.DISTANCE_KM, unit: Constants.UNIT_DISTANCE_KM },
    { key: Constants.DISTANCE_MI, unit: Constants.UNIT_DISTANCE_MI },
  ],
  temp: [
    { key: Constants.TEMP_C, unit: Constants.UNIT_TEMP_C },
    { key: Constants.TEMP_F, unit: Constants.UNIT_TEMP_F },
  ],
  calorie: [
    { key: Constants.CAL_KC, unit: Constants.UNIT_CAL_KC },
    { key: Constants.CAL_KJ, unit: Constants.UNIT_CAL_KJ },
  ],
};

const isUnitName = (name: unknown): name is UnitName => typeof name === 'string' && name in UNIT_CHOICES;

/** The two choices of a quantity as codes and display units, metric first. */
export function unitChoices(name: UnitName): Array<{ key: string; unit: string }> {
  return UNIT_CHOICES[name].map((choice) => ({ ...choice }));
}

export interface DeviceFields {
  compSeq: number;
  compCode: string;
  compName: string;
  logoImage?: string;
  logoMessage?: string;
}

export interface DeviceRow extends DeviceFields {
  /** Writes each given field into the row. */
  update(fields: Partial<DeviceFields>): void;
}

export interface UnitEntry {
  name: UnitName;
  key: string;
  value: string;
}

export interface UnitRow extends UnitEntry {
  /** Sets the row of `name` (this row unless given) to the code and its display unit; an unknown code changes nothing. */
  update(code: string, name?: string): void;
  /** The two choices of `name` (this row's quantity unless given), metric first. */
  getList(name?: string): Array<{ key: string; unit: string }> | undefined;
}

export interface DB {
  /** Binds the tablet once the password is in the credential store; when it cannot be kept, nothing is bound and the promise rejects. */
  setDevice(compSeq: number, compCode: string, compPassword: string, compName: string): Promise<void>;
  getDevice(): DeviceRow | undefined;
  getUnit(): UnitRow[];
  getUnit(name: string): UnitRow | UnitEntry | undefined;
  /** Writes the row of `name` with the code and its display unit, creating a missing row; an unknown code or name changes nothing. */
  updateUnit(code: string, name: string): void;
  schemaVersion(): number;
}

function defaultEntry(name: UnitName): UnitEntry {
  const metric = UNIT_CHOICES[name][0]!;
  return { name, key: metric.key, value: metric.unit };
}

/**
 * Schema 1 kept the store's password in the `Device` row in clear. Moving to
 * schema 2 takes it out of the row and hands it to `keep`.
 */
function migrateFrom1(objects: ObjectTable, keep: (compCode: string, password: string) => void): void {
  for (const row of objects[DEVICE] ?? []) {
    const { compPassword } = row;
    delete row.compPassword;
    if (typeof compPassword === 'string' && compPassword !== '') keep(String(row.compCode ?? ''), compPassword);
  }
}

export function createDB(storage: Storage, credentials: CredentialStore): DB {
  let opened: ObjectStore | undefined;
  const store = (): ObjectStore =>
    (opened ??= new ObjectStore({
      key: 'ombrel.db',
      schemaVersion: SCHEMA_VERSION,
      schemas: SCHEMAS,
      storage,
      migrate: (objects, fromVersion) => {
        if (fromVersion !== 1) throw new Error(`No migration from schema version ${fromVersion}`);
        migrateFrom1(objects, (compCode, password) => {
          // The row has already lost its clear password; keeping it protected is best effort.
          credentials.save(STORE_PASSWORD_SERVICE, compCode, password).catch(() => undefined);
        });
      },
    }));

  const writeUnit = (code: string, name: unknown): void => {
    if (!isUnitName(name)) return;
    const choice = UNIT_CHOICES[name].find((entry) => entry.key === code);
    if (choice === undefined) return;
    store().write((tx) => tx.create(UNIT, { name, key: choice.key, value: choice.unit }, true));
  };

  const unitRow = (entry: UnitEntry): UnitRow => ({
    ...entry,
    update: (code, name = entry.name) => writeUnit(code, name),
    getList: (name = entry.name) => (isUnitName(name) ? unitChoices(name) : undefined),
  });

  const toEntry = (object: StoredObject): UnitEntry => object as unknown as UnitEntry;

  function getUnit(): UnitRow[];
  function getUnit(name: string): UnitRow | UnitEntry | undefined;
  function getUnit(name?: string): UnitRow[] | UnitRow | UnitEntry | undefined {
    if (name === undefined) {
      const rows = store().objects(UNIT).map(toEntry);
      return UNIT_NAMES.flatMap((unit) => rows.filter((row) => row.name === unit)).map(unitRow);
    }
    if (!isUnitName(name)) return undefined;
    const row = store().objectForPrimaryKey(UNIT, name);
    return row === undefined ? defaultEntry(name) : unitRow(toEntry(row));
  }

  return {
    async setDevice(compSeq, compCode, compPassword, compName) {
      // The password is sealed first: a tablet whose password could not be kept is not bound at all.
      await credentials.save(STORE_PASSWORD_SERVICE, compCode, compPassword);
      store().write((tx) => {
        tx.deleteAll(DEVICE);
        tx.create(DEVICE, { compSeq, compCode, compName });
        for (const name of UNIT_NAMES) tx.create(UNIT, { ...defaultEntry(name) }, true);
      });
    },
    getDevice() {
      const row = store().objects(DEVICE)[0];
      if (row === undefined) return undefined;
      return {
        ...(row as unknown as DeviceFields),
        update: (fields) =>
          store().write((tx) => {
            const target = tx.objects(DEVICE)[0];
            if (target !== undefined) Object.assign(target, fields);
          }),
      };
    },
    getUnit,
    updateUnit: writeUnit,
    schemaVersion: () => SCHEMA_VERSION,
  };
}

export const db: DB = createDB(globalThis.localStorage, credentialStore);
