/*
 * Mounts the ring view with mocked callbacks and plays the controller's part: the tests set status
 * and measurement as properties, move fake time on and check which callbacks ran. A run goes
 * through `STATUS_MEASURE`, where the countdown runs, to `STATUS_MEASURING`, where the ring
 * starts. Early results, full waits, time-outs, dropped links and repeated measurements are
 * covered, and the last group checks when a scan starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ble } from '../ble/Ble';
import type { BleStatus } from '../ble/Ble';
import { advance, linkProps, mountAnimation } from './measureAnimation.test-support';
import { MeasureCircleAnimation } from './MeasureCircleAnimation';
import type { MeasureCircleAnimationProps } from './MeasureCircleAnimation';

function setUp(overrides: Partial<MeasureCircleAnimationProps> = {}) {
  const props: MeasureCircleAnimationProps = {
    ...linkProps(),
    measureType: 'heart',
    measureTime: 28,
    waitFullMeasureTime: false,
    finished: vi.fn(),
    handleError: vi.fn(),
    ...overrides,
  };
  const { view, set } = mountAnimation(MeasureCircleAnimation, props);
  /** Start, countdown and the confirmed configuration: the ring runs from here. */
  const startRun = async () => {
    // The old result is cleared together with the new status, or `runEnded` would take it for this
    // measurement's. The 3100 ms cover the three numbers of the countdown with a little to spare.
    set({ bleStep: Ble.STATUS_MEASURE, measurement: undefined });
    await advance(3100);
    set({ bleStep: Ble.STATUS_MEASURING });
  };
  // Undefined while the ring is empty or not on show, as the text is drawn from above 0 on.
  const percent = () => view.queryByTestId('ring-percent')?.textContent;
  return { props, view, set, startRun, percent };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the ring', () => {
  it('ends one second after a result, hands it on once however often the device notifies again', async () => {
    const { props, set, startRun, percent } = setUp();
    await startRun();
    await advance(10000);
    expect(Number(percent()?.replace('%', ''))).toBeGreaterThan(30);
    set({ measurement: [0, 0, 72, 0, 98, 0] });
    await advance(900);
    expect(props.finished).not.toHaveBeenCalled();
    await advance(200);
    expect(percent()).toBe('100%');
    expect(props.finished).toHaveBeenCalledTimes(1);
    // A changed measurement starts the one-second run again, and `handed` stops its end from
    // calling `finished` a second time.
    set({ measurement: [0, 0, 73, 0, 98, 0] });
    await advance(20000);
    expect(props.finished).toHaveBeenCalledTimes(1);
    expect(props.handleError).not.toHaveBeenCalled();
  });

  it('waiting for its full time, a result after the one second is too late: time-out', async () => {
    const { props, view, set, startRun } = setUp({ measureType: 'temp', measureTime: 1, waitFullMeasureTime: true });
    await startRun();
    set({ measurement: [0, 36, 5, 0] });
    await advance(500);
    expect(props.finished).not.toHaveBeenCalled();
    set({ measurement: undefined });
    await startRun();
    // At 1100 ms the one-second ring has ended without a result, so `runEnded` has already
    // disconnected and reported the time-out; the result set next changes nothing.
    await advance(1100);
    set({ measurement: [0, 36, 5, 0] });
    expect(props.disconnect).toHaveBeenCalledTimes(1);
    expect(props.handleError).toHaveBeenCalledWith(224);
    expect(view.getByTestId('ring-fail').textContent).toContain('Measurement failed');
    await advance(2000);
    expect(props.finished).not.toHaveBeenCalled();
  });

  // With the full wait a result at 400 ms leaves the ring alone, so it ends at 1000 ms: not yet at
  // 900, done by 1100. Had the result started its own one-second run, the end would come at 1400.
  it('with a result in time and the full wait, hands it on when the second is up', async () => {
    const { props, set, startRun } = setUp({ measureType: 'temp', measureTime: 1, waitFullMeasureTime: true });
    await startRun();
    await advance(400);
    set({ measurement: [0, 36, 5, 0] });
    await advance(500);
    expect(props.finished).not.toHaveBeenCalled();
    await advance(200);
    expect(props.finished).toHaveBeenCalledTimes(1);
  });

  it.each<[string, BleStatus]>([
    ['during the countdown', Ble.STATUS_MEASURE],
    ['after the link dropped', Ble.STATUS_DISCONNECTED],
  ])('ignores a result that arrives %s', async (_when, bleStep) => {
    const { props, set, startRun } = setUp();
    await startRun();
    await advance(2000);
    // The status changes first, in an update of its own, so the result meets a view that is no
    // longer measuring. The 40 s below would also reveal the end of the 28-second run if it were
    // still going.
    set({ bleStep });
    set({ measurement: [0, 0, 72, 0, 98, 0] });
    await advance(40000);
    expect(props.finished).not.toHaveBeenCalled();
    expect(props.handleError).not.toHaveBeenCalled();
  });

  it('stops when the link drops, shows Disconnected with Retry, and a new measurement can hand its result on', async () => {
    const { props, view, set, startRun } = setUp();
    await startRun();
    await advance(5000);
    set({ bleStep: Ble.STATUS_DISCONNECTED });
    await advance(30000);
    expect(props.handleError).not.toHaveBeenCalled();
    expect(view.getByTestId('step-disconnected')).toBeTruthy();
    view.getByText('Retry').click();
    expect(props.reconnect).toHaveBeenCalledTimes(1);

    set({ bleStep: Ble.STATUS_CONNECTED });
    await startRun();
    set({ measurement: [0, 0, 72, 0, 98, 0] });
    await advance(1100);
    expect(props.finished).toHaveBeenCalledTimes(1);
  });

  // `handed` is still set from the first result; entering `STATUS_MEASURE` resets it, without
  // which the count would stay at 1.
  it('a second measurement after one was handed on runs again (a send that failed closed the link)', async () => {
    const { props, set, startRun } = setUp();
    await startRun();
    set({ measurement: [0, 0, 72, 0, 98, 0] });
    await advance(1100);
    set({ bleStep: Ble.STATUS_DISCONNECTED });
    set({ bleStep: Ble.STATUS_CONNECTED });
    await startRun();
    set({ measurement: [0, 0, 74, 0, 98, 0] });
    await advance(1100);
    expect(props.finished).toHaveBeenCalledTimes(2);
  });

  it('the countdown starts the measurement without a profile, once', async () => {
    const { props, set } = setUp();
    set({ bleStep: Ble.STATUS_MEASURE });
    expect(props.startMeasure).not.toHaveBeenCalled();
    await advance(3100);
    expect(props.startMeasure).toHaveBeenCalledTimes(1);
    // No argument at all, unlike the body view, which passes its profile.
    expect(props.startMeasure).toHaveBeenCalledWith();
  });
});

describe('scan start', () => {
  // The first scan does not wait for `bleAble`; its change to true asks for a second one.
  it('scans 100 ms after it is shown while searching, and again when Bluetooth becomes usable', async () => {
    const { props, set } = setUp({ bleStep: Ble.STATUS_NONE, bleAble: false });
    await advance(90);
    expect(props.startScan).not.toHaveBeenCalled();
    await advance(20);
    expect(props.startScan).toHaveBeenCalledTimes(1);
    set({ bleAble: true });
    await advance(110);
    expect(props.startScan).toHaveBeenCalledTimes(2);
  });

  // Both ways to a scan require `STATUS_NONE`, so neither being shown nor Bluetooth becoming
  // usable starts one here.
  it('does not scan when shown with a link', async () => {
    const { props, set } = setUp({ bleStep: Ble.STATUS_CONNECTED, bleAble: false });
    set({ bleAble: true });
    await advance(500);
    expect(props.startScan).not.toHaveBeenCalled();
  });
});
