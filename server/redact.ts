// What the request log may keep of secrets: nothing readable.
import { createHash } from 'node:crypto';

/**
 * Names of fields and query parameters that hold a secret: passwords (`pw`,
 * `oldPw`, `pass`, `authPassword`...), tokens and sessions (`snsToken`, `auth`,
 * `sessionId`), keys and secrets (`key`, `consumerSecret`), credentials and cookies.
 */
const SECRET_FIELD = /(^pw|pw$|pwd|pass|auth|token|session|secret|key|credential|cookie)/i;

/** The session token that a ranking or statistics page carries in its path, after the role letter. */
const PATH_TOKEN = /(\/web\/(?:rank|dash)\/[^/?#]*\/)[^/?#]+/g;

/** A short fingerprint that lets a test tell tokens apart without the log holding one. */
export function fingerprint(secret: string): string {
  return `sha256:${createHash('sha256').update(secret).digest('hex').slice(0, 16)}`;
}

export function redactAuthorization(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value === '') return '';
  return fingerprint(value);
}

export function redactFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactFields);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_FIELD.test(key) && field !== '' && field !== null && field !== undefined ? '[redacted]' : redactFields(field);
    }
    return out;
  }
  return value;
}

/** The query text with secret parameters' values replaced, order kept. */
export function redactQuery(search: string): string {
  if (!search) return '';
  return search
    .replace(/^\?/, '')
    .split('&')
    .map((pair) => {
      const [key = '', ...rest] = pair.split('=');
      let name = key;
      try {
        name = decodeURIComponent(key);
      } catch {
        // keep the raw name
      }
      return SECRET_FIELD.test(name) && rest.join('=') !== '' ? `${key}=[redacted]` : pair;
    })
    .join('&');
}

/** The path with the token of a web page's address replaced. */
export function redactPath(path: string): string {
  return path.replace(PATH_TOKEN, '$1[redacted]');
}

/** What the log keeps of one request: every field that may carry a secret goes through its rule here. */
export interface Logged {
  path: string;
  query: string;
  authorization: string | undefined;
  body: unknown;
}

export function redactLogged<T extends Logged>(entry: T): T {
  return {
    ...entry,
    path: redactPath(entry.path),
    query: redactQuery(entry.query),
    authorization: redactAuthorization(entry.authorization),
    body: redactFields(entry.body),
  };
}
