// The one road to the measurement server. Each request is built from a path,
// a query or body and the API token; whatever comes back, or the failure to get
// anything back, becomes a result record. No call ever rejects or throws.
import { settings } from '../platform/settings';
import { replyCode } from './replyFields';
import { str } from './strings/str';

/** What every server call resolves to. */
export interface ConnectResult {
  /** The reply's own `code` field when it has one, else the HTTP status; absent after a transport failure. */
  code?: unknown;
  /** The reply's error text, or the transport failure's description. */
  error?: string;
  [field: string]: unknown;
}

export type Fields = Record<string, unknown>;

export interface ConnectRequest {
  /** Headers of the operation (its content type); the common ones are added. */
  header: Record<string, string>;
  url: string;
  subUrl: string;
  body: BodyInit | undefined;
  method: string;
}

export const TIME_OUT_MS = 10000;

const JSON_TYPE = 'application/json';

/** Replies whose `error` text is not shown: a wrong password is told by the code and `failCount`. */
const ERROR_IGNORE_LIST: ReadonlyArray<{ url: string; status: number }> = [{ url: '/login', status: 401 }];

const INSECURE_BASE = 'The server address must use https.';
const BAD_BASE = 'The server address is not valid.';

// ---- token holder ----

let token: string | undefined;

export function setToken(value: string): void {
  token = value;
}

/** The token, as the ranking and statistics pages put it in their paths; nothing before the first sign-in. */
export function getToken(): string | undefined {
  return token;
}

/** Signs out: every later request carries an empty `Authorization`. */
export function resetToken(): void {
  token = '';
}

// ---- query text ----

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes every character except ASCII letters, digits and - _ . ! ~ * ' ( ),
 * as UTF-8 bytes. A lone surrogate, which has no UTF-8 form, is sent as U+FFFD.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

function plainText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** "?" followed by every field as key=value in field order; "?" alone for no fields. Never throws. */
export function encode(params?: Fields | null): string {
  if (!params || typeof params !== 'object') return '?';
  try {
    return `?${Object.entries(params)
      .map(([key, value]) => `${percentEncode(key)}=${percentEncode(plainText(value))}`)
      .join('&')}`;
  } catch {
    return '?';
  }
}

// ---- sending ----

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** Whether an address may carry the token: https, or plain http on this machine only. */
export function isSecureAddress(address: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopback(parsed.hostname));
}

/** A failure told in the app's own words; the browser's and the parser's are for developers, never for the screen. */
class TransportFailure extends Error {}

/** The server's base address, refused unless it is https or on this machine. */
function serverBase(): string {
  const base = settings.serverBase;
  if (typeof base !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\//i.test(base)) throw new TransportFailure(BAD_BASE);
  if (!isSecureAddress(base)) throw new TransportFailure(INSECURE_BASE);
  return base.replace(/\/+$/, '');
}

function failureText(failure: unknown): string {
  if (failure instanceof TransportFailure) return failure.message;
  if (failure instanceof SyntaxError) return str.serverUnreadable;
  return str.serverNoAnswer;
}

/** The reply's error field as text: an alert can show nothing else. */
function errorText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return str.serverUnreadable;
    }
  }
  return plainText(value);
}

/** Sends and reads the whole reply; gives up after the time-out even if `fetch` ignores the abort. */
async function exchange(address: string, init: RequestInit): Promise<{ status: number; text: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const failure = new TransportFailure(str.serverTimedOut);
      reject(failure);
      controller.abort(failure);
    }, TIME_OUT_MS);
  });
  const reply = (async () => {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  })();
  reply.catch(() => undefined);
  try {
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The operation's headers with the common ones; an `Authorization` the operation gives wins over the token. */
function headers(operation: Record<string, string>): Record<string, string> {
  const all: Record<string, string> = { Accept: JSON_TYPE, ...operation };
  if (all.Authorization === undefined && token !== undefined) all.Authorization = token;
  return all;
}

function toResult(url: string, status: number, text: string): ConnectResult {
  const parsed: unknown = text === '' ? {} : JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new TransportFailure(str.serverUnreadable);
  const { error, ...fields } = parsed as Fields;
  const ignored = ERROR_IGNORE_LIST.some((entry) => entry.url === url && entry.status === status);
  const shown = ignored ? undefined : errorText(error);
  return { code: status, ...(shown === undefined ? {} : { error: shown }), ...fields };
}

async function connect(request: ConnectRequest): Promise<ConnectResult> {
  try {
    const address = serverBase() + request.url + request.subUrl;
    const { status, text } = await exchange(address, {
      method: request.method,
      headers: headers(request.header),
      body: request.body,
    });
    return toResult(request.url, status, text);
  } catch (failure) {
    return { error: failureText(failure) };
  }
}

/** A JSON body, or a result record holding the failure when the record cannot be written. */
function withJsonBody(method: string, path: string, record: unknown): Promise<ConnectResult> {
  let body: string | undefined;
  try {
    body = record === undefined ? undefined : JSON.stringify(record);
  } catch {
    // The app's own fault, not the network's.
    return Promise.resolve({ error: str.tryFail });
  }
  return connect({ header: { 'Content-Type': JSON_TYPE }, url: path, subUrl: '', body, method });
}

function get(path: string, params?: Fields): Promise<ConnectResult> {
  return connect({ header: { 'Content-Type': JSON_TYPE }, url: path, subUrl: encode(params), body: undefined, method: 'GET' });
}

function post(path: string, record?: unknown): Promise<ConnectResult> {
  return withJsonBody('POST', path, record);
}

function remove(path: string, record?: unknown): Promise<ConnectResult> {
  return withJsonBody('DELETE', path, record);
}

/** A POST whose fields travel in the query and whose body is empty. */
function postQuery(path: string, params?: Fields): Promise<ConnectResult> {
  return connect({ header: { 'Content-Type': JSON_TYPE }, url: path, subUrl: encode(params), body: undefined, method: 'POST' });
}

/**
 * A multipart upload. The content type is left to the HTTP client, which writes
 * "multipart/form-data" with the boundary of the form it sends. `authorization`,
 * when given, travels instead of the token on this request alone.
 */
function image(path: string, form: FormData, params?: Fields, authorization?: string): Promise<ConnectResult> {
  const header: Record<string, string> = authorization === undefined ? {} : { Authorization: authorization };
  return connect({ header, url: path, subUrl: encode(params), body: form, method: 'POST' });
}

/**
 * The form most operations return: for code 200 the reply's fields without
 * `code`, `msg` and `error`; otherwise the same fields with `error` set to the
 * support text, whatever the server or the transport said.
 */
export function normalizeResult(result: ConnectResult): ConnectResult {
  const { code, msg: _msg, error: _error, ...fields } = result;
  if (code === 200) return fields;
  return { ...fields, error: str.tryFail };
}

/** Whether a raw reply is the server's failure (an HTTP or server error code), to be told to the member. */
export function replyFailed(reply: Readonly<Record<string, unknown>>): boolean {
  const code = replyCode(reply);
  return code !== undefined && code >= 400;
}

export const API = {
  connect,
  get,
  post,
  delete: remove,
  postQuery,
  image,
  encode,
  normalizeResult,
  setToken,
  getToken,
  resetToken,
};
