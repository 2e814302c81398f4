// The app's server client against the stand-in, for the tests that hold both
// sides to one set of field names: each call is made through the client as a
// screen makes it, the stand-in tells which request fields its operation read,
// and the operation's reply reader is run again on the reply as it came,
// telling which fields it read.
import { buildApi } from '../../../server/api';
import { settingsFromEnv } from '../../../server/settings';
import { startStandIn } from '../../../server/standIn';
import type { StandIn } from '../../../server/standIn';
import { settings } from '../../platform/settings';
import { resetToken, setToken } from '../API';
import type { Fields } from '../API';
import { planOf } from './operation';

export const DEMO_PASSWORD = 'Demo!2027a';
export const STORE = 1;

/** What one call named on each side. */
export interface WireCall {
  /** The request fields the stand-in's operation read. */
  read: string[];
  /** The fields of the reply as it came, without how the call ended (`code`, `msg`, `error`). */
  replied: string[];
  /** The reply fields the operation's reader looked at. */
  readBack: string[];
  /** The stand-in's reply as it came. */
  reply: Fields;
}

export interface Wire {
  standIn: StandIn;
  /** Signs in as `id` (the demo password) and sends that token from now on. */
  signIn(id: string): Promise<void>;
  signOut(): void;
  /** Makes one call through the client; `call` is the client's operation with its arguments bound. */
  check(operation: object, call: () => Promise<unknown>): Promise<WireCall>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

const STATUS_FIELDS = new Set(['code', 'msg', 'error']);

/** A record that notes each field name asked of it. */
function noting(fields: Fields, names: Set<string>): Fields {
  return new Proxy(fields, {
    get(target, name, receiver) {
      if (typeof name === 'string') names.add(name);
      return Reflect.get(target, name, receiver) as unknown;
    },
    has(target, name) {
      if (typeof name === 'string') names.add(name);
      return Reflect.has(target, name);
    },
  });
}

export async function openWire(): Promise<Wire> {
  let read = new Set<string>();
  const apiSettings = settingsFromEnv();
  const standIn = await startStandIn({
    port: 0,
    buildApi: () => {
      const api = buildApi(apiSettings);
      api.state.fieldReads = (name) => read.add(name);
      return api.router;
    },
  });
  const saved = settings.serverBase;
  settings.serverBase = `${standIn.url}/api`;
  const realFetch = globalThis.fetch;
  let lastReply = '';
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    lastReply = await response.clone().text();
    return response;
  };
  return {
    standIn,
    async signIn(id) {
      const response = await realFetch(`${standIn.url}/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ compSeq: STORE, id, pw: DEMO_PASSWORD, sns: 'O' }),
      });
      const reply = (await response.json()) as { token?: string };
      if (typeof reply.token !== 'string') throw new Error(`sign-in of ${id} failed`);
      setToken(reply.token);
    },
    signOut: resetToken,
    async check(operation, call) {
      const plan = planOf(operation);
      if (!plan) throw new Error('not an operation of the client');
      read = new Set();
      lastReply = '';
      await call();
      const parsed: unknown = lastReply === '' ? {} : JSON.parse(lastReply);
      const reply = (parsed ?? {}) as Fields;
      const readBack = new Set<string>();
      const { code: _code, msg: _msg, error: _error, ...fields } = reply;
      plan.read(noting(fields, readBack));
      return {
        read: [...read].sort(),
        replied: Object.keys(reply)
          .filter((name) => !STATUS_FIELDS.has(name))
          .sort(),
        readBack: [...readBack].sort(),
        reply,
      };
    },
    reset: async () => {
      await realFetch(`${standIn.url}/__reset`, { method: 'POST' });
    },
    async close() {
      globalThis.fetch = realFetch;
      settings.serverBase = saved;
      resetToken();
      await standIn.close();
    },
  };
}
