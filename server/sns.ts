// Simulated Google, Naver and Apple sign-in providers and the check of the
// tokens they issue.
//
// Control endpoint, for the app's simulated providers and for tests:
//
//   POST /__sns/token   {"provider": "G" | "N" | "A", "id": "...", "email": "...", "name": "..."}
//   → 200 {"token": "..."}                        (422 {"msg"} for a malformed request)
//
// `id` is the account id that the app sends to "/login" with the provider's
// kind: the Google account's e-mail, the Naver profile's `id`, the Apple `user`.
// The token vouches for that provider and id for ten minutes. It is signed
// (HMAC-SHA256) with the stand-in's own key (`OMBREL_SNS_SECRET`, random for
// each start when unset), so a sign-in that merely names a member's account id
// without a token from the provider is refused.
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { SignInKind } from './data';
import type { ApiReply, ApiRequest } from './router';
import { MINUTE } from './time';

export const PROVIDERS: readonly SignInKind[] = ['G', 'N', 'A'];
export const SNS_TOKEN_LENGTH = 10 * MINUTE;

interface Claim {
  provider: SignInKind;
  id: string;
  email: string;
  name: string;
  expires: number;
}

function signature(secret: Buffer, payload: string): Buffer {
  return createHmac('sha256', secret).update(`ombrel-sns.${payload}`).digest();
}

export function issueSnsToken(secret: Buffer, claim: Omit<Claim, 'expires'>, now = Date.now()): string {
  const payload = Buffer.from(JSON.stringify({ ...claim, expires: now + SNS_TOKEN_LENGTH }), 'utf8').toString('base64url');
  return `${payload}.${signature(secret, payload).toString('base64url')}`;
}

/** Whether `token` is one of ours, unexpired, and vouches for `id` with `provider`. */
export function snsTokenVouches(secret: Buffer, token: unknown, provider: string, id: string, now = Date.now()): boolean {
  if (typeof token !== 'string') return false;
  const [payload, signed, extra] = token.split('.');
  if (!payload || !signed || extra !== undefined) return false;
  const expected = signature(secret, payload);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
  try {
    const claim = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<Claim>;
    return claim.provider === provider && claim.id === id && typeof claim.expires === 'number' && claim.expires > now;
  } catch {
    return false;
  }
}

function text(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/** The control endpoint above. */
export function snsTokenEndpoint(secret: Buffer): (request: ApiRequest) => ApiReply {
  return (request) => {
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    const provider = body.provider;
    const id = text(body.id, 200);
    const email = text(body.email, 200);
    const name = text(body.name, 200);
    if (typeof provider !== 'string' || !PROVIDERS.includes(provider as SignInKind) || !id || email === undefined || name === undefined) {
      return { status: 422, body: { msg: 'Give provider "G", "N" or "A", an id, and optionally email and name.' } };
    }
    return { status: 200, body: { token: issueSnsToken(secret, { provider: provider as SignInKind, id, email, name }) } };
  };
}
