// One API call as the operations see it: its fields, who makes it, and the
// refusals that end it. A refusal travels the way the app reads it: access
// and missing things as the HTTP status (403, 404), malformed fields (422) and
// conflicts (409) as the JSON `code` of an HTTP 200 reply. None carries an
// `error` text, so the screens answer each code with their own message.
import { accountOfToken, mayActOn } from './auth';
import type { Account, Db, Store } from './data';
import type { ApiReply, ApiRequest, Router } from './router';
import type { ApiSettings } from './settings';
import type { ListReply } from './sharedReplies';

export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.msg ?? status));
  }
}

export const denied = (): Refusal => new Refusal(403, { msg: 'Not allowed.' });
export const notFound = (what: string): Refusal => new Refusal(404, { msg: `No such ${what}.` });
export const malformed = (field: string): Refusal => new Refusal(200, { code: 422, msg: `${field} is not in the correct format.` });
export const conflict = (msg: string): Refusal => new Refusal(200, { code: 409, msg });

export function ok(body: Record<string, unknown> = {}): ApiReply {
  return { status: 200, body };
}

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The most rows a list of the stand-in can reach: a place or page beyond them is refused. */
export const MOST_ROWS = 10_000_000;
/** The latest time a JavaScript date can hold (ms). */
const LATEST_TIME = 8.64e15;

/** Typed reads of a request's fields; a field of the wrong form ends the call with 422. */
export class Fields {
  /** `observe`, when given, hears the name of every field read (the tests that hold the app's requests to the operations). */
  constructor(
    private readonly values: Record<string, unknown>,
    private readonly observe?: (name: string) => void,
  ) {}

  private value(name: string): unknown {
    this.observe?.(name);
    return this.values[name];
  }

  /** Whether the field was sent with a value (a query field sent empty counts as absent). */
  has(name: string): boolean {
    const value = this.value(name);
    return value !== undefined && value !== null && value !== '';
  }

  raw(name: string): unknown {
    return this.value(name);
  }

  text(name: string, rule: { max?: number; required?: boolean; pattern?: RegExp } = {}): string {
    const value = this.value(name);
    if (value === undefined || value === null || value === '') {
      if (rule.required) throw malformed(name);
      return '';
    }
    if (typeof value !== 'string' && typeof value !== 'number') throw malformed(name);
    const text = String(value);
    if (rule.max !== undefined && [...text].length > rule.max) throw malformed(name);
    if (rule.pattern && !rule.pattern.test(text)) throw malformed(name);
    return text;
  }

  /** A number, or undefined when the field is absent; numeric texts count (query fields are texts). */
  number(name: string, rule: { min?: number; max?: number; integer?: boolean } = {}): number | undefined {
    const value = this.value(name);
    if (value === undefined || value === null || value === '') return undefined;
    let number: number;
    if (typeof value === 'number') number = value;
    else if (typeof value === 'string' && NUMBER_TEXT.test(value)) number = Number(value);
    else throw malformed(name);
    if (!Number.isFinite(number)) throw malformed(name);
    // Past 2^53 neighbouring integers read as the same number.
    if (rule.integer && !Number.isSafeInteger(number)) throw malformed(name);
    if (rule.min !== undefined && number < rule.min) throw malformed(name);
    if (rule.max !== undefined && number > rule.max) throw malformed(name);
    return number;
  }

  requiredNumber(name: string, rule: { min?: number; max?: number; integer?: boolean } = {}): number {
    const number = this.number(name, rule);
    if (number === undefined) throw malformed(name);
    return number;
  }

  /** A record or account number. */
  seq(name: string): number {
    return this.requiredNumber(name, { min: 1, integer: true });
  }

  /** A time (epoch ms) from 1970 that a date can hold. */
  time(name: string): number {
    return this.requiredNumber(name, { min: 0, max: LATEST_TIME, integer: true });
  }

  /** A place in a list (0 the first), or undefined when the field is absent. */
  index(name: string): number | undefined {
    return this.number(name, { min: 0, max: MOST_ROWS, integer: true });
  }

  /** A list of record or account numbers. */
  seqList(name: string): number[] {
    const value = this.value(name);
    if (!Array.isArray(value)) throw malformed(name);
    return value.map((item) => new Fields({ item }).seq('item'));
  }

