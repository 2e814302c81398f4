// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, openStandIn, STORE } from './standInClient.test-support';
import type { TestStandIn } from './standInClient.test-support';

let t: TestStandIn;
/**
 * The number of the account member01. Other numbers appear as they are below: 302 is used with
 * member02, 303 with member03, and 201 is manager01.
 */
const MEMBER01 = 301;

beforeAll(async () => {
  t = await openStandIn();
});
afterAll(() => t.close());
beforeEach(() => t.reset());

/**
 * The declared type is the caller's choice and is not checked against the bytes, which lets the
 * picture tests send content under a label that does not fit it.
 */
function pictureForm(bytes: Uint8Array<ArrayBuffer>, type: string): FormData {
  const form = new FormData();
  // The file name ends in .jpg whatever the bytes are, so it too may disagree with the content.
  form.append('img', new Blob([bytes], { type }), `${Date.now()}.jpg`);
  return form;
}

describe('codes the screens branch on', () => {
  // Each row gives a label, the method, the path, the call's options and the expected code. The
  // taken and the free id differ only in the id, so the 409 and the 200 must come from looking it
  // up.
  it.each([
    ['a wrong store password', 'POST', '/company/checkCode', { body: { compCode: 'OMBREL01', authPassword: 'wrong' } }, 404],
    ['a taken id', 'GET', '/member/check', { query: { compSeq: STORE, id: 'member01' } }, 409],
    ['a free id', 'GET', '/member/check', { query: { compSeq: STORE, id: 'member99' } }, 200],
    ['a malformed sign-in', 'POST', '/login', { body: { compSeq: STORE, id: 'member01', sns: 'X' } }, 422],
    [
      'a weak password at sign-up',
      'POST',
      '/member/register',
      { body: { login: { compSeq: STORE, id: 'member99', pw: 'short', sns: 'O' }, profile: {} } },
      422,
    ],
  ])('%s answers %i without an error text', async (_, method, path, options, code) => {
    const reply = await t.call(method, path, options);
    expect(reply.code).toBe(code);
    // The screens choose their own message by the code, so an error text in the body would break
    // what this table promises.
    expect(reply.body.error).toBeUndefined();
  });

  it('answers a wrong password at sign-in with 401 and the count', async () => {
    const reply = await t.call('POST', '/login', { body: { compSeq: STORE, id: 'member01', pw: 'Wrong!2027', sns: 'O' } });
    expect(reply.status).toBe(401);
    // The count is 1 because this is the first wrong password since the reset; without the reset,
    // failures in other tests could add to it.
    expect(reply.body.failCount).toBe(1);
  });

  it('signs in with the role, token, profile, registration date and units', async () => {
    const reply = await t.call('POST', '/login', {
      body: { compSeq: STORE, id: 'manager01', pw: DEMO_PASSWORD, sns: 'O', osModel: 'Tab', lang: 'en' },
    });
    // Only the listed fields are compared, so the reply may carry more without failing here.
    expect(reply.body).toMatchObject({
      type: 'M',
      profile: { id: 'manager01', memberSeq: 201 },
      unit: { height: 'CM', weight: 'KG', distance: 'KM', temp: 'C', calorie: 'KC' },
    });
    expect(typeof reply.body.token).toBe('string');
    expect(reply.body.insDte).toBe(reply.body.profile.insDte);
  });

  it('changes a password only with the current one and a valid new one', async () => {
    const token = await t.signIn('member01');
    // The same token is used throughout, which also shows that the session outlives the change of
    // password.
    const change = (oldPw: string, newPw: string) => t.call('POST', '/member/changePassword', { body: { oldPw, newPw }, token });
    // Each refused call breaks one condition: first a wrong current password with a good new one
    // (409), then the right current password with a weak new one (422). The third call succeeds
    // only if neither of them changed the stored password.
    expect((await change('Wrong!2027a', 'Fresh!2027b')).code).toBe(409);
    expect((await change(DEMO_PASSWORD, 'weak')).code).toBe(422);
    expect((await change(DEMO_PASSWORD, 'Fresh!2027b')).code).toBe(200);
    expect((await t.call('POST', '/member/checkPassword', { body: { pw: 'Fresh!2027b' }, token })).code).toBe(200);
    expect((await t.call('POST', '/member/checkPassword', { body: { pw: DEMO_PASSWORD }, token })).code).toBe(409);
  });

  it('changes no field of a profile when any field of the request is refused', async () => {
    const token = await t.signIn('member01');
    const before = (await t.call('GET', '/member/profile', { token })).body;
    // In the first body the name is acceptable, as the successful call below shows, and the weight
    // of 1000 is what gets it refused. Saving fields one after another while checking them would
    // leave the name Renamed behind.
    const refused = [
      { name: 'Renamed', weight: 1000 },
      { name: 'Renamed', height: 180, birth: '2999/1/1' },
      { gender: 'F', bodyType: 'P', countryCode: 'korea' },
    ];
    for (const body of refused) expect((await t.call('POST', '/member/profile', { body, token })).code).toBe(422);
    // The whole profile is compared after all three refusals, so a change to any field, not just
    // to those sent, would show.
    expect((await t.call('GET', '/member/profile', { token })).body).toEqual(before);
    expect((await t.call('POST', '/member/profile', { body: { name: 'Renamed', weight: 80 }, token })).code).toBe(200);
    // The height was not sent, so it must keep its former value: a profile update touches only the
    // fields it is given.
    expect((await t.call('GET', '/member/profile', { token })).body).toMatchObject({ name: 'Renamed', weight: 80, height: before.height });
  });
});

