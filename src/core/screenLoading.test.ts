import { describe, expect, it, vi } from 'vitest';
import { isScreenLoaded, loadScreen, registerScreenLoader, whenScreenReady } from './screenLoading';

describe('whenScreenReady', () => {
  it('navigates to a screen whose code is in, or that is not fetched on use, at once', () => {
    const go = vi.fn();
    whenScreenReady('AnEagerScreen', go);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('waits for the code of a screen fetched on use, fetches it once, and then navigates at once', async () => {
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
    await Promise.resolve();
    expect([first, second].map((go) => go.mock.calls.length)).toEqual([1, 1]);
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
    await new Promise((done) => setTimeout(done, 0));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
