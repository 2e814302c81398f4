/*
 * Renders the blank screen with and without a text of its own and looks up what is drawn.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { str } from '../core/strings/str';
import { Blank } from './Blank';

describe('Blank', () => {
  it('shows the two-line blank text unless given its own', () => {
    render(<Blank />);
    expect(str.blankScreen?.split('\n')).toHaveLength(2);
    // The default text matching collapses line breaks, so a function compares the raw text, on the
    // innermost element only.
    expect(screen.getByText((_, el) => el?.textContent === str.blankScreen && el.children.length === 0)).toBeTruthy();
  });

  it('shows the text it is given', () => {
    render(<Blank text="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