describe('body composition', () => {
  it('analyses a guest’s measurement as it analyses a member’s', async () => {
    const token = await t.signIn('member01');
    const profile = (await t.call('GET', '/member/profile', { token })).body;
    const member = await t.call('POST', '/body/measure', {
      body: { memberSeq: MEMBER01, device: 'OB', value: '19.40', version: '3.1' },
      token,
    });
    // Full years since a birthday on 12 April (month 3, as months count from 0). In 2030 this
    // gives 2030 - 1988 = 42 from that day on, and 41 before it. It has to agree with the birth
    // date in the member's profile, or the guest's values could differ from the member's.
    const age = new Date().getFullYear() - 1988 - (new Date() < new Date(new Date().getFullYear(), 3, 12) ? 1 : 0);
    // A guest has no stored profile, so the request itself brings the gender, height, weight,
    // birth and age that the member's call leaves out.
    const guest = await t.call('POST', '/body/guest', {
      body: {
        device: 'OB',
        value: '19.40',
        version: '3.1',
        gender: profile.gender,
        height: profile.height,
        weight: profile.weight,
        birth: profile.birth,
        age,
      },
    });
    // The two records have their own number and time, so these are dropped before the rest is
    // compared as a whole.
    const { seq: _a, date: _b, ...memberValues } = member.body;
    const { seq: _c, date: _d, ...guestValues } = guest.body;
    expect(guestValues).toEqual(memberValues);
    // The measured value is sent as the text 19.40 and comes back as the number 19.4.
    expect(memberValues.bfp).toBe(19.4);

    // The coordinates are left out of this list because they do differ: the member's hold at least
    // one entry, the guest's none.
    const same = ['value', 'commentTitle', 'comment', 'score', 'bodyAge', 'goalBfp', 'bodyTypeValue', 'bodyType'];
    const memberAnalysis = (await t.call('GET', '/body/newAnalysis', { query: { seq: member.body.seq, lang: 'ko' }, token })).body;
    // The guest's analysis and guide are read without a token, by the record number alone.
    const guestAnalysis = (await t.call('GET', '/body/guest/analysis', { query: { seq: guest.body.seq, lang: 'ko' } })).body;
    for (const field of same) expect(guestAnalysis[field]).toEqual(memberAnalysis[field]);
    // The value is read as three digits, one for each component, so this split works only while
    // each stays below 10.
    const [endo, meso, ecto] = String(memberAnalysis.value).split('').map(Number) as [number, number, number];
    // The last point is derived from the three digits: across, ecto - endo; up, 2 * meso - (endo +
    // ecto). For a value of 352 that is 2 - 3 = -1 and 10 - 5 = 5, so the text is -1,5. The join
    // adds nothing, so the comma must already be in the entry.
    expect(memberAnalysis.coordinates.at(-1).join('')).toBe(`${ecto - endo},${2 * meso - (endo + ecto)}`);
    expect(guestAnalysis.coordinates).toEqual([]);
    const guide = (await t.call('GET', '/body/guest/guide', { query: { seq: guest.body.seq, lang: 'en' } })).body;
    expect(Object.keys(guide).sort()).toEqual(['food', 'stress', 'workout']);
  });

  it('gives the second device its status, meal and exercise texts instead of the comment', async () => {
    const token = await t.signIn('member02');
    const detail = (await t.call('GET', '/body/detail', { query: { memberSeq: 302, page: 0, devCode: 'VL' }, token })).body;
    expect(detail.device).toBe('VL');
    const analysis = (await t.call('GET', '/body/newAnalysis', { query: { seq: detail.seq, lang: 'en' }, token })).body;
    expect(analysis.comment).toBeUndefined();
    // Only the presence and type of these texts are checked, so their wording can change freely.
    for (const field of ['bodyStatus', 'bodyMeal', 'bodyExcise', 'bodyType']) expect(analysis[field]).toEqual(expect.any(String));
  });

  it('reads the records of one device by their place in the history list, and nothing for a member without records', async () => {
    const token = await t.signIn('superadmin');
    // The size is large enough to bring all the records of the device in one page, which makes the
    // index in the list the same as the place in the history.
    const list = (await t.call('GET', '/body/list', { query: { memberSeq: MEMBER01, devCode: 'VL', page: 0, size: 100000 }, token })).body
      .list;
    // In the detail call a page is a single record, counted from 0, so page 1 must be the second
    // entry of the list. Both calls need the same device code, or the places would not line up.
    const second = await t.call('GET', '/body/detail', { query: { memberSeq: MEMBER01, page: 1, devCode: 'VL' }, token });
    expect(second.body.seq).toBe(list[1].seq);
    // Having no records is not an error: the reply has code 200 and simply lacks the measured
    // values.
    const none = await t.call('GET', '/body/detail', { query: { memberSeq: 303, page: 0, devCode: '' }, token });
    expect(none.code).toBe(200);
    expect(none.body.bfp).toBeUndefined();
  });

  it('saves the goal group sent in the query', async () => {
    const token = await t.signIn('member01');
    // There is no body here. Both the member and the goal group travel in the query, although the
    // method is POST.
    expect((await t.call('POST', '/body/somatoGoal', { query: { memberSeq: MEMBER01, goalGroup: 'L' }, token })).code).toBe(200);
    const goal = (await t.call('GET', '/body/somatoGoal', { query: { memberSeq: MEMBER01, lang: 'en' }, token })).body;
    expect(goal).toMatchObject({ goalGroup: 'L', goalTitle: 'Muscular body' });
    expect(goal.goalSmmMax).toBeGreaterThan(goal.goalSmmMin);
    // A goal named in the query is shown in place of the saved one: the reply gives F although L
    // was saved just above.
    const tried = (await t.call('GET', '/body/somatoGoal', { query: { memberSeq: MEMBER01, lang: 'en', goal: 'F' }, token })).body;
    expect(tried.goalGroup).toBe('F');
  });
});

