/*
 * Runs the toast on fake timers and reads what stands in the page: a new text replaces the one
 * before it, each leaves after its time, and none appears once the setting is iOS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from './settings';
import { SHORT_TOAST_MS, toast } from './toast';

const shown = () => [...document.querySelectorAll('[data-testid="toast"]')].map((element) => element.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs out a toast still up while the fake clock is installed; with real timers back first, its
  // timer would never fire and the element would stay for the next test.
  vi.advanceTimersByTime(SHORT_TOAST_MS);
  vi.useRealTimers();
  settings.os = 'android';
});

describe('short toast', () => {
  it('shows one line at a time on Android and goes by itself', () => {
    toast.showShort('first');
    toast.showShort('You can not close during execution.');
    expect(shown()).toEqual(['You can not close during execution.']);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    // At 1999 ms of 2000 the toast still stands; the next millisecond fires its timer.
    vi.advanceTimersByTime(SHORT_TOAST_MS - 1);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('shows nothing when the app behaves as iOS', () => {
    settings.os = 'ios';
    toast.showShort('You can not close during execution.');
    expect(shown()).toEqual([]);
  });
});
