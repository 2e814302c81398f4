// Faulty replies of every sort, through every operation: each call must still
// resolve to a result record that a screen can read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connect, operations } from './Connect';
import type { OperationName } from './Connect';
import { settings } from '../platform/settings';
import { str } from './strings/str';

const UPLOADS = new Set<OperationName>(['compChangeLogo', 'compAddImage', 'memUpdateProfileImg']);
const RAW = new Set<OperationName>([
  'login',
  'compCheckCode',
  'compAddManager',
  'compAddUser',
  'compUpdateProfile',
  'compAddImage',
  'compDeleteImage',
  'memCheckId',
  'memUpdateProfile',
  'memUpdateProfileImg',
  'memChangePassword',
  'memRegister',
  'memCheckPw',
  'bodyMeasure',
  'bodyDetail',
  'bandBpmDay',
  'bandBpDay',
  'bandSleepDay',
  'bandStressDay',
  'runList',
]);

/** A small seeded generator, so that a failing case can be replayed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { next, int, pick };
}

type Gen = ReturnType<typeof generator>;

const STATUSES = [200, 200, 200, 201, 204, 301, 400, 401, 403, 404, 409, 422, 500, 502, 503];
const KEYS = ['code', 'msg', 'error', 'list', 'token', 'profile', 'failCount', '__proto__', 'constructor', 'seq', 'bfp', ''];

function anyValue(gen: Gen, depth = 0): unknown {
  switch (gen.int(depth > 2 ? 7 : 9)) {
    case 0:
      return gen.int(1000) - 500;
    case 1:
      return gen.pick([200, 401, 409, 0, -1, 1e308, 0.5]);
    case 2:
      return gen.pick(['', 'x', '200', 'Error', '\uD800', 'a\u0000b', '한글']);
    case 3:
      return null;
    case 4:
      return gen.next() < 0.5;
    case 5:
      return gen.pick([[], [1, 'a'], [null]]);
    case 6:
      return {};
    case 7:
      return Array.from({ length: gen.int(4) }, () => anyValue(gen, depth + 1));
    default:
      return Object.fromEntries(Array.from({ length: gen.int(4) }, () => [gen.pick(KEYS), anyValue(gen, depth + 1)]));
  }
}

function replyRecord(gen: Gen): Record<string, unknown> {
  return Object.fromEntries(Array.from({ length: gen.int(6) }, () => [gen.pick(KEYS), anyValue(gen)]));
}

function randomText(gen: Gen): string {
  return Array.from({ length: gen.int(40) }, () => String.fromCharCode(gen.int(0x3000))).join('');
}

function body(gen: Gen): string {
  const whole = JSON.stringify(replyRecord(gen));
  switch (gen.int(7)) {
    case 0:
      return '';
    case 1:
      return whole;
    case 2:
      return whole.slice(0, gen.int(whole.length));
    case 3:
      return JSON.stringify(anyValue(gen));
    case 4:
      return randomText(gen);
    case 5:
      return `${'['.repeat(5000)}${']'.repeat(5000)}`;
    default:
      return '<html><body>502 Bad Gateway</body></html>';
  }
}

/** One faulty `fetch`: a bad reply most of the time, otherwise a failure of some shape. */
function faultyFetch(gen: Gen): typeof fetch {
  const status = gen.next() < 0.85 ? gen.pick(STATUSES) : 100 + gen.int(500);
  const text = body(gen);
  const failure = gen.pick<unknown>([new TypeError('Failed to fetch'), undefined, null, 'offline', { code: 'ECONNRESET' }, new Error('')]);
  return (() => {
    switch (gen.int(12)) {
      case 0:
        return Promise.reject(failure);
      case 1:
        throw failure;
      case 2:
        return Promise.resolve(null);
      case 3:
        return Promise.resolve({ status, text: () => Promise.reject(failure) });
      case 4:
        return Promise.resolve({ status, text: () => Promise.resolve(gen.pick<unknown>([undefined, 42, {}, null])) });
      default:
        return Promise.resolve({ status, text: () => Promise.resolve(text) });
    }
  }) as unknown as typeof fetch;
}

function callOnce(name: OperationName, gen: Gen): Promise<unknown> {
  const op = operations[name] as (...args: unknown[]) => Promise<unknown>;
  if (UPLOADS.has(name)) return op(Connect.pictureForm(gen.next() < 0.5 ? new Blob(['x']) : null), { memberSeq: gen.int(9) });
  return op({ memberSeq: gen.int(9), page: 0, name: gen.pick(['a', '\uDC00', 'A/B']) }, gen.next() < 0.5);
}

const saved = settings.serverBase;
beforeEach(() => {
  settings.serverBase = 'https://server.test/api';
});
afterEach(() => {
  settings.serverBase = saved;
  vi.unstubAllGlobals();
});

describe('faulty replies through every operation', () => {
  it('every call resolves to a readable result record, none throws', async () => {
    const gen = generator(20270101);
    const names = Object.keys(operations) as OperationName[];
    const rounds = 100;
    const problems: string[] = [];
    let calls = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (const name of names) {
        vi.stubGlobal('fetch', faultyFetch(gen));
        let result: unknown;
        try {
          result = await callOnce(name, gen);
        } catch (failure) {
          problems.push(`${name} #${round}: rejected with ${String(failure)}`);
          continue;
        }
        calls += 1;
        const record = result as Record<string, unknown>;
        const fine =
          typeof result === 'object' &&
          result !== null &&
          !Array.isArray(result) &&
          (record.error === undefined || typeof record.error === 'string') &&
          (RAW.has(name)
            ? // A reply whose own code is no number has no status to tell.
              record.code === undefined || typeof record.code === 'number'
            : !('code' in record) && !('msg' in record) && (record.error === undefined || record.error === str.tryFail));
        if (!fine) problems.push(`${name} #${round}: ${JSON.stringify(result)}`);
      }
    }
    expect(problems).toEqual([]);
    expect(calls).toBeGreaterThanOrEqual(5000);
  });
});
