/*
 * Drives the body measuring screen without a device or a server. Each test mounts the screen with
 * a ready measurement, calls `finished` or `finishedVM` as the end of a run, and then looks at the
 * request, the bytes written to the device, the page shown and the navigation.
 * `Connect.bodyMeasure` is replaced by a spy that resolves to a chosen reply, and the device and
 * store functions are mocks passed as props. The groups cover device failures, guests, members and
 * sends that fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { Connect } from '../core/Connect';
import { BodyMeasureScreen } from './BodyMeasure';
import { comp_config, op_comp } from './ble/plusDriver';
import { mountMeasureScreen, settle } from './measureScreen.test-support';

const INFO = { gender: 'F', height: 160, weight: 55, birth: '1994/3/2', bodyType: 'P', age: 32 };
/**
 * Status 0 means success, and the next two bytes are the body fat: 23 + 5 / 100, sent as "23.05".
 */
const COMP = [0, 23, 5, 18, 52, 86];
const SECOND = { bfp: 23.4, bfm: 15.3, muscle: 28.6, bmi: 22.4, bmr: 1450.5 };
/**
 * `bfp` differs on purpose from the measured 23.05, so the write-back test can tell the saved
 * value from the measured one.
 */
const REPLY = { code: 200, seq: 41, device: 'OB', date: 1700000000000, bfp: 23.4, bmi: 21.5 };

function spyBody(reply: Record<string, unknown> = REPLY) {
  return vi.spyOn(Connect, 'bodyMeasure').mockResolvedValue(reply);
}

// Puts the real `bodyMeasure` back, so calls counted in one test don't carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('device failures', () => {
  // Status 224 and 226 share one text, and 1 falls to the general one. The other two have texts of
  // their own.
  it.each([
    { b0: 227, text: 'Device battery recharging required. \nRecharge the battery and re-measure.' },
    { b0: 224, text: 'You did not hold the electrode. \nPlease retry it after reading the user manual.' },
    { b0: 226, text: 'You did not hold the electrode. \nPlease retry it after reading the user manual.' },
    { b0: 225, text: 'You have talked or moved during measurement. \nPlease retry it after reading the user manual.' },
    { b0: 1, text: 'Measurement is failed. Please retry it after reading the user manual.' },
  ])('status $b0 shows its failure page, closes the link and reports the code', ({ b0, text }) => {
    const send = spyBody();
    const { screen, props, view } = mountMeasureScreen(BodyMeasureScreen, { info: INFO, isGuest: true }, { measurement: [b0, 0, 0] });
    // `act` lets React apply the state change before the page is queried.
    act(() => screen().finished());
    expect(view.getByText('Failed')).toBeTruthy();
    // By default the text query collapses white space, line breaks included. The identity
    // normalizer keeps it, so the "\n" in the expected text can match.
    expect(view.getByText(text, { normalizer: (s) => s })).toBeTruthy();
    expect(props.disconnect).toHaveBeenCalledTimes(1);
    // A failure report carries the code in place of a value, and no profile, even for a guest.
    expect(send).toHaveBeenCalledWith({ device: 'OB', errorCode: b0, version: '2.5' }, true);
    expect(props.bleWrite).not.toHaveBeenCalled();
  });

  // The first two rows have no failure code, so nothing is reported to the server. The third has
  // code 5, which is reported and leads to the same page.
  it.each([
    { name: 'no result from the plus model', device: 'OB', measurement: undefined, bleFailCode: undefined, report: undefined },
    { name: 'an empty second-device record', device: 'VL', measurement: {}, bleFailCode: undefined, report: undefined },
    { name: 'second-device failure code 5', device: 'VL', measurement: undefined, bleFailCode: 5, report: 5 },
  ])('$name shows the general failure page', ({ device, measurement, bleFailCode, report }) => {
    const send = spyBody();
    const { screen, props, view } = mountMeasureScreen(
      BodyMeasureScreen,
      { info: INFO },
      { device: device as 'OB' | 'VL', measurement: measurement as never, bleFailCode, deviceVersion: device === 'VL' ? undefined : '2.5' },
    );
    act(() => (device === 'VL' ? screen().finishedVM() : screen().finished()));
    expect(view.getByText('Measurement is failed. Please retry it after reading the user manual.')).toBeTruthy();
    expect(props.disconnect).toHaveBeenCalledTimes(1);
    if (report === undefined) expect(send).not.toHaveBeenCalled();
    else expect(send).toHaveBeenCalledWith({ device: 'VL', errorCode: report, version: undefined }, false);
  });

  it('Retry asks the controller for a new attempt and brings the measuring steps back', () => {
    // Status 225 is reported to the server as well, so the spy is needed here although its calls
    // are not examined.
    spyBody();
    const { screen, props, view } = mountMeasureScreen(BodyMeasureScreen, { info: INFO }, { measurement: [225, 0, 0] });
    act(() => screen().finished());
    fireEvent.click(view.getByText('Retry'));
    expect(props.retry).toHaveBeenCalledTimes(1);
    // The `retry` mock changes nothing by itself; the steps return because the screen clears its
    // own failure.
    expect(view.getByTestId('step-connected')).toBeTruthy();
  });
});

