// What the request log may keep of secrets: nothing readable.
import { createHash } from 'node:crypto';

/** Names of fields that hold a secret: passwords (`pw`, `oldPw`, `authPassword`...), tokens (`snsToken`) and keys. */
const SECRET_FIELD = /(pw$|^pw[A-Z]|password|passwd|token|secret)/i;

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
