import { describe, expect, it } from 'vitest';
import { cal } from './cal';
import { color } from './color';
import { Common } from './Common';
import { css } from './css';
import { db } from './db';
import * as deviceParams from './deviceParam';
import { dim } from './dim';
import { img } from './img';
import { str } from './strings/str';
import * as validators from './validators';
import { SNS } from '../platform/sns';

// Where each member comes from; a screen that reaches it through Common must get the module's own object.
const sources: Record<string, unknown> = { ...validators, ...deviceParams, str, img, color, css, dim, cal, db, sns: SNS };

describe('Common', () => {
  it('hands out the shared services and helpers themselves, each loaded, and holds nothing of its own', () => {
    for (const [name, member] of Object.entries(Common)) {
      expect(member, name).toBeTruthy();
      expect(Object.prototype.hasOwnProperty.call(sources, name), name).toBe(true);
      expect(member, name).toBe(sources[name]);
    }
    expect(Object.isFrozen(Common)).toBe(true);
    expect(Common.str.ok).toBe('OK');
    expect(Common.cal.tempCorrection(36.55)).toBe(36.6);
    expect(typeof Common.sns.googleLogin).toBe('function');
  });
});