describe('a guest', () => {
  it('sends the whole profile with the value, writes the saved body fat back, opens the result and clears the drawer', async () => {
    const send = spyBody();
    const resetGuestBodyData = vi.fn();
    const { screen, props, navigation, replaced } = mountMeasureScreen(
      BodyMeasureScreen,
      { info: INFO, isGuest: true, resetGuestBodyData },
      { measurement: COMP },
    );
    act(() => screen().finished());
    // `finished` returns before the request is answered, so the outcome has to be waited for.
    await settle();
    expect(send).toHaveBeenCalledWith({ device: 'OB', value: '23.05', version: '2.5', ...INFO }, true);
    // The reply's 23.4 is written as 23 and 4 behind a leading 1; the last three bytes are those
    // of the measurement, unchanged.
    expect(props.bleWrite).toHaveBeenCalledWith(op_comp, comp_config, [1, 23, 4, 18, 52, 86]);
    expect(replaced()).toEqual([{ name: 'GuestBodyResult', params: { result: REPLY } }]);
    expect(resetGuestBodyData).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so a larger number means a later call: the
    // drawer is cleared after the route has changed.
    expect(resetGuestBodyData.mock.invocationCallOrder[0]).toBeGreaterThan(navigation.dispatch.mock.invocationCallOrder[0]!);
    // After a successful send the screen leaves the link open, unlike on the failure paths.
    expect(props.disconnect).not.toHaveBeenCalled();
  });

  it('a profile field wins over a measured one of the same name', async () => {
    const send = spyBody();
    const { screen } = mountMeasureScreen(BodyMeasureScreen, { info: { ...INFO, device: 'XX' }, isGuest: true }, { measurement: COMP });
    act(() => screen().finished());
    await settle();
    // The guest's profile is spread over the measured fields, so "XX" replaces "OB" while the
    // value stays as measured.
    expect(send.mock.calls[0]?.[0]).toMatchObject({ device: 'XX', value: '23.05' });
  });

  // An absent body fat and one of 0 are treated alike: there are no bytes to write, and the result
  // still opens.
  it.each([
    { name: 'without bfp', reply: { code: 200, seq: 41 } },
    { name: 'with bfp 0', reply: { code: 200, seq: 41, bfp: 0 } },
  ])('a reply $name writes nothing back and still opens the result', async ({ reply }) => {
    spyBody(reply);
    const { screen, props, replaced } = mountMeasureScreen(BodyMeasureScreen, { info: INFO, isGuest: true }, { measurement: COMP });
    act(() => screen().finished());
    await settle();
    expect(props.bleWrite).not.toHaveBeenCalled();
    expect(replaced()).toEqual([{ name: 'GuestBodyResult', params: { result: reply } }]);
  });

  it('with the second device sends its body fat as a number without a version and writes nothing back', async () => {
    const send = spyBody({ ...REPLY, device: 'VL' });
    const { screen, props } = mountMeasureScreen(
      BodyMeasureScreen,
      { info: INFO, isGuest: true },
      { device: 'VL', deviceVersion: undefined, measurement: SECOND },
    );
    act(() => screen().finishedVM());
    await settle();
    // The record's 23.4 goes out as it is, a number, while the plus model's value is sent as text
    // with two decimals.
    expect(send).toHaveBeenCalledWith({ device: 'VL', value: 23.4, version: undefined, ...INFO }, true);
    expect(props.bleWrite).not.toHaveBeenCalled();
  });
});

describe('a member', () => {
  it('sends the member number, raises both body refresh flags, asks for the result tab, then pops', async () => {
    const send = spyBody();
    const { screen, props, navigation } = mountMeasureScreen(BodyMeasureScreen, { info: INFO }, { measurement: COMP });
    act(() => screen().finished());
    await settle();
    expect(send).toHaveBeenCalledWith({ memberSeq: 301, device: 'OB', value: '23.05', version: '2.5' }, false);
    expect(props.setRefreshScreen.mock.calls).toEqual([['SCREEN_BODY_RESULT'], ['SCREEN_BODY_TREND']]);
    expect(props.setTabPage).toHaveBeenCalledWith(0, 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The tab must be chosen before the route is popped, so that the screen underneath comes back
    // on the right one.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeGreaterThan(props.setTabPage.mock.invocationCallOrder[0]!);
  });

  it('goes through the load step that Start published when there is one', async () => {
    spyBody();
    // Stands in for the published load step: it runs the fetcher, then hands the result to the
    // step. `goBack` below shows that the reply still reached the screen's own handler.
    const load = vi.fn(async (fetcher: () => Promise<object>, step: (result: object) => unknown) => {
      step(await fetcher());
      return undefined;
    });
    const { screen, navigation } = mountMeasureScreen(
      BodyMeasureScreen,
      { info: INFO },
      { measurement: COMP, screen: { load: load as never } },
    );
    act(() => screen().finished());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a send that does not go through', () => {
  // The first reply holds a usable body fat, yet its code is not 200, so it must not be written
  // back. The last has no code but a text of its own, which is shown in place of the general one.
  it.each([
    {
      name: 'a JSON code 409 under HTTP 200',
      reply: { code: 409, msg: 'fault', bfp: 23.4 },
      text: 'Error.\nPlease contact the support team.',
    },
    { name: 'an HTTP 500 without text', reply: { code: 500 }, text: 'Error.\nPlease contact the support team.' },
    { name: 'no answer', reply: { error: 'The server could not be reached.' }, text: 'The server could not be reached.' },
  ])('$name shows "$text", stays, writes nothing, changes no store and closes the link', async ({ reply, text }) => {
    spyBody(reply);
    const { screen, props, alerts, navigation } = mountMeasureScreen(BodyMeasureScreen, { info: INFO }, { measurement: COMP });
    act(() => screen().finished());
    await settle();
    expect(alerts.map((a) => a.text)).toEqual([text]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(props.bleWrite).not.toHaveBeenCalled();
    expect(props.setRefreshScreen).not.toHaveBeenCalled();
    expect(props.disconnect).toHaveBeenCalledTimes(1);
  });
});
