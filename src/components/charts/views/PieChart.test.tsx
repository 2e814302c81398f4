/*
 * Lays the pie out at a known size and tells its parts apart by element: a partial slice is a
 * path, while a whole slice and the hole are circles. The expected radii follow from half the
 * shorter side of the box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PieChart } from './PieChart';
import { layOut } from './layOut.test-support';

describe('PieChart', () => {
  it('draws a full pie with white percentage texts when no hole is asked for', () => {
    render(<PieChart testID="pie" dataSets={[{ values: [100 / 3, 200 / 3], colors: ['#111111', '#222222'] }]} />);
    const pie = layOut(screen.getByTestId('pie'), 200, 200);
    expect([...pie.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual(['#111111', '#222222']);
    expect(pie.querySelectorAll('circle')).toHaveLength(0);
    const texts = [...pie.querySelectorAll('text')];
    // The texts are made from the values themselves, which match the shares here because they add
    // up to 100.
    expect(texts.map((text) => text.textContent)).toEqual(['33.3%', '66.7%']);
    expect(texts.every((text) => text.getAttribute('fill') === '#ffffff' && text.style.fontSize === '13px')).toBe(true);
  });

  it('draws the measuring ring: a hole of the given share and no texts', () => {
    render(<PieChart testID="pie" holeRadius={80} dataSets={[{ values: [25, 75], colors: ['#60bccc', '#f3f3f3'], drawValues: false }]} />);
    const pie = layOut(screen.getByTestId('pie'), 300, 200);
    const hole = pie.querySelector('circle');
    // The radius is half of the shorter side, 100, and 80 percent of it is 80.
    expect(hole?.getAttribute('r')).toBe('80');
    expect(hole?.getAttribute('fill')).toBe('#ffffff');
    expect(pie.querySelectorAll('text')).toHaveLength(0);
  });

  it('draws a single whole slice as a disc and skips empty slices', () => {
    render(<PieChart testID="pie" dataSets={[{ values: [100, 0], colors: ['#60bccc', '#f3f3f3'], drawValues: false }]} />);
    const pie = layOut(screen.getByTestId('pie'), 100, 100);
    expect(pie.querySelectorAll('path')).toHaveLength(0);
    // An arc cannot describe a full turn, so the whole slice is a circle, and without a hole it is
    // the only one.
    expect([...pie.querySelectorAll('circle')].map((circle) => circle.getAttribute('fill'))).toEqual(['#60bccc']);
  });
});
