import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import Unit from './Unit';
import { Connect } from '../../core/Connect';
import { db } from '../../core/db';
import type { UnitName } from '../../core/db';
import { backButton } from '../../platform/backButton';
import { mountScreen, settle } from '../shared/formScreen.test-support';

const METRIC = { height: 'CM', weight: 'KG', distance: 'KM', temp: 'C', calorie: 'KC' };

/** The tablet's unit rows as a plain map, read and written through the database's calls. */
function stored(initial: Partial<Record<UnitName, string>>) {
  // The copy keeps writes out of the shared metric constant, which other tests pass in directly.
  const rows: Partial<Record<UnitName, string>> = { ...initial };
  // A missing row is answered with its metric code but not added to the map, so a test can tell a
  // default from a written row. Reads see earlier writes.
  vi.spyOn(db, 'getUnit').mockImplementation(((name: UnitName) =>
    rows[name] === undefined ? { name, key: METRIC[name], value: '' } : { name, key: rows[name], value: '' }) as typeof db.getUnit);
  const writes = vi.spyOn(db, 'updateUnit').mockImplementation((code, name) => void (rows[name as UnitName] = code));
  return { rows, writes };
}

/** Whether the choice with this text is drawn filled. */
function filled(text: string): boolean {
  // The colour may sit on a wrapper, so the search checks the text's own element and up to three
  // ancestors. The chosen colour ends in alpha 8A, which is 138 of 255 or about 0.54.
  let node: HTMLElement | null = screen.getByText(text);
  for (let up = 0; node && up < 4; up++, node = node.parentElement) if (node.style.backgroundColor.includes('0.54')) return true;
  return false;
}

const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await settle();
};

afterEach(() => vi.restoreAllMocks());

describe('the display units', () => {
  it('shows the five rows in order with the stored choices filled', () => {
    // One choice off the metric default shows that the stored code decides, not the first entry.
    stored({ ...METRIC, temp: 'F' });
    mountScreen(Unit, { name: 'Unit' });
    expect(screen.getByTestId('unit').textContent).toBe('HeightcmftWeightkglbTemp.\u2103\u2109DistancekmmiCaloriesCalKj');
    expect(['cm', 'kg', '\u2109', 'km', 'Cal'].every(filled)).toBe(true);
    expect(['ft', 'lb', '\u2103', 'mi', 'Kj'].some(filled)).toBe(false);
  });

  it('a tap sends all five codes and, once kept, writes all five rows, also one that was missing; the same tap again resends them', async () => {
    const send = vi.spyOn(Connect, 'memUpdateUnit').mockResolvedValue({});
    // Calorie is left out on purpose; it must still be sent as KC and end up written.
    const { rows, writes } = stored({ height: 'CM', weight: 'KG', distance: 'KM', temp: 'C' });
    mountScreen(Unit, { name: 'Unit' });
    await tap('lb');
    await tap('lb');
    const five = { height: 'CM', weight: 'LB', distance: 'KM', temp: 'C', calorie: 'KC' };
    expect(send.mock.calls).toEqual([[five], [five]]);
    // The equality above ignores key order, so the order is checked separately.
    expect(Object.keys(send.mock.calls[0]![0])).toEqual(['height', 'weight', 'distance', 'temp', 'calorie']);
    expect(rows).toEqual(five);
    // Two taps write five rows each, even though the second changes nothing.
    expect(writes).toHaveBeenCalledTimes(10);
    expect(filled('lb') && !filled('kg')).toBe(true);
  });

  it('a refused choice shows the failure and goes back to the stored one, the rows unchanged', async () => {
    vi.spyOn(Connect, 'memUpdateUnit').mockResolvedValue({ error: 'Error.\nPlease contact the support team.' });
    const { writes } = stored(METRIC);
    const { texts } = mountScreen(Unit, { name: 'Unit' });
    await tap('lb');
    expect(texts()).toEqual(['Error.\nPlease contact the support team.']);
    // The tap had already moved the choice to lb, so kg being filled again proves the return to
    // the stored rows.
    expect(filled('kg') && !filled('lb')).toBe(true);
    expect(writes).not.toHaveBeenCalled();
  });

  it('the back button pops without calling refresh and is always taken', () => {
    stored(METRIC);
    const refresh = vi.fn();
    const { navigation } = mountScreen(Unit, { name: 'Unit', params: { refresh } });
    expect(backButton.press()).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
