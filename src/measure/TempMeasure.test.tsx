/*
 * Mounts the temperature screen with a ring result in the props, calls `finished()` and follows
 * the value to the server, back to the device and into the guest's or the member's ending. The
 * server's reply is set by a spy on `Connect.tempMeasure`, and the display unit by a spy on
 * `db.getUnit`. Checks on what follows the reply wait for `settle()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { Connect } from '../core/Connect';
import { db } from '../core/db';
import { op_temp, temp_config } from './ble/plusDriver';
import { mountMeasureScreen, settle } from './measureScreen.test-support';
import { TempMeasureScreen } from './TempMeasure';

const DATE = 1700000000000;

afterEach(() => vi.restoreAllMocks());

/**
 * Answers for the name "temp" alone; other units read as not stored. It has to run before
 * `finished()`, because the unit matters once the reply is converted for the device.
 */
function chooseUnit(key: 'C' | 'F') {
  vi.spyOn(db, 'getUnit').mockImplementation((name?: string) => (name === 'temp' ? { name: 'temp', key, value: key } : undefined));
}

describe('sending', () => {
  // The bytes are status, whole degrees, decimals and sign, with 1 for minus. The decimals are
  // digits put after the point: 5 gives .5 and 45 gives .45, so 5 does not mean .05.
  it.each([
    { bytes: [0, 36, 5, 0], temp: 36.5 },
    { bytes: [0, 36, 5, 1], temp: -36.5 },
    { bytes: [0, 36, 45, 0], temp: 36.45 },
  ])('the result $bytes is sent as $temp, with the kind and the member number', async ({ bytes, temp }) => {
    const send = vi.spyOn(Connect, 'tempMeasure').mockResolvedValue({ date: DATE, temp });
    const { screen } = mountMeasureScreen(TempMeasureScreen, { info: {} }, { measurement: bytes, tempType: 'S' });
    act(() => screen().finished());
    await settle();
    expect(send).toHaveBeenCalledWith({ memberSeq: 301, type: 'S', temp, version: '2.5', device: 'OB' }, false);
  });

  // The report names the kind and the code but carries no temperature and no member number.
  it('a failed status leaves the route with the failure alert and reports the code with the kind', () => {
    const send = vi.spyOn(Connect, 'tempMeasure').mockResolvedValue({});
    const { screen, alerts, navigation } = mountMeasureScreen(
      TempMeasureScreen,
      { isGuest: true },
      { measurement: [9, 0, 0, 0], tempType: 'O' },
    );
    act(() => screen().finished());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts.map((a) => a.text)).toEqual(['Measurement is failed. Please retry it after reading the user manual.']);
    expect(send).toHaveBeenCalledWith({ type: 'O', version: '2.5', device: 'OB', errorCode: 9 }, true);
  });
});

describe('write-back', () => {
  // The written bytes carry the sign second, whereas the ring's result has it last. 36.5 °C in
  // Fahrenheit is 36.5 × 1.8 + 32 = 97.7, hence 97 and 7; -3.2 gives sign 1, then 3 and 2. Writing
  // starts at firmware 3, so 2.9 gets nothing.
  it.each([
    { unit: 'F' as const, temp: 36.5, version: '3.0', bytes: [2, 0, 97, 7] },
    { unit: 'C' as const, temp: -3.2, version: '3.0', bytes: [2, 1, 3, 2] },
    { unit: 'C' as const, temp: 36.5, version: '2.9', bytes: undefined },
    { unit: 'C' as const, temp: 36.5, version: undefined, bytes: undefined },
  ])('a reply of $temp °C shown in $unit with firmware $version writes $bytes', async ({ unit, temp, version, bytes }) => {
    chooseUnit(unit);
    vi.spyOn(Connect, 'tempMeasure').mockResolvedValue({ date: DATE, temp });
    const { screen, props, replaced } = mountMeasureScreen(
      TempMeasureScreen,
      { isGuest: true },
      { measurement: [0, 36, 5, 0], tempType: 'S', deviceVersion: version },
    );
    act(() => screen().finished());
    await settle();
    if (bytes) expect(props.bleWrite).toHaveBeenCalledWith(op_temp, temp_config, bytes);
    else expect(props.bleWrite).not.toHaveBeenCalled();
    // The guest's route gets the reply's Celsius value even when the device was sent Fahrenheit,
    // and it opens whether or not anything was written.
    expect(replaced()).toEqual([{ name: 'GuestTempResult', params: { tempType: 'S', date: DATE, temp } }]);
  });
});

describe('a member', () => {
  // The kind decides both the refresh flag and the second number of the tab; the first number is
  // the same for both.
  it.each([
    { tempType: 'S', flag: 'SCREEN_TEMP_HUMAN', tab: [2, 0] },
    { tempType: 'O', flag: 'SCREEN_TEMP_OBJECT', tab: [2, 1] },
  ])('the $tempType route raises $flag, asks for tab $tab and pops', async ({ tempType, flag, tab }) => {
    vi.spyOn(Connect, 'tempMeasure').mockResolvedValue({ date: DATE, temp: 36.5 });
    const { screen, props, navigation } = mountMeasureScreen(TempMeasureScreen, { info: {} }, { measurement: [0, 36, 5, 0], tempType });
    act(() => screen().finished());
    await settle();
    expect(props.setRefreshScreen).toHaveBeenCalledWith(flag);
    expect(props.setTabPage).toHaveBeenCalledWith(...tab);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
