/*
 * Renders the result from route parameters alone, without store or navigation, and checks the
 * texts together with the geometry of the range graph.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import GuestBpmResult from './GuestBpmResult';

describe('GuestBpmResult', () => {
  it('shows the heart rate and oxygen, and the heart rate on the 40 to 120 range with the normal band 61 to 77', () => {
    // The time is 2 January 03:04 UTC, which falls in 2024 in every time zone.
    render(<GuestBpmResult route={{ params: { bpm: 80, oxygen: 98, date: Date.UTC(2024, 0, 2, 3, 4) } }} />);
    expect(screen.getByTestId('guest-bpm').textContent).toBe('80bpm');
    expect(screen.getByTestId('guest-oxygen').textContent).toBe('98%');
    expect(screen.getByTestId('guest-date').textContent).toMatch(/2024/);
    const range = screen.getByTestId('guest-bpm-range');
    // The labels run together: 40, 120, 61 and 77.
    expect(range.textContent).toBe('401206177');
    // The range spans 80, so the band starts at (61 - 40) / 80 = 26.25% and is (77 - 61) / 80 =
    // 20% wide. The marker for 80 sits at 40 / 80 = 50%.
    expect(screen.getByTestId('range-band').style.marginLeft).toBe('26.25%');
    expect(screen.getByTestId('range-band').style.width).toBe('20%');
    expect(screen.getByTestId('range-marker').style.marginLeft).toBe('50%');
  });
});
