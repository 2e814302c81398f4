/*
 * Renders the day chart and checks bar heights, dot counts and labels from the inline styles and
 * child elements. Expected heights are fractions of the chart height, worked out from the same
 * proportion as the component: value times height over the top of the scale. The page size is set
 * before the imports run, because the sizes depend on it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dim } from '../../core/dim';
import { BarChart, dayScaleTop } from './BarChart';
import type { DayBar } from './BarChart';

// Lay the page out as the tablet's 1280 x 800 window before the sizes are read.
vi.hoisted(() => {
  // An own property on the element hides the read-only getter of its prototype, which a plain
  // assignment could not change.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1280 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
});

const H = dim.trendChart;

function heights(): number[] {
  return screen.getAllByTestId('day-bar').map((bar) => parseFloat(bar.style.height));
}

/**
 * The dot column is not rendered at all when there is nothing to draw, so its absence counts as 0.
 */
function dots(): number {
  const column = screen.queryByTestId('day-bar-dots');
  return column ? column.childElementCount : 0;
}

/**
 * The second bar is the current slot, the only one that can carry dots.
 */
const bars = (...values: number[]): DayBar[] => values.map((value, index) => ({ value, color: 'green', now: index === 1 }));

describe('day BarChart', () => {
  it('keeps a thin scale at 1000 or more and fills an empty current slot with dots', () => {
    expect(H).toBe(120);
    render(<BarChart data={bars(0, 0, 0)} thin isToday label={[]} />);
    expect(heights()).toEqual([0, 0, 0]);
    // The current bar is 0 high, so all 120 points are free: 120 / 10 = 12 dots.
    expect(dots()).toBe(12);
  });

  it('draws the largest bar exactly chart high and the others in proportion, leaving no room for dots at the top', () => {
    render(<BarChart data={bars(500, 2500, 1250)} thin isToday />);
    // The largest value, 2500, exceeds the thin minimum of 1000 and sets the scale, giving heights
    // of 24, 120 and 60.
    expect(heights()).toEqual([H / 5, H, H / 2]);
    expect(dots()).toBe(0);
  });

  it('draws dots over the current bar only on today, one per 10 points above it', () => {
    const { rerender } = render(<BarChart data={bars(2000, 500)} isToday />);
    // The bar takes 500 / 2000 of 120, which is 30; the 90 left give 9 dots.
    expect(dots()).toBe(Math.round((H - H / 4) / 10));
    rerender(<BarChart data={bars(2000, 500)} />);
    expect(dots()).toBe(0);
  });

  it('works the scale out again at every drawing', () => {
    const { rerender } = render(<BarChart data={bars(100, 200)} />);
    expect(heights()).toEqual([H / 2, H]);
    // The first bar keeps its value but halves in height, from 60 to 30, as the top doubles.
    rerender(<BarChart data={bars(100, 400)} />);
    expect(heights()).toEqual([H / 4, H]);
  });

  it('keeps every bar flat when nothing was counted and the scale is not thin', () => {
    render(<BarChart data={bars(0, 0)} />);
    expect(heights()).toEqual([0, 0]);
    // A top of 0 would make the height 0 / 0, so the component draws 0 instead of dividing.
    expect(dayScaleTop(bars(0, 0), false)).toBe(0);
  });

  it('gives every label, empty ones too, an equal share, the first left-aligned', () => {
    render(<BarChart data={bars(1)} label={['0', '', '6']} progress={0.5} />);
    const row = screen.getByText('0').parentElement as HTMLElement;
    const labels = [...row.children] as HTMLElement[];
    expect(labels.map((label) => label.textContent)).toEqual(['0', '', '6']);
    expect(labels.map((label) => label.style.textAlign)).toEqual(['left', 'center', 'center']);
  });
});
