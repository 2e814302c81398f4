// @vitest-environment node
// Every server operation of the app, called through the app's own client
// against the stand-in on an ephemeral loopback port: each answers, and the
// stand-in's log shows what went over the wire.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { API } from '../src/core/API';
import type { Failure } from '../src/core/connect/operation';
import { Connect, operations } from '../src/core/Connect';
import { settings } from '../src/platform/settings';
import { fingerprint } from './redact';
import { startStandIn } from './standIn';
import type { LogEntry, StandIn } from './standIn';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The client's base must therefore be set after this line and before the first
  // operation.
  standIn = await startStandIn({ port: 0 });
  // The client puts this base before each path. The log holds paths without the /api part, which
  // is why the expected paths below leave it out.
  settings.serverBase = `${standIn.url}/api`;
});
afterAll(() => standIn.close());

const DEVICE = { osModel: 'SM-T970', osVersion: '13', appVersion: '1.2.0', timeZone: 'Asia/Seoul', lang: 'en', os: 'A' };
const PICTURE = new Blob([new Uint8Array([255, 216, 255, 224, 0, 16, 74, 70, 73, 70])], { type: 'image/jpeg' });

/**
 * Decides which authorization the log must show for a request, through the header table near the
 * end of the test.
 */
type Phase = 'before sign-in' | 'signed in' | 'signed out';

/**
 * One record per call of run, matched with the server's log by position. A request sent without
 * run would shift every later pair.
 */
interface Expected {
  name: string;
  phase: Phase;
  method: string;
  path: string;
  query: string;
  /**
   * The body as the log shows it, not as it was sent: passwords read [redacted], an uploaded form
   * reads as an empty object, and undefined stands for a request without a body.
   */
  body: unknown;
  /** The log's fingerprint when the request carries its own authorization instead of the phase's token. */
  authorization?: string;
}

const expected: Expected[] = [];
let phase: Phase = 'before sign-in';

/** Runs one operation and notes what the log must show for it; every result must be a success. */
async function run<R extends Failure>(
  name: keyof typeof operations,
  call: () => Promise<R>,
  wire: { method: string; path: string; query?: string; body?: unknown; authorization?: string },
): Promise<R> {
  // The defaults come before the spread so that wire can replace them. The phase is copied now,
  // because the variable changes later while the comparison with the log waits until the end.
  expected.push({ name, phase, query: '', body: undefined, ...wire });
  const result = await call();
  // A failed operation is read from the error field of its result. The message names the
  // operation, since dozens of calls share this one line.
  expect(result.error, `${name}: ${String(result.error)}`).toBeUndefined();
  // Not every result carries a code, so it is checked only where the field is present.
  if ('code' in result) expect(result.code, name).toBe(200);
  // Handed back because later steps need what the server made up: sequence numbers, the picture
  // token and the sign-in token.
  return result;
}

function midnight(daysAgo = 0): number {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // Steps back by calendar days instead of subtracting 24 hours each, so the result stays at local
  // midnight across a clock change. On the first of a month, one day back gives day 0, which Date
  // turns into the last day of the month before.
  day.setDate(day.getDate() - daysAgo);
  return day.getTime();
}

