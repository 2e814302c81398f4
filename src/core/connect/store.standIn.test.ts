// @vitest-environment node
// The sign-in and store operations against the stand-in: both sides name the
// same request fields, and each reader reads only fields the stand-in replies.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { DEMO_PASSWORD, openWire, STORE } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, wireRow } from './wireRows.test-support';
import type { Sample } from './wireRows.test-support';

/**
 * Sent by both upload rows through `pictureForm`, which wraps it in a new blob typed image/jpg, so
 * the type given here is not the one that goes out.
 */
const PICTURE = new Blob([new Uint8Array([255, 216, 255, 224, 0, 16, 74, 70, 73, 70])], { type: 'image/jpeg' });
const DEVICE = { osModel: 'SM-T500', osVersion: '13', appVersion: '1.2.0', timeZone: '+09:00', lang: 'en', os: 'A' };
/**
 * Taken from the record itself, so that a field added to `DEVICE` also joins the login row's
 * unread list.
 */
const DEVICE_FIELDS = Object.keys(DEVICE);
const SUPER = 'superadmin';

/**
 * `snsToken` is named although this is the app's own kind of account, "O", which has no provider
 * to vouch for it; the login row lists the field as unread for that reason.
 */
const signIn: Sample<typeof Connect.login> = { compSeq: STORE, id: 'member01', pw: DEMO_PASSWORD, sns: 'O', snsToken: '', ...DEVICE };
const storeCode: Sample<typeof Connect.compCheckCode> = { compCode: 'OMBREL01', authPassword: 'Store!2027' };
const look: Sample<typeof Connect.compCheck> = { name: 'Ombrel Demo Fitness' };
/**
 * All three filters go in one request, so a single row covers `managerSeq`, `name` and `birth`.
 */
const members: Sample<typeof Connect.compListUser> = { page: 0, size: 100000, managerSeq: 201, name: 'Kim', birth: '1988' };
const managers: Sample<typeof Connect.compListManager> = { page: 0, size: 100000 };
/**
 * Gives member 301 to manager 202. The compListUser row, which asks for the members of manager
 * 201, comes earlier in the table; keep it there if rows are moved.
 */
const assign: Sample<typeof Connect.compSetManager> = { list: [301], managerSeq: 202 };
/**
 * Deletes 303 and not 301, because the compResetPassword row that follows still needs member 301.
 */
const member: Sample<typeof Connect.compDeleteMember> = { memberSeq: 303 };
const reset: Sample<typeof Connect.compResetPassword> = { memberSeq: 301 };
/**
 * This record and `profile` are the parts that both registrations below are built from. `as const`
 * keeps `sns` the literal "O"; as a plain string it would not fit the sign-in kinds.
 */
const login = { compSeq: STORE, id: 'newaccount09', sns: 'O' as const, ...DEVICE };
const profile = { email: 'new.account@ombrel-demo.example', name: 'New Account', phone: '01000000209' };
const manager: Sample<typeof Connect.compAddManager> = { login, profile };
const staffMade: Sample<typeof Connect.compAddUser> = { login, profile, managerSeq: 201 };
/**
 * The 1 picks the operation's second argument as the request record, since an upload takes its
 * form first. `slot` below does the same.
 */
const logo: Sample<typeof Connect.compChangeLogo, 1> = { message: 'Welcome back' };
const noFields: Sample<typeof Connect.compDeleteLogo> = {};
const storeProfile: Sample<typeof Connect.compGetProfile> = { compSeq: STORE };
const changed: Sample<typeof Connect.compUpdateProfile> = {
  address: '123 Teheran-ro, Gangnam-gu, Seoul',
  compName: 'Ombrel Demo Fitness',
  countryCode: 'KR',
  email: 'store@ombrel-demo.example',
  tel: '0212345678',
  zipCode: '06236',
};
/**
 * The compAddImage row uses this slot before the compDeleteImage row names the same one, so the
 * order of those two rows matters.
 */
