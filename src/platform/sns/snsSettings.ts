// Settings of the simulated sign-in providers. The providers' keys and secrets
// are not among them: they belong to the service that issues the tokens.
import { settings } from '../settings';
import type { ProviderAccount } from './chooser';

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
  /** The Naver sign-in's service name and, on iOS, its URL scheme. */
  naverServiceName: env.VITE_NAVER_SERVICE_NAME || 'Ombrel T',
  naverUrlScheme: env.VITE_NAVER_URL_SCHEME || 'naverlogin',
  /** Where the simulated providers get the tokens that vouch for an account: the server's host unless set. */
  tokenUrl: (): string => env.VITE_SNS_TOKEN_URL || `${serverOrigin()}/__sns/token`,
  accounts: accounts(),
};
