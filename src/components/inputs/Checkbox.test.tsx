/*
 * Renders Checkbox and Radio into a DOM and reads back what they draw and what a click reports.
 * Colours, font sizes and margins are taken from inline styles, while glyphs are compared with the
 * character that glyphFor finds for an icon name. The parts helper splits a control into its glyph
 * and its text, so the tests depend on the glyph being drawn first.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { Checkbox } from './Checkbox';
import { glyphFor } from '../texts/iconGlyphs';
import { Radio } from './Radio';

/**
 * Inline colours read back from the DOM are in rgb() form, so the hex constants are converted
 * before comparing. For example, "#ff8000" becomes 0xff8000, whose three bytes give "rgb(255, 128,
 * 0)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The glyph and the text of a check box or radio button, in drawing order. */
function parts(id: string) {
  return [...screen.getByTestId(id).querySelectorAll<HTMLElement>('[dir="auto"]')];
}

describe('Checkbox', () => {
  it.each([
    { value: true, tint: rgb(color.main) },
    { value: false, tint: rgb(color.shadow) },
  ])('value $value draws glyph and text in one colour', ({ value, tint }) => {
    render(<Checkbox testID="c" value={value} text="Weight" size={18} />);
    const [glyph, text] = parts('c');
    expect(glyph?.textContent).toBe(glyphFor('ios-checkmark-circle-outline')?.text);
    expect([glyph?.style.color, text?.style.color, text?.style.fontSize]).toEqual([tint, tint, '18px']);
  });

  it('draws the glyph at its own size when one is given, else at the text’s', () => {
    render(
      <>
        <Checkbox testID="own" value text="x" size={16} iconSize={30} />
        <Checkbox testID="same" value text="x" size={16} />
      </>,
    );
    expect(parts('own').map((part) => part.style.fontSize)).toEqual(['30px', '16px']);
    expect(parts('same').map((part) => part.style.fontSize)).toEqual(['16px', '16px']);
  });

  it('keeps a margin after the glyph only when there is a text', () => {
    render(
      <>
        <Checkbox testID="with" value text="x" />
        <Checkbox testID="without" value />
      </>,
    );
    expect(parts('with')[0]?.style.marginRight).not.toBe('');
    // A missing text leaves no element behind, not even an empty one, so the glyph is the single
    // part.
    expect(parts('without')).toHaveLength(1);
    expect(parts('without')[0]?.style.marginRight).toBe('');
  });

  it('calls onPress without arguments', () => {
    const onPress = vi.fn();
    render(<Checkbox testID="c" text="x" onPress={onPress} />);
    // Index 1 is the text: the click lands there and has to bubble up to the surrounding touch
    // area.
    fireEvent.click(parts('c')[1]!);
    // One inner empty array means exactly one call with no arguments; a click event passed through
    // would show up here.
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('Radio', () => {
  it.each([
    { value: true, glyph: 'ios-radio-button-on', glyphColor: rgb(color.main), textColor: rgb(color.dark) },
    { value: false, glyph: 'ios-radio-button-off', glyphColor: rgb(color.shadow), textColor: rgb(color.shadow) },
  ])('value $value', ({ value, glyph, glyphColor, textColor }) => {
    render(<Radio testID="r" value={value} text="Male" />);
    const [mark, text] = parts('r');
    expect(mark?.textContent).toBe(glyphFor(glyph)?.text);
    expect([mark?.style.color, text?.style.color]).toEqual([glyphColor, textColor]);
  });
});
