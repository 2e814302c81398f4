/*
 * Mounts the heart-rate and the stress screen with a ring result already in the props, calls
 * `finished()` by hand and checks what reaches the server, the store, the device and the
 * navigation. One table drives both kinds through the shared cases, and the write-back to the
 * device has its own cases below. The `Connect` operations are spied on, so each test picks the
 * server's reply. Whatever follows a reply is checked only after `settle()`, because `finished()`
 * does not wait for the send.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Connect } from '../core/Connect';
import { op_ppg, ppg_config } from './ble/plusDriver';
import type { MeasureScreenProps } from './MeasureScreen';
import { mountMeasureScreen, settle } from './measureScreen.test-support';
import { HEART, PpgMeasureScreen, STRESS } from './PpgMeasure';

/**
 * `PpgMeasureScreen` takes its kind as a second constructor argument, which React does not supply,
 * so a subclass has to fix it, as `ppgMeasureRoute` does for the real routes.
 */
class HeartScreen extends PpgMeasureScreen {
  constructor(props: MeasureScreenProps) {
    super(props, HEART);
  }
}

class StressScreen extends PpgMeasureScreen {
  constructor(props: MeasureScreenProps) {
    super(props, STRESS);
  }
}

/**
 * Byte 0 is the status, with 0 for success. Both kinds read 72 from byte 2 and 98 from byte 4;
 * stress alone also reads 45 from byte 5.
 */
const RESULT = [0, 0, 72, 0, 98, 45];
/**
 * `seq` names the saved record: a member's ending hands 51 to `setPpgValue`, while the guest's
 * route parameters leave it out.
 */
const HEART_REPLY = { bpm: 72, oxygen: 98, date: 1700000000000, seq: 51 };
const STRESS_REPLY = { ...HEART_REPLY, stressValue: 33 };

// The spies sit on the shared `Connect` object, so a reply set in one test would otherwise still
// answer in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `band` and `noBand` are whole argument lists for `setTabPage`. The screen passes three arguments
 * in both cases, so without the wristband tab the third is an explicit undefined.
 */
const KINDS = [
  {
    name: 'heart rate',
    Screen: HeartScreen,
    operation: 'heartMeasure' as const,
    reply: HEART_REPLY,
    values: { bpm: 72, oxygen: 98 },
    guest: { name: 'GuestBpmResult', params: { bpm: 72, oxygen: 98, date: 1700000000000 } },
    ppg: 'heart',
    band: [1, 0, 1],
    noBand: [1, 0, undefined],
  },
  {
    name: 'stress',
    Screen: StressScreen,
    operation: 'stressMeasure' as const,
    reply: STRESS_REPLY,
    values: { bpm: 72, oxygen: 98, hrv: 45 },
    guest: { name: 'GuestStressResult', params: { bpm: 72, oxygen: 98, date: 1700000000000, stressValue: 33 } },
    ppg: 'stress',
    band: [1, 2, 1],
    noBand: [1, 1, undefined],
  },
];

describe.each(KINDS)('$name', ({ Screen, operation, reply, values, guest, ppg, band, noBand }) => {
  it('a guest sends the values with the signed-in number when there is one, and opens the guest result', async () => {
    const send = vi.spyOn(Connect, operation).mockResolvedValue(reply);
    const { screen, replaced } = mountMeasureScreen(Screen, { isGuest: true }, { measurement: RESULT, memberSeq: undefined });
    act(() => screen().finished());
    await settle();
    // The final `true` is the guest flag. The member number is sent as the props have it, here
    // undefined, and does not depend on that flag.
    expect(send).toHaveBeenCalledWith({ memberSeq: undefined, ...values, version: '2.5', device: 'OB' }, true);
    expect(replaced()).toEqual([guest]);
  });

  it.each([
    { showBandTab: true, tabs: band },
    { showBandTab: false, tabs: noBand },
  ])('a member with showBandTab $showBandTab gets the status choice and the tab $tabs', async ({ showBandTab, tabs }) => {
    vi.spyOn(Connect, operation).mockResolvedValue(reply);
    const { screen, props, navigation } = mountMeasureScreen(Screen, { info: {} }, { measurement: RESULT, showBandTab });
    act(() => screen().finished());
    await settle();
    expect(props.setPpgValue).toHaveBeenCalledWith(ppg, { isChooseStatus: true, seq: 51 });
    expect(props.setTabPage).toHaveBeenCalledWith(...tabs);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Status 3 is not 0, so `goodRingResult` pops, alerts and reports within the call, which is why
  // nothing is awaited here. The report carries the code without measured values or a member
  // number.
  it('a failed status leaves the route, shows the failure alert and reports the code', () => {
    const send = vi.spyOn(Connect, operation).mockResolvedValue({});
    const { screen, alerts, navigation } = mountMeasureScreen(Screen, { isGuest: true }, { measurement: [3, 0, 72, 0, 98, 45] });
    act(() => screen().finished());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.text)).toEqual(['Measurement is failed. Please retry it after reading the user manual.']);
    expect(send).toHaveBeenCalledWith({ version: '2.5', device: 'OB', errorCode: 3 }, true);
  });

  // An error reply leaves `saved` false in `save`, which then disconnects. No write-back, store
  // call or pop may happen, since those belong to the step for a good reply.
  it('a reply that is not a success shows its error, stays and closes the link', async () => {
    vi.spyOn(Connect, operation).mockResolvedValue({ error: 'Error.\nPlease contact the support team.' });
    const { screen, props, alerts, navigation } = mountMeasureScreen(Screen, { info: {} }, { measurement: RESULT });
    act(() => screen().finished());
    await settle();
    expect(alerts.map((a) => a.text)).toEqual(['Error.\nPlease contact the support team.']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(props.setPpgValue).not.toHaveBeenCalled();
    expect(props.bleWrite).not.toHaveBeenCalled();
    expect(props.disconnect).toHaveBeenCalledTimes(1);
  });
});

describe('heart-rate write-back', () => {
  // The version is compared as a number: as text, "10.1" would sort before "2.0" and be refused.
  // An unknown version counts as too old. The 72 written comes from the reply's `bpm`, not from
  // the ring's bytes.
  it.each([
    { version: '2.0', bytes: [2, 0, 72, 0, 0, 0] },
    { version: '10.1', bytes: [2, 0, 72, 0, 0, 0] },
    { version: '1.9', bytes: undefined },
    { version: undefined, bytes: undefined },
  ])('firmware $version writes $bytes', async ({ version, bytes }) => {
    vi.spyOn(Connect, 'heartMeasure').mockResolvedValue(HEART_REPLY);
    const { screen, props } = mountMeasureScreen(HeartScreen, { info: {} }, { measurement: RESULT, deviceVersion: version });
    act(() => screen().finished());
    await settle();
    if (bytes) expect(props.bleWrite).toHaveBeenCalledWith(op_ppg, ppg_config, bytes);
    else expect(props.bleWrite).not.toHaveBeenCalled();
  });

  it('stress writes nothing back whatever the firmware', async () => {
    vi.spyOn(Connect, 'stressMeasure').mockResolvedValue(STRESS_REPLY);
    // Firmware 9.0 would take a heart rate, so the missing write comes from the kind and not from
    // the version.
    const { screen, props } = mountMeasureScreen(StressScreen, { info: {} }, { measurement: RESULT, deviceVersion: '9.0' });
    act(() => screen().finished());
    await settle();
    expect(props.bleWrite).not.toHaveBeenCalled();
  });
});