describe('heart rate, stress and temperature', () => {
  it('stores a measurement, its status and its memo, newest first in the lists', async () => {
    const token = await t.signIn('member01');
    // The rate of 131 has to be at least as high as every seeded one, since the list's maximum is
    // expected to equal it.
    const heart = await t.call('POST', '/heart/measure', {
      body: { memberSeq: MEMBER01, bpm: 131, oxygen: 97, version: '3.1', device: 'OB' },
      token,
    });
    // Measuring stores the record first; the status is added by a second call that names it by the
    // number the first one returned.
    expect((await t.call('POST', '/heart/edit', { body: { seq: heart.body.seq, status: 'AFTER_RUNNING' }, token })).code).toBe(200);
    const hearts = (await t.call('GET', '/heart/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000 }, token })).body;
    expect(hearts.list[0]).toMatchObject({ seq: heart.body.seq, bpm: 131, status: 'AFTER_RUNNING' });
    expect(hearts.maxBpm).toBe(131);
    // The minimum is worked out from the list itself, which is right only because the size asked
    // for covers every record.
    expect(hearts.minBpm).toBe(Math.min(...hearts.list.map((r: any) => r.bpm)));

    const stress = await t.call('POST', '/stress/measure', {
      body: { memberSeq: MEMBER01, bpm: 80, oxygen: 98, hrv: 20, version: '3.1', device: 'OB' },
      token,
    });
    expect(stress.body.stressValue).toBe(10);
    const stresses = (await t.call('GET', '/stress/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000 }, token })).body;
    expect(stresses.list[0]).toMatchObject({ seq: stress.body.seq, stressValue: 10, stressLevel: 'High' });

    // A negative value with two decimals checks that neither the sign nor the fraction is lost. It
    // must also be the lowest of its type, as the minimum below is expected to equal it.
    const temp = await t.call('POST', '/temp/measure', {
      body: { memberSeq: MEMBER01, type: 'O', temp: -18.25, version: '3.1', device: 'OB' },
      token,
    });
    expect(temp.body.temp).toBe(-18.25);
    await t.call('POST', '/temp/edit', { body: { memo: 'Freezer', seq: temp.body.seq }, token });
    // The type narrows the list, so the minimum is taken among readings of type O.
    const temps = (await t.call('GET', '/temp/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000, type: 'O' }, token })).body;
    expect(temps.list[0]).toMatchObject({ seq: temp.body.seq, memo: 'Freezer' });
    expect(temps.minTemp).toBe(-18.25);
  });

  it('keeps a device failure without a record', async () => {
    const token = await t.signIn('member01');
    const before = (await t.call('GET', '/heart/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000 }, token })).body.list.length;
    // A failure report carries an error code and no rate. It is answered with 200, yet the list
    // must be as long as before.
    expect((await t.call('POST', '/heart/measure', { body: { version: '3.1', device: 'OB', errorCode: 224 }, token })).code).toBe(200);
    expect((await t.call('GET', '/heart/list', { query: { memberSeq: MEMBER01, page: 0, size: 100000 }, token })).body.list).toHaveLength(
      before,
    );
  });
});

describe('pictures', () => {
  // These bytes are sent below under the type image/jpg and a .jpg name, but are expected back as
  // image/png, so the type served has to come from the content.
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

  it('serves the store logo it was given as the type its bytes show, and refuses what is not a picture whatever it declares', async () => {
    const token = await t.signIn('superadmin');
    const saved = await t.call('POST', '/company/logo', { form: pictureForm(png, 'image/jpg'), query: { message: 'Hello' }, token });
    expect(saved.code).toBe(200);
    const check = (await t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } })).body;
    expect(check.message).toBe('Hello');
    // The saved name is 24 hexadecimal digits with an extension that follows the detected type;
    // nothing of the uploaded file name remains in it.
    expect(check.urlLogo).toMatch(/^\/images\/[0-9a-f]{24}\.png$/);
    // The address in the reply starts at /images, so /api has to be put before it to fetch the
    // picture.
    const picture = await fetch(`${t.standIn.url}/api${check.urlLogo}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(png);
    const page = new TextEncoder().encode('<html><script>alert(1)</script></html>');
    // Both upload paths get the same page of HTML labelled as a picture, so that neither can skip
    // the check of the content.
    for (const [path, query] of [
      ['/company/logo', {}],
      ['/company/ads', { order: 1 }],
    ] as const) {
      expect((await t.call('POST', path, { form: pictureForm(page, 'image/jpg'), query, token })).code).toBe(422);
    }
    // An unchanged address shows that the refused upload did not replace the logo saved before.
    expect((await t.call('GET', '/company/check', { query: { name: 'Ombrel Demo Fitness' } })).body.urlLogo).toBe(check.urlLogo);
  });

  it('lets a member who has just signed up set their picture once before signing in, with the registration’s picture token', async () => {
    const created = await t.call('POST', '/member/register', {
      body: { login: { compSeq: STORE, id: 'member88', pw: DEMO_PASSWORD, sns: 'O' }, profile: { name: 'Eight' } },
    });
    const memberSeq = created.body.profile.memberSeq;
    // This token comes with the registration, not from a sign-in, and is good for one picture of
    // the new member only.
    const token = created.body.imgToken;
    // The order of the three uploads matters. Another member's number is refused first, and the
    // success that follows shows that the refusal did not use the token up. Repeating the very
    // same upload then fails, because the success did.
    expect(
      (await t.call('POST', '/member/profileImg', { form: pictureForm(png, 'image/jpg'), query: { memberSeq: MEMBER01 }, token })).status,
    ).toBe(403);
    expect((await t.call('POST', '/member/profileImg', { form: pictureForm(png, 'image/jpg'), query: { memberSeq }, token })).code).toBe(
      200,
    );
    expect((await t.call('POST', '/member/profileImg', { form: pictureForm(png, 'image/jpg'), query: { memberSeq }, token })).status).toBe(
      403,
    );
  });
});

describe('wristband, activity, runs and missions', () => {
  it('reads wristband days from the latest back, each in time order', async () => {
    const token = await t.signIn('member01');
    // Pages count back from the latest day that has data, with 0 the latest, so a higher page
    // means an earlier day.
    const day = (path: string, page: number) => t.call('GET', path, { query: { page, memberSeq: MEMBER01 }, token });
    const latest = (await day('/w27heart/listExistData', 0)).body;
    const earlier = (await day('/w27heart/listExistData', 1)).body;
    expect(latest.maxCnt).toBe(3);
    expect(earlier.dte).toBeLessThan(latest.dte);
    // Inside a day the order is the reverse of the paging: entries run from the earliest to the
    // latest.
    expect(latest.list.map((r: any) => r.date)).toEqual([...latest.list.map((r: any) => r.date)].sort((a, b) => a - b));
    expect(latest.min).toBeLessThanOrEqual(latest.avg);
    const night = (await day('/w27sleep/listExistData', 0)).body;
    expect(night.total).toBe(night.deep + night.light);
    // Each character of the joined sleep texts stands for five minutes, and together they must
    // fill the night exactly. For example, 96 characters make 96 * 300,000 = 28,800,000 ms, or
    // eight hours between falling asleep and waking.
    expect(night.wakeTime - night.sleepTime).toBe(night.list.map((r: any) => r.sleep).join('').length * 5 * 60_000);
    const recent = (await t.call('GET', '/user/recentBandData', { query: { memberSeq: MEMBER01 }, token })).body;
    expect(recent.bp && recent.heartrate && recent.run && recent.sleep && recent.stress).toBeTruthy();
    const none = (await t.call('GET', '/user/recentBandData', { query: { memberSeq: 303 }, token: await t.signIn('member03') })).body;
    // A member without wristband data still gets all five keys, each with an empty text and not
    // null, so a reader need not test whether a key exists.
    expect(none).toEqual({ bp: '', heartrate: '', run: '', sleep: '', stress: '' });
  });

  it('sums a day’s step entries the same way in the trend, the summary and the detail', async () => {
    const token = await t.signIn('member01');
    const today = new Date();
    // The endpoints are asked by local midnight, so the time of day is cut off before any date is
    // worked out.
    today.setHours(0, 0, 0, 0);
    const day = new Date(today);
    // Stepping back by calendar day and not by 24 hours keeps the result at midnight even when the
    // clocks change in between.
    day.setDate(day.getDate() - 1);
    const yesterday = day.getTime();
    const trend = (
      await t.call('GET', '/activity/legacy/trends', {
        query: { page: 1, period: 'daily', target: today.getTime(), size: 30, today: Date.now(), memberSeq: MEMBER01, type: 'AN' },
        token,
      })
    ).body;
    const detail = (await t.call('GET', '/activity/detail', { query: { date: yesterday, memberSeq: MEMBER01 }, token })).body;
    // The offset of a tablet beside the stand-in, whose midnights these are.
    const diffMilliSec = Math.abs(day.getTimezoneOffset()) * 60;
    // The offset passed here is the zone's distance from UTC in minutes times 60: a zone 540
    // minutes away gives 32,400.
    const summary = (
      await t.call('GET', '/activity/legacy/trendsDetail', {
        query: { memberSeq: MEMBER01, period: 'daily', target: yesterday, diffMilliSec, type: 'AN' },
        token,
      })
    ).body;
    expect(trend.list).toHaveLength(30);
    // The entry is found by its exact midnight in milliseconds, so the trend must date its days
    // the same way as this test does.
    expect(trend.list.find((d: any) => d.date === yesterday).value).toBe(detail.totalSteps);
    expect(summary.avgSteps).toBe(detail.totalSteps);
    // A rough lower bound instead of an exact figure: 8,000 steps must give a distance above
    // 4,000.
    expect(summary.totalDistance).toBeGreaterThan(detail.totalSteps * 0.5);
    const older = (
      await t.call('GET', '/activity/legacy/trends', {
        query: { page: 5, period: 'daily', target: today.getTime(), size: 30, today: Date.now(), memberSeq: MEMBER01, type: 'AN' },
        token,
      })
    ).body;
    // By the fifth page the seeded history has run out, and the list is simply shorter, not filled
    // up to 30 days.
    expect(older.list.length).toBeLessThan(30);
  });

  it('marks mission notes done and not done', async () => {
    const token = await t.signIn('member01');
    const mission = (await t.call('GET', '/mission/listMission', { query: { memberSeq: MEMBER01, page: 0, size: 1 }, token })).body.list[0];
    // The mission on page 0 must have a note not yet done, or marking it with 100 would prove
    // nothing.
    const note = mission.missionNotes.find((n: any) => n.progress === 0);
    const mark = (progress: number) =>
      t.call('POST', '/mission/noteProgress', {
        body: { memberSeq: MEMBER01, missionSeq: mission.missionSeq, missionNoteSeq: note.missionNoteSeq, progress },
        token,
      });
    expect((await mark(100)).code).toBe(200);
    const after = (await t.call('GET', '/mission/listMission', { query: { memberSeq: MEMBER01, page: 0, size: 1 }, token })).body.list[0];
    expect(after.missionNotes.find((n: any) => n.missionNoteSeq === note.missionNoteSeq).progress).toBe(100);
    // A note is either done or not, so a value in between such as 50 is refused.
    expect((await mark(50)).code).toBe(422);
  });

  it('keeps the notes of an ended mission as they are', async () => {
    const token = await t.signIn('member01');
    // With a size of 1, page 2 is the third mission. The next check makes sure that it really has
    // ended, so the refusal below is not tested on a running one.
    const ended = (await t.call('GET', '/mission/listMission', { query: { memberSeq: MEMBER01, page: 2, size: 1 }, token })).body.list[0];
    expect(ended.endDate).toBeLessThan(Date.now());
    // A note already done is chosen, so that an accepted change to 0 would be visible when the
    // mission is read again.
    const done = ended.missionNotes.find((n: any) => n.progress === 100);
    const reply = await t.call('POST', '/mission/noteProgress', {
      body: { memberSeq: MEMBER01, missionSeq: ended.missionSeq, missionNoteSeq: done.missionNoteSeq, progress: 0 },
      token,
    });
    expect(reply.code).toBe(422);
    const after = (await t.call('GET', '/mission/listMission', { query: { memberSeq: MEMBER01, page: 2, size: 1 }, token })).body.list[0];
    expect(after.missionNotes.find((n: any) => n.missionNoteSeq === done.missionNoteSeq).progress).toBe(100);
  });
});

describe('web pages', () => {
  const page = async (kind: string, role: string, token: string, memberSeq: number, name = 'null') => {
    // The token and the name are parts of the path, so both are encoded; a slash or space in
    // either would otherwise change the address.
    const response = await fetch(
      `${t.standIn.url}/web/${kind}/${role}/${encodeURIComponent(token)}/${memberSeq}/en/${encodeURIComponent(name)}`,
    );
    return { status: response.status, html: await response.text(), type: response.headers.get('content-type') };
  };

  it('shows a member their ranking with every name escaped', async () => {
    const admin = await t.signIn('superadmin');
    // The markup goes into another member's name, because the ranking shown to member01 lists
    // other members too.
    await t.call('POST', '/member/profile', { body: { memberSeq: 302, name: '<img src=x onerror=alert(1)>' }, token: admin });
    const token = await t.signIn('member01');
    const reply = await page('rank', 'U', token, MEMBER01, 'Minjun Kim');
    expect(reply.status).toBe(200);
    expect(reply.type).toContain('text/html');
    expect(reply.html).toContain('Minjun Kim');
    // Both checks are needed: a ranking that left the member out would pass this one, and the next
    // shows that the name is there with its bracket escaped.
    expect(reply.html).not.toContain('<img');
    expect(reply.html).toContain('&#60;img');
  });

  // Each row gives the kind of page, the role in the address, the account that signs in and the
  // member number asked for. The last two rows use the member's own number, so there the role or
  // the kind of page must cause the refusal.
  it.each([
    ['a token that is no session', 'rank', 'U', 'nothing', MEMBER01],
    ['another account’s number', 'rank', 'U', 'member01', 302],
    ['another role', 'dash', 'M', 'member01', MEMBER01],
    ['statistics for a member', 'dash', 'U', 'member01', MEMBER01],
  ])('refuses %s', async (_, kind, role, who, memberSeq) => {
    // The word nothing is sent as the token itself; any other entry is an account that signs in
    // first.
    const token = who === 'nothing' ? 'nothing' : await t.signIn(who);
    expect((await page(kind, role, token, memberSeq)).status).toBe(403);
  });

  it('shows staff the ranking place of a member they may act on, and no other member’s', async () => {
    // Each case is an account, a member number and the expected status. The manager may see 301
    // but not 302, the superadmin may see 302, and neither gets a ranking place for 201, which is
    // a manager's number. A plain member may not open another member's page.
    const cases: Array<[string, number, number]> = [
      ['manager01', MEMBER01, 200],
      ['manager01', 302, 403],
      ['manager01', 201, 403],
      ['superadmin', 302, 200],
      ['superadmin', 201, 403],
      ['member02', MEMBER01, 403],
    ];
    for (const [who, memberSeq, status] of cases) {
      const reply = await page('rank', 'U', await t.signIn(who), memberSeq, 'x');
      // The account and the number are compared along with the status, so a failure names the case
      // that broke, which a bare status inside a loop would not.
      expect([who, memberSeq, reply.status]).toEqual([who, memberSeq, status]);
    }
    const seen = await page('rank', 'U', await t.signIn('manager01'), MEMBER01, 'Minjun Kim');
    expect(seen.html).toContain('Your place: 1 of 2');
    expect(seen.html).toContain('Ranking · Minjun Kim');
    // The same manager and member succeed under role U just above, so it is the role M in the
    // address that is refused for a ranking.
    expect((await page('rank', 'M', await t.signIn('manager01'), MEMBER01)).status).toBe(403);
  });

  it('shows a manager the statistics of their own members', async () => {
    // For statistics the number in the address is the manager's own, 201, and not that of a member
    // as in the ranking.
    const reply = await page('dash', 'M', await t.signIn('manager01'), 201);
    expect(reply.status).toBe(200);
    // The count of 1 depends on the seeded data: adding a member to this manager there means
    // changing it here.
    expect(reply.html).toMatch(/<td>Members<\/td><td>1<\/td>/);
  });
});
