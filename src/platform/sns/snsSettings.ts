// Settings of the simulated sign-in providers. The providers' keys and secrets
// are not among them: they belong to the service that issues the tokens.
import { settings } from '../settings';
import type { ProviderAccount } from './chooser';

export type Provider = 'google' | 'naver' | 'apple';

const env: Record<string, string | undefined> = import.meta.env;

/** The accounts each simulated provider offers: a demo member's and one that no store knows. */
const DEMO_ACCOUNTS: Record<Provider, ProviderAccount[]> = {
  google: [
    { id: 'member01@ombrel.example', email: 'member01@ombrel.example', name: 'Member 01' },
    { id: 'newcomer@ombrel.example', email: 'newcomer@ombrel.example', name: 'Newcomer' },
  ],
  naver: [
    { id: 'naver-member01', email: 'member01@ombrel.example', name: 'Member 01' },
    { id: 'naver-newcomer', email: 'newcomer@ombrel.example', name: 'Newcomer' },
  ],
  apple: [
    { id: 'apple.member01', email: 'member01@ombrel.example', name: 'Member 01' },
    { id: 'apple.newcomer', email: 'newcomer@ombrel.example', name: 'Newcomer' },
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
  /** Where the simulated providers get the tokens that vouch for an account (the stand-in server). */
  tokenUrl: env.VITE_SNS_TOKEN_URL || `${serverOrigin()}/__sns/token`,
  accounts: accounts(),
};
