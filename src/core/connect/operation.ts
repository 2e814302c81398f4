// Builders of the server operations: each binds a method and path (and a guest
// path where there is one) to the transport, picks the raw or the normalised
// form of the result, and reads the reply into the operation's own record
// where it arrives, so that no caller meets a field it does not know.
import { API, normalizeResult } from '../API';
import type { ConnectResult, Fields } from '../API';
import { replyCode } from '../replyFields';

export type Method = 'GET' | 'POST' | 'DELETE' | 'POST_QUERY';

/** Raw: the result as the transport gives it, `code` and all. Normalised: see `normalizeResult`. */
export type ResultForm = 'raw' | 'normalised';

/** How a normalised call failed: the support text, or the transport's own words. */
export interface Failure {
  error?: string;
}

/** How a raw call ended: the reply's own `code` or the HTTP status (none after a transport failure), and its error text. */
export interface RawStatus extends Failure {
  code?: number;
}

/** What a call resolves to: the operation's reply record with how the call ended. */
export type Reply<Form extends ResultForm, R> = R & (Form extends 'raw' ? RawStatus : Failure);

/**
 * Reads a reply's fields into the operation's record. It is given the fields
 * whatever the outcome (a failed call's are often none) and never throws: a
 * field of the wrong form reads as missing.
 */
export type ReplyReader<R> = (fields: Readonly<Fields>) => R;

/** The request of an operation that takes no fields. */
export type NoFields = Record<never, never>;

/** A reply with no fields the app reads. */
export type NoReply = Record<never, never>;

export const noReply: ReplyReader<NoReply> = () => ({});

/** Turns an operation's typed request into the fields that travel. */
export type RequestWriter<F> = (fields: F) => object;

/** A request sent as its fields stand. */
export const asSent =
  <F extends object>(): RequestWriter<F> =>
  (fields) =>
    fields;

/** A call; its record may be left out when every field of it is optional. */
export type Operation<F extends object, R> = NoFields extends F ? (fields?: F) => Promise<R> : (fields: F) => Promise<R>;
export type GuestOperation<F extends object, R> = NoFields extends F
  ? (fields?: F, isGuest?: boolean) => Promise<R>
  : (fields: F, isGuest?: boolean) => Promise<R>;
/** `authorization`, when given, is sent instead of the API token on this upload alone. */
export type UploadOperation<Q extends object, R> = (form: FormData, query?: Q, authorization?: string) => Promise<R>;

/** What an operation is made of, kept beside the call for the tests that hold the client to the server. */
export interface OperationPlan<R = unknown> {
  method: Method;
  path: string;
  guestPath?: string;
  form: ResultForm;
  write: RequestWriter<never>;
  read: ReplyReader<R>;
}

const plans = new WeakMap<object, OperationPlan>();

/** The method, paths, form and reader of an operation made here. */
export function planOf(call: object): OperationPlan | undefined {
  return plans.get(call);
}

function send(method: Method, path: string, fields: object): Promise<ConnectResult> {
  switch (method) {
    case 'GET':
      return API.get(path, { ...fields });
    case 'POST':
      return API.post(path, fields);
    case 'DELETE':
      return API.delete(path, fields);
    case 'POST_QUERY':
      return API.postQuery(path, { ...fields });
  }
}

/** The result in the operation's form, read into its record. */
export function readResult<Form extends ResultForm, R>(form: Form, read: ReplyReader<R>, result: ConnectResult): Reply<Form, R> {
  const shaped = form === 'normalised' ? normalizeResult(result) : result;
  const { code: _code, error, ...fields } = shaped;
  const status: RawStatus = {};
  if (form === 'raw') {
    const code = replyCode(shaped);
    if (code !== undefined) status.code = code;
  }
  if (error !== undefined) status.error = error;
  // The reader's record first: a reply field named `code` or `error` never stands in for how the call ended.
  return { ...read(fields), ...status };
}

function planned<T extends object>(call: T, plan: OperationPlan): T {
  plans.set(call, plan);
  return call;
}

export function operation<F extends object, Form extends ResultForm, R>(
  method: Method,
  path: string,
  form: Form,
  write: RequestWriter<F>,
  read: ReplyReader<R>,
): Operation<F, Reply<Form, R>> {
  const call = async (fields?: F): Promise<Reply<Form, R>> =>
    readResult(form, read, await send(method, path, fields === undefined ? {} : write(fields)));
  return planned(call, { method, path, form, write, read });
}

export function guestOperation<F extends object, Form extends ResultForm, R>(
  method: Method,
  path: string,
  guestPath: string,
  form: Form,
  write: RequestWriter<F>,
  read: ReplyReader<R>,
): GuestOperation<F, Reply<Form, R>> {
  const call = async (fields?: F, isGuest = false): Promise<Reply<Form, R>> =>
    readResult(form, read, await send(method, isGuest ? guestPath : path, fields === undefined ? {} : write(fields)));
  return planned(call, { method, path, guestPath, form, write, read });
}

/** A picture upload: the multipart form in the body, the fields in the query. */
export function uploadOperation<Q extends object, Form extends ResultForm, R>(
  path: string,
  form: Form,
  write: RequestWriter<Q>,
  read: ReplyReader<R>,
): UploadOperation<Q, Reply<Form, R>> {
  const call: UploadOperation<Q, Reply<Form, R>> = async (body, query, authorization) =>
    readResult(form, read, await API.image(path, body, query && { ...write(query) }, authorization));
  return planned(call, { method: 'POST', path, form, write, read });
}
