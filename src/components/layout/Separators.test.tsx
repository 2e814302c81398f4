/*
 * Checks that both separators resolve palette names alike, fall back to the light colour, and set
 * no background for an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { color } from '../../core/color';
import { Sp, SpH } from './Separators';

describe('Sp and SpH', () => {
  it.each([
    { given: undefined, expected: 'rgb(243, 243, 243)' },
    { given: 'main', expected: 'rgb(96, 188, 204)' },
    { given: 'not-a-colour', expected: '' },
  ])('colour $given', ({ given, expected }) => {
    // Pins the palette value behind the first case, where f3 is 243 in each channel.
    expect(color.light).toBe('#f3f3f3');
    const view = render(
      <>
        <Sp color={given} />
        <SpH color={given} />
      </>,
    );
    const lines = [...view.container.children] as HTMLElement[];
    expect(lines.map((line) => line.style.backgroundColor)).toEqual([expected, expected]);
  });
});