// One long test rather than many, because the steps depend on each other: records are created,
// used and then deleted, and the log is compared as a single sequence.
it('serves all 58 operations and logs each request as the client sent it', async () => {
  // ---- before the first sign-in: the store checks, the ID check, sign-up and the guest paths ----
  await run('compCheckCode', () => Connect.compCheckCode({ compCode: 'OMBREL01', authPassword: 'Store!2027' }), {
    method: 'POST',
    path: '/company/checkCode',
    body: { compCode: 'OMBREL01', authPassword: '[redacted]' },
  });
  // Expected queries are written in encoded form, so this also fixes that the client sends a space
  // as %20 and not as a plus sign.
  await run('compCheck', () => Connect.compCheck({ name: 'Ombrel Demo Fitness' }), {
    method: 'GET',
    path: '/company/check',
    query: 'name=Ombrel%20Demo%20Fitness',
  });
  // Asks about the same ID that the next step registers, so it has to come before the sign-up.
  await run('memCheckId', () => Connect.memCheckId({ compSeq: 1, id: 'member50' }), {
    method: 'GET',
    path: '/member/check',
    query: 'compSeq=1&id=member50',
  });
  const registered = await run(
    'memRegister',
    () =>
      Connect.memRegister({
        login: { compSeq: 1, id: 'member50', pw: 'Demo!2027a', sns: 'O', ...DEVICE },
        profile: { email: '', name: 'Fifty' },
      }),
    {
      method: 'POST',
      path: '/member/register',
      body: { login: { compSeq: 1, id: 'member50', pw: '[redacted]', sns: 'O', ...DEVICE }, profile: { email: '', name: 'Fifty' } },
    },
  );
  const newSeq = registered.memberSeq!;
  // Nobody is signed in yet, so the upload is authorized by the imgToken from the registration.
  // The log keeps only a fingerprint of that header, so the expected value goes through the same
  // function.
  await run(
    'memUpdateProfileImg',
    () => Connect.memUpdateProfileImg(Connect.pictureForm(PICTURE), { memberSeq: newSeq }, String(registered.imgToken)),
    {
      method: 'POST',
      path: '/member/profileImg',
      query: `memberSeq=${newSeq}`,
      body: {},
      authorization: fingerprint(String(registered.imgToken)),
    },
  );
  const guestInfo = { gender: 'F', height: 162.5, weight: 55.4, birth: '1995/3/8', age: 31, bodyType: 'P' };
  // The second argument, true, selects the guest path. The same operation without it goes to
  // /body/measure further down, so some names occur twice in the expected list.
  const guestBody = await run(
    'bodyMeasure',
    () => Connect.bodyMeasure({ device: 'OB', value: '24.35', version: '3.1', ...guestInfo }, true),
    {
      method: 'POST',
      path: '/body/guest',
      body: { device: 'OB', value: '24.35', version: '3.1', ...guestInfo },
    },
  );
  // This and the next two guest calls look up the measurement just made by its seq, so they cannot
  // run before it.
  await run('bodyAnalysis', () => Connect.bodyAnalysis({ seq: guestBody.seq, lang: 'en' }, true), {
    method: 'GET',
    path: '/body/guest/analysis',
    query: `seq=${guestBody.seq}&lang=en`,
  });
  await run('bodyGuide', () => Connect.bodyGuide({ seq: guestBody.seq, lang: 'ko' }, true), {
    method: 'GET',
    path: '/body/guest/guide',
    query: `seq=${guestBody.seq}&lang=ko`,
  });
  await run('bodyRecommend', () => Connect.bodyRecommend({ seq: guestBody.seq }, true), {
    method: 'GET',
    path: '/body/guest/recommend',
    query: `seq=${guestBody.seq}`,
  });
  await run('heartMeasure', () => Connect.heartMeasure({ bpm: 71, oxygen: 98, version: '3.1', device: 'OB' }, true), {
    method: 'POST',
    path: '/heart/guest',
    body: { bpm: 71, oxygen: 98, version: '3.1', device: 'OB' },
  });
  await run('stressMeasure', () => Connect.stressMeasure({ bpm: 74, oxygen: 97, hrv: 55, version: '3.1', device: 'OB' }, true), {
    method: 'POST',
    path: '/stress/guest',
    body: { bpm: 74, oxygen: 97, hrv: 55, version: '3.1', device: 'OB' },
  });
  await run('tempMeasure', () => Connect.tempMeasure({ type: 'S', temp: 36.45, version: '3.1', device: 'OB' }, true), {
    method: 'POST',
    path: '/temp/guest',
    body: { type: 'S', temp: 36.45, version: '3.1', device: 'OB' },
  });
  const signedIn = await run('login', () => Connect.login({ compSeq: 1, id: 'superadmin', pw: 'Demo!2027a', sns: 'O', ...DEVICE }), {
    method: 'POST',
    path: '/login',
    body: { compSeq: 1, id: 'superadmin', pw: '[redacted]', sns: 'O', ...DEVICE },
  });
  const token = signedIn.token;
  // From here on requests carry the token. The phase has to change together with it, with no
  // request in between, or that request would be compared with the wrong header.
  API.setToken(token);
  phase = 'signed in';

  // ---- the store, as the super-admin ----
  await run('compListUser', () => Connect.compListUser({ page: 0, size: 100000, managerSeq: 0 }), {
    method: 'GET',
    path: '/company/listUser',
    query: 'page=0&size=100000&managerSeq=0',
  });
  await run('compListManager', () => Connect.compListManager({ page: 0, size: 100000 }), {
    method: 'GET',
    path: '/company/listManager',
    query: 'page=0&size=100000',
  });
  const managerProfile = { email: 'fifty.manager@ombrel-demo.example', name: 'Fifty Manager', phone: '01050505050' };
  const manager = await run(
    'compAddManager',
    () => Connect.compAddManager({ login: { compSeq: 1, id: 'manager50', sns: 'O', ...DEVICE }, profile: managerProfile }),
    {
      method: 'POST',
      path: '/company/registerManager',
      body: { login: { compSeq: 1, id: 'manager50', sns: 'O', ...DEVICE }, profile: managerProfile },
    },
  );
  // The new manager's number goes into the next registration, so the manager must be added before
  // the member.
  const managerSeq = manager.memberSeq!;
  // A null password stays null in the log; the password strings in the other requests are replaced
  // by [redacted].
  const member = await run(
    'compAddUser',
    () =>
      Connect.compAddUser({
        login: { compSeq: 1, id: 'member51', pw: null, sns: 'O', ...DEVICE },
        profile: { name: 'Fifty One' },
        managerSeq,
      }),
    {
      method: 'POST',
      path: '/company/registerUser',
      body: { login: { compSeq: 1, id: 'member51', pw: null, sns: 'O', ...DEVICE }, profile: { name: 'Fifty One' }, managerSeq },
    },
  );
  // Assigning, resetting and deleting all act on this freshly added member, which leaves member
  // 301 in place for the rest of the test. The deletion has to be the last of the three.
  const memberSeq = member.memberSeq!;
  // The empty managerSeq must reach the server as an empty string; a client that dropped the field
  // would fail the comparison of bodies.
  await run('compSetManager', () => Connect.compSetManager({ list: [memberSeq], managerSeq: '' }), {
    method: 'POST',
    path: '/company/setManager',
    body: { list: [memberSeq], managerSeq: '' },
  });
  await run('compResetPassword', () => Connect.compResetPassword({ memberSeq }), {
    method: 'POST',
    path: '/company/resetPassword',
    body: { memberSeq },
  });
  // The DELETE operations carry their arguments in a JSON body, so the expected query stays empty.
  await run('compDeleteMember', () => Connect.compDeleteMember({ memberSeq }), {
    method: 'DELETE',
    path: '/company/deleteMember',
    body: { memberSeq },
  });
  // The ampersand in the message has to be sent as %26. Left bare, it would end the message after
  // "Welcome " and start another parameter.
  await run('compChangeLogo', () => Connect.compChangeLogo(Connect.pictureForm(PICTURE), { message: 'Welcome & enjoy' }), {
    method: 'POST',
    path: '/company/logo',
    query: 'message=Welcome%20%26%20enjoy',
    body: {},
  });
  await run('compDeleteLogo', () => Connect.compDeleteLogo({}), { method: 'DELETE', path: '/company/logo', body: {} });
  await run('compGetProfile', () => Connect.compGetProfile({ compSeq: 1 }), {
    method: 'GET',
    path: '/company/profile',
    query: 'compSeq=1',
  });
  const storeProfile = {
    address: '123 Teheran-ro, Gangnam-gu, Seoul',
    compName: 'Ombrel Demo Fitness',
    countryCode: 'KR',
    email: 'store@ombrel-demo.example',
    tel: '0212345678',
    zipCode: '06236',
  };
  await run('compUpdateProfile', () => Connect.compUpdateProfile(storeProfile), {
    method: 'POST',
    path: '/company/profile',
    body: storeProfile,
  });
  await run('compAddImage', () => Connect.compAddImage(Connect.pictureForm(PICTURE), { order: 2 }), {
    method: 'POST',
    path: '/company/ads',
    query: 'order=2',
    body: {},
  });
  // Removes the picture that the step before stored under order 2, so the deletion has something
  // to find.
  await run('compDeleteImage', () => Connect.compDeleteImage({ order: 2 }), { method: 'DELETE', path: '/company/ads', body: { order: 2 } });

  // ---- accounts ----
  const MEMBER = 301;
  await run('memGetProfile', () => Connect.memGetProfile({ memberSeq: MEMBER }), {
    method: 'GET',
    path: '/member/profile',
    query: `memberSeq=${MEMBER}`,
  });
  const edited = { name: 'Minjun Kim', gender: 'M', height: 176, weight: 74.5, birth: '1988/4/12', memberSeq: MEMBER };
  await run('memUpdateProfile', () => Connect.memUpdateProfile(edited), { method: 'POST', path: '/member/profile', body: edited });
  // No memberSeq is sent, so the change applies to the account that is signed in, the super-admin.
  // The next check and the sign-in at the end must use the new password, while the current token
  // goes on being used.
  await run('memChangePassword', () => Connect.memChangePassword({ oldPw: 'Demo!2027a', newPw: 'Demo!2027b' }), {
    method: 'POST',
    path: '/member/changePassword',
    body: { oldPw: '[redacted]', newPw: '[redacted]' },
  });
  await run('memCheckPw', () => Connect.memCheckPw({ pw: 'Demo!2027b' }), {
    method: 'POST',
    path: '/member/checkPassword',
    body: { pw: '[redacted]' },
  });
  const units = { height: 'CM', weight: 'LB', distance: 'MI', temp: 'F', calorie: 'KJ' } as const;
  await run('memUpdateUnit', () => Connect.memUpdateUnit(units), { method: 'POST', path: '/member/unit', body: units });

  // ---- a member's body composition ----
  await run('bodyMeasure', () => Connect.bodyMeasure({ memberSeq: MEMBER, device: 'VL', value: 17.6 }), {
    method: 'POST',
    path: '/body/measure',
    body: { memberSeq: MEMBER, device: 'VL', value: 17.6 },
  });
  // Page 0 with an empty devCode is expected to give the measurement taken just before. Its seq
  // then serves the analysis, the guide, the recommendation and, last, the deletion.
  const detail = await run('bodyDetail', () => Connect.bodyDetail({ memberSeq: MEMBER, page: 0, devCode: '' }), {
    method: 'GET',
    path: '/body/detail',
    query: `memberSeq=${MEMBER}&page=0&devCode=`,
  });
  // Ties the record to the value 17.6 sent above; an older measurement of this member would not
  // normally match.
  expect(detail.bfp).toBe(17.6);
  await run('bodyAnalysis', () => Connect.bodyAnalysis({ seq: detail.seq, lang: 'en' }), {
    method: 'GET',
    path: '/body/newAnalysis',
    query: `seq=${detail.seq}&lang=en`,
  });
  await run('bodyGuide', () => Connect.bodyGuide({ seq: detail.seq, lang: 'en' }), {
    method: 'GET',
    path: '/body/guide',
    query: `seq=${detail.seq}&lang=en`,
  });
  await run('bodyRecommend', () => Connect.bodyRecommend({ seq: detail.seq, goalBfp: 15, goalWeight: 72 }), {
    method: 'GET',
    path: '/body/recommend',
    query: `seq=${detail.seq}&goalBfp=15&goalWeight=72`,
  });
  await run('bodyTrend', () => Connect.bodyTrend({ memberSeq: MEMBER, page: 0, size: 100000, type: 'BFM' }), {
    method: 'GET',
    path: '/body/trends',
    query: `memberSeq=${MEMBER}&page=0&size=100000&type=BFM`,
  });
  await run('bodyList', () => Connect.bodyList({ page: 0, size: 100000, memberSeq: MEMBER, devCode: 'VL' }), {
    method: 'GET',
    path: '/body/list',
    query: `page=0&size=100000&memberSeq=${MEMBER}&devCode=VL`,
  });
  await run('bodyGetSomatoGoal', () => Connect.bodyGetSomatoGoal({ memberSeq: MEMBER, lang: 'ko', goal: 'L' }), {
    method: 'GET',
    path: '/body/somatoGoal',
    query: `memberSeq=${MEMBER}&lang=ko&goal=L`,
  });
  await run('bodyUpdateSomatoGoal', () => Connect.bodyUpdateSomatoGoal({ memberSeq: MEMBER, goalGroup: 'L' }), {
    method: 'POST',
    path: '/body/somatoGoal',
    query: `memberSeq=${MEMBER}&goalGroup=L`,
  });
  // The fallback to 0 is there for the type. The expected body uses the bare seq, so a reply
  // without one would send 0 and fail the comparison instead of passing unnoticed.
  await run('bodyDelete', () => Connect.bodyDelete({ list: [detail.seq ?? 0] }), {
    method: 'DELETE',
    path: '/body/delete',
    body: { list: [detail.seq] },
  });

  // ---- heart rate, stress and temperature ----
  const heart = await run(
    'heartMeasure',
    () => Connect.heartMeasure({ memberSeq: MEMBER, bpm: 66, oxygen: 99, version: '3.1', device: 'OB' }),
    {
      method: 'POST',
      path: '/heart/measure',
      body: { memberSeq: MEMBER, bpm: 66, oxygen: 99, version: '3.1', device: 'OB' },
    },
  );
  await run('heartList', () => Connect.heartList({ memberSeq: MEMBER, page: 0, size: 100000 }), {
    method: 'GET',
    path: '/heart/list',
    query: `memberSeq=${MEMBER}&page=0&size=100000`,
  });
  // Edits the reading just stored, and the next step deletes it. Stress and temperature below
  // follow the same order, since a deleted record could no longer be edited.
  await run('heartEdit', () => Connect.heartEdit({ seq: heart.seq ?? 0, status: 'STABILITY' }), {
    method: 'POST',
    path: '/heart/edit',
    body: { seq: heart.seq, status: 'STABILITY' },
  });
  await run('heartDelete', () => Connect.heartDelete({ list: [heart.seq ?? 0] }), {
    method: 'DELETE',
    path: '/heart/delete',
    body: { list: [heart.seq] },
  });
  const stress = await run(
    'stressMeasure',
    () => Connect.stressMeasure({ memberSeq: MEMBER, bpm: 77, oxygen: 98, hrv: 42, version: '3.1', device: 'OB' }),
    {
      method: 'POST',
      path: '/stress/measure',
      body: { memberSeq: MEMBER, bpm: 77, oxygen: 98, hrv: 42, version: '3.1', device: 'OB' },
    },
  );
  await run('stressList', () => Connect.stressList({ page: 0, size: 100000, memberSeq: MEMBER, devCode: 'OB' }), {
    method: 'GET',
    path: '/stress/list',
    query: `page=0&size=100000&memberSeq=${MEMBER}&devCode=OB`,
  });
  await run('stressEdit', () => Connect.stressEdit({ seq: stress.seq ?? 0 }), {
    method: 'POST',
    path: '/stress/edit',
    body: { seq: stress.seq },
  });
  await run('stressDelete', () => Connect.stressDelete({ list: [stress.seq ?? 0] }), {
    method: 'DELETE',
    path: '/stress/delete',
    body: { list: [stress.seq] },
  });
  const temp = await run(
    'tempMeasure',
    () => Connect.tempMeasure({ memberSeq: MEMBER, type: 'O', temp: -4.5, version: '3.1', device: 'OB' }),
    {
      method: 'POST',
      path: '/temp/measure',
      body: { memberSeq: MEMBER, type: 'O', temp: -4.5, version: '3.1', device: 'OB' },
    },
  );
  // A reading below zero has to come back with its sign and its fraction unchanged.
  expect(temp.temp).toBe(-4.5);
  await run('tempEdit', () => Connect.tempEdit({ memo: 'Freezer door', seq: temp.seq ?? 0 }), {
    method: 'POST',
    path: '/temp/edit',
    body: { memo: 'Freezer door', seq: temp.seq },
  });
  await run('tempList', () => Connect.tempList({ memberSeq: MEMBER, page: 0, size: 100000, type: 'O' }), {
    method: 'GET',
    path: '/temp/list',
    query: `memberSeq=${MEMBER}&page=0&size=100000&type=O`,
  });
  await run('tempDelete', () => Connect.tempDelete({ list: [temp.seq ?? 0] }), {
    method: 'DELETE',
    path: '/temp/delete',
    body: { list: [temp.seq] },
  });

  // ---- wristband, activity, runs and missions ----
  await run('bandRecentData', () => Connect.bandRecentData({ memberSeq: MEMBER }), {
    method: 'GET',
    path: '/user/recentBandData',
    query: `memberSeq=${MEMBER}`,
  });
  await run('bandBpmDay', () => Connect.bandBpmDay({ page: 1, memberSeq: MEMBER }), {
    method: 'GET',
    path: '/w27heart/listExistData',
    query: `page=1&memberSeq=${MEMBER}`,
  });
  await run('bandBpDay', () => Connect.bandBpDay({ page: 0, memberSeq: MEMBER }), {
    method: 'GET',
    path: '/w27blood/listExistData',
    query: `page=0&memberSeq=${MEMBER}`,
  });
  await run('bandBpPersonalPattern', () => Connect.bandBpPersonalPattern({ memberSeq: MEMBER }), {
    method: 'GET',
    path: '/w27blood/personalBpPattern',
    query: `memberSeq=${MEMBER}`,
  });
  await run('bandSleepDay', () => Connect.bandSleepDay({ page: 0, memberSeq: MEMBER }), {
    method: 'GET',
    path: '/w27sleep/listExistData',
    query: `page=0&memberSeq=${MEMBER}`,
  });
  await run('bandStressDay', () => Connect.bandStressDay({ page: 0, memberSeq: MEMBER }), {
    method: 'GET',
    path: '/w27Stress/listExistData',
    query: `page=0&memberSeq=${MEMBER}`,
  });
  // The client adds its own current time to the next request. The moments noted before and after
  // the call are the limits between which that time must lie.
  const before = Date.now();
  // Only the member and the type are passed; the client fills in the page, period, target, size
  // and time. The query given here is never compared, because the loop over the log treats this
  // operation apart.
  await run('actTrend', () => Connect.actTrend({ memberSeq: MEMBER, type: 'AN' }), {
    method: 'GET',
    path: '/activity/legacy/trends',
    query: 'see below',
  });
  const after = Date.now();
  await run(
    'actTrendDetail',
    () => Connect.actTrendDetail({ memberSeq: MEMBER, period: 'daily', target: midnight(1), diffMilliSec: 32400, type: 'AN' }),
    {
      method: 'GET',
      path: '/activity/legacy/trendsDetail',
      query: `memberSeq=${MEMBER}&period=daily&target=${midnight(1)}&diffMilliSec=32400&type=AN`,
    },
  );
  await run('actDetail', () => Connect.actDetail({ date: midnight(1), memberSeq: MEMBER }), {
    method: 'GET',
    path: '/activity/detail',
    query: `date=${midnight(1)}&memberSeq=${MEMBER}`,
  });
  await run('runList', () => Connect.runList({ size: 100000, page: 0, memberSeq: MEMBER }), {
    method: 'GET',
    path: '/run/list',
    query: `size=100000&page=0&memberSeq=${MEMBER}`,
  });
  await run('missionList', () => Connect.missionList({ memberSeq: MEMBER, page: 1, size: 1 }), {
    method: 'GET',
    path: '/mission/listMission',
    query: `memberSeq=${MEMBER}&page=1&size=1`,
  });
  const progress = { memberSeq: MEMBER, missionSeq: 501, missionNoteSeq: 512, progress: 100 };
  await run('missionProgress', () => Connect.missionProgress(progress), { method: 'POST', path: '/mission/noteProgress', body: progress });

  // ---- after signing out ----
  API.resetToken();
  // Changed right after the token is reset, so that the two calls below are expected with an empty
  // authorization header.
  phase = 'signed out';
  // Called a second time to show the header after signing out: the log must now hold an empty
  // string, where before the first sign-in it held no value at all.
  await run('compCheck', () => Connect.compCheck({ name: 'Ombrel Demo Fitness' }), {
    method: 'GET',
    path: '/company/check',
    query: 'name=Ombrel%20Demo%20Fitness',
  });
  // Signs in with the password set by memChangePassword, which shows that the change took effect.
  // The device fields are left out this time, so the server must accept a sign-in without them.
  await run('login', () => Connect.login({ compSeq: 1, id: 'superadmin', pw: 'Demo!2027b', sns: 'O' }), {
    method: 'POST',
    path: '/login',
    body: { compSeq: 1, id: 'superadmin', pw: '[redacted]', sns: 'O' },
  });

  // ---- the table covers every operation, and the log matches it request by request ----
  expect(new Set(expected.map((e) => e.name))).toEqual(new Set(Object.keys(operations)));
  // The line before proves that each operation was called at least once, with repeated names
  // folded by the sets. This one fixes the number itself, so adding an operation means updating
  // the test too.
  expect(Object.keys(operations)).toHaveLength(58);
  const log: LogEntry[] = standIn.log;
  // Compared as whole lists before the loop, so a missing or extra request shows up as a readable
  // difference. It also ensures that the loop pairs entries of equal number and order.
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual(expected.map((e) => `${e.method} ${e.path}`));
  // Undefined means that the log has no authorization for the request, and an empty string that
  // the header was sent without a token. The strict toBe in the loop keeps the two apart.
  const header: Record<Phase, string | undefined> = { 'before sign-in': undefined, 'signed in': fingerprint(token), 'signed out': '' };
  log.forEach((entry, i) => {
    const want = expected[i]!;
    // A request's own authorization goes before that of its phase; here this concerns the picture
    // upload that follows the registration.
    expect(entry.authorization, `${want.name} ${want.phase}`).toBe(want.authorization ?? header[want.phase]);
    expect(entry.body, want.name).toEqual(want.body);
    if (want.name === 'actTrend') {
      // Splits the query by position, so the order of the parameters matters as well. The fifth
      // part is the client's clock and is set aside; whatever follows it is joined again and must
      // be exactly the two arguments that were passed.
      const [page, period, target, size, today, ...rest] = entry.query.split('&');
      expect([page, period, target, size, rest.join('&')]).toEqual([
        'page=1',
        'period=daily',
        `target=${midnight()}`,
        'size=30',
        `memberSeq=${MEMBER}&type=AN`,
      ]);
      // Takes the number after the equals sign. A missing or non-numeric value becomes NaN, which
      // fails both comparisons.
      expect(Number(today!.split('=')[1])).toBeGreaterThanOrEqual(before);
      expect(Number(today!.split('=')[1])).toBeLessThanOrEqual(after);
    } else expect(entry.query, want.name).toBe(want.query);
  });
  // Searches the entire log as text, so the sign-in token may not appear in clear in a query, a
  // body or a header; only its fingerprint may.
  expect(JSON.stringify(log)).not.toContain(token);
});
