/*
 * Renders the chart's labels, lines and dots without the charts that combine them, and reads
 * positions, colours and element counts from the DOM. One case has all points on one spot, the
 * other leaves points out.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Svg from 'react-native-svg';
import { AllTextSomato, CircleSomato, LineSomato } from './Somatochart';
import { SOMATO, labelCorners } from './somatoMap';

describe('somatochart pieces', () => {
  it('stacks three labels on one spot in the order start, current, goal, tinted about 35 % opaque', () => {
    render(<AllTextSomato p1={[0, 0]} p2={['0', '0']} p3={[0, 0]} />);
    // The expected corners come from the same map function the labels use, so the case holds when
    // the chart's size changes. The middle point is given as strings to show that these are
    // accepted as well.
    const corners = labelCorners([0, 0], [0, 0], [0, 0])!;
    const top = (name: string) => screen.getByTestId(`somato-label-${name}`).style.top;
    // Each label stands one text height above the one before, so labels of points that coincide
    // stay readable.
    expect([top('start'), top('current'), top('goal')]).toEqual([
      `${corners.start.y}px`,
      `${corners.start.y - SOMATO.textHeight}px`,
      `${corners.start.y - 2 * SOMATO.textHeight}px`,
    ]);
    expect(screen.getByTestId('somato-label-start').textContent).toBe('Start');
    expect(screen.getByTestId('somato-label-current').textContent).toBe('Current');
    expect(screen.getByTestId('somato-label-goal').textContent).toBe('Goal');
    // The box appends the alpha byte 5A to the colour: 90 of 255 is about 0.35.
    expect(getComputedStyle(screen.getByTestId('somato-label-goal')).backgroundColor).toBe('rgba(102, 186, 153, 0.35)');
  });

  it('draws no labels with a point missing, while lines and dots of the points there are still drawn', () => {
    const { container } = render(
      <>
        <AllTextSomato p1={[0, 0]} p3={[2, 4]} />
        <Svg>
          <LineSomato somatoStartPoint={[0, 0]} somatoEndPoint={[2, 4]} color="#ffbd1e" />
          <LineSomato somatoStartPoint={[0, 0]} color="#ffbd1e" />
          <CircleSomato somatoPoint={[2, 4]} color="#ff4f5f" />
          <CircleSomato somatoPoint={[]} color="#ff4f5f" />
        </Svg>
      </>,
    );
    expect(screen.queryByTestId('somato-label-start')).toBeNull();
    // Two lines and two dots are asked for; the line without an end and the dot with an empty
    // point draw nothing.
    expect(container.querySelectorAll('line')).toHaveLength(1);
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    expect(container.querySelector('line')!.getAttribute('stroke-dasharray')).toMatch(/2,\s*2/);
  });
});
