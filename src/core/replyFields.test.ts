/*
 * Runs the reply field readers over tables of values, many of them of the wrong type for the
 * field. The readers do not throw on a bad value: they give undefined, an empty text or an empty
 * list, depending on the reader.
 */
import { describe, expect, it } from 'vitest';
import { numberOf, numericOf, recordOf, recordsOf, replyCode, textOf } from './replyFields';

describe('reply field readers', () => {
  // 0 and false are falsy but keep their text; just undefined and null become empty.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Kim', 'Kim'],
    [0, '0'],
    [36.5, '36.5'],
    [false, 'false'],
  ])('textOf(%j) is %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [72, 72],
    [0, 0],
    [-1.5, -1.5],
    ['72', undefined],
    ['', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[72], undefined],
  ])('numberOf(%j) is %j', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // Blank texts need their own check, since Number('') is 0 and would pass as a real reading.
  it.each([
    [345, 345],
    ['345', 345],
    [' 20.5 ', 20.5],
    ['-2', -2],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['12px', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [[5], undefined],
  ])('numericOf(%j) is %j', (value, number) => {
    expect(numericOf(value)).toBe(number);
  });

  it('takes only objects that are not lists as a record, and only the records of a list', () => {
    const profile = { memberSeq: 301 };
    expect([recordOf(profile), recordOf([profile]), recordOf(null), recordOf('profile'), recordOf(undefined)]).toEqual([
      profile,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Entries that are no record are dropped rather than replaced, so five entries give two.
    expect(recordsOf([profile, null, 3, 'x', { seq: 1 }])).toEqual([profile, { seq: 1 }]);
    // A list inside the list is no record either, so the profile nested in it is not pulled out.
    expect([recordsOf(undefined), recordsOf({ 0: profile }), recordsOf('list'), recordsOf([[1]]), recordsOf([[profile]])]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // A code sent as text is not converted: '200' gives undefined.
  it.each([
    [{ code: 200 }, 200],
    [{ code: 404, error: 'Not found' }, 404],
    [{ code: '200' }, undefined],
    [{ code: null }, undefined],
    [{ error: 'The server could not be reached.' }, undefined],
    [{}, undefined],
  ])('the status code of %j is %j', (reply, code) => {
    expect(replyCode(reply)).toBe(code);
  });
});
