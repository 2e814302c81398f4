/*
 * Hands made-up replies straight to three body readers, with no server or transport, and compares
 * the records they return. The cases concentrate on malformed input: a field of the wrong form
 * must be dropped, emptied or kept as text, depending on the reader, and must never throw.
 */
import { describe, expect, it } from 'vitest';
import { readBodyAnalysis, readBodyList, readBodyRecord } from './bodyReplies';

describe('readBodyRecord', () => {
  it.each([
    [
      'numbers as they came',
      { seq: 4, device: 'OB', date: 9, bfp: 20.5, genBfp: 130 },
      { seq: 4, device: 'OB', date: 9, bfp: 20.5, genBfp: 130 },
    ],
    ['values sent as digits', { bfp: '20.5', bmr: '1450' }, { bfp: 20.5, bmr: 1450 }],
    ['fields of the wrong form left out', { seq: '4', device: 7, date: 'today', bfp: 'much', smm: null, bmi: {} }, {}],
    ['fields it does not know left out', { code: 200, muscle: 28.6 }, {}],
  ])('%s', (_case, reply, record) => {
    // The strict comparison also fails on a key that is present but undefined, so the reader has
    // to leave a missing field out altogether.
    expect(readBodyRecord(reply)).toStrictEqual(record);
  });
});

describe('readBodyAnalysis', () => {
  it('reads the comment of the device the record was measured with', () => {
    const comments = { comment: 'Plus', bodyStatus: 'Status', bodyMeal: 'Meal', bodyExcise: 'Exercise' };
    // "OB" takes the plus branch, so `comment` survives and the other three are emptied although
    // the reply has all four; "VL" does the reverse.
    expect(readBodyAnalysis({ device: 'OB', ...comments })).toMatchObject({
      comment: 'Plus',
      bodyStatus: '',
      bodyMeal: '',
      bodyExcise: '',
    });
    expect(readBodyAnalysis({ device: 'VL', ...comments })).toMatchObject({
      comment: '',
      bodyStatus: 'Status',
      bodyMeal: 'Meal',
      bodyExcise: 'Exercise',
    });
  });

  it.each([
    [
      'pieces joined into points',
      { coordinates: [['1', ',', '2'], '3,4'], list: [{}, {}] },
      { coordinates: ['1,2', '3,4'], historyCount: 2 },
    ],
    ['no list of points', { coordinates: '1,2', list: 'x' }, { coordinates: [], historyCount: 0 }],
  ])('%s', (_case, reply, read) => {
    // The pieces '1', ',' and '2' join to "1,2". The text 'x' has a length of 1 but is no array,
    // so `historyCount` stays 0.
    expect(readBodyAnalysis(reply)).toMatchObject(read);
  });
});

it('readBodyList keeps the place of an entry that is no record', () => {
  // Rows that are no record become rows of undefined fields, which `toEqual` accepts as {}. The
  // '21' stays text here, whereas `readBodyRecord` would turn it into 21.
  expect(readBodyList({ list: [{ seq: 1, bfp: 20 }, null, 'x', { seq: 2, bfp: '21' }] }).list).toEqual([
    { seq: 1, bfp: 20 },
    {},
    {},
    { seq: 2, bfp: '21' },
  ]);
});
