/*
 * Drives the day strip of the result chart through simulated scrolls, touches, wheel turns and
 * layout reports, and checks which day it reports as chosen and when it asks for another page. The
 * simulated document does no layout, so window size, strip sizes and resize reports are supplied
 * by hand. Timing tests use fake timers to step past the strip's rest time. The last tests feed
 * values through setData and read the heights of bars and lines.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dim } from '../../core/dim';
import { settings } from '../../platform/settings';
import { Result } from './Result';
import { SCROLL_REST_MS } from './ResultBars';
import { resultDays } from './resultDays';

// Lay the page out as the tablet's 1280 x 800 window before the sizes are read.
vi.hoisted(() => {
  // Vitest moves a hoisted callback above the imports; as ordinary statements these would run only
  // after the imported modules had been evaluated.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1280 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

// The browser's resize reports, sent only when a test asks: each tells its observers that the node was laid out again.
const layouts = vi.hoisted(() => {
  const observers: Array<{ callback: (entries: Array<{ target: Element }>) => void; nodes: Element[] }> = [];
  class ReportOnRequest {
    private readonly nodes: Element[] = [];
    constructor(callback: (entries: Array<{ target: Element }>) => void) {
      // Stores the instance's own array, not a copy, so nodes observed later are also found by
      // report.
      observers.push({ callback, nodes: this.nodes });
    }
    observe(node: Element) {
      this.nodes.push(node);
    }
    unobserve() {}
    disconnect() {}
  }
  Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: ReportOnRequest });
  return {
    report(node: Element) {
      for (const { callback, nodes } of observers) if (nodes.includes(node)) callback([{ target: node }]);
    },
  };
});

const DAY = 24 * 60 * 60 * 1000;

/**
 * Counts back in calendar days instead of subtracting 24 hours, so the result stays at local
 * midnight across a clock change. A day number below 1 rolls into the month before: 1 March 2024
 * less one day is day 0, which is 29 February.
 */
function midnight(daysBack: number, now = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack).getTime();
}

/**
 * Both end days count, so setup(100) gives 101 days, with today at index 100. The registration
 * time is put at about nine in the morning, not at midnight.
 */
function setup(daysBack: number) {
  const onClick = vi.fn();
  const onChange = vi.fn();
  const ref = createRef<Result>();
  render(<Result ref={ref} insDte={midnight(daysBack) + 9 * 3600 * 1000} color="green" onClick={onClick} onChange={onChange} />);
  const strip = screen.getByTestId('result-strip');
  // The browser reports the content size once the days are laid out.
  return { ref, onClick, onChange, strip };
}

/** Lets go of the strip with day `index` under the centre line. */
function letGoAt(strip: HTMLElement, index: number) {
  // A slot is a twelfth of the full width, so the offset in slots equals the index of the centred
  // day. The scroll event goes out before the release, so the new offset is already reported when
  // the finger lifts.
  strip.scrollLeft = index * (dim.fullWidth / 12);
  act(() => {
    fireEvent.scroll(strip);
  });
  act(() => {
    fireEvent.touchEnd(strip);
  });
}

/** Gives the strip the sizes a browser lays out for `days` days, the newest just reaching the centre; returns the slot width. */
function measure(strip: HTMLElement, days: number): number {
  const w = dim.fullWidth / 12;
  // The difference of the two widths is the furthest scroll offset, (days - 1) slots: for 41 days,
  // 50.5 - 10.5 = 40, the index of the newest day.
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: (days + 9.5) * w });
  Object.defineProperty(strip, 'offsetWidth', { configurable: true, value: 10.5 * w });
  return w;
}

describe('Result days', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('builds one day per calendar day across a change of daylight saving time', () => {
    process.env.TZ = 'Europe/Berlin';
    // Months count from 0, so this runs from 26 March to 2 April. The first of a month is labelled
    // with its month as well, hence 4.1.
    const days = resultDays(new Date(2021, 2, 26, 15).getTime(), new Date(2021, 3, 2, 8));
    expect(days.map((day) => day.label)).toEqual(['26', '27', '28', '29', '30', '31', '4.1', '2']);
    expect(days.every((day) => new Date(day.date).getHours() === 0)).toBe(true);
    // 28 March 2021 had 23 hours there.
    expect(days[3]!.date - days[2]!.date).toBe(DAY - 3600 * 1000);
  });

  it('holds only today for a member registered today', () => {
    const now = new Date(2024, 0, 1, 12);
    expect(resultDays(new Date(2024, 0, 1, 8).getTime(), now)).toEqual([{ date: new Date(2024, 0, 1).getTime(), label: '1.1', value: 0 }]);
  });
});

