import { describe, expect, it } from 'vitest';
import { Common } from './Common';

describe('Common', () => {
  it('offers every shared service and helper, each loaded', () => {
    const members = [
      'str',
      'img',
      'color',
      'css',
      'dim',
      'cal',
      'db',
      'sns',
      'deviceParam',
      'withDeviceParam',
      'checkEmail',
      'idCheck',
      'pwCheck',
      'onlyNumberCheck',
      'isEmpty',
      'isSame',
      'range',
      'concat',
      'splitBirth',
      'concatBirth',
      'showBirth',
    ];
    expect(Object.keys(Common).sort()).toEqual([...members].sort());
    for (const name of members) expect(Common[name as keyof typeof Common], name).toBeTruthy();
    expect(Common.str.ok).toBe('OK');
    expect(Common.cal.tempCorrection(36.55)).toBe(36.6);
    expect(typeof Common.sns.googleLogin).toBe('function');
  });
});
