/*
 * Shows the same 36.5 °C under two unit settings and two measuring kinds, and checks the converted
 * text and the chosen picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import GuestTempResult from './GuestTempResult';
import { db } from '../../core/db';
import type { UnitEntry } from '../../core/db';
import { img } from '../../core/img';

/**
 * Must run before the render that reads the unit. It answers every unit name with the same entry.
 */
function tempUnit(key: string, value: string) {
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => ({ name, key, value }) as UnitEntry);
}

afterEach(() => vi.restoreAllMocks());

describe('GuestTempResult', () => {
  // For Fahrenheit, 36.5 × 9 / 5 + 32 = 97.7; for Celsius the figure stays as measured.
  it.each([
    ['F', '\u2109', 'S', '97.7\u2109', img.tempSkin],
    ['C', '\u2103', 'O', '36.5\u2103', img.tempObject],
  ])('with the unit %s shows 36.5 °C as the %s temperature', (key, unit, tempType, shown, picture) => {
    tempUnit(key, unit);
    render(<GuestTempResult route={{ params: { tempType, date: Date.UTC(2024, 0, 2), temp: 36.5 } }} />);
    expect(screen.getByTestId('guest-temp').textContent).toBe(shown);
    expect(screen.getByTestId('guest-temp-kind').innerHTML).toContain(picture.uri);
  });
});
