/*
 * Renders the result with fixed heart rate and oxygen and varies the stress value alone, to check
 * that level and advice change together while the other figures stay.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import GuestStressResult from './GuestStressResult';
import { str } from '../../core/strings/str';

const show = (stressValue: number) =>
  render(<GuestStressResult route={{ params: { bpm: 72, oxygen: 97, date: Date.UTC(2024, 0, 2), stressValue } }} />);

describe('GuestStressResult', () => {
  // One value from inside each level; the exact limits between the levels are not exercised here.
  it.each([
    [2, 'Low', str.stressLow],
    [5, 'Normal', str.stressNormal],
    [8, 'High', str.stressHigh],
  ])('a stress value of %d shows %s and its advice', (value, level, advice) => {
    show(value);
    expect(screen.getByTestId('guest-stress-level').textContent).toBe(level);
    expect(screen.getByTestId('guest-stress-advice').textContent).toBe(advice);
    expect(screen.getByTestId('guest-bpm').textContent).toBe('72bpm');
    expect(screen.getByTestId('guest-oxygen').textContent).toBe('97%');
  });

  it('shows "-" and no advice above the scale', () => {
    // Just above the scale the level falls back to a dash, and the advice box is still drawn, with
    // empty text.
    show(10.5);
    expect(screen.getByTestId('guest-stress-level').textContent).toBe('-');
    expect(screen.getByTestId('guest-stress-advice').textContent).toBe('');
  });
});
