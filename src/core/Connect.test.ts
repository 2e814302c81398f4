/*
 * Checks Connect's operations and address builders against a stubbed `fetch`, so no request goes
 * out. The table rows generate one test per operation: `answer` installs the stub and hands back
 * its record, `call` invokes the operation in the shape of its kind, and the test reads method,
 * address and body from the record. `answer` has to come before the operation, since it puts the
 * stub in place. Later groups pin what a row can't express, such as default fields, refused
 * picture paths and page addresses. The settings object is shared, so hooks point it at a test
 * server before each test and restore it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connect, operations } from './Connect';
import type { OperationName } from './Connect';
import { resetToken, setToken } from './API';
import type { Fields } from './API';
import { readResult } from './connect/operation';

/**
 * Normalised results don't declare `code`, so it is looked up by key. Undefined means the key is
 * absent or holds undefined.
 */
const codeOf = (result: object): unknown => ('code' in result ? result.code : undefined);
import { settings } from '../platform/settings';
import { str } from './strings/str';
import { img } from './img';
import { readSignIn } from './connect/storeReplies';

/**
 * The body is kept exactly as it was passed to `fetch`, so a test can tell JSON text, a FormData
 * and no body apart.
 */
interface Sent {
  method: string;
  address: string;
  body: unknown;
}

/**
 * Gives every request the same status and body. The returned array is the one the stub pushes to:
 * it is empty at first and fills as operations run, so `sent[0]` is the first request after this
 * call.
 */
function answer(status: number, body: string) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit) => {
      // A method left out is recorded as an empty string, so a GET row passes only if the
      // operation names its method.
      sent.push({ method: init.method ?? '', address, body: init.body });
      // The reply has just `status` and `text()`, which the cast hides. An operation that read
      // `ok` or `json()` would find undefined here.
      return { status, text: async () => body } as Response;
    }),
  );
  return sent;
}

/**
 * Taken while the module loads, before the first hook overwrites the settings, so it holds their
 * real values.
 */
const saved = { serverBase: settings.serverBase, webBase: settings.webBase };

beforeEach(() => {
  settings.serverBase = 'https://server.test/api';
  settings.webBase = 'https://server.test/tablet';
});

