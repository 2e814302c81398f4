/*
 * Pins the thresholds of getStressStr through its two kinds, the level word and the advice, and
 * then the wording of the advice itself. The wording is matched by key phrases in the English and
 * Korean tables, so a text may be rephrased as long as it keeps its content.
 */
import { describe, expect, it } from 'vitest';
import { getStressStr } from './stressLevels';
import { str } from '../../core/strings/str';
import { en } from '../../core/strings/en';
import { ko } from '../../core/strings/ko';

describe('getStressStr', () => {
  // Each threshold belongs to the level below it: 3 is still Low and 3.5 is Normal. The scale has
  // no lower end, so -2 is Low as well.
  it.each([
    [0, 'Low', str.stressLow],
    [-2, 'Low', str.stressLow],
    [2, 'Low', str.stressLow],
    [3, 'Low', str.stressLow],
    [3.5, 'Normal', str.stressNormal],
    [5, 'Normal', str.stressNormal],
    ['6', 'Normal', str.stressNormal],
    [6.5, 'High', str.stressHigh],
    [8, 'High', str.stressHigh],
    [10, 'High', str.stressHigh],
  ])('%j is %s with its advice', (value, level, comment) => {
    expect(getStressStr('level', value)).toBe(level);
    expect(getStressStr('comment', value)).toBe(comment);
  });

  // 10.5 lies past the last threshold and the others hold no number; both cases end alike.
  it.each([10.5, undefined, null, '', 'high'])('%j has the level "-" and no advice', (value) => {
    expect(getStressStr('level', value)).toBe('-');
    expect(getStressStr('comment', value)).toBeUndefined();
  });

  it('gives nothing for another kind', () => {
    expect(getStressStr('colour', 5)).toBeUndefined();
  });
});

describe('the stress advice', () => {
  // What each level's advice has to say, in each table.
  const ADVICE = {
    en: {
      stressLow: [/low/, /good rhythm of life/, /exercis/, /eat/],
      stressNormal: [/normal/, /exercise routine/, /eat healthily/],
      stressHigh: [/high/, /breathe deeply/i, /time for yourself/, /overeat/, /eat lightly before and after exercise/],
    },
    ko: {
      stressLow: [/낮습니다/, /생활 리듬/, /운동/, /식사/],
      stressNormal: [/보통/, /운동 습관/, /건강하게 식사/],
      stressHigh: [/높습니다/, /호흡/, /자신을 위한 시간/, /과식/, /운동 전후에는 가볍게/],
    },
  };

  it.each([
    ['en', en],
    ['ko', ko],
  ] as const)('%s: each level gives advice of its content', (language, table) => {
    for (const [key, content] of Object.entries(ADVICE[language])) {
      // The key is passed as the message, so a failure names the advice that lacks the phrase.
      for (const part of content) expect(table[key as keyof typeof table], key).toMatch(part);
    }
  });
});
