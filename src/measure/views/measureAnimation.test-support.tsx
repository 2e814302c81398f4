// Mounting a measuring animation for its tests: the controller's properties as
// fakes, and a way to change them and render again.
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Ble } from '../ble/Ble';
import type { MeasureLinkProps } from './MeasureAnimation';

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The controller in its Connected step with the plus model, every action a fake. */
export function linkProps(): MeasureLinkProps {
  return {
    bleStep: Ble.STATUS_CONNECTED,
    measurement: undefined,
    connecting: false,
    device: 'OB',
    bleAble: true,
    startScan: vi.fn(),
    onReady: vi.fn(),
    startMeasure: vi.fn(),
    reconnect: vi.fn(),
    disconnect: vi.fn(),
  };
}

/** Renders the animation; `set` changes some of `props` in place and renders again. */
export function mountAnimation<P extends object>(Animation: ComponentType<P>, props: P) {
  const view = render(<Animation {...props} />);
  const set = (change: Partial<P>) => {
    Object.assign(props, change);
    view.rerender(<Animation {...props} />);
  };
  return { view, set };
}
