/*
 * Renders Step in its two link states and in its search state, and checks the title, the content
 * and whether the button can be used. The link-state cases keep one view and one onNext fake
 * through a second render with connecting set, so a click that gets through there would raise the
 * call count above 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { Ble } from '../ble/Ble';
import { Step } from './Step';

/** The first background colour around a label: the button's pill. */
function pillColour(label: HTMLElement): string {
  // Starts at the label itself and climbs, since getByText gives the element holding the text
  // while the colour may be painted by an ancestor. Transparent elements are passed over.
  for (let el: HTMLElement | null = label; el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return '';
}

describe('Step', () => {
  it.each([
    { num: Ble.STATUS_CONNECTED, title: 'Connected', button: 'Start' },
    { num: Ble.STATUS_DISCONNECTED, title: 'Disconnected', button: 'Retry' },
  ])('$title offers $button, which calls onNext, unless a connection is being made', ({ num, title, button }) => {
    const onNext = vi.fn();
    const view = render(
      <Step num={num} onNext={onNext}>
        <span>instructions</span>
      </Step>,
    );
    expect(view.getByTestId('step-title').textContent).toBe(title);
    expect(view.getByText('instructions')).toBeTruthy();
    fireEvent.click(view.getByText(button));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(pillColour(view.getByText(button))).toBe('rgb(96, 188, 204)');

    view.rerender(<Step num={num} onNext={onNext} connecting />);
    fireEvent.click(view.getByText(button));
    expect(onNext).toHaveBeenCalledTimes(1);
    // The pill must turn from color.main to color.gray as well, so the blocked button can also be
    // seen to be blocked.
    expect(pillColour(view.getByText(button))).toBe('rgb(127, 127, 127)');
  });

  it.each([
    { measureType: undefined, extra: undefined },
    { measureType: 'heart' as const, extra: 'Measurement is possible only with Ombrel+.' },
    { measureType: 'stress' as const, extra: 'Measurement is possible only with Ombrel+.' },
    { measureType: 'temp' as const, extra: 'Measurements can only be done with Ombrel+.' },
  ])('the search for $measureType names the device it needs, has no button, and shows both notes', ({ measureType, extra }) => {
    const view = render(<Step measureType={measureType} />);
    const title = 'Press the power button as shown below to connect the device.';
    expect(view.getByTestId('step-title').textContent).toBe(extra ? `${title}\n\n${extra}` : title);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(view.queryByTestId('step-button')).toBeNull();
    expect(view.getByText(/Depending on the environment/).textContent).toBe(
      '※ Depending on the environment, the connection may be delayed slightly.\n※ Ombrel App & Hardware Service is a medical-assisted user behavior recommendation service, not a medical diagnostic tool.',
    );
    // No children are passed, so Step falls back to its own carousel of two pictures, hence two
    // dots.
    expect(view.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
  });
});
