/*
 * Drives SideDrawer through re-renders and a fake clock, and checks what is drawn and when its two
 * callbacks fire. The drawer is mounted shut, `set` hands it a new `open` as a host would, and
 * `slide` lets the animation run, in whole or in part. A change of `open` only starts the slide,
 * so expectations about the finished state come after `slide()`, and a part slide sets up the
 * interrupted cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { DRAWER_SLIDE_MS, SideDrawer } from './SideDrawer';
import type { SideDrawerProps } from './SideDrawer';

function mount(props: Partial<SideDrawerProps> = {}) {
  const onClosed = vi.fn();
  const onClose = vi.fn();
  const element = (open: boolean) => (
    <SideDrawer open={open} width={300} content={<Text>drawer</Text>} onClose={onClose} onClosed={onClosed} testID="drawer" {...props}>
      <Text testID="screen">screen</Text>
    </SideDrawer>
  );
  // Mounted shut, so that the first `set(true)` is a real change of `open` and runs the slide; a
  // drawer mounted open starts at its end position without one.
  const view = render(element(false));
  const set = (open: boolean) => view.rerender(element(open));
  return { set, onClosed, onClose, view };
}

/**
 * The extra 50 ms carry the clock past the last animation frame, so the end callback of the slide
 * has run when this returns.
 */
const slide = (ms = DRAWER_SLIDE_MS + 50) => act(() => void vi.advanceTimersByTime(ms));
/** How far the screen under the drawer stands from the left edge. */
const screenLeft = () => getComputedStyle(screen.getByTestId('screen').parentElement as HTMLElement).transform;

beforeEach(() => {
  // The animation takes its frames from requestAnimationFrame and its progress from the clock, so
  // both must be faked together for a slide to advance by the given time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => vi.useRealTimers());

describe('SideDrawer', () => {
  it('reports each time it has slid shut, once, and not for a close that a reopening cut short', () => {
    const { set, onClosed } = mount();
    set(true);
    slide();
    expect(screen.getByTestId('drawer')).toBeTruthy();
    set(false);
    expect(onClosed).not.toHaveBeenCalled();
    slide();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('drawer')).toBeNull();

    set(true);
    slide();
    set(false);
    // A third of 250 ms is about 83 ms, so the drawer is still closing when it is reopened.
    slide(DRAWER_SLIDE_MS / 3);
    set(true);
    slide();
    expect(onClosed).toHaveBeenCalledTimes(1);
    set(false);
    slide();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('does not report a close when it goes away mid-slide', () => {
    const { set, onClosed, view } = mount();
    set(true);
    slide();
    set(false);
    slide(DRAWER_SLIDE_MS / 3);
    view.unmount();
    // Time runs on past the point where the slide would have ended, so a callback left behind by
    // the unmounted drawer would show here.
    slide();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('covers the screen while open, so a tap beside the drawer asks to close and reaches nothing under it', () => {
    const onScreen = vi.fn();
    const { set, onClose } = mount({
      children: (
        <Text testID="screen" onPress={onScreen}>
          screen
        </Text>
      ),
    });
    set(true);
    slide();
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScreen).not.toHaveBeenCalled();
  });

  it('pushes the screen aside by its width in push mode and leaves it in place otherwise', () => {
    const pushing = mount({ push: true });
    // The screen stands at offset plus width: -300 + 300 = 0 while shut, 0 + 300 = 300 once open.
    expect(screenLeft()).toContain('translateX(0px)');
    pushing.set(true);
    slide();
    expect(screenLeft()).toContain('translateX(300px)');
    // Both mounts use the same test IDs, and `getByTestId` throws on two matches, so the first
    // must go.
    pushing.view.unmount();

    const over = mount();
    over.set(true);
    slide();
    expect(screenLeft()).not.toContain('translateX');
  });

  it('with keepContent hides its content once shut instead of making it anew at the next opening', () => {
    const made = vi.fn();
    class Content extends Component {
      override componentDidMount = made;
      override render = () => <Text>kept</Text>;
    }
    const { set } = mount({ content: <Content />, keepContent: true });
    set(true);
    slide();
    set(false);
    slide();
    const drawer = screen.getByTestId('drawer');
    expect(getComputedStyle(drawer).display).toBe('none');
    set(true);
    // No `slide()` is needed before this: the drawer is shown again as soon as the opening starts.
    expect(getComputedStyle(screen.getByTestId('drawer')).display).not.toBe('none');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
