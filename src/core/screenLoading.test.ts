/*
 * Checks that a navigation waits for the code of its screen, runs at once when nothing is pending,
 * still runs after a failed fetch, and keeps the order asked. The loaders, the loaded names and
 * the queue are module state that is not reset between tests. So a test that registers a loader
 * uses names of its own, and each test must let its waiting navigations finish, or the next
 * at-once check would queue behind them.
 */
import { describe, expect, it, vi } from 'vitest';
import { inNavigationOrder, isScreenLoaded, loadScreen, registerScreenLoader, whenScreenReady } from './screenLoading';

describe('whenScreenReady', () => {
  it('navigates to a screen whose code is in, or that is not fetched on use, at once', () => {
    const go = vi.fn();
    whenScreenReady('AnEagerScreen', go);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('waits for the code of a screen fetched on use, fetches it once, and then navigates at once', async () => {
    // Reassigned when the loader runs, so the test decides when the code arrives.
    let arrive: () => void = () => undefined;
    const load = vi.fn(() => new Promise<void>((done) => (arrive = done)));
    registerScreenLoader('Later', load);
    const first = vi.fn();
    const second = vi.fn();
    whenScreenReady('Later', first);
    whenScreenReady('Later', second);
    expect([first, second].map((go) => go.mock.calls.length)).toEqual([0, 0]);
    arrive();
    await loadScreen('Later');
    // The navigations run a few microtasks after the load settles, the second behind the first,
    // hence the polling.
    await vi.waitFor(() => expect([first, second].map((go) => go.mock.calls.length)).toEqual([1, 1]));
    expect(load).toHaveBeenCalledTimes(1);
    expect(isScreenLoaded('Later')).toBe(true);
    const third = vi.fn();
    whenScreenReady('Later', third);
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('still navigates when the code cannot be fetched, so that the screen reports the failure itself', async () => {
    registerScreenLoader('Broken', () => Promise.reject(new Error('offline')));
    const go = vi.fn();
    whenScreenReady('Broken', go);
    // A zero timeout runs after the queued promise callbacks, by which time the handled rejection
    // has let the turn go ahead.
    await new Promise((done) => setTimeout(done, 0));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('dispatches navigations in the order asked, whatever order their screens load in', async () => {
    const arrivals: Record<string, () => void> = {};
    for (const name of ['SlowFirst', 'QuickSecond']) {
      registerScreenLoader(name, () => new Promise<void>((done) => (arrivals[name] = done)));
    }
    const dispatched: string[] = [];
    whenScreenReady('SlowFirst', () => dispatched.push('SlowFirst'));
    whenScreenReady('QuickSecond', () => dispatched.push('QuickSecond'));
    whenScreenReady('AnEagerScreen', () => dispatched.push('AnEagerScreen'));
    inNavigationOrder(() => dispatched.push('back'));
    arrivals.QuickSecond!();
    await loadScreen('QuickSecond');
    // QuickSecond's code is in, but its turn also waits for the queue, which SlowFirst still
    // holds.
    await new Promise((done) => setTimeout(done, 0));
    expect(dispatched).toEqual([]);
    arrivals.SlowFirst!();
    await vi.waitFor(() => expect(dispatched).toEqual(['SlowFirst', 'QuickSecond', 'AnEagerScreen', 'back']));
    // All four turns have counted themselves out, so this one runs synchronously.
    inNavigationOrder(() => dispatched.push('back again'));
    expect(dispatched.at(-1)).toBe('back again');
  });
});
