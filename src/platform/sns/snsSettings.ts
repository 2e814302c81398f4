// Settings of the sign-in providers: the Naver sign-in's build settings, and
// the accounts and token service of the simulated providers.
import { isIos, settings } from '../settings';
import type { ProviderAccount } from './chooser';
import type { NaverSignInConfig } from './services';

export type Provider = 'google' | 'naver' | 'apple';

const env: Record<string, string | undefined> = import.meta.env;

/**
 * The accounts each simulated provider offers: one with the e-mail of the demo
 * member "member01", and one that no store knows yet.
 */
const DEMO_ACCOUNTS: Record<Provider, ProviderAccount[]> = {
  google: [
    { id: 'minjun.kim@ombrel-demo.example', email: 'minjun.kim@ombrel-demo.example', name: 'Minjun Kim' },
    { id: 'newcomer@gmail.example', email: 'newcomer@gmail.example', name: 'New Comer' },
  ],
  naver: [
    { id: 'nv-3f9a61c2-minjun', email: 'minjun.kim@ombrel-demo.example', name: 'Minjun Kim' },
    { id: 'nv-77b0e4d8-newcomer', email: 'newcomer@naver.example', name: 'New Comer' },
  ],
  apple: [
    { id: '000301.a1b2c3d4e5f6.0301', email: 'minjun.kim@ombrel-demo.example', name: 'Minjun Kim' },
    { id: '000999.f6e5d4c3b2a1.0999', email: 'newcomer@icloud.example', name: 'New Comer' },
  ],
};

function accounts(): Record<Provider, ProviderAccount[]> {
  if (!env.VITE_SNS_ACCOUNTS) return DEMO_ACCOUNTS;
  try {
    return { ...DEMO_ACCOUNTS, ...(JSON.parse(env.VITE_SNS_ACCOUNTS) as Partial<Record<Provider, ProviderAccount[]>>) };
  } catch {
    return DEMO_ACCOUNTS;
  }
}

function serverOrigin(): string {
  try {
    return new URL(settings.serverBase).origin;
  } catch {
    return '';
  }
}

export const snsSettings = {
  /** The app's key and secret with the Naver sign-in service: build settings, empty unless given. */
  naverConsumerKey: env.VITE_NAVER_CONSUMER_KEY ?? '',
  naverConsumerSecret: env.VITE_NAVER_CONSUMER_SECRET ?? '',
  /** The Naver sign-in's service name and, on iOS, its URL scheme. */
  naverServiceName: env.VITE_NAVER_SERVICE_NAME || 'Ombrel T',
  naverUrlScheme: env.VITE_NAVER_URL_SCHEME || 'naverlogin',
  /** Where the simulated providers get the tokens that vouch for an account: the server's host unless set. */
  tokenUrl: (): string => env.VITE_SNS_TOKEN_URL || `${serverOrigin()}/__sns/token`,
  accounts: accounts(),
};

/** What the Naver sign-in starts with: the consumer key and secret, the service name and, on iOS, the URL scheme. */
export function naverSignInConfig(): NaverSignInConfig {
  return {
    consumerKey: snsSettings.naverConsumerKey,
    consumerSecret: snsSettings.naverConsumerSecret,
    serviceName: snsSettings.naverServiceName,
    ...(isIos() ? { urlScheme: snsSettings.naverUrlScheme } : {}),
  };
}
