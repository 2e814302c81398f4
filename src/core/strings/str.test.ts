/*
 * Checks the strings object in two settings. The first block uses the instance imported above and
 * loads its texts in the first test, which the lookups after it rely on. The second block needs
 * other browser languages, and since the module picks its table while it is evaluated, each test
 * there imports a new instance under a stubbed `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { str, countryList, getInterfaceLanguage, getLanguage, getOnlyLanguage, loadCountryList, loadStrings } from './str';

describe('str lookups (English browser)', () => {
  it('load their table once, whoever asks', async () => {
    // Both calls happen before the load has finished, so the same promise must be handed out while
    // it is still under way.
    const [first, second] = [loadStrings(), loadStrings()];
    expect(first).toBe(second);
    await first;
  });

  it.each([
    ['ok', 'OK'],
    ['alert', 'Notification'],
    ['tryFail', 'Error.\nPlease contact the support team.'],
    ['fail', 'Failed'],
    ['confirm', 'Confirm'],
    ['weekDay0', 'Sun'],
    ['weekDay3', 'Wed'],
    ['bodyGauge3', 'Very high'],
    ['measureError2', 'Device battery recharging required. \nRecharge the battery and re-measure.'],
    ['findPW204', 'No registered email.'],
  ])('%s gives %j', (key, text) => {
    expect(str[key]).toBe(text);
  });

  // Keys are case-sensitive, so 'OK' is missing although 'ok' exists.
  it.each(['noSuchKey', 'measureError9', 'weekDay7', 'OK', 'toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    '%s gives nothing, without an error',
    (key) => {
      expect(() => str[key]).not.toThrow();
      expect(str[key]).toBeUndefined();
    },
  );

  it('cannot be changed by a caller', () => {
    // The object is frozen at the end of `loadStrings`, so this relies on the first test having
    // awaited it. Module code runs in strict mode, where such a write throws instead of being
    // ignored.
    expect(() => {
      (str as Record<string, unknown>).ok = 'changed';
    }).toThrow(TypeError);
    expect(str.ok).toBe('OK');
  });

  it('offers the language operations and the country list both as members and as exports', async () => {
    await loadCountryList();
    expect(getLanguage()).toBe('en');
    expect(getOnlyLanguage()).toBe('en');
    expect(getInterfaceLanguage()).toBe(navigator.language);
    expect(str.getLanguage()).toBe('en');
    expect(str.getOnlyLanguage()).toBe('en');
    expect(str.getInterfaceLanguage()).toBe(getInterfaceLanguage());
    // The member is a getter, so it returns the loaded list even though the object was frozen
    // before that list arrived.
    expect(str.countryList).toBe(countryList);
    expect(countryList.KR).toEqual({ name: 'South Korea', code: '+82' });
  });
});

describe('the table is picked once at start from the interface language', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  async function startWith(languages: string[], language: string) {
    vi.stubGlobal('navigator', { languages, language });
    // Must come before the import; otherwise the cached instance, with its language already
    // picked, would be returned.
    vi.resetModules();
    const strings = await import('./str');
    await strings.loadStrings();
    await strings.loadCountryList();
    return strings;
  }

  it('a Korean browser gets the Korean table, the Korean country names and "ko"', async () => {
    const strings = await startWith(['ko-KR', 'en-US'], 'ko-KR');
    expect(strings.str.ok).toBe('확인');
    expect(strings.str.alert).toBe('알림');
    expect(strings.str.weekDay0).toBe('일');
    expect(strings.getLanguage()).toBe('ko');
    expect(strings.getInterfaceLanguage()).toBe('ko-KR');
    expect(strings.getOnlyLanguage()).toBe('ko');
    expect(strings.countryList.KR).toEqual({ name: '대한민국', code: '+82' });
    expect(strings.str.noSuchKey).toBeUndefined();
  });

  it('a browser in another language gets the English table but reports its own language', async () => {
    const strings = await startWith(['fr-FR'], 'fr-FR');
    expect(strings.str.ok).toBe('OK');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.getOnlyLanguage()).toBe('en');
    // The reported language stays 'fr-FR' while the other two answers follow the picked table.
    expect(strings.getInterfaceLanguage()).toBe('fr-FR');
  });

  it('the first preferred language decides, not a later one', async () => {
    const strings = await startWith(['en-US', 'ko-KR'], 'en-US');
    expect(strings.getLanguage()).toBe('en');
  });
});
