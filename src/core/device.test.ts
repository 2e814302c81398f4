/*
 * Feeds one browser language at a time to the device module and expects its region when the app
 * list holds it, otherwise KR.
 */
import { describe, expect, it, vi } from 'vitest';
import { Device } from './device';

describe('the tablet device module', () => {
  it.each([
    ['de-DE', 'DE'],
    ['ko-KR', 'KR'],
    ['en-ZZ', 'KR'],
    ['es-419', 'KR'],
  ])('answers the country of %s from the app list: %s', async (language, country) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    expect(await Device.getCountryCode()).toBe(country);
    vi.restoreAllMocks();
  });
});
