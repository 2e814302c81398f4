// The stand-in measurement server: the built app and the API on one loopback
// port, with a request log and fault injection for tests.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { FAULT_BYTES, FaultTable } from './faults';
import type { Fault } from './faults';
import { BodyBudget } from './bodyBudget';
import { isOwnOrigin, namesThisServer } from './loopback';
import { redactLogged } from './redact';
import { createApiFactory } from './api';
import { PIECE, writeLong } from './longBodies';
import type { ApiReply, ApiRequest, Router } from './router';
import { bodyBudgetFromEnv, settingsFromEnv } from './settings';

export interface LogEntry {
  time: number;
  method: string;
  path: string;
  /** The query text as sent, in field order, secrets redacted. */
  query: string;
  /** Absent, empty, or a fingerprint of the token. */
  authorization: string | undefined;
  body: unknown;
  status: number;
}

export interface StandInOptions {
  port?: number;
  /** Folder of the built app; nothing is served for the app when absent. */
  appDir?: string;
  /** Origins allowed to call the API from another port (the Vite dev server). */
  allowedOrigins?: string[];
  /** Latest app version and store page announced to the version checker. */
  appStore?: { latestVersion: string; storeUrl: string };
  /** Builds the API; called again on every reset so data starts afresh. The demo store's API by default. */
  buildApi?: () => Router;
  /** Bytes of request bodies held at one time; `OMBREL_BODY_BUDGET_BYTES` by default. */
  bodyBudget?: number;
}

export interface StandIn {
  url: string;
  server: Server;
  log: LogEntry[];
  faults: FaultTable;
  close(): Promise<void>;
}

const API_PREFIX = '/api';
const MAX_BODY = 16 * 1024 * 1024;
/** The request log keeps the latest entries only, so no run of requests fills the memory. */
export const LOG_ENTRIES_KEPT = 1000;
/** A body up to this size is logged with its fields; a larger one by its size alone. */
export const LOGGED_BODY_BYTES = 4096;
const DRAIN_LIMIT = 4 * MAX_BODY;
/** What a request turned away while the body budget is spent is told to wait. */
const BODY_RETRY_SECONDS = 1;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** What arrived of a request's body: its bytes, only its size when it was over the limit, or nothing when the budget was spent. */
type Arrived = { raw: Buffer } | { tooLarge: number } | { overBudget: true };

/** Reads the rest of a body that is not kept, up to `DRAIN_LIMIT`, so the client is still listening when the reply is sent. */
function drain(req: IncomingMessage, from: number): void {
  let size = from;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > DRAIN_LIMIT) req.destroy();
  });
  req.resume();
}

/**
 * Reads the body, holding its bytes in the budget until the response is over:
 * the declared length at once, more as a body of no declared length grows. A
 * body that does not fit ends at once as `overBudget`, its rest drained. One
 * over `MAX_BODY` is not kept but drained, so the client hears the 413.
 */
function readBody(req: IncomingMessage, res: ServerResponse, budget: BodyBudget): Promise<Arrived> {
  let taken = 0;
  res.once('close', () => budget.give(taken));
  const hold = (bytes: number): boolean => {
    const more = Math.min(bytes, MAX_BODY) - taken;
    if (more <= 0) return true;
    if (!budget.take(more)) return false;
    taken += more;
    return true;
  };
  const declared = Number(req.headers['content-length'] ?? 0);
  if (!hold(Number.isFinite(declared) ? declared : 0)) {
    drain(req, 0);
    return Promise.resolve({ overBudget: true });
  }
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (!hold(size)) {
        chunks.length = 0;
        req.off('data', onData);
        drain(req, size);
        resolveBody({ overBudget: true });
        return;
      }
      if (size > DRAIN_LIMIT) {
        req.destroy();
        return;
      }
      if (size > MAX_BODY) chunks.length = 0;
      else chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(size > MAX_BODY ? { tooLarge: size } : { raw: Buffer.concat(chunks) }));
    req.on('error', reject);
    req.on('close', () => reject(new Error('closed before its end')));
  });
}

