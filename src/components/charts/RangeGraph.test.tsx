/*
 * Renders the scale and reads positions back as percentages from inline styles. Most cases share
 * one scale 80 units wide, so a unit is 1.25 percent; the last one has no width at all.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RangeGraph } from './RangeGraph';

const HEART = { min: 40, max: 120, valueMin: 61, valueMax: 77 };
const style = (id: string) => screen.getByTestId(id).style;

describe('RangeGraph', () => {
  it('places the band at 26.25 % with 20 % width and a value of 80 at 50 %, writing the four ends', () => {
    const { container } = render(<RangeGraph {...HEART} value={80} />);
    // The band starts at (61 - 40) * 100 / 80 = 26.25 and is (77 - 61) * 100 / 80 = 20 wide.
    expect([style('range-band').marginLeft, style('range-band').width, style('range-marker').marginLeft]).toEqual(['26.25%', '20%', '50%']);
    // The text is 40, 120, 61 and 77 run together: the ends of the scale come before those of the
    // band.
    expect(container.textContent).toBe('401206177');
    expect(screen.queryByTestId('range-triangle')).toBeNull();
  });

  it.each([
    [130, '112.5%'],
    [30, '-12.5%'],
    [40, '0%'],
  ])('does not clamp the marker: %i stands at %s', (value, at) => {
    render(<RangeGraph {...HEART} value={value} />);
    expect(style('range-marker').marginLeft).toBe(at);
  });

  it('writes no numbers with isShowText off and draws the triangle with isShowTriangle', () => {
    const { container } = render(<RangeGraph {...HEART} value={70} isShowText={false} isShowTriangle />);
    expect(container.textContent).toBe('');
    expect(screen.getByTestId('range-triangle')).toBeTruthy();
  });

  it('draws an empty scale when min equals max', () => {
    // A span of 0 yields no positions, so band and marker are left out while the scale still
    // writes both its ends.
    const { container } = render(<RangeGraph min={50} max={50} valueMin={50} valueMax={50} value={50} />);
    expect(screen.getByTestId('range-scale')).toBeTruthy();
    expect(screen.queryByTestId('range-band')).toBeNull();
    expect(screen.queryByTestId('range-marker')).toBeNull();
    expect(container.textContent).toBe('5050');
  });
});
