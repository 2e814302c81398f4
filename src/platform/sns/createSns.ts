// Social sign-in over the providers' services. No operation rejects: a failed
// or cancelled sign-in resolves to nothing, and the callers then do nothing.
import type { NaverSignInConfig, SignInServices, SNS } from './services';

export const PROFILE_TIME_OUT_MS = 10000;

/** Runs a service call so that a synchronous throw becomes a rejection. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

/** Rejects when `pending` has not settled within `ms`. */
function within<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function createSns(services: SignInServices, naverConfig: () => NaverSignInConfig): SNS {
  const { google, naver, apple } = services;
  return {
    configure() {
      try {
        google.configure();
      } catch {
        // a sign-in later reports the problem by resolving to nothing
      }
    },

    async googleLogin() {
      try {
        if (!(await attempt(() => google.hasPlayServices()))) return undefined;
        const user = await attempt(() => google.signIn());
        // Forget the account at once, so that the next sign-in asks anew.
        await attempt(() => google.revokeAccess());
        await attempt(() => google.signOut());
        return hasText(user?.user?.email) && hasText(user.snsToken) ? user : undefined;
      } catch {
        return undefined;
      }
    },

    async naverLogin() {
      let accessToken: string;
      try {
        ({ accessToken } = await attempt(() => naver.login(naverConfig())));
        if (!hasText(accessToken)) throw new Error('no access token');
      } catch {
        return undefined;
      }
      try {
        const profile = await within(
          attempt(() => naver.getProfile(`Bearer ${accessToken}`)),
          PROFILE_TIME_OUT_MS,
        );
        return hasText(profile?.response?.id) ? { ...profile, snsToken: accessToken } : undefined;
      } catch {
        return undefined;
      } finally {
        await within(
          attempt(() => naver.logout()),
          PROFILE_TIME_OUT_MS,
        ).catch(() => undefined);
      }
    },

    async appleLogin() {
      try {
        if (!apple.isSupported()) return undefined;
        const response = await attempt(() => apple.performRequest(['email', 'fullName']));
        return hasText(response?.user) && hasText(response.snsToken) ? response : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
