/*
 * Plays scripted input at watchFlings on a real element and counts the callback's calls. A step is
 * an event to dispatch or a number of milliseconds to let pass, so the gap between a release and
 * the next scroll is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchFlings } from './flings';

type Step = 'down' | 'up' | 'touchstart' | 'touchend' | 'scroll' | 'wheel' | number;

describe('watchFlings', () => {
  beforeEach(() => {
    // The fake clock also moves Date.now, from which watchFlings measures the time since a
    // release.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // In the drag that goes on, the scroll at 10 ms falls within the 50 ms grace, the one at 90 ms
  // counts and clears the release, and the one at 106 ms adds nothing.
  it.each<{ name: string; steps: Step[]; flings: number }>([
    { name: 'a wheel scroll', steps: ['wheel'], flings: 1 },
    { name: 'scrolls with nothing pressed (keyboard, the app)', steps: ['scroll', 100, 'scroll'], flings: 0 },
    { name: 'a slow drag that stops at the release', steps: ['down', 'scroll', 'scroll', 'up', 10, 'scroll'], flings: 0 },
    { name: 'a drag that goes on after the release', steps: ['down', 'scroll', 'up', 10, 'scroll', 80, 'scroll', 16, 'scroll'], flings: 1 },
    { name: 'a tap, then a scroll', steps: ['down', 'up', 100, 'scroll'], flings: 0 },
    { name: 'a drag released, then a scroll much later', steps: ['down', 'scroll', 'up', 5000, 'scroll'], flings: 0 },
    { name: 'a touch drag carried on', steps: ['touchstart', 'scroll', 'touchend', 100, 'scroll'], flings: 1 },
    { name: 'a fling and a wheel', steps: ['down', 'scroll', 'up', 100, 'scroll', 'wheel'], flings: 2 },
  ])('$name gives $flings fling(s)', ({ steps, flings }) => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    const onFling = vi.fn();
    const stop = watchFlings(node, onFling);
    // These events do not bubble, so each must be fired at the very target that is listened on.
    const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type));
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else if (step === 'down') fire(node, 'pointerdown');
      else if (step === 'up') fire(window, 'pointerup');
      else if (step === 'touchend') fire(window, 'touchend');
      else fire(node, step);
    }
    expect(onFling).toHaveBeenCalledTimes(flings);
    stop();
    fire(node, 'wheel');
    expect(onFling).toHaveBeenCalledTimes(flings);
    node.remove();
  });
});
