import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, TIME_OUT_MS, encode, normalizeResult, percentEncode } from './API';
import { settings } from '../platform/settings';
import { str } from './strings/str';

interface Sent {
  address: string;
  init: RequestInit;
}

/** A `fetch` stand-in answering `status` with `body` and recording what was sent. */
function answer(status: number, body: string) {
  const sent: Sent[] = [];
  const fetchStub = vi.fn(async (address: string, init: RequestInit) => {
    sent.push({ address, init });
    return { status, text: async () => body } as Response;
  });
  vi.stubGlobal('fetch', fetchStub);
  return sent;
}

const base = settings.serverBase;

beforeEach(() => {
  settings.serverBase = 'https://server.test/api';
});

afterEach(() => {
  settings.serverBase = base;
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('encode', () => {
  it.each<[string, Parameters<typeof encode>[0], string]>([
    ['fields in order', { memberSeq: 12, page: 0 }, '?memberSeq=12&page=0'],
    ['keys keep their order', { b: 1, a: 2 }, '?b=1&a=2'],
    ['nothing', undefined, '?'],
    ['an empty record', {}, '?'],
    ['space and ampersand', { name: 'a b&c=d' }, '?name=a%20b%26c%3Dd'],
    ['unreserved marks stay', { m: "-_.!~*'()" }, "?m=-_.!~*'()"],
    ['UTF-8 bytes', { name: '한' }, '?name=%ED%95%9C'],
    ['booleans', { on: true, off: false }, '?on=true&off=false'],
    ['fields without a value are written empty', { a: null, b: undefined, c: '' }, '?a=&b=&c='],
    ['a lone surrogate does not throw', { name: 'x\uD800y', k: '\uDC00' }, '?name=x%EF%BF%BDy&k=%EF%BF%BD'],
    ['a proper surrogate pair', { e: '😀' }, '?e=%F0%9F%98%80'],
  ])('%s', (_, params, expected) => {
    expect(encode(params)).toBe(expected);
  });

  it('survives a value whose text form throws', () => {
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(encode({ a: hostile, b: 1 })).toBe('?a=&b=1');
  });

  it('percent-encodes a name as one path segment', () => {
    expect(percentEncode('A/B?c#d')).toBe('A%2FB%3Fc%23d');
  });
});

describe('connect turns every reply into a result record', () => {
  it.each<[string, string, number, string, object]>([
    ['204 with an empty body', '/member/unit', 204, '', { code: 204 }],
    ['the reply code wins over the status', '/member/check', 200, '{"code":409,"msg":"taken"}', { code: 409, msg: 'taken' }],
    [
      '401 on /login drops the error, keeps failCount',
      '/login',
      401,
      '{"error":"Bad credentials","failCount":3}',
      { code: 401, failCount: 3 },
    ],
    ['401 elsewhere keeps the error', '/member/profile', 401, '{"error":"Expired"}', { code: 401, error: 'Expired' }],
    ['403 on /login keeps the error', '/login', 403, '{"error":"Locked"}', { code: 403, error: 'Locked' }],
    ['an error that is not a text becomes text', '/heart/list', 500, '{"error":{"why":"x"}}', { code: 500, error: '{"why":"x"}' }],
    ['a null error is no error', '/heart/list', 200, '{"error":null,"list":[]}', { code: 200, list: [] }],
  ])('%s', async (_, path, status, body, expected) => {
    answer(status, body);
    expect(await API.post(path, {})).toStrictEqual(expected);
  });

  it.each<[string, string]>([
    ['a body that is not JSON', '<html>proxy login</html>'],
    ['truncated JSON', '{"code":20'],
    ['JSON that is not a record', '[1,2,3]'],
    ['JSON null', 'null'],
    ['a JSON text', '"ok"'],
  ])('%s gives only the unreadable-reply text', async (_, body) => {
    answer(200, body);
    expect(await API.get('/heart/list', {})).toStrictEqual({ error: str.serverUnreadable });
  });

  it.each<[string, () => Promise<never>]>([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failure that is not an Error', () => Promise.reject({ weird: true })],
    ['a failure with an empty message', () => Promise.reject(new Error(''))],
  ])("%s gives only the no-answer text, never the browser's", async (_, failingFetch) => {
    vi.stubGlobal('fetch', vi.fn(failingFetch));
    expect(await API.get('/heart/list')).toStrictEqual({ error: str.serverNoAnswer });
  });

  it('times out after 10000 ms, aborting the request, even when fetch ignores the abort', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<never>(() => undefined);
      }),
    );
    let settled: unknown;
    void API.get('/heart/list').then((result) => {
      settled = result;
    });
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toStrictEqual({ error: str.serverTimedOut });
    expect(signal?.aborted).toBe(true);
  });

  it('the time-out also covers a body that never finishes', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ status: 200, text: () => new Promise<string>(() => undefined) }) as unknown as Response),
    );
    const pending = API.get('/heart/list');
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS);
    expect(await pending).toStrictEqual({ error: str.serverTimedOut });
  });

  it('a record that cannot be written as JSON resolves with an error', async () => {
    const sent = answer(200, '{}');
    const result = await API.post('/heart/edit', { seq: 1n });
    expect(result).toStrictEqual({ error: str.tryFail });
    expect(sent).toHaveLength(0);
  });
});

