/*
 * Exercises the list's handling of absent data, its row callback, its end report, its refresh
 * control and its delayed scrolling. The rows are really rendered, but no fling takes place here,
 * so the end report is tested only for staying silent. The scrolling case uses fake timers and
 * replaces the inner list's method, which shows exactly when the call gets through.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { RowList } from './RowList';
import { Text } from '../texts/Text';

describe('RowList', () => {
  it('draws nothing and calls nothing while data is absent', () => {
    const renderItem = vi.fn(() => <Text>row</Text>);
    const onEndReached = vi.fn();
    // The refresh control must be missing too, although onRefresh is given.
    const view = render(<RowList data={undefined} renderItem={renderItem} onEndReached={onEndReached} onRefresh={() => undefined} />);
    expect(view.container.innerHTML).toBe('');
    expect(renderItem).not.toHaveBeenCalled();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('hands renderItem the item and its index', () => {
    const renderItem = vi.fn((item: string, index: number) => <Text testID={`row-${index}`}>{item}</Text>);
    render(<RowList data={['a', 'b']} renderItem={renderItem} />);
    // Only the first two calls are compared, so drawing the rows again would not fail the test.
    expect(renderItem.mock.calls.slice(0, 2)).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
    expect(screen.getByTestId('row-1').textContent).toBe('b');
  });

  it('never reports the end without a fling, not even on its first layout', () => {
    const onEndReached = vi.fn();
    render(<RowList data={['a']} renderItem={(item) => <Text>{item}</Text>} onEndReached={onEndReached} />);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('shows the refresh control only with onRefresh, and pressing it calls onRefresh without arguments', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(<RowList data={['a']} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.queryByTestId('refresh')).toBeNull();
    rerender(<RowList data={['a']} renderItem={(item) => <Text>{item}</Text>} onRefresh={onRefresh} />);
    act(() => screen.getByTestId('refresh').click());
    // One call with an empty argument list: the press event must not reach the host.
    expect(onRefresh.mock.calls).toEqual([[]]);
  });

  it('passes scrollToIndex on after a turn of the event loop, and not once the list is gone', async () => {
    vi.useFakeTimers();
    try {
      const ref = createRef<RowList<string>>();
      const view = render(<RowList ref={ref} data={['a', 'b']} renderItem={(item) => <Text>{item}</Text>} />);
      // The inner list is a private field, so the cast is the way to reach it.
      const list = (ref.current as unknown as { list: { current: { scrollToIndex: (p: unknown) => void } } }).list.current;
      const scroll = vi.spyOn(list, 'scrollToIndex').mockImplementation(() => undefined);
      ref.current!.scrollToIndex({ index: 1, animated: false });
      // Nothing has run yet, because the call waits for a timer of zero milliseconds.
      expect(scroll).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(scroll).toHaveBeenCalledWith({ index: 1, animated: false });
      ref.current!.scrollToIndex({ index: 0 });
      // The second scroll is still pending at this point, so its timer fires after the list is
      // gone and the count must stay at one.
      view.unmount();
      await vi.advanceTimersByTimeAsync(0);
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
