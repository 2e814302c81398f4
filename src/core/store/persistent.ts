// How the state store holds a plain record: Immutable.js maps and lists whose
// types follow the record's own fields.
import { Map as ImmutableMap, fromJS, isImmutable } from 'immutable';
import type { List, MapOf } from 'immutable';

/** The fields of a record, each in its persistent form. */
type PersistentFields<T> = { [K in keyof T]: Persistent<T[K]> };

/** A plain object record as a branch holds it: a map of its own fields. */
export type PersistentRecord<T> = MapOf<PersistentFields<T>>;

/** A plain record as a branch holds it: an object is a map of its own fields, an array a list; a function stays. */
export type Persistent<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends ReadonlyArray<infer E>
    ? List<Persistent<E>>
    : T extends object
      ? PersistentRecord<T>
      : T;

/** A persistent record of type `T` made of its fields. */
export const persistentRecord = <T>(fields: PersistentFields<T>): PersistentRecord<T> => ImmutableMap(fields);

// Immutable types what `fromJS` and `toJS` give one level deep only, and a conditional type of a type
// parameter does not narrow: these two casts say what the conversions give all the way down.
/** A plain record in its persistent form, converted as `fromJS` converts it. */
export const persistentOf = <T>(record: T): Persistent<T> => fromJS(record) as Persistent<T>;
/** A plain copy of a persistent record. */
export const plainOf = <T>(record: Persistent<T>): T => (isImmutable(record) ? record.toJS() : record) as T;
