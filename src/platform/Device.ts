// The device-information module: what the tablet is, which system and app
// version it runs, its time zone and its country. A native build answers from
// the operating system; the browser build reads the browser, and is given
// the app's country list to answer only a country the forms know.
import { version as appVersion } from '../../package.json';
import { readInterfaceLanguage } from './interfaceLanguage';

export interface DeviceModule {
  /** The device model. */
  getDevice(): Promise<string>;
  getOsVersion(): Promise<string>;
  /** The app's own version. */
  getVersion(): Promise<string>;
  getTimeZone(): Promise<string>;
  /** A time-zone name that the date formatters accept (a tz-database identifier). */
  getTimeZoneName?(): Promise<string>;
  /** The tablet's two-letter country code, a key of the country list. */
  getCountryCode(): Promise<string>;
}

/** The country of a tablet whose language names no known region. */
export const DEFAULT_COUNTRY = 'KR';

/** What the browser build reads; `navigator` in the app. */
export interface BrowserInfo {
  readonly userAgent: string;
  readonly platform?: string;
  readonly language?: string;
  readonly languages?: readonly string[];
  readonly userAgentData?: {
    getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
  };
}

const first = (text: string, pattern: RegExp): string | undefined => pattern.exec(text)?.[1];

function modelFromAgent(agent: string, platform: string | undefined): string {
  const android = first(agent, /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/);
  if (android !== undefined) return android;
  const apple = first(agent, /\((iPad|iPhone|iPod)\b/);
  if (apple !== undefined) return apple;
  return platform || 'Web';
}

function systemFromAgent(agent: string): string {
  const android = first(agent, /Android (\d+(?:\.\d+)*)/);
  if (android !== undefined) return android;
  const apple = first(agent, /OS (\d+(?:_\d+)*) like Mac OS X/) ?? first(agent, /Mac OS X (\d+(?:[._]\d+)*)/);
  if (apple !== undefined) return apple.replace(/_/g, '.');
  return first(agent, /Windows NT (\d+(?:\.\d+)*)/) ?? '';
}

function zoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function regionOf(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

/** Whether a two-letter code is a country of the app's list. */
export type CountryCheck = (code: string) => Promise<boolean>;

export function createBrowserDevice(info: () => BrowserInfo, isCountry: CountryCheck, version: string = appVersion): DeviceModule {
  const highEntropy = async () => {
    try {
      return (await info().userAgentData?.getHighEntropyValues?.(['model', 'platformVersion'])) ?? {};
    } catch {
      return {};
    }
  };
  return {
    getDevice: async () => (await highEntropy()).model || modelFromAgent(info().userAgent, info().platform),
    getOsVersion: async () => (await highEntropy()).platformVersion || systemFromAgent(info().userAgent),
    getVersion: async () => version,
    getTimeZone: async () => zoneName(),
    getTimeZoneName: async () => zoneName(),
    getCountryCode: async () => {
      const region = regionOf(readInterfaceLanguage(info()))?.toUpperCase();
      return region !== undefined && (await isCountry(region)) ? region : DEFAULT_COUNTRY;
    },
  };
}
