/*
 * Feeds hand-written replies to the sign-in and store-code readers and compares the records they
 * give, with no server involved. `rawReply` wraps each reader once at the top, and the tables
 * below then pass a reply in and state what should come out. Together the cases fix one rule: a
 * value of the wrong type is dropped, not converted, and a missing text becomes the empty text.
 */
import { describe, expect, it } from 'vitest';
import { rawReply } from './replyOf.test-support';
import { readSignIn, readStoreCode } from './storeReplies';

/**
 * The wrapper drops `error` and puts in `code` as undefined when the reader's result has none,
 * which is what the transport failure cases expect.
 */
const signInReply = rawReply(readSignIn);
const storeCodeReply = rawReply(readStoreCode);

describe('signInReply', () => {
  it('reads a signed-in account: role, token, profile, sign-up time and the units it names', () => {
    const reply = {
      code: 200,
      type: 'U',
      token: 'token-301',
      profile: { memberSeq: 301, id: 'member01', name: 'Minjun Kim' },
      insDte: 1700000000000,
      unit: { height: 'FT', weight: 'LB', distance: 'MI', temp: 'F', calorie: 'KJ' },
    };
    // `toEqual` treats an undefined property like a missing one, so this accepts a record without
    // `failCount` but not one with a count.
    expect(signInReply(reply)).toEqual({ ...reply, failCount: undefined });
  });

  it.each([
    ['a refused app sign-in', { code: 401, failCount: 3 }, { code: 401, failCount: 3 }],
    ['a count sent as a text', { code: 401, failCount: '3' }, { code: 401, failCount: undefined }],
    ['a transport failure', { error: 'The server could not be reached.' }, { code: undefined }],
    ['a code sent as a text', { code: '200', type: 'U' }, { code: undefined, type: 'U' }],
    ['no role, token or profile', { code: 200 }, { type: '', token: '', profile: undefined, insDte: undefined, unit: {} }],
    [
      'null fields',
      { code: 200, type: null, token: null, profile: null, unit: null },
      { type: '', token: '', profile: undefined, unit: {} },
    ],
    ['a profile that is a list', { code: 200, profile: [{ memberSeq: 1 }] }, { profile: undefined }],
    ['a sign-up time as a text', { code: 200, insDte: '1700000000000' }, { insDte: undefined }],
    [
      'units of the wrong kind or unknown quantities',
      { code: 200, unit: { height: 'FT', weight: 2, temp: null, speed: 'KMH' } },
      { unit: { height: 'FT' } },
    ],
    ['units as a list', { code: 200, unit: ['FT'] }, { unit: {} }],
  ])('%s', (_case, reply, read) => {
    // Only the fields in the third column are compared, so a case can name just those it is about.
    expect(signInReply(reply)).toMatchObject(read);
  });
});

describe('storeCodeReply', () => {
  // A store number sent as "1" comes out undefined, not 1, while the name beside it is still read:
  // one bad field does not spoil the other.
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
