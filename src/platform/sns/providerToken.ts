// Tokens of the simulated providers, issued by the token service with its own
// secret: POST {provider, id, email, name} → {token}, where `provider` is the
// sign-in kind the server knows the provider by ("G", "N" or "A").
import type { ProviderAccount } from './chooser';
import type { Provider } from './snsSettings';

export const TOKEN_TIME_OUT_MS = 10000;

const SIGN_IN_KIND: Record<Provider, 'G' | 'N' | 'A'> = { google: 'G', naver: 'N', apple: 'A' };

/** The token vouching for `account`; rejects when the service does not give one in time. */
export async function providerToken(tokenUrl: string, provider: Provider, account: ProviderAccount): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('timed out')), TOKEN_TIME_OUT_MS);
  try {
    const reply = await fetch(tokenUrl, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: SIGN_IN_KIND[provider], id: account.id, email: account.email, name: account.name }),
      signal: controller.signal,
    });
    if (reply.status !== 200) throw new Error(`token service answered ${reply.status}`);
    const { token } = (await reply.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('no token');
    return token;
  } finally {
    clearTimeout(timer);
  }
}
