/*
 * Exercises the form row through the DOM and through its ref: validity, the switch between guide
 * and error, colours, the phone prefix, the button, the country choice and focus. Each test mounts
 * a row through one helper and plays the part of the owning form, feeding new props back by
 * rerendering. That matters because the row stores no value, only whether it was changed or
 * validated. The country tests wait for a lazily loaded field, and one of them switches the
 * platform setting for its duration.
 */
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { color } from '../../core/color';
import type { CountryCode } from '../../core/strings/countries';
import { countryList, loadCountryList } from '../../core/strings/str';
import { settings } from '../../platform/settings';
import { IconInput } from './IconInput';
import type { IconInputProps } from './IconInput';

/**
 * Turns a hex constant into the form in which the DOM reports inline colours: "#102030" becomes
 * "rgb(16, 32, 48)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Follows the isError convention, so true means invalid: "abc" gives true, "123" gives false, and
 * the number 0 is tested as "0" and gives false.
 */
const digitsOnly = (value: unknown) => !/^[0-9]+$/.test(String(value));

// The country field comes with its list; loaded here, its first showing does not wait on a slow first load.
beforeAll(() => Promise.all([import('./CountryField'), loadCountryList()]));

/**
 * Mounts a row with default error and guide texts, which the given props may override.
 */
function row(props: IconInputProps) {
  const ref = createRef<IconInput>();
  const view = render(<IconInput ref={ref} testID="input" errorText="Numbers only" guideText="Your post code" {...props} />);
  return {
    ref,
    view,
    // The same element type and ref keep the mounted instance, so its changed flag survives. Props
    // are replaced rather than merged: whatever `next` leaves out, such as isError, is gone.
    rerender: (next: IconInputProps) =>
      view.rerender(<IconInput ref={ref} testID="input" errorText="Numbers only" guideText="Your post code" {...next} />),
  };
}