describe('request shape', () => {
  it('GET puts the fields in the query and sends no body', async () => {
    const sent = answer(200, '{}');
    await API.get('/body/detail', { memberSeq: 7, devCode: '' });
    expect(sent[0]!.address).toBe('https://server.test/api/body/detail?memberSeq=7&devCode=');
    expect(sent[0]!.init.method).toBe('GET');
    expect(sent[0]!.init.body).toBeUndefined();
    expect(sent[0]!.init.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it.each([
    ['POST', API.post],
    ['DELETE', API.delete],
  ] as const)('%s sends the record as JSON with no query', async (method, call) => {
    const sent = answer(200, '{}');
    await call('/body/delete', { list: [1, 2] });
    expect(sent[0]!.address).toBe('https://server.test/api/body/delete');
    expect(sent[0]!.init.method).toBe(method);
    expect(sent[0]!.init.body).toBe('{"list":[1,2]}');
  });

  it('an upload hands over the form itself and leaves the boundary to the HTTP client', async () => {
    const sent = answer(200, '{}');
    const form = new FormData();
    form.append('img', 'null');
    await API.image('/company/logo', form, { message: 'Hi' });
    expect(sent[0]!.address).toBe('https://server.test/api/company/logo?message=Hi');
    expect(sent[0]!.init.method).toBe('POST');
    expect(sent[0]!.init.body).toBe(form);
    expect(Object.keys(sent[0]!.init.headers as object)).not.toContain('Content-Type');
  });
});

describe('server base address', () => {
  it.each([
    ['https://measure.example.com', true],
    ['http://127.0.0.1:8080/api', true],
    ['http://127.45.3.1/api', true],
    ['http://localhost:5173/api', true],
    ['http://[::1]:8080/api', true],
    ['http://measure.example.com/api', false],
    ['http://127.0.0.1.example.com/api', false],
    ['http://localhost.example.com/api', false],
    ['ftp://127.0.0.1/api', false],
    ['/api', false],
  ])('%s: sent %s', async (address, allowed) => {
    settings.serverBase = address;
    const sent = answer(200, '{"ok":1}');
    const result = await API.get('/company/check');
    expect(sent.length === 1).toBe(allowed);
    if (allowed) expect(result).toStrictEqual({ code: 200, ok: 1 });
    else expect(Object.keys(result)).toEqual(['error']);
  });
});

describe('Authorization header', () => {
  it('is absent before the first sign-in, the raw token after, and empty after sign-out', async () => {
    vi.resetModules();
    const fresh = await import('./API');
    const sent = answer(200, '{}');
    await fresh.API.get('/company/check');
    fresh.setToken('tok.en-1');
    await fresh.API.post('/member/unit', {});
    fresh.resetToken();
    await fresh.API.delete('/body/delete', {});
    const auth = sent.map((s) => (s.init.headers as Record<string, string>).Authorization);
    expect(Object.keys(sent[0]!.init.headers as object)).not.toContain('Authorization');
    expect(auth).toEqual([undefined, 'tok.en-1', '']);
    expect(fresh.getToken()).toBe('');
  });

  it('an upload given its own authorization sends that one instead of the token, on that request alone', async () => {
    vi.resetModules();
    const fresh = await import('./API');
    const sent = answer(200, '{}');
    for (const token of [undefined, 'session-token']) {
      if (token !== undefined) fresh.setToken(token);
      await fresh.API.image('/member/profileImg', new FormData(), { memberSeq: 7 }, 'picture-grant');
    }
    await fresh.API.image('/member/profileImg', new FormData(), { memberSeq: 7 });
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual([
      'picture-grant',
      'picture-grant',
      'session-token',
    ]);
    expect(fresh.getToken()).toBe('session-token');
  });
});

describe('normalizeResult', () => {
  it('for code 200 drops code, msg and error and keeps the rest', () => {
    expect(normalizeResult({ code: 200, msg: 'ok', error: '', list: [1] })).toStrictEqual({ list: [1] });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a JSON code 409 under HTTP 200', { code: 409, msg: 'taken', id: 'x' }],
    ['a server error text', { code: 500, error: 'boom', id: 'x' }],
    ['a transport failure', { error: 'Failed to fetch', id: 'x' }],
    ['a code 200 written as text', { code: '200', id: 'x' }],
  ])('%s reads as the support text', (_, result) => {
    const normalised = normalizeResult(result);
    expect(normalised).toStrictEqual({ id: 'x', error: str.tryFail });
    expect(normalised.error).toBe('Error.\nPlease contact the support team.');
  });
});
