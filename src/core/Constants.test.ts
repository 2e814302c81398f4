// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so `Constants` loads with these two labels. The label
// tests then don't depend on the current language or the real texts.
vi.mock('./strings/str', () => ({
  str: { athlete: 'Athlete', ordinaryPerson: 'Ordinary Person' } as Record<string, string | undefined>,
}));

import { Constants } from './Constants';
import type { ConstantsTable } from './Constants';
import { Fields } from '../../server/call';
import { METRIC } from '../../server/data';
import type { DeviceCode, Role, SignInKind, TempKind, Units } from '../../server/data';
import { HEART_STATUSES } from '../../server/operations/heart';
import { STRESS_STATUSES } from '../../server/operations/stress';
import { MAX_PICTURE_BYTES } from '../../server/pictures';

type Name = keyof ConstantsTable;

/** The values of every constant whose name starts with `prefix`. */
const valuesOf = (prefix: string) =>
  (Object.keys(Constants) as Name[]).filter((name) => name.startsWith(prefix)).map((name) => Constants[name]);

// Each pair as the server's unit record names it, metric first; a wrong code fails the type check too.
const UNIT_PAIRS = {
  height: [Constants.HEIGHT_CM, Constants.HEIGHT_FT],
  weight: [Constants.WEIGHT_KG, Constants.WEIGHT_LB],
  distance: [Constants.DISTANCE_KM, Constants.DISTANCE_MI],
  temp: [Constants.TEMP_C, Constants.TEMP_F],
  calorie: [Constants.CAL_KC, Constants.CAL_KJ],
} satisfies { [K in keyof Units]: Units[K][] };

