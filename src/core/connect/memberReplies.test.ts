/*
 * Checks what a registration reply yields for the new account's number and picture token, together
 * with the reply's code. Each value is judged on its own, so a bad code does not discard a good
 * number, nor a bad number a good code. Nothing is converted: digits sent as text count as
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { readRegistration as reader } from './memberReplies';
import { rawReply } from './replyOf.test-support';

/**
 * The bare reader returns just `memberSeq` and `imgToken`; the `code` in the expected results
 * comes from wrapping it as a raw operation's reply.
 */
const readRegistration = rawReply(reader);

describe('readRegistration', () => {
  it.each([
    [
      'a member’s own sign-up',
      { code: 200, profile: { memberSeq: 412 }, imgToken: 'img-412' },
      { code: 200, memberSeq: 412, imgToken: 'img-412' },
    ],
    [
      'a creation by the store',
      { code: 200, profile: { memberSeq: 413, id: 'member13' } },
      { code: 200, memberSeq: 413, imgToken: undefined },
    ],
    ['a taken ID', { code: 409 }, { code: 409, memberSeq: undefined, imgToken: undefined }],
    ['a transport failure', { error: 'The server could not be reached.' }, { code: undefined, memberSeq: undefined, imgToken: undefined }],
    ['a number that is not whole', { code: 200, profile: { memberSeq: 4.5 } }, { code: 200, memberSeq: undefined, imgToken: undefined }],
    ['a number as a text', { code: 200, profile: { memberSeq: '412' } }, { code: 200, memberSeq: undefined, imgToken: undefined }],
    ['a profile that is no record', { code: 200, profile: 'member' }, { code: 200, memberSeq: undefined, imgToken: undefined }],
    ['an empty or wrong token', { code: 200, profile: null, imgToken: '' }, { code: 200, memberSeq: undefined, imgToken: undefined }],
    ['a token of the wrong kind', { code: 200, imgToken: 7 }, { code: 200, memberSeq: undefined, imgToken: undefined }],
    ['a code as a text', { code: '200', profile: { memberSeq: 412 } }, { code: undefined, memberSeq: 412, imgToken: undefined }],
  ])('%s', (_case, reply, read) => {
    // `toEqual` treats an undefined field and an absent one alike, so `code: undefined` also
    // matches a result without a `code`. An empty `imgToken` becomes undefined through the
    // reader's `||`; `??` would have kept ''.
    expect(readRegistration(reply)).toEqual(read);
  });
});
