import { describe, expect, it, vi } from 'vitest';

vi.mock('./strings/str', () => ({
  str: { athlete: 'Athlete', ordinaryPerson: 'Ordinary Person' } as Record<string, string | undefined>,
}));

import { Constants } from './Constants';

describe('Constants', () => {
  it('keeps the values that are easy to mistype', () => {
    const table: [keyof typeof Constants, unknown][] = [
      ['TOTAL_SEQ', 0],
      ['NONE_SEQ', ''],
      ['MAX', 100000],
      ['FIRST_PAGE', 0],
      ['PAGE_SIZE', 20],
      ['MAX_FILE_SIZE', 8112955],
      ['UNIT_TEMP_C', '\u2103'],
      ['UNIT_TEMP_F', '\u2109'],
      ['UNIT_CAL_KC', 'Cal'],
      ['UNIT_CAL_KJ', 'Kj'],
      ['DEVICE_OP', 'OB'],
      ['DEVICE_VM', 'VL'],
      ['TEMP_HUMAN', 'S'],
      ['TEMP_OBJECT', 'O'],
      ['CORRECT_PROFESSIONAL', 'ATHLETE'],
      ['CORRECT_NORMAL', 'COMMON'],
      ['STEP_ANDROID', 'AN'],
      ['HEART_STATUS_BEFORE_EXERCISE', 'BEFORE_EXERCISE'],
      ['STRESS_STATUS_SURPRISE', 'SURPRISE'],
      ['ERROR_TIME_OUT', 224],
      ['ERROR_MOVE', 225],
      ['ERROR_NOT_HOLD', 226],
      ['ERROR_BATTERY', 227],
      ['TAB_BODY_TOBE', 3],
      ['TAB_BODY_TREND', 4],
      ['TAB_HEALTH_STRESS', 2],
      ['TAB_HEALTH_ACT', 4],
      ['TAB_HEALTH_HEART_OPLUS', 1],
      ['TAB_HEALTH_STRESS_NO_BAND', 1],
      ['TAB_HEALTH_ACT_NO_BAND', 2],
      ['TAB_TEMP_OBJECT', 1],
    ];
    for (const [name, value] of table) expect([name, Constants[name]]).toEqual([name, value]);
  });

  it('keeps the all-members and no-manager choices apart', () => {
    expect(typeof Constants.TOTAL_SEQ).toBe('number');
    expect(typeof Constants.NONE_SEQ).toBe('string');
    expect(Constants.TOTAL_SEQ as unknown).not.toBe(Constants.NONE_SEQ);
  });

  it('names every refresh flag by its own name', () => {
    const screens = Object.entries(Constants).filter(([name]) => name.startsWith('SCREEN_'));
    expect(screens).toHaveLength(10);
    for (const [name, value] of screens) expect(value).toBe(name);
  });

  it('uses unit codes that never pass for device codes', () => {
    const units = [
      'HEIGHT_CM',
      'HEIGHT_FT',
      'WEIGHT_KG',
      'WEIGHT_LB',
      'DISTANCE_KM',
      'DISTANCE_MI',
      'TEMP_C',
      'TEMP_F',
      'CAL_KC',
      'CAL_KJ',
    ] as const;
    expect(units.map((name) => Constants[name])).toEqual(['CM', 'FT', 'KG', 'LB', 'KM', 'MI', 'C', 'F', 'KC', 'KJ']);
    expect(units.map((name) => Constants[name])).not.toContain(Constants.DEVICE_OP);
    expect(units.map((name) => Constants[name])).not.toContain(Constants.DEVICE_VM);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Constants)).toBe(true);
  });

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
