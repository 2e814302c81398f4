// @vitest-environment node
// The member operations against the stand-in: both sides name the same
// request fields, and each reader reads only fields the stand-in replies.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { Connect } from '../Connect';
import { DEMO_PASSWORD, openWire, STORE } from './wire.test-support';
import type { Wire } from './wire.test-support';
import { checkRow, wireRow } from './wireRows.test-support';
import type { Sample } from './wireRows.test-support';

/**
 * Travels in the multipart body by way of `pictureForm`, apart from the `memberSeq` in `picture`,
 * which goes in the query.
 */
const PICTURE = new Blob([new Uint8Array([255, 216, 255, 224, 0, 16, 74, 70, 73, 70])], { type: 'image/jpeg' });
const DEVICE = { osModel: 'SM-T500', osVersion: '13', appVersion: '1.2.0', timeZone: '+09:00', lang: 'en', os: 'A' };
/**
 * The id to sign in with; the samples below name an account by number, 301.
 */
const MEMBER = 'member01';

/**
 * `signUp` registers this same id, so the `memCheckId` row stands before the `memRegister` row and
 * asks about the id before it is taken.
 */
const idCheck: Sample<typeof Connect.memCheckId> = { compSeq: STORE, id: 'newmember09' };
const change: Sample<typeof Connect.memUpdateProfile> = {
  memberSeq: 301,
  name: 'Minjun Kim',
  gender: 'M',
  bodyType: 'A',
  height: 175,
  weight: 70,
  birth: '1988/4/12',
  correctType: 'COMMON',
  correctValue: 0,
  email: 'minjun.kim@ombrel-demo.example',
  phone: '01000000301',
};
const profile: Sample<typeof Connect.memGetProfile> = { memberSeq: 301 };
/**
 * The 1 picks the second argument, counting from 0, because the upload's first argument is the
 * form and its fields come after it.
 */
const picture: Sample<typeof Connect.memUpdateProfileImg, 1> = { memberSeq: 301 };
const password: Sample<typeof Connect.memChangePassword> = { oldPw: DEMO_PASSWORD, newPw: 'Demo!2028b' };
const units: Sample<typeof Connect.memUpdateUnit> = { height: 'FT', weight: 'LB', distance: 'MI', temp: 'F', calorie: 'KJ' };
const signUp: Sample<typeof Connect.memRegister> = {
  login: { compSeq: STORE, id: 'newmember09', pw: DEMO_PASSWORD, sns: 'O', ...DEVICE },
  profile: { email: '', name: 'New Member', phone: '' },
};
const check: Sample<typeof Connect.memCheckPw> = { pw: DEMO_PASSWORD };

/**
 * Each row gives the operation itself as well as an arrow that calls it. `planOf` finds a plan
 * only under the very function that `operation` or `uploadOperation` returned, so looking up the
 * arrow would give undefined. The arrow is what lets the picture upload put its form ahead of the
 * sample. The ID check and the sign-up name no `signIn`, as they serve someone who has no account
 * yet.
 */
const rows = [
  wireRow('memCheckId', Connect.memCheckId, idCheck, (sample) => Connect.memCheckId(sample)),
  wireRow('memUpdateProfile', Connect.memUpdateProfile, change, (sample) => Connect.memUpdateProfile(sample), {
    signIn: MEMBER,
    unsent: {
      fields: ['bodyStrengthType', 'countryCode'],
      why: 'the stand-in takes them when sent; no form of the app edits them',
    },
  }),
  wireRow('memGetProfile', Connect.memGetProfile, profile, (sample) => Connect.memGetProfile(sample), { signIn: MEMBER }),
  wireRow(
    'memUpdateProfileImg',
    Connect.memUpdateProfileImg,
    picture,
    (sample) => Connect.memUpdateProfileImg(Connect.pictureForm(PICTURE), sample),
    { signIn: MEMBER },
  ),
  wireRow('memChangePassword', Connect.memChangePassword, password, (sample) => Connect.memChangePassword(sample), { signIn: MEMBER }),
  wireRow('memUpdateUnit', Connect.memUpdateUnit, units, (sample) => Connect.memUpdateUnit(sample), { signIn: MEMBER }),
  wireRow('memRegister', Connect.memRegister, signUp, (sample) => Connect.memRegister(sample)),
  wireRow('memCheckPw', Connect.memCheckPw, check, (sample) => Connect.memCheckPw(sample), { signIn: MEMBER }),
];

let wire: Wire;
beforeAll(async () => {
  wire = await openWire();
});
// The wire is opened once and shared by all the rows, so it is closed only after the last of them.
afterAll(async () => {
  await wire.close();
});

describe('the member operations and the stand-in name the same fields', () => {
  // Each row is paired with its name because `%s` prints the first element of the pair as the
  // test's title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // The samples are constants and no row uses an earlier reply, so `chained` is not passed here,
    // unlike in the body-composition rows.
    await checkRow(wire, row);
  });
});
