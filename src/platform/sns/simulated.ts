// Simulated Google, Naver and Apple sign-in for the browser build: the user
// picks an account in the chooser, and the token service vouches for it.
import { isIos } from '../settings';
import { chooseAccount } from './chooser';
import type { ProviderAccount } from './chooser';
import { providerToken } from './providerToken';
import { snsSettings } from './snsSettings';
import type { Provider } from './snsSettings';
import type { SignInServices } from './services';

async function pick(provider: Provider, title: string): Promise<{ account: ProviderAccount; token: string }> {
  const account = await chooseAccount({ title, provider, accounts: snsSettings.accounts[provider] });
  if (!account) throw new Error('cancelled');
  return { account, token: await providerToken(snsSettings.tokenUrl(), provider, account) };
}

export function simulatedServices(): SignInServices {
  /** Naver's signed-in sessions by access token, as its profile service sees them. */
  const naverSessions = new Map<string, ProviderAccount>();

  return {
    google: {
      configure: () => undefined,
      hasPlayServices: async () => true,
      async signIn() {
        const { account, token } = await pick('google', 'Sign in with Google');
        return { user: { id: account.id, email: account.email, name: account.name }, snsToken: token };
      },
      revokeAccess: async () => undefined,
      signOut: async () => undefined,
    },

    naver: {
      async login(config) {
        const { account, token } = await pick('naver', `Sign in to ${config.serviceName} with NAVER`);
        naverSessions.set(token, account);
        return { accessToken: token };
      },
      async getProfile(authorization) {
        const account = naverSessions.get(authorization.replace(/^Bearer /, ''));
        if (!authorization.startsWith('Bearer ') || !account) throw new Error('Authentication failed');
        return { resultcode: '00', message: 'success', response: { id: account.id, email: account.email, name: account.name } };
      },
      async logout() {
        naverSessions.clear();
      },
    },

    apple: {
      isSupported: () => isIos(),
      async performRequest(scopes) {
        const { account, token } = await pick('apple', 'Sign in with Apple');
        const [givenName = null, ...rest] = account.name.split(' ');
        return {
          user: account.id,
          email: scopes.includes('email') ? account.email : null,
          fullName: scopes.includes('fullName') ? { givenName, familyName: rest.join(' ') || null } : null,
          snsToken: token,
        };
      },
    },
  };
}