  oneOf<T extends string>(name: string, choices: readonly T[], required = false): T | undefined {
    const value = this.value(name);
    if (value === undefined || value === null || value === '') {
      if (required) throw malformed(name);
      return undefined;
    }
    if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) throw malformed(name);
    return value as T;
  }

  /** Paging of list reads: `size` up to 100000 rows, and `page` from 0 to the last one a list can reach. */
  paging(defaultSize = 20): { page: number; size: number } {
    const size = this.number('size', { min: 1, max: 100000, integer: true }) ?? defaultSize;
    return { page: this.number('page', { min: 0, max: Math.floor(MOST_ROWS / size), integer: true }) ?? 0, size };
  }

  record(name: string): Fields {
    const value = this.value(name);
    if (!value || typeof value !== 'object' || Array.isArray(value)) throw malformed(name);
    return new Fields(value as Record<string, unknown>);
  }
}

export interface ApiState {
  db: Db;
  settings: ApiSettings;
  /** Hears the name of each request field an operation reads; only tests set it. */
  fieldReads?: (name: string) => void;
}

export class Call {
  readonly query: Fields;
  readonly now = Date.now();
  private bodyFields: Fields | undefined;

  constructor(
    readonly state: ApiState,
    readonly request: ApiRequest,
  ) {
    this.query = new Fields(Object.fromEntries(request.query), state.fieldReads);
  }

  /**
   * The JSON body's fields, or the query's when there is no body (GET, and POST
   * with its fields in the query). Read when first asked for, so an operation
   * that checks the token first refuses a stranger before looking at the body.
   */
  get fields(): Fields {
    if (!this.bodyFields) {
      const body = this.request.body;
      if (body === undefined) this.bodyFields = this.query;
      else if (body && typeof body === 'object' && !Array.isArray(body))
        this.bodyFields = new Fields(body as Record<string, unknown>, this.state.fieldReads);
      else throw malformed('body');
    }
    return this.bodyFields;
  }

  get db(): Db {
    return this.state.db;
  }

  /** The account of the API token; 403 without a live one. */
  signedIn(): Account {
    const account = accountOfToken(this.db, this.request.authorization, this.now);
    if (!account) throw denied();
    return account;
  }

  /** The account of the token when there is one, for operations that guests may call too. */
  signedInOrGuest(): Account | undefined {
    return accountOfToken(this.db, this.request.authorization, this.now);
  }

  superAdmin(): Account {
    const account = this.signedIn();
    if (account.type !== 'S') throw denied();
    return account;
  }

  /** The store of the super-admin's token; 403 for any other token. */
  superAdminStore(): Store {
    const store = this.db.store(this.superAdmin().compSeq);
    if (!store) throw denied();
    return store;
  }

  /** A manager or the super-admin. */
  staff(): Account {
    const account = this.signedIn();
    if (account.type !== 'S' && account.type !== 'M') throw denied();
    return account;
  }

  /** The account numbered `memberSeq` when the token may act on it; 403 otherwise, also for numbers of no account. */
  actOn(memberSeq: number): Account {
    const actor = this.signedIn();
    const target = this.db.account(memberSeq);
    if (!target || !mayActOn(actor, target)) throw denied();
    return target;
  }

  /** The member named by the field, or the signed-in account itself when the field is absent. */
  actOnField(fields: Fields, name = 'memberSeq'): Account {
    return fields.has(name) ? this.actOn(fields.seq(name)) : this.signedIn();
  }
}

export type Operation = (call: Call) => ApiReply | Promise<ApiReply>;

/**
 * The JSON reply that every request with the same path and `parts` gets, made
 * by `make` once and kept until the data changes; call it after the checks of
 * access and fields, which each request makes for itself.
 */
export function sharedReply(call: Call, parts: Array<string | number | undefined>, make: () => Record<string, unknown>): ApiReply {
  const key = [call.request.path, ...parts.map((part) => part ?? '')].join(' ');
  return { status: 200, raw: { type: 'application/json; charset=utf-8', data: call.db.replies.get(key, make) } };
}

/** As `sharedReply`, for a reply whose `list` may be too long to serialise without holding other requests back. */
export async function sharedLongReply(call: Call, parts: Array<string | number | undefined>, make: () => ListReply): Promise<ApiReply> {
  const key = [call.request.path, ...parts.map((part) => part ?? '')].join(' ');
  return { status: 200, raw: { type: 'application/json; charset=utf-8', data: await call.db.replies.getLong(key, make) } };
}

/** Adds an operation whose refusals become their replies. */
export function serve(router: Router, state: ApiState, method: string, path: string, operation: Operation): void {
  router.on(method, path, async (request) => {
    try {
      return await operation(new Call(state, request));
    } catch (failure) {
      if (failure instanceof Refusal) return { status: failure.status, body: failure.body };
      throw failure;
    } finally {
      // Every write reaches the data through an operation that is not a read.
      if (method !== 'GET') state.db.changed();
    }
  });
}
