import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROFILE_TIME_OUT_MS, createSns } from './createSns';
import type { AppleResponse, GoogleUser, SignInServices } from './services';

const googleUser: GoogleUser = { user: { id: 'g1', email: 'member01@ombrel.example', name: 'Member 01' }, snsToken: 'g-token' };
const naverReply = { resultcode: '00', message: 'success', response: { id: 'naver-1', email: 'n@ombrel.example', name: 'N' } };
const appleResponse: AppleResponse = { user: 'apple.1', email: null, fullName: null, snsToken: 'a-token' };

const never = <T>() => new Promise<T>(() => undefined);

/** Services that succeed, with the calls they saw; `change` replaces some of them. */
function services(
  change: {
    google?: Partial<SignInServices['google']>;
    naver?: Partial<SignInServices['naver']>;
    apple?: Partial<SignInServices['apple']>;
  } = {},
) {
  const calls: string[] = [];
  const seen = (name: string) => calls.push(name);
  const all: SignInServices = {
    google: {
      configure: () => seen('configure'),
      hasPlayServices: async () => (seen('hasPlayServices'), true),
      signIn: async () => (seen('signIn'), googleUser),
      revokeAccess: async () => void seen('revokeAccess'),
      signOut: async () => void seen('signOut'),
      ...change.google,
    },
    naver: {
      login: async (config) => (seen(`login:${JSON.stringify(config)}`), { accessToken: 'n-token' }),
      getProfile: async (authorization) => (seen(`profile:${authorization}`), naverReply),
      logout: async () => void seen('logout'),
      ...change.naver,
    },
    apple: {
      isSupported: () => true,
      performRequest: async (scopes) => (seen(`request:${scopes.join(',')}`), appleResponse),
      ...change.apple,
    },
  };
  return {
    sns: createSns(all, () => ({ consumerKey: 'K3y', consumerSecret: 'S3cret', serviceName: 'Ombrel T', urlScheme: 'naverlogin' })),
    calls,
  };
}

afterEach(() => vi.useRealTimers());

describe('googleLogin', () => {
  it('resolves to the user record and forgets the account at once', async () => {
    const { sns, calls } = services();
    expect(await sns.googleLogin()).toBe(googleUser);
    expect(calls).toEqual(['hasPlayServices', 'signIn', 'revokeAccess', 'signOut']);
  });

  it.each<[string, Partial<SignInServices['google']>]>([
    ['the chooser is cancelled', { signIn: () => Promise.reject(new Error('SIGN_IN_CANCELLED')) }],
    [
      'a sign-in is already in progress',
      {
        signIn: () => {
          throw new Error('IN_PROGRESS');
        },
      },
    ],
    ['Google services are missing', { hasPlayServices: async () => false }],
    ['Google services cannot be checked', { hasPlayServices: () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')) }],
    ['revoking fails', { revokeAccess: () => Promise.reject(new Error('revoke')) }],
    ['the record has no e-mail', { signIn: async () => ({ ...googleUser, user: { ...googleUser.user, email: '' } }) }],
    ['the record has no provider token', { signIn: async () => ({ ...googleUser, snsToken: '' }) }],
  ])('resolves to nothing when %s', async (_, change) => {
    const { sns } = services({ google: change });
    await expect(sns.googleLogin()).resolves.toBeUndefined();
  });

  it('configure survives a service that throws', () => {
    const { sns } = services({
      google: {
        configure: () => {
          throw new Error('x');
        },
      },
    });
    expect(() => sns.configure()).not.toThrow();
  });
});

describe('naverLogin', () => {
  it('asks the profile with the Bearer token, signs out, and adds the token to the reply', async () => {
    const { sns, calls } = services();
    expect(await sns.naverLogin()).toStrictEqual({ ...naverReply, snsToken: 'n-token' });
    expect(calls).toEqual([
      'login:{"consumerKey":"K3y","consumerSecret":"S3cret","serviceName":"Ombrel T","urlScheme":"naverlogin"}',
      'profile:Bearer n-token',
      'logout',
    ]);
  });

  it.each<[string, Partial<SignInServices['naver']>, boolean]>([
    ['the sign-in reports an error', { login: () => Promise.reject(new Error('user_cancel')) }, false],
    ['the sign-in gives no token', { login: async () => ({ accessToken: '' }) }, false],
    ['the profile request fails', { getProfile: () => Promise.reject(new Error('024')) }, true],
    ['the profile lacks the id', { getProfile: async () => ({ ...naverReply, response: { ...naverReply.response, id: '' } }) }, true],
  ])('resolves to nothing when %s (signed out after signing in: %s)', async (_, change, signsOut) => {
    const { sns, calls } = services({ naver: change });
    await expect(sns.naverLogin()).resolves.toBeUndefined();
    expect(calls.includes('logout')).toBe(signsOut);
  });

  it('a failing sign-out does not spoil the profile', async () => {
    const { sns } = services({ naver: { logout: () => Promise.reject(new Error('x')) } });
    expect(await sns.naverLogin()).toStrictEqual({ ...naverReply, snsToken: 'n-token' });
  });

  it('a profile request that never answers resolves to nothing after 10000 ms, signed out', async () => {
    vi.useFakeTimers();
    const { sns, calls } = services({ naver: { getProfile: never } });
    let settled: unknown = 'pending';
    void sns.naverLogin().then((result) => {
      settled = result;
    });
    await vi.advanceTimersByTimeAsync(PROFILE_TIME_OUT_MS - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
    expect(calls).toContain('logout');
  });

  it('a sign-out that never answers does not keep the result waiting forever', async () => {
    vi.useFakeTimers();
    const { sns } = services({ naver: { logout: never } });
    const pending = sns.naverLogin();
    await vi.advanceTimersByTimeAsync(PROFILE_TIME_OUT_MS);
    await expect(pending).resolves.toStrictEqual({ ...naverReply, snsToken: 'n-token' });
  });
});

describe('appleLogin', () => {
  it('asks for e-mail and full name and resolves to the response', async () => {
    const { sns, calls } = services();
    expect(await sns.appleLogin()).toBe(appleResponse);
    expect(calls).toEqual(['request:email,fullName']);
  });

  it.each<[string, Partial<SignInServices['apple']>]>([
    ['Apple sign-in is not supported (Android)', { isSupported: () => false }],
    ['the request is cancelled', { performRequest: () => Promise.reject(new Error('1001')) }],
    ['the response has no user', { performRequest: async () => ({ ...appleResponse, user: '' }) }],
  ])('resolves to nothing when %s', async (_, change) => {
    const { sns, calls } = services({ apple: change });
    await expect(sns.appleLogin()).resolves.toBeUndefined();
    if (change.isSupported) expect(calls).toEqual([]);
  });
});
