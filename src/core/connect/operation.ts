// Builders of the server operations: each binds a method and path (and a guest
// path where there is one) to the transport, and picks the raw or the
// normalised form of the result.
import { API, normalizeResult } from '../API';
import type { ConnectResult, Fields } from '../API';

export type Method = 'GET' | 'POST' | 'DELETE' | 'POST_QUERY';

/** Raw: the result as the transport gives it, `code` and all. Normalised: see `normalizeResult`. */
export type ResultForm = 'raw' | 'normalised';

export type Operation<F extends object = Fields> = (fields?: F) => Promise<ConnectResult>;
export type GuestOperation<F extends object = Fields> = (fields?: F, isGuest?: boolean) => Promise<ConnectResult>;
/** `authorization`, when given, is sent instead of the API token on this upload alone. */
export type UploadOperation = (form: FormData, query?: Fields, authorization?: string) => Promise<ConnectResult>;

function send(method: Method, path: string, fields: object): Promise<ConnectResult> {
  switch (method) {
    case 'GET':
      return API.get(path, fields as Fields);
    case 'POST':
      return API.post(path, fields);
    case 'DELETE':
      return API.delete(path, fields);
    case 'POST_QUERY':
      return API.postQuery(path, fields as Fields);
  }
}

async function shaped(form: ResultForm, pending: Promise<ConnectResult>): Promise<ConnectResult> {
  const result = await pending;
  return form === 'normalised' ? normalizeResult(result) : result;
}

export function operation<F extends object = Fields>(method: Method, path: string, form: ResultForm): Operation<F> {
  return (fields) => shaped(form, send(method, path, fields ?? {}));
}

export function guestOperation<F extends object = Fields>(
  method: Method,
  path: string,
  guestPath: string,
  form: ResultForm,
): GuestOperation<F> {
  return (fields, isGuest = false) => shaped(form, send(method, isGuest ? guestPath : path, fields ?? {}));
}

/** A picture upload: the multipart form in the body, the fields in the query. */
export function uploadOperation(path: string, form: ResultForm): UploadOperation {
  return (body, query, authorization) => shaped(form, API.image(path, body, query, authorization));
}
