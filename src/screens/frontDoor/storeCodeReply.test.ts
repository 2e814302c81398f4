/*
 * Feeds replies of different shapes to the reader and compares the whole result, so that a field
 * of the wrong type is seen to be dropped rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { storeCodeReply } from './storeCodeReply';

describe('storeCodeReply', () => {
  // The store number '1' as a text gives undefined, not 1, while a missing or null name becomes
  // the empty text.
  it.each([
    [
      'the bound store',
      { code: 200, compSeq: 1, compName: 'Ombrel Demo Fitness' },
      { code: 200, compSeq: 1, compName: 'Ombrel Demo Fitness' },
    ],
    ['a refused pair', { code: 404 }, { code: 404, compSeq: undefined, compName: '' }],
    ['a store number as a text', { code: 200, compSeq: '1', compName: 'Gym' }, { code: 200, compSeq: undefined, compName: 'Gym' }],
    ['no store number', { code: 200, compSeq: null, compName: null }, { code: 200, compSeq: undefined, compName: '' }],
    ['a transport failure', { error: 'The server could not be reached.' }, { code: undefined, compSeq: undefined, compName: '' }],
  ])('%s', (_case, reply, read) => {
    expect(storeCodeReply(reply)).toEqual(read);
  });
});
