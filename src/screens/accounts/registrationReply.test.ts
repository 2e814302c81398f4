import { describe, expect, it } from 'vitest';
import type { Fields } from '../../core/API';
import { rawReply } from '../../core/connect/replyOf.test-support';
import { readMemberList, readSignIn } from '../../core/connect/storeReplies';
import { listedAccount, memberSignedIn as signedIn } from './registrationReply';

const memberSignedIn = (reply: Fields) => signedIn(rawReply(readSignIn)(reply));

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
    expect(listedAccount(readMemberList(reply).list, 'newmember7', 'New Member')).toBe(found);
  });
});
