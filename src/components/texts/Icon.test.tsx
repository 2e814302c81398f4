import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import { BarItem, barItemSize } from '../buttons/BarItem';
import { Icon } from './Icon';
import { Image } from '../layout/Image';

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const touchable = (el: HTMLElement) => el.closest('button, [tabindex]');

describe('Icon', () => {
  it.each([
    { given: undefined, expected: rgb(color.main) },
    { given: 'red', expected: rgb(color.red) },
    { given: '#123456', expected: 'rgb(18, 52, 86)' },
    { given: 'rgba(0, 0, 0, 0.5)', expected: '' },
  ])('colour $given gives "$expected"', ({ given, expected }) => {
    render(<Icon testID="i" name="ios-add" color={given} />);
    expect(screen.getByTestId('i').style.color).toBe(expected);
  });

  it('picks the font by `font` and draws nothing for an unknown name', () => {
    render(
      <>
        <Icon testID="default" name="md-print" size={30} />
        <Icon testID="second" name="face" font="ma" />
        <Icon testID="unknown" name="ios-no-such-glyph" />
      </>,
    );
    expect(screen.getByTestId('default').style.fontFamily).toBe('Ionicons');
    expect(screen.getByTestId('default').style.fontSize).toBe('30px');
    expect(screen.getByTestId('default').textContent).toHaveLength(1);
    expect(screen.getByTestId('second').style.fontFamily).toBe('MaterialIcons');
    expect(screen.getByTestId('unknown').textContent).toBe('');
  });

  it('is wrapped in a touchable only with onPress, which is called without arguments', () => {
    const onPress = vi.fn();
    render(
      <>
        <Icon testID="still" name="ios-add" />
        <Icon testID="press" name="ios-add" onPress={onPress} />
        <Icon testID="text" name="ios-add" onPress="not a function" />
      </>,
    );
    expect(touchable(screen.getByTestId('still'))).toBeNull();
    expect(touchable(screen.getByTestId('text'))).not.toBeNull();
    fireEvent.click(screen.getByTestId('text'));
    fireEvent.click(screen.getByTestId('press'));
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('BarItem is half the header height, in main unless told otherwise', () => {
    render(
      <>
        <BarItem testID="a" name="md-arrow-back" />
        <BarItem testID="b" name="ios-menu" color="red" />
      </>,
    );
    expect(barItemSize()).toBeGreaterThan(0);
    expect(screen.getByTestId('a').style.fontSize).toBe(`${barItemSize()}px`);
    expect(screen.getByTestId('a').style.color).toBe(rgb(color.main));
    expect(screen.getByTestId('b').style.color).toBe(rgb(color.red));
  });
});

describe('Image', () => {
  it('is wrapped in a touchable only with onPress', () => {
    const onPress = vi.fn();
    render(
      <>
        <Image testID="still" source={{ uri: 'a.png' }} />
        <Image testID="press" source={{ uri: 'b.png' }} onPress={onPress} />
      </>,
    );
    expect(touchable(screen.getByTestId('still'))).toBeNull();
    fireEvent.click(screen.getByTestId('press'));
    expect(onPress.mock.calls).toEqual([[]]);
  });
});
