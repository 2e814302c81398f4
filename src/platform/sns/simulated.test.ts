import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSns } from './createSns';
import { simulatedServices } from './simulated';
import { snsSettings } from './snsSettings';
import { settings } from '../settings';

function tokenService(reply: (body: Record<string, string>) => { status: number; json: unknown }) {
  const asked: Array<{ url: string; body: Record<string, string> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as Record<string, string>;
      asked.push({ url, body });
      const { status, json } = reply(body);
      return { status, json: async () => json } as Response;
    }),
  );
  return asked;
}

const vouching = () => tokenService((body) => ({ status: 200, json: { token: `signed:${body.provider}:${body.id}` } }));

/** Waits for the chooser and clicks the account (or Cancel). */
async function choose(account?: string) {
  await vi.waitFor(() => expect(document.querySelector('[data-testid="sns-chooser"]')).not.toBeNull());
  const selector = account ? `[data-testid="sns-account"][data-account="${account}"]` : '[data-testid="sns-cancel"]';
  document.querySelector<HTMLButtonElement>(selector)!.click();
}

const sns = () => createSns(simulatedServices(), () => ({ consumerKey: '', consumerSecret: '', serviceName: 'Ombrel T' }));
const os = settings.os;

afterEach(() => {
  settings.os = os;
  vi.unstubAllGlobals();
});

describe('simulated providers', () => {
  it('Google: the chosen account, vouched for by the token service', async () => {
    const asked = vouching();
    const pending = sns().googleLogin();
    const account = snsSettings.accounts.google[0]!;
    await choose(account.id);
    expect(await pending).toStrictEqual({
      user: { id: account.id, email: account.email, name: account.name },
      snsToken: `signed:G:${account.id}`,
    });
    expect(asked).toEqual([
      { url: snsSettings.tokenUrl(), body: { provider: 'G', id: account.id, email: account.email, name: account.name } },
    ]);
  });

  it('Naver: the profile service answers for the signed-in token, then the session ends', async () => {
    vouching();
    const services = simulatedServices();
    const pending = createSns(services, () => ({ consumerKey: '', consumerSecret: '', serviceName: 'Ombrel T' })).naverLogin();
    const account = snsSettings.accounts.naver[0]!;
    await choose(account.id);
    const profile = await pending;
    expect(profile).toStrictEqual({
      resultcode: '00',
      message: 'success',
      response: { id: account.id, email: account.email, name: account.name },
      snsToken: `signed:N:${account.id}`,
    });
    await expect(services.naver.getProfile(`Bearer ${profile!.snsToken}`)).rejects.toThrow();
  });

  it('Apple: offered on iOS only', async () => {
    vouching();
    settings.os = 'android';
    await expect(sns().appleLogin()).resolves.toBeUndefined();
    expect(document.querySelector('[data-testid="sns-chooser"]')).toBeNull();
    settings.os = 'ios';
    const pending = sns().appleLogin();
    const account = snsSettings.accounts.apple[0]!;
    await choose(account.id);
    expect(await pending).toMatchObject({ user: account.id, email: account.email, snsToken: `signed:A:${account.id}` });
  });

  it.each<[string, () => void]>([
    ['the chooser is cancelled', vouching],
    ['the token service refuses', () => tokenService(() => ({ status: 403, json: { msg: 'no' } }))],
    ['the token service answers without a token', () => tokenService(() => ({ status: 200, json: { token: 7 } }))],
  ])('every provider resolves to nothing when %s', async (name, stub) => {
    stub();
    settings.os = 'ios';
    const cancel = name.includes('cancelled');
    for (const [provider, login] of [
      ['google', sns().googleLogin],
      ['naver', sns().naverLogin],
      ['apple', sns().appleLogin],
    ] as const) {
      const pending = login();
      await choose(cancel ? undefined : snsSettings.accounts[provider][0]!.id);
      await expect(pending).resolves.toBeUndefined();
    }
  });
});
