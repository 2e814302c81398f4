// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Db } from './data';
import type { Account } from './data';

const account = (memberSeq: number, id: string) => ({ memberSeq, id }) as Account;

describe('an account by its number', () => {
  it('follows the list after earlier lookups: accounts pushed are found, those filtered out are not', () => {
    const db = new Db();
    db.accounts.push(account(1, 'first'), account(2, 'second'));
    expect(db.account(2)?.id).toBe('second');
    expect(db.account(3)).toBeUndefined();
    // The push keeps the same array, so only its changed length tells the lookup that the index
    // built for two accounts is out of date.
    db.accounts.push(account(3, 'third'));
    expect(db.account(3)?.id).toBe('third');
    // The filter assigns a new array, which by itself makes the next lookup rebuild the index.
    db.accounts = db.accounts.filter((a) => a.memberSeq !== 2);
    expect(db.account(2)).toBeUndefined();
    expect(db.account(1)?.id).toBe('first');
  });
});
