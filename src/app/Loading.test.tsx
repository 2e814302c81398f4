import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertOptions, AppServices } from '../core/appServices';

const calls: string[] = [];
const probe = vi.fn<() => Promise<{ isConnected: boolean }>>();
const needUpdate = vi.fn();
const openURL = vi.fn(async (_url: string) => undefined);
const reset = vi.fn((name: string, params?: object) => calls.push(`reset:${name}:${JSON.stringify(params)}`));

// Vitest lifts these mocks above the other statements. The arrow functions inside put off reading
// the constants until a call is made, when they have their values.
vi.mock('../platform/netInfo', () => ({ NetInfo: { fetch: () => probe() } }));
vi.mock('../platform/appStore', () => ({ appStore: { needUpdate: (o: unknown) => needUpdate(o) } }));
vi.mock('../platform/linking', () => ({ linking: { openURL: (url: string) => openURL(url) } }));
vi.mock('../core/TopNavigator', () => ({ reset: (name: string, params?: object) => reset(name, params) }));

/**
 * Imported dynamically so that the module loads after the constants above are set up.
 */
const { runStartCheck } = await import('./Loading');

function services() {
  const alerts: AlertOptions[] = [];
  const value: AppServices = {
    setAppLoading: () => undefined,
    showAlert: (options) => {
      alerts.push(options);
      calls.push('alert');
    },
  };
  return { value, alerts };
}

describe('start check', () => {
  beforeEach(() => {
    // Clearing the mocks does not touch this plain array. It is emptied in place because the mocks
    // hold on to the same one.
    calls.length = 0;
    vi.clearAllMocks();
  });

  it('resets to Start with the probe answer whatever the store says', async () => {
    // Online, offline with a store that rejects, and a probe that itself rejects, which counts as
    // offline. In all three the check must still reach Start, without an alert.
    const cases = [
      { probe: () => Promise.resolve({ isConnected: true }), store: () => Promise.resolve({ isNeeded: false }), online: true },
      { probe: () => Promise.resolve({ isConnected: false }), store: () => Promise.reject(new Error('offline')), online: false },
      { probe: () => Promise.reject(new Error('no probe')), store: () => Promise.resolve({ isNeeded: false }), online: false },
    ];
    for (const c of cases) {
      // The cases share one test, so beforeEach does not run between them.
      calls.length = 0;
      probe.mockImplementation(c.probe);
      needUpdate.mockImplementation(c.store);
      const { value, alerts } = services();
      await runStartCheck(value);
      expect(alerts).toHaveLength(0);
      expect(calls).toEqual([`reset:Start:${JSON.stringify({ networkConnected: c.online })}`]);
    }
    expect(needUpdate).toHaveBeenCalledWith({ depth: 2 });
  });

  it('queues the update alert just before the reset; OK opens the store and checks again 500 ms later', async () => {
    // Installed before the check so that the retry scheduled by OK lands on the fake clock; the
    // finally block restores real timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      probe.mockResolvedValue({ isConnected: true });
      // A lasting answer, not a single one, since the retry asks again.
      needUpdate.mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.example/app', latestVersion: '1.3.0' });
      const { value, alerts } = services();
      await runStartCheck(value);
      expect(calls).toEqual(['alert', 'reset:Start:{"networkConnected":true}']);
      // Without onCancel the dialog has no Cancel button, so OK is the only way on.
      expect(alerts[0]?.onCancel).toBeUndefined();

      alerts[0]?.onOK?.();
      expect(openURL).toHaveBeenCalledWith('https://store.example/app');
      // At 499 ms the list still holds the first alert and reset. One more millisecond reaches
      // 500, and the async advance also lets the pending promises settle, so the second check gets
      // as far as its own reset and the list has four entries.
      await vi.advanceTimersByTimeAsync(499);
      expect(calls).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['alert', 'reset:Start:{"networkConnected":true}', 'alert', 'reset:Start:{"networkConnected":true}']);
    } finally {
      vi.useRealTimers();
    }
  });
});
