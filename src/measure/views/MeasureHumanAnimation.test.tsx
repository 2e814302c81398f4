/*
 * Drives the body view through its statuses by changing properties, with fake time for the
 * countdown and the ten-second run. The main path is that the countdown calls `startMeasure` with
 * the profile, `STATUS_MEASURING` starts the fill, and its end calls the callback for the device
 * in use. The other tests cover the choice of pictures, a dropped link and the search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { Ble } from '../ble/Ble';
import { advance, linkProps, mountAnimation } from './measureAnimation.test-support';
import { MeasureHumanAnimation } from './MeasureHumanAnimation';
import type { MeasureHumanAnimationProps } from './MeasureHumanAnimation';

const PROFILE = { gender: 'F', height: 160, weight: 55, age: 30 };

function setUp(overrides: Partial<MeasureHumanAnimationProps> = {}) {
  const props: MeasureHumanAnimationProps = {
    ...linkProps(),
    info: PROFILE,
    renderStep1Image: () => <span>hold the electrodes</span>,
    finished: vi.fn(),
    finishedVM: vi.fn(),
    ...overrides,
  };
  const { view, set } = mountAnimation(MeasureHumanAnimation, props);
  const percent = () => view.queryByTestId('body-percent')?.textContent;
  return { props, view, set, percent };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The view reads the window height for its picture once, when it is constructed, so this must be
  // in place before the mount. 800 gives a picture of 640; a height of 0 would keep the reading at
  // 0 %.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the body picture', () => {
  it.each([
    { device: 'OB' as const, called: 'finished' as const },
    { device: 'VL' as const, called: 'finishedVM' as const },
  ])('reads 0 % through the countdown, 100 % after ten seconds, then ends with $called for $device', async ({ device, called }) => {
    const { props, view, set, percent } = setUp({ device });
    expect(view.getByText('hold the electrodes')).toBeTruthy();
    view.getByText('Start').click();
    expect(props.onReady).toHaveBeenCalledTimes(1);

    set({ bleStep: Ble.STATUS_MEASURE });
    expect(view.getByTestId('measure-spinner')).toBeTruthy();
    await advance(3100);
    expect(percent()).toBe('0%');
    expect(props.startMeasure).toHaveBeenCalledWith(PROFILE);

    set({ bleStep: Ble.STATUS_MEASURING });
    expect(view.queryByTestId('measure-spinner')).toBeNull();
    await advance(5000);
    // Halfway the mask is down from 640 to about 320, so the reading is about 50 %; 49 leaves a
    // little slack.
    expect(Number(percent()?.replace('%', ''))).toBeGreaterThanOrEqual(49);
    await advance(5100);
    expect(percent()).toBe('100%');
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(props[called === 'finished' ? 'finishedVM' : 'finished']).not.toHaveBeenCalled();
  });

  it('uses the pictures of the profile gender', async () => {
    const { view, set } = setUp();
    // Both pictures are already drawn during the countdown, so this status is enough.
    set({ bleStep: Ble.STATUS_MEASURE });
    const sources = [...view.container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes('measuringF_on'))).toBe(true);
    expect(sources.some((src) => src.includes('measuringF_off'))).toBe(true);
    expect(sources.some((src) => src.includes('measuringM'))).toBe(false);
  });

  it('keeps running when the link drops, showing Disconnected meanwhile, so the end step still comes', async () => {
    const { props, view, set } = setUp();
    set({ bleStep: Ble.STATUS_MEASURE });
    await advance(3100);
    set({ bleStep: Ble.STATUS_MEASURING });
    await advance(2000);
    // Unlike the ring, this view does not stop its tween here. 2000 ms plus the 8200 ms below is
    // past the ten seconds, so the end falls while the Disconnected step is still on show.
    set({ bleStep: Ble.STATUS_DISCONNECTED });
    expect(view.getByTestId('step-disconnected')).toBeTruthy();
    view.getByText('Retry').click();
    expect(props.reconnect).toHaveBeenCalledTimes(1);
    await advance(8200);
    expect(props.finished).toHaveBeenCalledTimes(1);
  });

  it('searches with the device carousel and starts the scan 100 ms after it is shown', async () => {
    const { props, view } = setUp({ bleStep: Ble.STATUS_NONE });
    // The view hands `renderStep` no search content; the carousel found here comes from `Step`
    // itself.
    expect(view.getByTestId('device-carousel')).toBeTruthy();
    await advance(110);
    expect(props.startScan).toHaveBeenCalledTimes(1);
  });
});
