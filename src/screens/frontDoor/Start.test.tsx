/*
 * Mounts the real Start screen with a real store and drives it by taps on test ids, while the
 * device lookup and the store check are replaced by spies. The mount helper hands back what the
 * screen leaves behind: alerts, navigation requests and a way to fire the focus event. Each test
 * mounts afresh and settles the opening promises before it taps the drawer. The form's code loads
 * on demand, so the first opening of the drawer is awaited, and later openings in the same test
 * are not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import Start from './Start';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { Connect, operations } from '../../core/Connect';
import { replyOf } from '../../core/connect/replyOf.test-support';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { createAppStore } from '../../core/store';
import { getScreen } from '../../core/store/selectors';
import type { ScreenNavigation } from '../../components/screen/Screen';
import { backButton } from '../../platform/backButton';

const DEVICE = { compSeq: 1, compCode: 'OMBREL01', compName: 'Ombrel Demo Fitness', update: vi.fn() } as DeviceRow;
/**
 * The expected birth date is built from the current year so that the age stays 49. In 2024 it is
 * 1975/1/1, and a birthday on 1 January has passed on whatever day the test runs.
 */
const YEAR = new Date().getFullYear();

function mount() {
  const store = createAppStore();
  const alerts: AlertOptions[] = [];
  const services: AppServices = { setAppLoading: () => undefined, showAlert: (options) => void alerts.push(options) };
  // Keeps the callbacks by event type, so that a test can fire an event itself.
  const listeners: Record<string, Array<() => void>> = {};
  const navigation = {
    addListener: (type: string, callback: () => void) => {
      (listeners[type] ??= []).push(callback);
      return () => undefined;
    },
    isFocused: () => true,
    // With no screen to return to, a back press on the closed drawer must leave the screen where
    // it is.
    canGoBack: () => false,
    goBack: vi.fn(),
    setOptions: vi.fn(),
    dispatch: vi.fn(),
  };
  const view = render(
    <Provider store={store}>
      <AppServicesContext.Provider value={services}>
        <Start
          navigation={navigation as unknown as ScreenNavigation<'Start'>}
          route={{ name: 'Start', params: { networkConnected: true } }}
        />
      </AppServicesContext.Provider>
    </Provider>,
  );
  // Reads the dispatched actions anew at each call and keeps the payloads of NAVIGATE alone, so
  // other actions don't disturb the counts.
  const navigations = () =>
    navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { name: string; params?: Record<string, unknown> } })
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => action.payload);
  // Runs the listener Start adds on mount, which clears its flag against a second body
  // measurement.
  const focus = () => (listeners.focus ?? []).forEach((callback) => callback());
  return { store, alerts, navigation, navigations, view, focus };
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * An async act lets promises that are already resolved, and the state updates they cause, finish
 * before the next line.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  vi.spyOn(db, 'getDevice').mockReturnValue(DEVICE);
  vi.spyOn(Connect, 'compCheck').mockResolvedValue(replyOf(operations.compCheck, { urlLogo: '', message: 'Welcome' }));
});

afterEach(() => vi.restoreAllMocks());

describe('Start', () => {
  it('publishes its handlers before the sign-in panel asks for the store, which the panel then does through them', async () => {
    const { store } = mount();
    // Checked before any await: the handlers are stored during mounting itself, not by a later
    // promise.
    expect(typeof getScreen(store.getState()).load).toBe('function');
    await settle();
    expect(Connect.compCheck).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-message').textContent).toBe('Welcome');
  });

  it('stops an incomplete profile with the alert and opens the other cards with isGuest alone', async () => {
    const { alerts, navigations } = mount();
    await settle();
    tap('guest-drawer-mark');
    // The guest form's code arrives after the first screen; the drawer opens with it.
    await screen.findByTestId('form-height');
    tap('form-gender-F');
    tap('form-height-value');
    tap('picker-ok');
    // Only gender and height are set, so the profile lacks weight and birth. The card raises the
    // alert and returns before it closes the drawer.
    tap('measure-BodyMeasure');
    expect(alerts.map((alert) => alert.text)).toEqual(['Please enter all required fields.']);
    expect(navigations()).toEqual([]);
    expect(screen.getByTestId('guest-drawer')).toBeTruthy();

    // Each of these cards closes the drawer, so it is reopened every time. They skip the
    // double-tap flag, which is why four openings pass without a focus event between them.
    for (const route of ['BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure']) {
      tap('guest-drawer-mark');
      tap(`measure-${route}`);
    }
    expect(navigations()).toEqual(
      ['BpmMeasure', 'StressMeasure', 'TempHumanMeasure', 'TempObjectMeasure'].map((name) => ({ name, params: { isGuest: true } })),
    );
    // The profile stays for the next guest measurement.
    tap('guest-drawer-mark');
    expect(screen.getByTestId('form-height').textContent).toContain('170 cm');
  });

  it('opens the body measurement once for a double tap, with the profile, its age and the reset', async () => {
    const { navigations, focus } = mount();
    await settle();
    tap('guest-drawer-mark');
    // The guest form's code arrives after the first screen; the drawer opens with it.
    await screen.findByTestId('form-height');
    tap('form-gender-M');
    tap('form-height-value');
    tap('picker-ok');
    tap('form-weight-value');
    tap('picker-ok');
    tap('form-birth-value');
    tap('picker-ok');
    tap('measure-BodyMeasure');
    // The drawer has been told to close, but the card is still there to be tapped. The flag set by
    // the first tap stops the second navigation.
    tap('measure-BodyMeasure');
    expect(navigations()).toHaveLength(1);
    const [{ name, params }] = navigations() as [{ name: string; params: Record<string, any> }];
    expect(name).toBe('BodyMeasure');
    expect(params.isGuest).toBe(true);
    expect(params.info).toEqual({ gender: 'M', height: 170, weight: 70, birth: `${YEAR - 49}/1/1`, age: 49 });

    // Back on Start the form still holds the profile until the measurement resets it.
    focus();
    // Focus has cleared the flag by now, so from here on only the profile check can hold a tap
    // back.
    tap('guest-drawer-mark');
    expect(screen.getByTestId('form-height').textContent).toContain('170 cm');
    // The reset travels as a route parameter, and calling it empties the form in Start's own
    // state.
    act(() => void params.resetGuestBodyData());
    expect(screen.getByTestId('form-height').textContent).toBe('Height');
    // The emptied profile is refused, so the count stays at one.
    tap('measure-BodyMeasure');
    expect(navigations()).toHaveLength(1);
  });

  it('takes the back button: it closes the drawer, then does nothing', async () => {
    const { navigation } = mount();
    await settle();
    tap('guest-drawer-mark');
    expect(screen.getByTestId('guest-drawer')).toBeTruthy();
    const presses: boolean[] = [];
    act(() => void presses.push(backButton.press()));
    // Waits in real time, since the drawer leaves the tree only some time after the press.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByTestId('guest-drawer')).toBeNull();
    act(() => void presses.push(backButton.press()));
    // Both presses report true, including the second one, which finds nothing to close.
    expect(presses).toEqual([true, true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