/** Nesting deeper than this is refused as malformed: no reply or log needs it, and walking it could overflow the stack. */
const MAX_DEPTH = 64;

/** How deeply the JSON text nests arrays and objects, counted without parsing (strings skipped). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return deepest;
}

/**
 * Whether the text holds more than `limit` "[" and "{" in all, strings
 * included: only such a text can nest deeper, and the native search is far
 * quicker than walking every character of a large body.
 */
function opensMoreThan(text: string, limit: number): boolean {
  let count = 0;
  for (const opener of ['[', '{']) {
    for (let i = text.indexOf(opener); i >= 0; i = text.indexOf(opener, i + 1)) if (++count > limit) return true;
  }
  return false;
}

interface ParsedBody extends Pick<ApiRequest, 'body' | 'files'> {
  /** The body did not parse; `body` then holds its text, which every operation refuses as malformed. */
  malformed?: boolean;
}

/** Whether a Content-Type says JSON: `application/json` or a `+json` type, with any parameters. */
function saysJson(type: string): boolean {
  const essence = (type.split(';')[0] ?? '').trim().toLowerCase();
  return essence === 'application/json' || /^application\/[\w.-]+\+json$/.test(essence);
}

/**
 * A multipart form, or JSON when the Content-Type says so (`anyType`: whatever
 * it says, for the test controls); any other body stays unparsed.
 */
async function parseBody(req: IncomingMessage, raw: Buffer, url: URL, anyType = false): Promise<ParsedBody> {
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined, files: {} };
  const unparsed = { body: raw.toString('utf8'), files: {}, malformed: true };
  if (type.startsWith('multipart/form-data')) {
    try {
      const form = await new Request(url, { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(raw) }).formData();
      const body: Record<string, string> = {};
      const files: ApiRequest['files'] = {};
      for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
        if (typeof value === 'string') body[key] = value;
        else files[key] = { name: value.name, type: value.type, size: value.size, data: Buffer.from(await value.arrayBuffer()) };
      }
      return { body, files };
    } catch {
      return unparsed;
    }
  }
  if (!anyType && !saysJson(type)) return unparsed;
  const text = raw.toString('utf8');
  if (opensMoreThan(text, MAX_DEPTH) && jsonDepth(text) > MAX_DEPTH) return unparsed;
  try {
    return { body: JSON.parse(text), files: {} };
  } catch {
    return unparsed;
  }
}

/**
 * What the log keeps of a body: its fields (the log redacts their secrets); of
 * one that did not parse or is large, only its size. A form's files are never kept.
 */
function loggedBody(parsed: ParsedBody, raw: Buffer): unknown {
  if (parsed.malformed) return `[unparsed body of ${raw.length} bytes]`;
  const size = Object.keys(parsed.files).length > 0 ? Buffer.byteLength(JSON.stringify(parsed.body)) : raw.length;
  return size > LOGGED_BODY_BYTES ? `[body of ${size} bytes]` : parsed.body;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  sendBody(res, status, { 'content-type': 'application/json; charset=utf-8' }, Buffer.from(JSON.stringify(body), 'utf8'));
}

function sendBody(res: ServerResponse, status: number, headers: Record<string, string>, data: Buffer): void {
  res.writeHead(status, { ...headers, 'content-length': data.length });
  if (data.length <= PIECE) res.end(data);
  else void writeLong(res, data);
}

function sendReply(res: ServerResponse, reply: ApiReply): void {
  if (!reply.raw) {
    sendJson(res, reply.status, reply.body);
    return;
  }
  const data = typeof reply.raw.data === 'string' ? Buffer.from(reply.raw.data, 'utf8') : reply.raw.data;
  sendBody(res, reply.status, { ...reply.raw.headers, 'content-type': reply.raw.type }, data);
}

