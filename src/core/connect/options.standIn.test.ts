// @vitest-environment node
// The custom option operations and password recovery against the stand-in,
// which serves them though no screen opens them: both sides name the same
// request fields, and each reader reads only fields the stand-in replies.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { openWire, STORE } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, wireRow } from './wireRows.test-support';
import type { Sample } from './wireRows.test-support';
import { OPTION_SLOTS } from './optionReplies';

const SUPER = 'superadmin';
/** The seed names the first two options. */
const NAMED = 2;
/**
 * Shared by the three rows whose only unread field is `compSeq`. The optionSettings row spells out
 * its own exception, because there `seq` goes unread as well.
 */
const NAMED_STORE = { fields: ['compSeq'], why: 'the Parts send the bound store; the stand-in takes the store of the token' };
const unnamedSlots = Array.from({ length: OPTION_SLOTS - NAMED }, (_, at) => [
  `optionName${at + NAMED + 1}`,
  `optionUnit${at + NAMED + 1}`,
]).flat();

const storeOptions: Sample<typeof Connect.optionList> = { compSeq: STORE };
/**
 * Slot 3 is the first the seed leaves unnamed. The optionList row stands earlier in the table, so
 * its list of unnamed slots is checked before this one is given a name.
 */
const naming: Sample<typeof Connect.optionSettings> = {
  compSeq: STORE,
  list: [{ optionName: 'Body water', optionUnit: 'L', order: 3 }],
  seq: 1,
};
const managerOptions: Sample<typeof Connect.managerOptionList> = { compSeq: STORE, masterSeq: 201 };
/**
 * The `seq` of 0 only fills the field until the row's `before` step writes the real one.
 */
const switching: Sample<typeof Connect.managerOptionSettings> = { compSeq: STORE, list: [{ bool: true, order: 1 }], seq: 0 };
const recovery: Sample<typeof Connect.memFindPassword> = { compSeq: STORE, id: 'member01' };

const rows = [
  wireRow('optionList', Connect.optionList, storeOptions, (sample) => Connect.optionList(sample), {
    signIn: SUPER,
    unread: NAMED_STORE,
    unreplied: { fields: unnamedSlots, why: 'the stand-in leaves out the slots no option names' },
  }),
  wireRow('optionSettings', Connect.optionSettings, naming, (sample) => Connect.optionSettings(sample), {
    signIn: SUPER,
    unread: {
      fields: ['compSeq', 'seq'],
      why: 'the Parts send the store and its option set; the stand-in keeps one set for the token’s store',
    },
  }),
  wireRow('managerOptionList', Connect.managerOptionList, managerOptions, (sample) => Connect.managerOptionList(sample), {
    signIn: SUPER,
    unread: NAMED_STORE,
  }),
  wireRow('managerOptionSettings', Connect.managerOptionSettings, switching, (sample) => Connect.managerOptionSettings(sample), {
    signIn: SUPER,
    unread: NAMED_STORE,
    // The manager's option set is named by its reading.
    before: async () => {
      // Set on the object the row was given when the table was built; a new object would not reach
      // it. The 0 stands in when the reading has no `seq`.
      switching.seq = (await Connect.managerOptionList(managerOptions)).seq ?? 0;
    },
  }),
  wireRow('memFindPassword', Connect.memFindPassword, recovery, (sample) => Connect.memFindPassword(sample)),
];

let wire: Wire;
beforeAll(async () => {
  wire = await openWire();
});
afterAll(async () => {
  await wire.close();
});

describe('the option operations and password recovery and the stand-in name the same fields', () => {
  // Each entry is a pair, so the name fills the `%s` of the title and the row arrives second; `as
  // const` keeps the two types apart.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkRow(wire, row);
  });
});
