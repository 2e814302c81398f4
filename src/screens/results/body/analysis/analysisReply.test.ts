/*
 * Raw replies go through readBodyAnalysis before summaryOf, so the cases pin the two steps
 * together: the reader settles figures and texts, and the summary adds the chart point and turns
 * the body picture into a number.
 */
import { describe, expect, it } from 'vitest';
import { readBodyAnalysis } from '../../../../core/connect/bodyReplies';
import { summaryOf } from './analysisReply';

const POINT = { x: 12, y: 34 };

describe('summaryOf', () => {
  it('keeps the figures the server sends as numbers and the texts as texts', () => {
    const reply = {
      device: 'OB',
      commentTitle: 'Balanced Ectomorph',
      value: '345',
      score: 82,
      bodyAge: 31,
      goalBfp: 15,
      bodyTypeValue: 105,
      bodyType: 'Standard',
    };
    // The spread demands that the eight reply fields come back unchanged, with the point's x and y
    // beside them.
    expect(summaryOf(readBodyAnalysis(reply), POINT)).toEqual({ somatoPointX: 12, somatoPointY: 34, ...reply });
  });

  it.each([
    ['no figures at all', {}, { score: '', bodyAge: '', goalBfp: '', bodyTypeValue: 0, value: '', device: '' }],
    ['null figures', { score: null, bodyAge: null, goalBfp: null, bodyTypeValue: null }, { score: '', bodyAge: '', bodyTypeValue: 0 }],
    ['figures as texts', { score: '82', bodyAge: '-', goalBfp: '15.5' }, { score: '82', bodyAge: '-', goalBfp: '15.5' }],
    ['a body picture as a text', { bodyTypeValue: '105' }, { bodyTypeValue: 0 }],
    ['a value as a number', { value: 345 }, { value: '345' }],
  ])('%s', (_case, reply, summary) => {
    // toMatchObject compares just the keys a row lists. The undefined point has to come out as 0,
    // 0.
    expect(summaryOf(readBodyAnalysis(reply), undefined)).toMatchObject({ somatoPointX: 0, somatoPointY: 0, ...summary });
  });
});