/** The request's target as an address; undefined for one that does not parse, such as `http://[`. */
function targetOf(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const log: LogEntry[] = [];
  const faults = new FaultTable();
  const buildApi = options.buildApi ?? createApiFactory(settingsFromEnv());
  let api = buildApi();
  let appStore = options.appStore ?? { latestVersion: '1.2.0', storeUrl: 'https://store.example.invalid/ombrel-t' };
  const allowed = new Set(options.allowedOrigins ?? ['http://localhost:5173', 'http://127.0.0.1:5173']);
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  const budget = new BodyBudget(options.bodyBudget ?? bodyBudgetFromEnv());

  async function serveApp(res: ServerResponse, pathname: string): Promise<void> {
    if (!appDir) {
      sendJson(res, 404, { msg: 'not found' });
      return;
    }
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    } catch {
      sendJson(res, 400, { msg: 'bad path' });
      return;
    }
    let file = join(appDir, relative);
    if (!file.startsWith(appDir)) {
      sendJson(res, 404, { msg: 'not found' });
      return;
    }
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) file = join(appDir, 'index.html');
    const content = await readFile(file).catch(() => undefined);
    if (!content) {
      sendJson(res, 404, { msg: 'not found' });
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.includes(`${join(appDir, 'assets')}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(content);
  }

  async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const parsed = await parseBody(req, raw, url);
    const header = req.headers.authorization;
    const entry = logRequest(req, url, loggedBody(parsed, raw));

    const fault = faults.take(method, path);
    if (fault) {
      if (fault.delay) await sleep(fault.delay);
      if (fault.drop) {
        entry.status = -1;
        req.socket.destroy();
        return;
      }
      if (fault.rawBody !== undefined) {
        entry.status = fault.status ?? 200;
        res.writeHead(entry.status, { 'content-type': 'application/json' });
        res.end(fault.rawBody);
        return;
      }
      if (fault.status !== undefined || fault.code !== undefined) {
        entry.status = fault.status ?? 200;
        sendJson(res, entry.status, fault.code !== undefined ? { code: fault.code, msg: fault.msg ?? 'fault' } : undefined);
        return;
      }
    }

    const found = api.find(method, path);
    if (!found) {
      entry.status = 404;
      sendJson(res, 404, { msg: 'no such operation' });
      return;
    }
    try {
      const reply = await found.handler(
        { method, path, query: url.searchParams, body: parsed.body, files: parsed.files, authorization: header },
        found.params,
      );
      entry.status = reply.status;
      sendReply(res, reply);
    } catch {
      entry.status = 500;
      sendJson(res, 500, { msg: 'Internal error' });
    }
  }

  /** Writes the request to the log (API paths without their prefix); the caller sets its status. */
  function logRequest(req: IncomingMessage, url: URL, body: unknown): LogEntry {
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`);
    return keep(req, { path: isApi ? url.pathname.slice(API_PREFIX.length) || '/' : url.pathname, query: url.search, body });
  }

  /** Every entry of the log is written here, through the one redaction, whatever became of its request. */
  function keep(req: IncomingMessage, what: { path: string; query: string; body: unknown }, status = 0): LogEntry {
    const entry = redactLogged({
      time: Date.now(),
      method: (req.method ?? 'GET').toUpperCase(),
      ...what,
      authorization: req.headers.authorization,
      status,
    });
    log.push(entry);
    if (log.length > LOG_ENTRIES_KEPT) log.splice(0, log.length - LOG_ENTRIES_KEPT);
    return entry;
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<boolean> {
    const method = req.method ?? 'GET';
    if (url.pathname === '/__log' && method === 'GET') {
      sendJson(res, 200, log);
      return true;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      log.length = 0;
      faults.clear();
      api = buildApi();
      appStore = options.appStore ?? { latestVersion: '1.2.0', storeUrl: 'https://store.example.invalid/ombrel-t' };
      sendJson(res, 204, undefined);
      return true;
    }
    if (url.pathname === '/__fault' && method === 'POST') {
      let added = false;
      try {
        added = raw.length <= FAULT_BYTES && faults.add(JSON.parse(raw.toString('utf8')) as Fault);
      } catch {
        // answered below as a bad fault
      }
      sendJson(res, added ? 204 : 400, added ? undefined : { msg: 'bad fault' });
      return true;
    }
    if (url.pathname === '/__appStore' && method === 'POST') {
      try {
        const given = JSON.parse(raw.toString('utf8')) as Partial<typeof appStore>;
        // Only the two fields are taken, so repeated calls cannot pile up others.
        appStore = {
          latestVersion: typeof given.latestVersion === 'string' ? given.latestVersion : appStore.latestVersion,
          storeUrl: typeof given.storeUrl === 'string' ? given.storeUrl : appStore.storeUrl,
        };
        sendJson(res, 204, undefined);
      } catch {
        sendJson(res, 400, { msg: 'bad version' });
      }
      return true;
    }
    if (url.pathname === '/store/app.json' && method === 'GET') {
      sendJson(res, 200, appStore);
      return true;
    }
    const found = api.findRoot(method.toUpperCase(), url.pathname);
    if (found) {
      const parsed = await parseBody(req, raw, url, url.pathname.startsWith('/__'));
      // Addresses outside the API are not logged, except a body they refuse.
      const entry = parsed.malformed ? logRequest(req, url, loggedBody(parsed, raw)) : undefined;
      const request: ApiRequest = {
        method: method.toUpperCase(),
        path: url.pathname,
        query: url.searchParams,
        body: parsed.body,
        files: parsed.files,
        authorization: req.headers.authorization,
      };
      const reply = await found.handler(request, found.params);
      if (entry) entry.status = reply.status;
      sendReply(res, reply);
      return true;
    }
    return false;
  }

  let port = 0;
  const server = createServer((req, res) => {
    void (async () => {
      const origin = req.headers.origin;
      // Before anything else: a page of another site, or one that reached here by a name of its own, drives nothing.
      if ((origin !== undefined && !allowed.has(origin) && !isOwnOrigin(origin, port)) || !namesThisServer(req.headers.host, port)) {
        res.setHeader('connection', 'close');
        sendJson(res, 403, { msg: 'Not allowed from this page or address.' });
        return;
      }
      const url = targetOf(req);
      if (!url) {
        const target = (req.url ?? '').slice(0, 200);
        const at = target.indexOf('?');
        keep(req, { path: at < 0 ? target : target.slice(0, at), query: at < 0 ? '' : target.slice(at), body: undefined }, 400);
        res.setHeader('connection', 'close');
        sendJson(res, 400, { msg: 'The request target is not a valid address.' });
        return;
      }
      if (origin && allowed.has(origin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('access-control-allow-headers', 'Authorization, Content-Type');
        res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader('vary', 'Origin');
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const arrived = await readBody(req, res, budget);
      if ('overBudget' in arrived) {
        res.setHeader('retry-after', String(BODY_RETRY_SECONDS));
        sendJson(res, 503, { msg: 'The server is busy receiving other requests; try again shortly.' });
        return;
      }
      if ('tooLarge' in arrived) {
        logRequest(req, url, `[body of ${arrived.tooLarge} bytes, over the limit]`).status = 413;
        res.setHeader('connection', 'close');
        sendJson(res, 413, { msg: 'The body is too large.' });
        return;
      }
      const raw = arrived.raw;
      if (await serveControl(req, res, url, raw)) return;
      if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
        await serveApi(req, res, url, raw);
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        await serveApp(res, url.pathname);
        return;
      }
      sendJson(res, 404, { msg: 'not found' });
    })().catch(() => {
      if (!res.headersSent) sendJson(res, 500, { msg: 'Internal error' });
      else res.end();
    });
  });

  // A burst of tablets connecting at once waits in the queue rather than being dropped and retried seconds later.
  await new Promise<void>((done) => server.listen({ port: options.port ?? 0, host: '127.0.0.1', backlog: 4096 }, done));
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    log,
    faults,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