const slot: Sample<typeof Connect.compAddImage, 1> = { order: 1 };
const emptySlot: Sample<typeof Connect.compDeleteImage> = { order: 1 };

const NAMED_STORE = 'the Parts send the bound store; the stand-in takes the store of the token';

const rows = [
  wireRow('login', Connect.login, signIn, (sample) => Connect.login(sample), {
    unread: {
      fields: [...DEVICE_FIELDS, 'snsToken'],
      why: 'the device record goes with every sign-in for the real server; the provider token is read only for a social sign-in',
    },
    unreplied: { fields: ['failCount'], why: 'only a refused sign-in counts its failures' },
  }),
  wireRow('compCheckCode', Connect.compCheckCode, storeCode, (sample) => Connect.compCheckCode(sample)),
  wireRow('compCheck', Connect.compCheck, look, (sample) => Connect.compCheck(sample)),
  wireRow('compListUser', Connect.compListUser, members, (sample) => Connect.compListUser(sample), { signIn: SUPER }),
  wireRow('compListManager', Connect.compListManager, managers, (sample) => Connect.compListManager(sample), { signIn: SUPER }),
  wireRow('compSetManager', Connect.compSetManager, assign, (sample) => Connect.compSetManager(sample), { signIn: SUPER }),
  wireRow('compDeleteMember', Connect.compDeleteMember, member, (sample) => Connect.compDeleteMember(sample), { signIn: SUPER }),
  wireRow('compResetPassword', Connect.compResetPassword, reset, (sample) => Connect.compResetPassword(sample), { signIn: SUPER }),
  wireRow('compAddManager', Connect.compAddManager, manager, (sample) => Connect.compAddManager(sample), {
    signIn: SUPER,
    unreplied: { fields: ['imgToken'], why: 'only a member’s own sign-up gets a picture token' },
  }),
  wireRow('compAddUser', Connect.compAddUser, staffMade, (sample) => Connect.compAddUser(sample), {
    signIn: SUPER,
    unreplied: { fields: ['imgToken'], why: 'only a member’s own sign-up gets a picture token' },
  }),
  wireRow('compChangeLogo', Connect.compChangeLogo, logo, (sample) => Connect.compChangeLogo(Connect.pictureForm(PICTURE), sample), {
    signIn: SUPER,
  }),
  wireRow('compDeleteLogo', Connect.compDeleteLogo, noFields, (sample) => Connect.compDeleteLogo(sample), { signIn: SUPER }),
  wireRow('compGetProfile', Connect.compGetProfile, storeProfile, (sample) => Connect.compGetProfile(sample), {
    signIn: SUPER,
    unread: { fields: ['compSeq'], why: NAMED_STORE },
  }),
  wireRow('compUpdateProfile', Connect.compUpdateProfile, changed, (sample) => Connect.compUpdateProfile(sample), {
    signIn: SUPER,
    unread: {
      fields: ['email'],
      why: 'the form sends the e-mail it shows with the profile; the stand-in keeps the store’s e-mail as it is',
    },
  }),
  wireRow('compAddImage', Connect.compAddImage, slot, (sample) => Connect.compAddImage(Connect.pictureForm(PICTURE), sample), {
    signIn: SUPER,
  }),
  wireRow('compDeleteImage', Connect.compDeleteImage, emptySlot, (sample) => Connect.compDeleteImage(sample), { signIn: SUPER }),
];

let wire: Wire;
beforeAll(async () => {
  // The one wire is handed to every row, so it has to be open before the first of them runs and
  // stay open until the last is done.
  wire = await openWire();
});
afterAll(async () => {
  await wire.close();
});

describe('the store operations and the stand-in name the same fields', () => {
  // Vitest runs the rows in table order unless told to shuffle, and the samples above count on
  // that order. The operation's name becomes the test's title, so a failure says which operation
  // differs.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkRow(wire, row);
  });
});
