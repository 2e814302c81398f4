// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

const scrypt = vi.hoisted(() => ({ calls: 0 }));
vi.mock('node:crypto', async (original) => {
  const crypto = await original<typeof import('node:crypto')>();
  return {
    ...crypto,
    scrypt: (...args: Parameters<typeof crypto.scrypt>) => {
      scrypt.calls += 1;
      return crypto.scrypt(...args);
    },
  };
});

const { hashPassword, verifyPassword } = await import('./passwords');

describe('verifyPassword', () => {
  it('tells a right password from a wrong one', async () => {
    const stored = await hashPassword('Demo!2027a');
    expect(await verifyPassword('Demo!2027a', stored)).toBe(true);
    expect(await verifyPassword('Demo!2027b', stored)).toBe(false);
  });

  it.each([
    ['no stored hash', undefined],
    ['an empty one (a social account)', ''],
  ])('with %s answers false after hashing as for a real one', async (_, stored) => {
    const before = scrypt.calls;
    expect(await verifyPassword('Demo!2027a', stored)).toBe(false);
    expect(scrypt.calls).toBe(before + 1);
  });
});