describe('IconInput', () => {
  // Empty values are decided by `optional` alone and never reach isError. The number 0 is not
  // empty, so it is tested like any other value and passes.
  it.each([
    { value: '', optional: false, valid: false },
    { value: undefined, optional: false, valid: false },
    { value: '', optional: true, valid: true },
    { value: 'abc', optional: true, valid: false },
    { value: '123', optional: false, valid: true },
    { value: 0, optional: false, valid: true },
  ])('validate() of $value (optional $optional) is $valid', ({ value, optional, valid }) => {
    const { ref } = row({ value, optional, isError: digitsOnly });
    let answer: boolean | undefined;
    // validate() may set state, so it runs inside act to have the update rendered; the answer
    // itself is returned at once and carried out through the variable.
    act(() => {
      answer = ref.current!.validate();
    });
    expect(answer).toBe(valid);
  });

  it('shows its guide, never its error, until it is changed or validated', () => {
    const { ref, rerender } = row({ value: 'abc', isError: digitsOnly });
    expect(screen.getByText('Your post code')).toBeTruthy();
    expect(screen.queryByText('Numbers only')).toBeNull();
    // The value has been invalid since mounting; this call merely sets the flag that lets the
    // error replace the guide.
    act(() => void ref.current!.validate());
    expect(screen.getByText('Numbers only')).toBeTruthy();
    expect(screen.queryByText('Your post code')).toBeNull();
    // The flag stays set, yet a valid value brings the guide back, because validity is worked out
    // anew on each render.
    rerender({ value: '123', isError: digitsOnly });
    expect(screen.getByText('Your post code')).toBeTruthy();
  });

  it('shows the error from the first change on, and reports every change', () => {
    const onChange = vi.fn();
    const { rerender } = row({ value: '', isError: digitsOnly, onChange });
    expect(screen.queryByText('Numbers only')).toBeNull();
    fireEvent.change(screen.getByTestId('input'), { target: { value: 'x' } });
    // The change event only reported "x". The form has to hand it back as the value, as the row
    // would otherwise still draw the old one.
    rerender({ value: 'x', isError: digitsOnly, onChange });
    expect(onChange.mock.calls).toEqual([['x']]);
    expect(screen.getByText('Numbers only')).toBeTruthy();
  });

  it('draws a read-only row in shadowLight, otherwise in its own or the bright colour', () => {
    // The test id sits on the input itself, so the coloured row is its parent element.
    const rowOf = () => screen.getByTestId('input').parentElement!;
    const { rerender } = row({ value: 'a', editable: false });
    expect(screen.getByTestId<HTMLInputElement>('input').readOnly).toBe(true);
    expect(rowOf().style.backgroundColor).toBe('rgba(190, 190, 190, 0.5)');
    rerender({ value: 'a' });
    expect(rowOf().style.backgroundColor).toBe('rgba(255, 255, 255, 0.7)');
    rerender({ value: 'a', backgroundColor: color.light });
    expect(rowOf().style.backgroundColor).toBe(rgb(color.light));
  });

  it('puts the flag and dialling code of South Korea before a phone number unless told another country', () => {
    const onPress = vi.fn();
    const { rerender } = row({ type: 'countryPhone', value: '1012345678', onPress });
    expect(screen.getByText('(+82)')).toBeTruthy();
    fireEvent.click(screen.getByText('\u{1F1F0}\u{1F1F7}'));
    expect(onPress.mock.calls).toEqual([[]]);
    // The country name alone selects the prefix; the empty phone number has no influence on it.
    rerender({ type: 'countryPhone', value: '', countryName: 'AI' });
    expect(screen.getByText('(+1 264)')).toBeTruthy();
  });

  it('draws the icon, the required mark and the text button with its handler', () => {
    const btnClick = vi.fn();
    row({ value: '', icon: 'ios-mail', required: true, btnTitle: 'Verify', btnClick });
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.click(screen.getByText('Verify'));
    expect(btnClick.mock.calls).toEqual([[]]);
  });

  it('chooses a country among all codes shown as flag and name, even when read-only', async () => {
    const onChange = vi.fn();
    row({ type: 'country', value: 'KR', onChange, editable: false });
    // The lazy field renders nothing until its module and the country list have arrived, hence the
    // awaited query. For this type `editable` is not passed on, so the choice still works.
    const select = await screen.findByTestId<HTMLSelectElement>('input');
    // One option per country of the list, labelled with its name.
    const options = [...select.options].map((option) => [
      option.value,
      option.textContent.endsWith(` ${countryList[option.value as CountryCode]?.name}`),
    ]);
    expect(options).toEqual(Object.keys(countryList).map((code) => [code, true]));
    expect(select.options[select.selectedIndex]!.textContent).toBe('\u{1F1F0}\u{1F1F7} South Korea');
    fireEvent.change(select, { target: { value: 'JP' } });
    expect(onChange.mock.calls).toEqual([['JP']]);
  });

  it('on iOS opens the list picker in a pop-up and takes its OK', async () => {
    // The setting is shared by the whole test file, so the finally block puts it back even when an
    // expectation fails.
    settings.os = 'ios';
    try {
      const onChange = vi.fn();
      row({ type: 'country', value: 'KR', onChange });
      fireEvent.click(await screen.findByText('\u{1F1F0}\u{1F1F7} South Korea'));
      fireEvent.change(screen.getByTestId('picker-list'), { target: { value: 'US' } });
      fireEvent.click(screen.getByText('OK'));
      expect(onChange.mock.calls).toEqual([['US']]);
      expect(screen.queryByText('OK')).toBeNull();
      // The text still says South Korea after picking US, because the value prop was never
      // updated.
      fireEvent.click(screen.getByText('\u{1F1F0}\u{1F1F7} South Korea'));
      fireEvent.click(screen.getByText('Cancel'));
      expect(screen.queryByText('Cancel')).toBeNull();
      // Still the single call from OK: Cancel closes the pop-up without reporting a choice.
      expect(onChange).toHaveBeenCalledTimes(1);
    } finally {
      settings.os = 'android';
    }
  });

  it('hands the keyboard focus to its text input', () => {
    const { ref } = row({ value: '' });
    // Focus passes from the row's ref through the inner text input to the DOM element.
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(screen.getByTestId('input'));
  });
});
