import { describe, expect, it } from 'vitest';
import { listedAccount, memberSignedIn, readRegistration } from './registrationReply';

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
    expect(readRegistration(reply)).toEqual(read);
  });
});

describe('memberSignedIn', () => {
  it.each([
    [
      'a member',
      { code: 200, type: 'U', token: 'session', profile: { memberSeq: 350 } },
      { code: 200, memberSeq: 350, imgToken: 'session' },
    ],
    ['a manager', { code: 200, type: 'M', token: 'session', profile: { memberSeq: 201 } }, undefined],
    ['a refused password', { code: 401, failCount: 2 }, undefined],
    ['a sign-in without a token', { code: 200, type: 'U', profile: { memberSeq: 350 } }, undefined],
    ['a transport failure', { error: 'The server could not be reached.' }, undefined],
  ])('%s', (_case, reply, read) => {
    expect(memberSignedIn(reply)).toEqual(read);
  });
});

describe('listedAccount', () => {
  const list = [
    { memberSeq: 350, id: 'newmember7', name: 'Someone' },
    { memberSeq: 351, id: 'newmember7', name: 'New Member' },
    { memberSeq: 352, id: 'other', name: 'New Member' },
  ];
  it.each([
    ['the row of that ID and name', { list }, 351],
    ['no row of that name', { list: list.slice(0, 1) }, undefined],
    ['a list that is no list', { list: 'rows' }, undefined],
    [
      'rows that are no records, or with a number as a text',
      { list: [null, 7, { memberSeq: '351', id: 'newmember7', name: 'New Member' }] },
      undefined,
    ],
  ])('%s', (_case, reply, found) => {
    expect(listedAccount(reply, 'newmember7', 'New Member')).toBe(found);
  });
});
