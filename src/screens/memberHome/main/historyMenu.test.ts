/*
 * Runs historyMenuFor over a table of tab positions and compares all outcomes at once. A case
 * holds its name, the main tab, the stored sub-tab state, whether the wristband layout is on, and
 * the choice expected, where undefined means the last choice is kept.
 */
import { describe, expect, it } from 'vitest';
import { historyMenuFor } from './historyMenu';
import type { HistoryChoice } from './historyMenu';

/**
 * The defaults fill what a case does not concern: history(1) is health sub-tab 1, temperature
 * sub-tab 0, body device 'VL'.
 */
const history = (healthTabIndex: number, tempTabIndex = 0, bodyDevice = 'VL') => ({ bodyDevice, healthTabIndex, tempTabIndex });
const HEART = { device: 'OB', measure: 'heart' };
const STRESS = { device: 'OB', measure: 'stress' };

describe('historyMenuFor', () => {
  it('gives each main tab, sub-tab and health layout its history choice, or none where it keeps the last one', () => {
    // Health is listed in both layouts because one index names different sub-tabs: 1 is blood
    // pressure with the band and gives nothing, but stress without it.
    const cases: Array<[string, number, ReturnType<typeof history>, boolean, HistoryChoice | undefined]> = [
      ['body, the device of the record shown', 0, history(0, 0, 'VL'), true, { device: 'VL', measure: 'comp' }],
      ['body without wristband pages', 0, history(3, 1, 'OB'), false, { device: 'OB', measure: 'comp' }],
      ['health: heart rate, band layout', 1, history(0), true, HEART],
      ['health: blood pressure, band layout', 1, history(1), true, undefined],
      ['health: stress, band layout', 1, history(2), true, STRESS],
      ['health: sleep, band layout', 1, history(3), true, undefined],
      ['health: activity, band layout', 1, history(4), true, undefined],
      ['health: running, band layout', 1, history(5), true, undefined],
      ['health: heart rate, no-band layout', 1, history(0), false, HEART],
      ['health: stress, no-band layout', 1, history(1), false, STRESS],
      ['health: activity, no-band layout', 1, history(2), false, undefined],
      ['temperature: skin', 2, history(0, 0), true, { device: 'OB', measure: 'S' }],
      ['temperature: object', 2, history(0, 1), false, { device: 'OB', measure: 'O' }],
      ['missions', 3, history(0), true, undefined],
      ['ranking', 4, history(2), false, undefined],
    ];
    // The name stays in each compared pair, so a failure shows which case differs.
    expect(cases.map(([name, tab, h, band]) => [name, historyMenuFor(tab, h, band)])).toEqual(
      cases.map(([name, , , , choice]) => [name, choice]),
    );
  });
});
