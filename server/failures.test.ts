// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FAILURES_KEPT, FailureCounter } from './failures';

const T0 = 1_000_000_000;

describe('FailureCounter', () => {
  it('forgets a count short of the lock an hour after its last failure, and keeps a lock for its length until cleared', () => {
    // The lock length is 200 times the time a count is kept, so the check 100 times later still
    // falls inside it.
    const counter = new FailureCounter(5, 200 * FAILURES_KEPT);
    counter.fail('tried.twice', T0);
    counter.fail('tried.twice', T0 + 1000);
    for (let i = 0; i < 5; i += 1) counter.fail('locked', T0);
    expect(counter.isLocked('locked', T0)).toBe(true);

    const later = T0 + 1000 + FAILURES_KEPT;
    expect(counter.fail('someone.else', later)).toBe(1);
    // The two left are the lock and the new name: a failure under another name already dropped the
    // expired count.
    expect(counter.size).toBe(2);
    expect(counter.fail('tried.twice', later)).toBe(1);
    expect(counter.isLocked('locked', later + 100 * FAILURES_KEPT)).toBe(true);
    counter.clear('locked');
    // This time is still within the lock's length, so only the clear can have lifted it.
    expect(counter.isLocked('locked', later)).toBe(false);
  });

  it('with a lock length, lifts the lock after it and counts afresh', () => {
    const counter = new FailureCounter(5, 15 * 60_000);
    for (let i = 0; i < 5; i += 1) counter.fail('OMBREL01', T0);
    // Locked at T0 for 900,000 ms: the last millisecond still holds, the exact end does not.
    expect(counter.isLocked('OMBREL01', T0 + 15 * 60_000 - 1)).toBe(true);
    expect(counter.isLocked('OMBREL01', T0 + 15 * 60_000)).toBe(false);
    // 1, not 6: the failures behind the ended lock no longer count.
    expect(counter.fail('OMBREL01', T0 + 15 * 60_000)).toBe(1);
  });
});
