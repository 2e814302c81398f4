/*
 * Checks a row's full text as drawn, covering rounded numbers, plain texts and the unit's leading
 * space.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Info } from './Info';

describe('Info', () => {
  it('rounds numbers for display, shows texts as they are, and puts a space before a unit', () => {
    render(
      <Info
        data={[
          { title: 'Weight', value: 70, unit: 'kg' },
          { title: 'Fat', value: 21.25, unit: '%' },
          { title: 'Steps', value: 1000.04 },
          { title: 'Type', value: 'Apple', unit: '' },
        ]}
      />,
    );
    // The title's parent is the whole row, so its text joins title, value and unit, as in
    // "Weight70 kg".
    const row = (title: string) => screen.getByText(title).parentElement?.textContent;
    expect(['Weight', 'Fat', 'Steps', 'Type'].map(row)).toEqual(['Weight70 kg', 'Fat21.3 %', 'Steps1000', 'TypeApple']);
  });
});
