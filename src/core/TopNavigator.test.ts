/*
 * Checks how TopNavigator reads the active path, the current screen and the bottom route from a
 * reported navigation state, and how it passes a navigation on. The module keeps the last state
 * and the navigator in variables that outlive each test, so the first test must run before any
 * state is set, and later ones report their own.
 */
import { describe, expect, it, vi } from 'vitest';
import * as TopNavigator from './TopNavigator';

describe('TopNavigator', () => {
  it('knows nothing before a state is reported', () => {
    expect(TopNavigator.getScreenRoutes()).toEqual([]);
    expect(TopNavigator.getCurrentScreen()).toBeUndefined();
    expect(TopNavigator.isScreenInRoutes('Start')).toBe(false);
  });

  // At each level `index` picks the route, so in the second row Loading is left out although it is
  // listed first.
  it.each([
    [{ index: 0, routes: [{ name: 'Loading' }] }, ['Loading']],
    [
      { index: 1, routes: [{ name: 'Loading' }, { name: 'AppStack', state: { index: 0, routes: [{ name: 'Start' }] } }] },
      ['AppStack', 'Start'],
    ],
    [
      { index: 0, routes: [{ name: 'AppStack', state: { index: 1, routes: [{ name: 'Start' }, { name: 'BodyMeasure' }] } }] },
      ['AppStack', 'BodyMeasure'],
    ],
  ])('follows the active path of %j', (state, path) => {
    TopNavigator.setNavigationState(state);
    expect(TopNavigator.getScreenRoutes()).toEqual(path);
    expect(TopNavigator.getCurrentScreen()).toBe(path[path.length - 1]);
    expect(TopNavigator.isScreenInRoutes(path[0]!)).toBe(true);
  });

  // The bottom is the first route of the stack, whatever the index says; here BpmMeasure is the
  // active one.
  it('names the bottom route of the stack', () => {
    TopNavigator.setNavigationState({
      index: 0,
      routes: [{ name: 'AppStack', state: { index: 1, routes: [{ name: 'User' }, { name: 'BpmMeasure' }] } }],
    });
    expect(TopNavigator.getBottomRoute()).toBe('User');
  });

  it('tells a reset bottom route from the one it replaced, even under the same name', () => {
    const stack = (key: string) => ({ index: 0, routes: [{ name: 'AppStack', state: { index: 0, routes: [{ name: 'User', key }] } }] });
    TopNavigator.setNavigationState(stack('User-1'));
    const before = TopNavigator.getBottomRouteKey();
    TopNavigator.setNavigationState(stack('User-2'));
    expect([before, TopNavigator.getBottomRouteKey(), TopNavigator.getBottomRoute()]).toEqual(['User-1', 'User-2', 'User']);
    // Outside AppStack there is no bottom route, so the key is undefined.
    TopNavigator.setNavigationState({ index: 0, routes: [{ name: 'Loading' }] });
    expect(TopNavigator.getBottomRouteKey()).toBeUndefined();
  });

  it("navigates in the navigator's current call form, with nothing warned", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dispatch = vi.fn();
    TopNavigator.setTopLevelNavigator({ dispatch } as never);
    TopNavigator.navigate('Print', { isShare: true });
    // Clears the shared navigator before the assertions, so a failing one can't leave the fake
    // behind.
    TopNavigator.setTopLevelNavigator(null);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Print', params: { isShare: true } }) }),
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