// Restores the settings in place because other modules hold the same object. The stubbed `fetch`
// and a faked clock would otherwise carry over into the next test.
afterEach(() => {
  Object.assign(settings, saved);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * 'query' puts the fields in the address whatever the method, 'fields' puts them in a JSON body,
 * and 'upload' sends the picture as body with the fields in the address. 'guest' follows its
 * method, address for GET and body for POST, and has a second path for guests.
 */
type Kind = 'fields' | 'guest' | 'upload' | 'query';
/**
 * The optional last element is the guest path. Where it is absent, the guest half of the row's
 * test is skipped.
 */
type Row = [OperationName, string, string, 'raw' | 'normalised', Kind, string?];

// Method, path, result form and how the fields travel, for every operation.
const TABLE: Row[] = [
  ['login', 'POST', '/login', 'raw', 'fields'],
  ['compCheckCode', 'POST', '/company/checkCode', 'raw', 'fields'],
  ['compCheck', 'GET', '/company/check', 'normalised', 'query'],
  ['compListUser', 'GET', '/company/listUser', 'normalised', 'query'],
  ['compListManager', 'GET', '/company/listManager', 'normalised', 'query'],
  ['compSetManager', 'POST', '/company/setManager', 'normalised', 'fields'],
  ['compDeleteMember', 'DELETE', '/company/deleteMember', 'normalised', 'fields'],
  ['compResetPassword', 'POST', '/company/resetPassword', 'normalised', 'fields'],
  ['compAddManager', 'POST', '/company/registerManager', 'raw', 'fields'],
  ['compAddUser', 'POST', '/company/registerUser', 'raw', 'fields'],
  ['compChangeLogo', 'POST', '/company/logo', 'normalised', 'upload'],
  ['compDeleteLogo', 'DELETE', '/company/logo', 'normalised', 'fields'],
  ['compGetProfile', 'GET', '/company/profile', 'normalised', 'query'],
  ['compUpdateProfile', 'POST', '/company/profile', 'raw', 'fields'],
  ['compAddImage', 'POST', '/company/ads', 'raw', 'upload'],
  ['compDeleteImage', 'DELETE', '/company/ads', 'raw', 'fields'],
  ['memCheckId', 'GET', '/member/check', 'raw', 'query'],
  ['memUpdateProfile', 'POST', '/member/profile', 'raw', 'fields'],
  ['memGetProfile', 'GET', '/member/profile', 'normalised', 'query'],
  ['memUpdateProfileImg', 'POST', '/member/profileImg', 'raw', 'upload'],
  ['memChangePassword', 'POST', '/member/changePassword', 'raw', 'fields'],
  ['memUpdateUnit', 'POST', '/member/unit', 'normalised', 'fields'],
  ['memRegister', 'POST', '/member/register', 'raw', 'fields'],
  ['memCheckPw', 'POST', '/member/checkPassword', 'raw', 'fields'],
  ['bodyMeasure', 'POST', '/body/measure', 'raw', 'guest', '/body/guest'],
  ['bodyDetail', 'GET', '/body/detail', 'raw', 'query'],
  ['bodyAnalysis', 'GET', '/body/newAnalysis', 'normalised', 'guest', '/body/guest/analysis'],
  ['bodyGuide', 'GET', '/body/guide', 'normalised', 'guest', '/body/guest/guide'],
  ['bodyRecommend', 'GET', '/body/recommend', 'normalised', 'guest', '/body/guest/recommend'],
  ['bodyTrend', 'GET', '/body/trends', 'normalised', 'query'],
  ['bodyList', 'GET', '/body/list', 'normalised', 'query'],
  ['bodyDelete', 'DELETE', '/body/delete', 'normalised', 'fields'],
  ['bodyGetSomatoGoal', 'GET', '/body/somatoGoal', 'normalised', 'query'],
  ['bodyUpdateSomatoGoal', 'POST', '/body/somatoGoal', 'normalised', 'query'],
  ['heartMeasure', 'POST', '/heart/measure', 'normalised', 'guest', '/heart/guest'],
  ['heartList', 'GET', '/heart/list', 'normalised', 'query'],
  ['heartEdit', 'POST', '/heart/edit', 'normalised', 'fields'],
  ['heartDelete', 'DELETE', '/heart/delete', 'normalised', 'fields'],
  ['stressMeasure', 'POST', '/stress/measure', 'normalised', 'guest', '/stress/guest'],
  ['stressList', 'GET', '/stress/list', 'normalised', 'query'],
  ['stressEdit', 'POST', '/stress/edit', 'normalised', 'fields'],
  ['stressDelete', 'DELETE', '/stress/delete', 'normalised', 'fields'],
  ['tempMeasure', 'POST', '/temp/measure', 'normalised', 'guest', '/temp/guest'],
  ['tempEdit', 'POST', '/temp/edit', 'normalised', 'fields'],
  ['tempList', 'GET', '/temp/list', 'normalised', 'query'],
  ['tempDelete', 'DELETE', '/temp/delete', 'normalised', 'fields'],
  ['bandRecentData', 'GET', '/user/recentBandData', 'normalised', 'query'],
  ['bandBpmDay', 'GET', '/w27heart/listExistData', 'raw', 'query'],
  ['bandBpDay', 'GET', '/w27blood/listExistData', 'raw', 'query'],
  ['bandBpPersonalPattern', 'GET', '/w27blood/personalBpPattern', 'normalised', 'query'],
  ['bandSleepDay', 'GET', '/w27sleep/listExistData', 'raw', 'query'],
  ['bandStressDay', 'GET', '/w27Stress/listExistData', 'raw', 'query'],
  ['actTrend', 'GET', '/activity/legacy/trends', 'normalised', 'query'],
  ['actTrendDetail', 'GET', '/activity/legacy/trendsDetail', 'normalised', 'query'],
  ['actDetail', 'GET', '/activity/detail', 'normalised', 'query'],
  ['runList', 'GET', '/run/list', 'raw', 'query'],
  ['missionList', 'GET', '/mission/listMission', 'normalised', 'query'],
  ['missionProgress', 'POST', '/mission/noteProgress', 'normalised', 'fields'],
];

/** Calls an operation the way its kind is called, with one field `memberSeq` 3. */
function call(name: OperationName, kind: Kind, isGuest = false) {
  // The operations share no single signature, so the cast loosens them to one. The type check no
  // longer guards the arguments, and a wrong `kind` in a row shows up only when the test runs.
  const op = operations[name] as (...args: unknown[]) => Promise<{ code?: number; error?: string }>;
  // An upload takes the form first and the fields second.
  if (kind === 'upload') return op(Connect.pictureForm(new Blob(['jpeg'])), { memberSeq: 3 });
  return op({ memberSeq: 3 }, isGuest);
}

describe('every operation', () => {
  it('has a row in the table, and only those', () => {
    // Both sides are sorted, so row order doesn't matter, while a missing, surplus or repeated row
    // fails. The account route and option operations are spread into `Connect` but not into
    // `operations`, so they need no row.
    expect(Object.keys(operations).sort()).toEqual(TABLE.map((row) => row[0]).sort());
  });

  it.each(TABLE)('%s: %s %s, %s', async (name, method, path, form, kind, guestPath) => {
    // The status is 200 but the body says 409, which separates the two forms: a raw result keeps
    // code 409 and has no error, a normalised one has no code and carries `str.tryFail`.
    const sent = answer(200, '{"code":409,"msg":"taken","id":"x"}');
    const result = await call(name, kind);
    const address = sent[0]!.address.replace('https://server.test/api', '');
    expect(sent[0]!.method).toBe(method);
    expect(address.split('?')[0]).toBe(path);
    // Looks for the field rather than comparing the whole query, since an operation may add fields
    // of its own, as `actTrend` does.
    if (method === 'GET' || kind === 'query' || kind === 'upload') {
      expect(address).toContain('memberSeq=3');
    } else {
      // Comparing the whole address proves that no query was added when the fields travel in the
      // body.
      expect(address).toBe(path);
      expect(JSON.parse(String(sent[0]!.body))).toMatchObject({ memberSeq: 3 });
    }
    if (kind === 'upload') expect(sent[0]!.body).toBeInstanceOf(FormData);
    // The fields are the operation's own record; how the call ended is told the same way by every operation of a form.
    if (form === 'raw') expect([result.code, result.error]).toStrictEqual([409, undefined]);
    else expect([codeOf(result), result.error]).toStrictEqual([undefined, str.tryFail]);
    // The same stub is still recording, so the guest call is the second entry, `sent[1]`.
    if (guestPath) {
      await call(name, kind, true);
      expect(sent[1]!.address.replace('https://server.test/api', '').split('?')[0]).toBe(guestPath);
    }
  });

  it('normalised results hand a 200 reply over without code, msg and error; raw ones keep the code', () => {
    // A reader that changes nothing, so any key missing from the result was removed by
    // `readResult` itself.
    const asCame = (fields: Fields) => ({ ...fields });
    expect(readResult('normalised', asCame, { code: 200, msg: 'ok', list: [1] })).toStrictEqual({ list: [1] });
    expect(readResult('raw', asCame, { code: 409, msg: 'taken', id: 'x' })).toStrictEqual({ code: 409, msg: 'taken', id: 'x' });
    // A code that isn't a number is dropped, while the rest of the record stays.
    expect(readResult('raw', asCame, { code: 'x', id: 'x' })).toStrictEqual({ id: 'x' });
  });
});

describe('operations with their own request form', () => {
  // The exception among the POST operations without a picture: its fields go into the address, and
  // `fetch` gets no body.
  it('bodyUpdateSomatoGoal puts the fields in the query of a POST with an empty body', async () => {
    const sent = answer(200, '{}');
    await Connect.bodyUpdateSomatoGoal({ memberSeq: 7, goalGroup: 'K' });
    expect(sent[0]).toStrictEqual({
      method: 'POST',
      address: 'https://server.test/api/body/somatoGoal?memberSeq=7&goalGroup=K',
      body: undefined,
    });
  });

  // The question mark stays even when there are no fields to follow it.
  it('memGetProfile without fields asks "/member/profile?"', async () => {
    const sent = answer(200, '{"id":"member01"}');
    expect(await Connect.memGetProfile()).toStrictEqual({ id: 'member01' });
    expect(sent[0]!.address).toBe('https://server.test/api/member/profile?');
  });

  it('a 401 to login reaches the caller with failCount and without error', async () => {
    answer(401, '{"error":"Unauthorized","failCount":2}');
    // `readSignIn({})` supplies what a sign-in record holds for an empty reply, and the code and
    // count are laid over it. The strict comparison would fail even on an `error` key set to
    // undefined.
    expect(await Connect.login({ compSeq: 1, id: 'member01', pw: 'x', sns: 'O' })).toStrictEqual({
      ...readSignIn({}),
      code: 401,
      failCount: 2,
    });
  });

  // Leaving the flag out and passing false must give the same address.
  it('a guest measurement without the guest flag goes to the member path', async () => {
    const sent = answer(200, '{}');
    await Connect.bodyMeasure({ device: 'OB', value: 20 });
    await Connect.bodyMeasure({ device: 'OB', value: 20 }, false);
    expect(sent.map((s) => s.address)).toEqual(['https://server.test/api/body/measure', 'https://server.test/api/body/measure']);
  });

  describe('actTrend', () => {
    // Wednesday 2027-03-10 15:30 local time; that week's Sunday is 2027-03-07.
    const now = new Date(2027, 2, 10, 15, 30).getTime();
    // Months count from 0, so 2 is March. These dates are built in local time, so the expected
    // numbers hold in whatever time zone the tests run.
    const midnight = new Date(2027, 2, 10).getTime();
    const sunday = new Date(2027, 2, 7).getTime();

    async function queryOf(fields: Record<string, unknown>) {
      // Just `Date` is faked; timers stay real, so waiting code still proceeds. The clock has to
      // be set before the call because the defaults are worked out from it.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const sent = answer(200, '{}');
      // The rows leave out fields the screen always sends, to show where each default stands.
      await (Connect.actTrend as (fields: object) => Promise<unknown>)(fields);
      return sent[0]!.address.split('?')[1];
    }

    // The queries are compared as whole strings, so order counts. A default that the caller
    // overrides keeps its place, as `page=3` still comes first, and fields without a default
    // follow after `today`.
    it.each<[string, Record<string, unknown>, string]>([
      [
        "defaults first, then the caller's fields",
        { memberSeq: 4, type: 'AN' },
        `page=1&period=daily&target=${midnight}&size=30&today=${now}&memberSeq=4&type=AN`,
      ],
      [
        "a caller's field of the same name wins in place",
        { page: 3, size: 5, memberSeq: 4 },
        `page=3&period=daily&target=${midnight}&size=5&today=${now}&memberSeq=4`,
      ],
      ["weekly targets this week's Sunday", { period: 'weekly' }, `page=1&period=weekly&target=${sunday}&size=30&today=${now}`],
      ['no fields at all', {}, `page=1&period=daily&target=${midnight}&size=30&today=${now}`],
    ])('%s', async (_, fields, query) => {
      expect(await queryOf(fields)).toBe(query);
    });
  });
});

describe('pictures', () => {
  it('getUrlImg puts the server base before the path', () => {
    expect(Connect.getUrlImg('/upload/profile/3.jpg')).toBe('https://server.test/api/upload/profile/3.jpg');
  });

  it.each(['@evil.example/x.jpg', '.evil.example/x.jpg', '/../../x.jpg', '/%2e%2e/x.jpg', 'upload/x.jpg'])(
    'getUrlImg refuses %s, which would leave the server base',
    (path) => {
      // A refusal is an empty string, not an exception, and `urlImageLoad` then falls back to the
      // picture for an empty slot.
      expect(Connect.getUrlImg(path)).toBe('');
      expect(Connect.urlImageLoad(path, 'register')).toStrictEqual(img.addDefault);
    },
  );

  // The kind matters only when there is no path: 'register' gives the add picture, while 'logo' or
  // no kind gives the logo. With a usable path the kind changes nothing.
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['a server path', '/upload/logo/1.jpg', undefined, { uri: 'https://server.test/api/upload/logo/1.jpg' }],
    ['a server path of a promotion slot', '/upload/ads/0.jpg', 'register', { uri: 'https://server.test/api/upload/ads/0.jpg' }],
    ['an empty promotion slot', '', 'register', img.addDefault],
    ['no logo', '', undefined, img.logo],
    ['no path at all', undefined, 'logo', img.logo],
  ])('urlImageLoad of %s', (_, path, kind, expected) => {
    expect(Connect.urlImageLoad(path, kind)).toStrictEqual(expected);
  });

  it('pictureForm holds one part "img": a JPEG named after the time, or the text null', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_123);
    // The blob is declared as PNG on purpose, to show that the part's name and type are set by
    // `pictureForm` and not taken from the input.
    const picture = Connect.pictureForm(new Blob(['jpeg-bytes'], { type: 'image/png' })).get('img') as File;
    expect(picture.name).toBe('1800000000123.jpg');
    expect(picture.type).toBe('image/jpg');
    // FormData turns null into the text "null", so the part is present even without a picture.
    // `getAll` also proves there is just one.
    expect(Connect.pictureForm(null).getAll('img')).toEqual(['null']);
  });
});

