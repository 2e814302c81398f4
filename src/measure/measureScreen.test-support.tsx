// Mounting a measuring screen for its tests: the controller's and the store's
// properties as plain fakes, a shell that records alerts, and a navigation
// that records where the screen went.
import { createRef } from 'react';
import type { ComponentClass } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppServicesContext } from '../core/appServices';
import type { AlertOptions, AppServices } from '../core/appServices';
import { Ble } from './ble/Ble';
import type { MeasureParams, MeasureScreen, MeasureScreenProps } from './MeasureScreen';

export function mountMeasureScreen<T extends MeasureScreen>(
  ScreenClass: ComponentClass<MeasureScreenProps> & (new (props: MeasureScreenProps) => T),
  params: MeasureParams,
  overrides: Partial<MeasureScreenProps> = {},
) {
  const alerts: AlertOptions[] = [];
  const services: AppServices = { setAppLoading: vi.fn(), showAlert: (options) => void alerts.push(options) };
  const navigation = { dispatch: vi.fn(), goBack: vi.fn(), addListener: () => () => undefined, isFocused: () => true };
  const props = {
    navigation,
    route: { name: 'Measure', params },
    bleStep: Ble.STATUS_CONNECTED,
    measurement: undefined,
    bleFailCode: undefined,
    connecting: false,
    device: 'OB',
    tempType: undefined,
    deviceVersion: '2.5',
    bleAble: true,
    startScan: vi.fn(),
    onReady: vi.fn(),
    startMeasure: vi.fn(),
    reconnect: vi.fn(),
    retry: vi.fn(),
    bleWrite: vi.fn(),
    disconnect: vi.fn(),
    screen: {},
    showAlert: undefined,
    memberSeq: 301,
    showBandTab: true,
    setRefreshScreen: vi.fn(),
    setTabPage: vi.fn(),
    setPpgValue: vi.fn(),
    ...overrides,
  } as unknown as MeasureScreenProps & {
    [K in 'bleWrite' | 'disconnect' | 'retry' | 'setRefreshScreen' | 'setTabPage' | 'setPpgValue']: ReturnType<typeof vi.fn>;
  };
  const ref = createRef<T>();
  const view = render(
    <AppServicesContext.Provider value={services}>
      <ScreenClass ref={ref} {...props} />
    </AppServicesContext.Provider>,
  );
  /** The routes the screen replaced itself with, with their parameters. */
  const replaced = () =>
    navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
      .filter((action) => action.type === 'REPLACE')
      .map((action) => action.payload);
  return { screen: () => ref.current!, props, view, alerts, navigation, replaced };
}

/** Lets the pending request and its result step run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
