/*
 * Builds the browser device from made-up browser facts and checks the model, system, country, time
 * zone and version it answers. Both the facts and the country check are passed in, so no real
 * navigator is read; the time zone alone comes from the running process.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { version } from '../../package.json';
import { createBrowserDevice } from './Device';
import type { BrowserInfo } from './Device';

// A few countries stand for the app's list, which the app's own wiring hands in.
const KNOWN = new Set(['US', 'KR', 'DE', 'TW']);
/**
 * Each case names just the fields it needs. The check returns a promise because CountryCheck asks
 * for one.
 */
const browser = (info: Partial<BrowserInfo>) =>
  createBrowserDevice(
    () => ({ userAgent: '', ...info }),
    async (code) => KNOWN.has(code),
  );
const Device = browser({});

describe('browser device module', () => {
  // Each row holds a description, the browser facts, the expected model and the expected system.
  // Client hints win where they give a value, and a rejected request falls back to the agent text.
  // There, the Build part is cut from an Android model, and underscores in Apple versions become
  // dots: 16_6 gives 16.6.
  it.each<[string, Partial<BrowserInfo>, string, string]>([
    [
      'an Android tablet web view',
      { userAgent: 'Mozilla/5.0 (Linux; Android 11; SM-T500 Build/RP1A.200720.012; wv) AppleWebKit/537.36 Chrome/120.0 Safari/537.36' },
      'SM-T500',
      '11',
    ],
    [
      'Chrome on Android with a reduced agent text',
      { userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125.0 Safari/537.36' },
      'K',
      '10',
    ],
    [
      'Chrome on Android that reports client hints',
      {
        userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125.0 Safari/537.36',
        userAgentData: { getHighEntropyValues: async () => ({ model: 'SM-X200', platformVersion: '13.0.0' }) },
      },
      'SM-X200',
      '13.0.0',
    ],
    [
      'a browser whose client hints fail',
      {
        userAgent: 'Mozilla/5.0 (Linux; Android 12; Lenovo TB-X606F) AppleWebKit/537.36',
        userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('denied')) },
      },
      'Lenovo TB-X606F',
      '12',
    ],
    [
      'an iPad',
      { userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Version/16.6 Mobile/15E148 Safari/604.1' },
      'iPad',
      '16.6',
    ],
    [
      'a Mac',
      { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', platform: 'MacIntel' },
      'MacIntel',
      '10.15.7',
    ],
    ['Windows', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', platform: 'Win32' }, 'Win32', '10.0'],
    ['a desktop Linux', { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', platform: 'Linux x86_64' }, 'Linux x86_64', ''],
    ['a browser that tells nothing', {}, 'Web', ''],
  ])('reads the model and system of %s', async (_, info, model, system) => {
    const device = browser(info);
    expect(await device.getDevice()).toBe(model);
    expect(await device.getOsVersion()).toBe(system);
  });

  // The first row shows the languages list going before language. Intl.Locale puts the region in
  // capitals, so de-de gives DE, and it throws on a malformed tag, which regionOf turns into no
  // region and so into the default country.
  it.each<[Partial<BrowserInfo>, string]>([
    [{ languages: ['en-US', 'ko-KR'], language: 'ko-KR' }, 'US'],
    [{ language: 'ko-KR' }, 'KR'],
    [{ language: 'de-de' }, 'DE'],
    [{ language: 'zh-Hant-TW' }, 'TW'],
    [{ language: 'en' }, 'KR'], // no region
    [{ language: 'es-419' }, 'KR'], // a region that is not a country of the list
    [{ language: 'en-ZZ' }, 'KR'],
    [{ language: 'not a language tag' }, 'KR'],
    [{ languages: [], language: '' }, 'KR'],
  ])('takes the country from the language %j: %s', async (info, country) => {
    expect(await browser(info).getCountryCode()).toBe(country);
  });

  describe('time zone', () => {
    // Read before any test changes it. An unset variable has to be deleted again, since assigning
    // undefined to process.env would store the text 'undefined'.
    const zone = process.env.TZ;
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it('gives the zone of the browser by its tz-database name', async () => {
      process.env.TZ = 'America/New_York';
      // The shared Device sees the new zone because zoneName makes a fresh formatter on every
      // call. The ?. is there because getTimeZoneName is optional in DeviceModule.
      expect([await Device.getTimeZone(), await Device.getTimeZoneName?.()]).toEqual(['America/New_York', 'America/New_York']);
    });
  });

  it('gives the version the app was built with', async () => {
    expect(await Device.getVersion()).toBe(version);
    // The pattern has no end anchor, so a suffix after the three numbers passes too.
    expect(version).toMatch(/^\d+\.\d+\.\d+/);
  });
});
