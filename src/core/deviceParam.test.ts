/*
 * Runs deviceParam and withDeviceParam against a fake device module whose answers each test
 * chooses. The mock reads its members from a shared holder, which device() refills before the call
 * under test. The modules are loaded anew for each test and reached through m, so a display zone
 * set in one test does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceModule } from '../platform/Device';

/**
 * vi.mock is moved above the imports, so the holder its factory reads is made with vi.hoisted to
 * exist by then.
 */
const fake = vi.hoisted((): { module: Record<string, unknown> } => ({ module: {} }));
// The proxy looks a member up at each access, so replacing fake.module takes effect without
// loading the module again.
vi.mock('./device', () => ({
  Device: new Proxy({}, { get: (_, name: string) => fake.module[name] }),
}));

type Modules = {
  params: typeof import('./deviceParam');
  dates: typeof import('./dateHelpers');
  settings: typeof import('../platform/settings');
  str: typeof import('./strings/str');
};
let m: Modules;

beforeEach(async () => {
  vi.resetModules();
  // All four are imported after the same reset, so deviceParam changes the very date helpers and
  // reads the very settings that the tests reach through m.
  m = {
    params: await import('./deviceParam'),
    dates: await import('./dateHelpers'),
    settings: await import('../platform/settings'),
    str: await import('./strings/str'),
  };
  await m.str.loadStrings();
});

afterEach(() => {
  m.settings.settings.os = 'android';
});

/** A device module whose answers arrive only when released, recording what was asked. */
function device(overrides: Partial<DeviceModule> = {}) {
  const asked: string[] = [];
  // The name is recorded on asking and again after a 1 ms timer, so overlapping questions would
  // show as two names in a row.
  const answer = (name: string, value: string) => async () => {
    asked.push(name);
    await new Promise((resolve) => setTimeout(resolve, 1));
    asked.push(`${name} answered`);
    return value;
  };
  fake.module = {
    getDevice: answer('getDevice', 'SM-T500'),
    getOsVersion: answer('getOsVersion', '11'),
    getVersion: answer('getVersion', '1.2.0'),
    getTimeZone: answer('getTimeZone', 'GMT+09:00'),
    getTimeZoneName: answer('getTimeZoneName', 'Asia/Seoul'),
    getCountryCode: answer('getCountryCode', 'KR'),
    ...overrides,
  };
  return asked;
}

/**
 * 03:00 UTC is 12:00 in Seoul (UTC+9) and 22:00 of the evening before in New York (UTC-5 in
 * January), so the hour shown tells which zone is set.
 */
const noon = new Date(Date.UTC(2021, 0, 9, 3, 0));
const clock = () => m.dates.toLocaleTimeStringCorrected(noon, 'en-US', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

describe('deviceParam', () => {
  it('asks the device one question after the other and passes the answers through', async () => {
    const asked = device();
    const param = await m.params.deviceParam();
    expect(param).toEqual({
      osModel: 'SM-T500',
      osVersion: '11',
      appVersion: '1.2.0',
      timeZone: 'GMT+09:00',
      lang: m.str.getInterfaceLanguage(),
      os: 'A',
    });
    // Each name must be followed by its own answer before the next name. getCountryCode is absent
    // because deviceParam does not ask for it.
    expect(asked).toEqual(
      ['getDevice', 'getOsVersion', 'getVersion', 'getTimeZone', 'getTimeZoneName'].flatMap((name) => [name, `${name} answered`]),
    );
  });

  it('marks iOS as "I"', async () => {
    device();
    m.settings.settings.os = 'ios';
    expect((await m.params.deviceParam()).os).toBe('I');
  });

  it.each<[string, Partial<DeviceModule>, string]>([
    ['a zone name sets the display zone', { getTimeZoneName: async () => 'Asia/Seoul' }, '12:00'],
    ['an empty zone name keeps the zone', { getTimeZoneName: async () => '' }, '22:00'],
    ['a device without zone names keeps the zone', { getTimeZoneName: undefined }, '22:00'],
    ['a zone name the formatter rejects keeps the zone', { getTimeZoneName: async () => 'Seoul Standard Time' }, '22:00'],
  ])('%s', async (_, overrides, shown) => {
    // A known zone is set first, so 22:00 after the call means that deviceParam left it alone.
    m.dates.setTimeZone('America/New_York');
    expect(clock()).toBe('22:00');
    device(overrides);
    await m.params.deviceParam();
    expect(clock()).toBe(shown);
  });

  it('fails with the device module’s failure', async () => {
    const failure = new Error('no device module');
    device({ getOsVersion: () => Promise.reject(failure) });
    await expect(m.params.deviceParam()).rejects.toBe(failure);
  });
});

/** A request's reply, or the failure it gives unsent. */
type Sent = { code?: number; model?: string; error?: string };

describe('withDeviceParam', () => {
  it('runs the request with the device record', async () => {
    device();
    const request = vi.fn(async (param: { osModel: string }): Promise<Sent> => ({ code: 200, model: param.osModel }));
    expect(await m.params.withDeviceParam(request, (error) => ({ error }))).toEqual({ code: 200, model: 'SM-T500' });
  });

  it('sends nothing when the device fails, and gives the tryFail text to show', async () => {
    device({ getVersion: () => Promise.reject(new Error('native failure')) });
    const request = vi.fn(async (): Promise<Sent> => ({ code: 200 }));
    // The native message is dropped: withDeviceParam hands the tryFail text to the callback, whose
    // result becomes the reply.
    expect(await m.params.withDeviceParam(request, (error) => ({ error }))).toEqual({ error: 'Error.\nPlease contact the support team.' });
    expect(request).not.toHaveBeenCalled();
  });
});