describe('web pages', () => {
  // The token is module state that the settings hooks don't touch. Left set, it would make the
  // signed-out test below start signed in.
  afterEach(() => resetToken());

  // The addresses are built inside functions because rows are evaluated while tests are collected,
  // before the hooks set the web base and before a token exists. In the expected paths the name
  // comes last, and roles S and M get `null` there, even when a name is passed.
  it.each<[string, () => string, string]>([
    [
      'member ranking, name as one segment',
      () => Connect.webPageUrl('rank', 'U', 12, 'en', 'A/B'),
      'https://server.test/tablet/rank/U/tok/12/en/A%2FB',
    ],
    [
      'member name with "?" and Korean',
      () => Connect.webPageUrl('rank', 'U', 12, 'ko', '김?x'),
      'https://server.test/tablet/rank/U/tok/12/ko/%EA%B9%80%3Fx',
    ],
    ['super-admin ranking', () => Connect.webPageUrl('rank', 'S', 1, 'en'), 'https://server.test/tablet/rank/S/tok/1/en/null'],
    ['manager statistics', () => Connect.webPageUrl('dash', 'M', 2, 'ko', 'ignored'), 'https://server.test/tablet/dash/M/tok/2/ko/null'],
  ])('%s', (_, build, expected) => {
    setToken('tok');
    expect(build()).toBe(expected);
  });

  // Address parsing drops a `.` segment, and `..` also removes the one before it, here the
  // language. Encoding once as `%2E` doesn't help, since that is read as a dot too, so the percent
  // sign is encoded again as `%25`. Three dots or `.a` have no such meaning and stay as they are.
  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['.a', '.a'],
  ])('a member named %j keeps the number, the language and the name when the address is read', (name, last) => {
    setToken('tok');
    // Parsing with `URL` applies the dot rules, which comparing the plain string would miss.
    const path = new URL(Connect.webPageUrl('rank', 'U', 12, 'en', name)).pathname;
    expect(path).toBe(`/tablet/rank/U/tok/12/en/${last}`);
  });

  it('never hands the token to a web base that is plain http off this machine', () => {
    setToken('tok');
    settings.webBase = 'http://server.example.com/tablet';
    expect(Connect.webPageUrl('rank', 'M', 2, 'en')).toBe('about:blank');
    // Plain http is accepted for the loopback address, where the request stays on the machine.
    settings.webBase = 'http://127.0.0.1:8080/tablet';
    expect(Connect.webPageUrl('rank', 'M', 2, 'en')).toBe('http://127.0.0.1:8080/tablet/rank/M/tok/2/en/null');
  });

  it('asks for no page while signed out', () => {
    // No token has been set yet in this test. The second half covers signing in and out again,
    // which must lead back to the blank page.
    expect(Connect.webPageUrl('rank', 'M', 2, 'en')).toBe('about:blank');
    setToken('tok');
    resetToken();
    expect(Connect.webPageUrl('dash', 'S', 1, 'en')).toBe('about:blank');
  });
});
