import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { Text } from './Text';
import { TextUnit } from './TextUnit';

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const touchable = (el: HTMLElement) => el.closest('button, [tabindex]');

describe('Text', () => {
  it.each([
    { color: undefined, expected: rgb(color.dark) },
    { color: 'main', expected: rgb(color.main) },
    { color: false, expected: '' },
    { color: 'no-such-colour', expected: '' },
    { color: '#ff0000', expected: '' },
  ])('colour $color gives "$expected"', ({ color: name, expected }) => {
    render(
      <Text testID="t" color={name}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').style.color).toBe(expected);
  });

  it('keeps bold and the alignment over a caller style that says otherwise', () => {
    render(
      <Text testID="t" bold center style={{ fontWeight: '300', textAlign: 'left', fontSize: 30 }}>
        x
      </Text>,
    );
    const { style } = screen.getByTestId('t');
    expect(style.fontWeight).toBe('bold');
    expect(style.textAlign).toBe('center');
    expect(style.fontSize).toBe('30px');
  });

  it('takes center over right over left', () => {
    render(
      <>
        <Text testID="a" center right left>
          a
        </Text>
        <Text testID="b" right left>
          b
        </Text>
        <Text testID="c" left>
          c
        </Text>
      </>,
    );
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).style.textAlign)).toEqual(['center', 'right', 'left']);
  });

  it('wraps in a touchable only when onPress is present; disabled or empty presses do nothing', () => {
    const onPress = vi.fn();
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="press" onPress={onPress}>
          press
        </Text>
        <Text testID="disabled" onPress={onPress} disabled>
          disabled
        </Text>
        <Text testID="empty" onPress={undefined}>
          empty
        </Text>
      </>,
    );
    expect(touchable(screen.getByTestId('plain'))).toBeNull();
    for (const id of ['press', 'disabled', 'empty']) {
      expect(touchable(screen.getByTestId(id))).not.toBeNull();
      fireEvent.click(screen.getByTestId(id));
    }
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('TextUnit', () => {
  it('draws the unit in the value colour unless told otherwise, and nothing for a missing unit', () => {
    render(
      <>
        <TextUnit testID="v" value="70" unit="kg" color="main" />
        <TextUnit testID="w" value="36.5" unit="°C" unitColor="gray" unitSize={12} />
        <TextUnit testID="n" value="5" />
      </>,
    );
    const v = screen.getByTestId('v');
    expect(v.style.fontSize).toBe('45px');
    expect(v.textContent).toBe('70kg');
    expect(screen.getByText('kg').style.color).toBe(rgb(color.main));
    const unit = screen.getByText('°C');
    expect([unit.style.color, unit.style.fontSize]).toEqual([rgb(color.gray), '12px']);
    expect(screen.getByTestId('n').textContent).toBe('5');
  });
});
