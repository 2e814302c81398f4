/*
 * Renders the pill and dialog buttons and reads the inline styles and calls that result. The test
 * id lands on the label, so label colours are read there directly, while the pill's colours are
 * read from the touchable around it. Palette values are turned into the notation in which the DOM
 * reports colours before they are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { AlertButton } from './AlertButton';
import { Button } from './Button';

/**
 * Drops the "#" and reads six hex digits as one number, then shifts out each byte: "#00ff00" gives
 * "rgb(0, 255, 0)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const pill = (label: HTMLElement) => label.closest('button, [tabindex]') as HTMLElement;

describe('Button', () => {
  it.each([
    { outline: false, background: rgb(color.main), label: rgb(color.white), border: '' },
    { outline: true, background: 'rgb(255, 255, 255)', label: rgb(color.main), border: rgb(color.main) },
  ])('outline $outline without colours', ({ outline, background, label, border }) => {
    render(
      <Button testID="b" outline={outline} onPress={() => undefined}>
        Go
      </Button>,
    );
    const text = screen.getByTestId('b');
    expect(text.style.color).toBe(label);
    expect(pill(text).style.backgroundColor).toBe(background);
    // A filled button sets no border colour at all, hence the empty string in its row.
    expect(pill(text).style.borderTopColor).toBe(border);
  });

  it('lets the caller choose colours and style the pill last', () => {
    render(
      <Button testID="b" outline backgroundColor="#000000" color="red" style={{ backgroundColor: '#00ff00' }}>
        Go
      </Button>,
    );
    const text = screen.getByTestId('b');
    expect(text.style.color).toBe(rgb(color.red));
    expect(pill(text).style.borderTopColor).toBe(rgb(color.red));
    // Three backgrounds compete here: the outline's white gives way to the given black, and the
    // green in the style list's last entry beats both.
    expect(pill(text).style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('draws a disabled button the same and ignores its press', () => {
    const onPress = vi.fn();
    render(
      <>
        <Button testID="on" onPress={onPress}>
          On
        </Button>
        <Button testID="off" disabled onPress={onPress}>
          Off
        </Button>
      </>,
    );
    // Compared with an enabled twin, not a fixed colour, so a palette change does not break the
    // check.
    expect(pill(screen.getByTestId('off')).style.backgroundColor).toBe(pill(screen.getByTestId('on')).style.backgroundColor);
    fireEvent.click(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('on'));
    // Exactly one call without arguments also shows that the disabled twin, which shares this
    // handler, added none.
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('AlertButton', () => {
  it('is gray unless told otherwise', () => {
    render(
      <>
        <AlertButton testID="a">Cancel</AlertButton>
        <AlertButton testID="b" color="main" bold>
          OK
        </AlertButton>
      </>,
    );
    expect(screen.getByTestId('a').style.color).toBe(rgb(color.gray));
    expect(screen.getByTestId('b').style.color).toBe(rgb(color.main));
    expect(screen.getByTestId('b').style.fontWeight).toBe('bold');
  });
});
