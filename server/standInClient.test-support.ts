// What the stand-in's tests share: a stand-in on an ephemeral port and a
// plain HTTP client for its API.
import { createApiFactory } from './api';
import { settingsFromEnv } from './settings';
import type { ApiSettings } from './settings';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';

export const DEMO_PASSWORD = 'Demo!2027a';
export const STORE = 1;

export interface Reply {
  status: number;
  /** The JSON reply, or the text when it is not JSON. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies field by field
  body: any;
  /** The reply's own `code` when it has one, else the HTTP status (as the app reads it). */
  code: number;
}

export interface CallOptions {
  query?: Record<string, string | number>;
  body?: unknown;
  form?: FormData;
  token?: string;
}

export interface TestStandIn {
  standIn: StandIn;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  signIn(id: string, pw?: string): Promise<string>;
  reset(): Promise<void>;
  /** Adds generated demo data through `/__bulk`; the reply's status and its parsed body. */
  bulk(steps: unknown): Promise<Reply>;
  close(): Promise<void>;
}

/** A stand-in on an ephemeral port; `settings` replace those of the environment. */
export async function openStandIn(settings: Partial<ApiSettings> = {}): Promise<TestStandIn> {
  const standIn = await startStandIn({ port: 0, buildApi: createApiFactory({ ...settingsFromEnv(), ...settings }) });
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const query = options.query ? `?${new URLSearchParams(Object.entries(options.query).map(([k, v]) => [k, String(v)]))}` : '';
    const headers: Record<string, string> = {};
    if (options.token !== undefined) headers.authorization = options.token;
    let body: BodyInit | undefined;
    if (options.form) body = options.form;
    else if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(`${standIn.url}/api${path}${query}`, { method, headers, body });
    const text = await response.text();
    let parsed: Reply['body'] = text;
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      // a page or a picture
    }
    const code = parsed && typeof parsed === 'object' && typeof parsed.code === 'number' ? parsed.code : response.status;
    return { status: response.status, body: parsed, code };
  };
  const signIn = async (id: string, pw = DEMO_PASSWORD) => {
    const reply = await call('POST', '/login', { body: { compSeq: STORE, id, pw, sns: 'O' } });
    if (reply.status !== 200) throw new Error(`sign-in of ${id} answered ${reply.status}`);
    return reply.body.token as string;
  };
  return {
    standIn,
    call,
    signIn,
    reset: async () => {
      await fetch(`${standIn.url}/__reset`, { method: 'POST' });
    },
    bulk: async (steps) => {
      const response = await fetch(`${standIn.url}/__bulk`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(steps),
      });
      const text = await response.text();
      let body: Reply['body'] = text;
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        // a refusal in plain text
      }
      return { status: response.status, body, code: response.status };
    },
    close: () => standIn.close(),
  };
}