describe('Result', () => {
  it("chooses a member's only day, registered today, and reports it as the newest", () => {
    const { onClick, onChange } = setup(0);
    fireEvent.click(screen.getByTestId('result-day-0'));
    expect(onClick).toHaveBeenCalledWith('daily', midnight(0), 1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Day 79 is the 22nd newest and day 78 the 23rd, which is where the first page ends. Day 10, the
  // 91st newest, still asks for page 2: a long jump does not skip pages.
  it.each([
    [79, undefined],
    [78, 2],
    [10, 2],
  ])('with 101 days and one page loaded, choosing day %i asks for page %s', (index, page) => {
    const { onClick, onChange, strip } = setup(100);
    letGoAt(strip, index);
    expect(onClick).toHaveBeenCalledWith('daily', midnight(100 - index), 101 - index);
    if (page === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith('daily', page);
  });

  describe.each(['android', 'ios'] as const)('with the %s look', (os) => {
    // The look is a setting shared by the whole module, so it is put back along with the real
    // timers, even after a failing test.
    afterEach(() => {
      settings.os = 'android';
      vi.useRealTimers();
    });

    it('a scroll that comes to rest without a reported release (wheel, mouse drag) chooses the nearest day', () => {
      settings.os = os;
      // The fake clock has to be in place before rendering, so that timers the strip starts are
      // the ones the test advances.
      vi.useFakeTimers();
      const { onClick, strip } = setup(100);
      onClick.mockClear();
      // The nearest day to 42.4 slots is 42, which lies 58 days back and is the 59th newest.
      strip.scrollLeft = 42.4 * (dim.fullWidth / 12);
      act(() => {
        fireEvent.scroll(strip);
      });
      expect(onClick).not.toHaveBeenCalled();
      act(() => void vi.advanceTimersByTime(2 * SCROLL_REST_MS));
      expect(onClick).toHaveBeenCalledWith('daily', midnight(100 - 42), 101 - 42);
    });

    it('a tapped day stays the only choice while the strip glides to it in pauses, until a wheel takes over', () => {
      settings.os = os;
      vi.useFakeTimers();
      const { onClick, strip } = setup(40);
      const w = measure(strip, 41);
      // Each step ends in a pause longer than the rest time, so by timing alone every stop looks
      // like a finished scroll.
      const scrollTo = (offset: number) => {
        strip.scrollLeft = offset;
        act(() => {
          fireEvent.scroll(strip);
        });
        act(() => void vi.advanceTimersByTime(2 * SCROLL_REST_MS));
      };
      scrollTo(40 * w);
      onClick.mockClear();
      fireEvent.click(screen.getByTestId('result-day-39'));
      // The first two stops are nearest to day 40 and the last two to day 39, yet the tap's own
      // report has to remain the only one.
      for (const offset of [39.9, 39.6, 39.2, 39]) scrollTo(offset * w);
      expect(onClick.mock.calls).toEqual([['daily', midnight(1), 2]]);

      act(() => {
        fireEvent.click(screen.getByTestId('result-day-38'));
      });
      scrollTo(38.7 * w);
      // The wheel ends the glide towards day 38 before it arrives, so the next rest, at 36.3,
      // chooses day 36, the 5th newest.
      act(() => {
        fireEvent.wheel(strip);
      });
      scrollTo(36.3 * w);
      expect(onClick.mock.calls.slice(1)).toEqual([
        ['daily', midnight(2), 3],
        ['daily', midnight(4), 5],
      ]);
    });

    it('does not choose while a finger still holds the strip', () => {
      settings.os = os;
      vi.useFakeTimers();
      const { onClick, strip } = setup(100);
      onClick.mockClear();
      // No touchEnd follows, so even five rest times without movement must not count as letting
      // go.
      act(() => {
        fireEvent.touchStart(strip);
      });
      strip.scrollLeft = 30 * (dim.fullWidth / 12);
      act(() => {
        fireEvent.scroll(strip);
      });
      act(() => void vi.advanceTimersByTime(5 * SCROLL_REST_MS));
      expect(onClick).not.toHaveBeenCalled();
    });
  });

  it('keeps a tapped day chosen when the browser reports the same days laid out again', () => {
    vi.useFakeTimers();
    const { onClick, strip } = setup(40);
    measure(strip, 41);
    const content = strip.firstElementChild as Element;
    // A report of the layout, and the scroll the browser sends when the strip moves.
    const layOut = () => {
      // The report and the scroll it may cause go in separate steps, with a millisecond between
      // them for short timers to run.
      act(() => {
        layouts.report(content);
        vi.advanceTimersByTime(1);
      });
      act(() => {
        fireEvent.scroll(strip);
        vi.advanceTimersByTime(2 * SCROLL_REST_MS);
      });
    };
    layOut();
    fireEvent.click(screen.getByTestId('result-day-39'));
    layOut();
    letGoAt(strip, 39);
    vi.useRealTimers();
    // The calls are not cleared in this test, so the single entry also shows that neither layout
    // report nor the release on day 39 chose anything.
    expect(onClick.mock.calls).toEqual([['daily', midnight(1), 2]]);
  });

  it('counts further pages after a short page but no longer asks for them', () => {
    const { ref, onChange, strip } = setup(100);
    // The arguments are the list, the goal and the average. One entry makes a short page, after
    // which day 70, the 31st newest, no longer asks for more, although day 78 did with the first
    // page alone.
    act(() => ref.current?.setData([{ date: midnight(0), value: 10 }], 100, 50));
    letGoAt(strip, 70);
    letGoAt(strip, 40);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws no goal or average line before the first data', () => {
    setup(5);
    expect(screen.queryByTestId('result-goal')).toBeNull();
    expect(screen.queryByTestId('result-average')).toBeNull();
  });

  it('places the goal line at half height for goal 4000 and a largest value of 5000, and ticks bars that reach it', () => {
    const { ref } = setup(2);
    // The entry from nine days back lies before the first of the three days and gets no bar.
    act(() =>
      ref.current?.setData(
        [
          { date: midnight(2), value: 5000 },
          { date: midnight(1), value: 4000 },
          { date: midnight(0), value: 3999 },
          { date: midnight(9), value: 7000 },
        ],
        4000,
        2000,
      ),
    );
    const h = dim.trendChart;
    expect(screen.getByTestId('result-goal').style.top).toBe(`${h - h / 2 - dim.y(18)}px`);
    expect(screen.getByTestId('result-average').style.top).toBe(`${h - h / 4 - dim.y(18)}px`);
    const bars = screen.getAllByTestId('result-bar');
    // The full height stands for 8000, twice the goal: 5000 / 8000 is 62.5 percent, 4000 is 50 and
    // 3999 is 49.9875. That last bar misses the goal by 1, so it is grey and has no tick.
    expect(bars.map((bar) => parseFloat(bar.style.height))).toEqual([62.5, 50, expect.closeTo(49.9875, 6)]);
    expect(bars.map((bar) => bar.style.backgroundColor)).toEqual(['rgb(126, 202, 154)', 'rgb(126, 202, 154)', 'rgb(127, 127, 127)']);
    expect(bars.map((bar) => bar.childElementCount)).toEqual([1, 1, 0]);
    expect(screen.getByTestId('result-goal').textContent).toContain('4000');
  });

  it('keeps the values of days that a later page does not mention, and changes nothing without a list', () => {
    const { ref } = setup(2);
    act(() => ref.current?.setData([{ date: midnight(0), value: 1000 }], 1000, 0));
    act(() => ref.current?.setData([{ date: midnight(2), value: 500 }], 1000, 0));
    act(() => ref.current?.setData(undefined, 1000, 0));
    // Bars run from the oldest day to the newest against a full height of 2000. The 50 percent
    // from the first call outlasts both later ones.
    expect(screen.getAllByTestId('result-bar').map((bar) => bar.style.height)).toEqual(['25%', '0%', '50%']);
  });

  it('keeps every bar and line at the bottom when the goal and every value are 0', () => {
    const { ref } = setup(1);
    act(() => ref.current?.setData([{ date: midnight(0), value: 0 }], 0, 0));
    const h = dim.trendChart;
    // With goal and values all 0 there is nothing to scale by, and the heights must still come out
    // as 0 percent. No bar is ticked, although 0 equals the goal.
    expect(screen.getByTestId('result-goal').style.top).toBe(`${h - dim.y(18)}px`);
    expect(screen.getAllByTestId('result-bar').map((bar) => [bar.style.height, bar.childElementCount])).toEqual([
      ['0%', 0],
      ['0%', 0],
    ]);
  });
});
