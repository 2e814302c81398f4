/*
 * Checks that the empty view falls back to its standard note and lets a given text replace it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { str } from '../../core/strings/str';
import { Blank } from './Blank';

describe('Blank', () => {
  it('shows the blank text, its line breaks kept on screen, unless given its own', () => {
    render(<Blank />);
    // Compares the raw text, line breaks included, and takes only the innermost element, since its
    // ancestors have the same text.
    const note = screen.getByText((_, el) => el?.textContent === str.blankScreen && el.children.length === 0);
    expect(getComputedStyle(note).whiteSpace).toMatch(/^pre(-wrap|-line)?$/);
  });

  it('shows the text it is given', () => {
    render(<Blank text="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
