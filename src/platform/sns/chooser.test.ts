/*
 * Drives the account chooser through the page and checks what its promise resolves to: the chosen
 * account, or undefined when it is cancelled. The tests hold the promise without awaiting it, act
 * on the open dialog, and only then await the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseAccount } from './chooser';

const accounts = [
  { id: 'member01@ombrel.example', email: 'member01@ombrel.example', name: 'Member 01' },
  { id: 'newcomer@ombrel.example', email: 'newcomer@ombrel.example', name: 'Newcomer' },
];

const open = () => chooseAccount({ title: 'Sign in with Google', provider: 'google', accounts });
const dialogs = () => document.querySelectorAll('[data-testid="sns-chooser"]');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('[data-testid="sns-account"]')];

// Escape closes a dialog that a failed test left open, so the next test's dialog count starts from
// zero.
afterEach(() => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
});

describe('account chooser', () => {
  it('lists the accounts, focuses the first, and resolves to the one clicked', async () => {
    const chosen = open();
    expect(dialogs()).toHaveLength(1);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Sign in with Google');
    expect(buttons().map((b) => b.dataset.account)).toEqual(accounts.map((a) => a.id));
    expect(document.activeElement).toBe(buttons()[0]);
    buttons()[1]!.click();
    // toBe compares identity, so the chooser has to resolve to the very object it was given, not a
    // copy.
    await expect(chosen).resolves.toBe(accounts[1]);
    expect(dialogs()).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['Cancel', () => document.querySelector<HTMLButtonElement>('[data-testid="sns-cancel"]')!.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s resolves to nothing and closes the dialog', async (_, cancel) => {
    const chosen = open();
    cancel();
    await expect(chosen).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });

  // Nothing is pressed before the first promise is awaited, so opening the second chooser is what
  // settles it. The later click then has to reach the second one's buttons.
  it('a second chooser cancels the first, leaving one dialog', async () => {
    const first = open();
    const second = open();
    await expect(first).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(1);
    buttons()[0]!.click();
    await expect(second).resolves.toBe(accounts[0]);
  });

  it('a provider without accounts still offers Cancel', async () => {
    const chosen = chooseAccount({ title: 'Sign in with Apple', provider: 'apple', accounts: [] });
    // With no account button to take the focus, it lands on Cancel.
    expect(document.activeElement?.getAttribute('data-testid')).toBe('sns-cancel');
    (document.activeElement as HTMLButtonElement).click();
    await expect(chosen).resolves.toBeUndefined();
  });
});