describe('Constants', () => {
  // The server's own types and lists are imported, so a change on either side shows up here.
  // `satisfies` rejects an unknown code during the type check but doesn't notice one that is
  // missing.
  it('sends the codes the measurement server takes', () => {
    const roles = [Constants.SUPER, Constants.MANAGER, Constants.USER] satisfies Role[];
    const signIns = [Constants.LOGIN_APP, Constants.LOGIN_GOOGLE, Constants.LOGIN_NAVER, Constants.LOGIN_APPLE] satisfies SignInKind[];
    const devices = [Constants.DEVICE_OP, Constants.DEVICE_VM] satisfies DeviceCode[];
    const temps = [Constants.TEMP_HUMAN, Constants.TEMP_OBJECT] satisfies TempKind[];
    // A set drops repeats, so an equal size means that no two names in a group share a code.
    for (const codes of [roles, signIns, devices, temps]) expect(new Set(codes).size).toBe(codes.length);
    // Comparing sorted lists works both ways: a status that only the app or only the server knows
    // fails.
    expect([...valuesOf('HEART_STATUS_')].sort()).toEqual([...HEART_STATUSES].sort());
    expect([...valuesOf('STRESS_STATUS_')].sort()).toEqual([...STRESS_STATUSES].sort());
    expect(Constants.MAX_FILE_SIZE).toBe(MAX_PICTURE_BYTES);
    for (const size of [Constants.MAX, Constants.PAGE_SIZE]) {
      // Passes the values as text, the way a query carries them. Page 0 with sizes 100000 and 20
      // must come back unchanged, so a server limit below `MAX` would fail here.
      const query = new Fields({ page: String(Constants.FIRST_PAGE), size: String(size) });
      expect(query.paging()).toEqual({ page: Constants.FIRST_PAGE, size });
    }
  });

  // In JavaScript `0 == ''` is true, so a loose comparison would confuse the two choices. They
  // differ by type, and code that tells them apart needs `===`.
  it('keeps the all-members and no-manager choices apart', () => {
    expect(typeof Constants.TOTAL_SEQ).toBe('number');
    expect(typeof Constants.NONE_SEQ).toBe('string');
    expect(Constants.TOTAL_SEQ as unknown).not.toBe(Constants.NONE_SEQ);
  });

  // Two flags with the same value would be one flag, and a value equal to its own name rules that
  // out.
  it('names every refresh flag by its own name', () => {
    const screens = Object.entries(Constants).filter(([name]) => name.startsWith('SCREEN_'));
    for (const [name, value] of screens) expect(value).toBe(name);
  });

  it('pairs each unit code, metric first as the server starts a member, with a display unit of its own', () => {
    const units = Object.values(UNIT_PAIRS).flat();
    // Keeps the first code of each pair, giving `height: 'CM'`, `weight: 'KG'` and so on, which
    // must equal the server's starting units. Swapping a pair would fail here.
    expect(Object.fromEntries(Object.entries(UNIT_PAIRS).map(([kind, [metric]]) => [kind, metric]))).toEqual(METRIC);
    // No code occurs in two pairs, so a code identifies its unit without the kind beside it.
    expect(new Set(units).size).toBe(units.length);
    expect(units).not.toContain(Constants.DEVICE_OP);
    expect(units).not.toContain(Constants.DEVICE_VM);
    const shownNames = (Object.keys(Constants) as Name[]).filter((name) => name.startsWith('UNIT_'));
    // Cutting the prefix links a display unit to its code: `UNIT_HEIGHT_CM` becomes `HEIGHT_CM`,
    // whose value is `CM`. A display unit without a code, or a code without a display unit, makes
    // the lists differ.
    expect(shownNames.map((name) => Constants[name.slice('UNIT_'.length) as Name]).sort()).toEqual([...units].sort());
    const shown = shownNames.map((name) => Constants[name]);
    expect(shown.filter((unit) => typeof unit !== 'string' || unit === '')).toEqual([]);
    expect(new Set(shown).size).toBe(shown.length);
  });

  // Each row is a numbering of its own, so the same number may appear in several rows. Gaps are
  // allowed: the health tabs with a wristband are 0, 2 and 4.
  it.each([
    ['main tabs', ['TAB_BODY', 'TAB_HEALTH', 'TAB_TEMP']],
    ['body tabs', ['TAB_BODY_RESULT', 'TAB_BODY_ANALYSIS', 'TAB_BODY_GUIDE', 'TAB_BODY_TOBE', 'TAB_BODY_TREND']],
    ['health tabs with a wristband', ['TAB_HEALTH_HEART', 'TAB_HEALTH_STRESS', 'TAB_HEALTH_ACT']],
    ['health tabs without one', ['TAB_HEALTH_HEART_NO_BAND', 'TAB_HEALTH_STRESS_NO_BAND', 'TAB_HEALTH_ACT_NO_BAND']],
    ['heart sub-tabs', ['TAB_HEALTH_HEART_OBAND', 'TAB_HEALTH_HEART_OPLUS']],
    ['stress sub-tabs', ['TAB_HEALTH_STRESS_OBAND', 'TAB_HEALTH_STRESS_OPLUS']],
    ['temperature tabs', ['TAB_TEMP_HUMAN', 'TAB_TEMP_OBJECT']],
  ] as [string, Name[]][])('gives the %s places of their own from 0', (_, names) => {
    const places = names.map((name) => Constants[name] as number);
    expect(places.every((place) => Number.isInteger(place) && place >= 0)).toBe(true);
    expect(new Set(places).size).toBe(places.length);
    expect(places).toContain(0);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the table holds only plain values and one
    // function.
    expect(Object.isFrozen(Constants)).toBe(true);
  });

  it('labels each correction type it sends, each differently', () => {
    const labels = [Constants.CORRECT_PROFESSIONAL, Constants.CORRECT_NORMAL].map((type) => Constants.getTextCorrectType(type));
    expect(labels).toEqual(['Athlete', 'Ordinary Person']);
  });

  // The match is exact, so `athlete` in lower case gets no label. Null and undefined give
  // undefined instead of throwing.
  it.each([
    ['ATHLETE', 'Athlete'],
    ['COMMON', 'Ordinary Person'],
    ['athlete', undefined],
    ['OTHER', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('labels the correction type %s', (type, label) => {
    expect(Constants.getTextCorrectType(type)).toBe(label);
  });
});
