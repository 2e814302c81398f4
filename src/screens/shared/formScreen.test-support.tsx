// What the account screens' tests share: a screen mounted with the app's
// store, alert host and a recording navigation, and the steps a user takes.
import { vi } from 'vitest';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppServicesContext } from '../../core/appServices';
import type { AlertOptions, AppServices } from '../../core/appServices';
import { db } from '../../core/db';
import type { DeviceRow } from '../../core/db';
import { createAppStore } from '../../core/store';
import { setMemberType } from '../../core/store/actions';
import type { MemberType } from '../../core/store/state';
import type { ScreenNavigation } from '../../components/screen/Screen';

export const DEVICE = { compSeq: 1, compCode: 'OMBREL01', compName: 'Ombrel Demo Fitness', update: vi.fn() } as DeviceRow;

/** A picked picture as the browser's dialog answers it. */
export const PICKED = 'data:image/jpeg;base64,/9j/4AAQ';

export function mountScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  Screen: ComponentType<any>,
  options: { name: string; params?: object; memberType?: MemberType; device?: DeviceRow | undefined },
) {
  vi.spyOn(db, 'getDevice').mockReturnValue('device' in options ? options.device : DEVICE);
  const store = createAppStore();
  if (options.memberType) store.dispatch(setMemberType(options.memberType));
  const alerts: AlertOptions[] = [];
  const services: AppServices = { setAppLoading: () => undefined, showAlert: (alert) => void alerts.push(alert) };
  const navigation = { addListener: () => () => undefined, isFocused: () => true, setOptions: vi.fn(), dispatch: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={store}>
      <AppServicesContext.Provider value={services}>
        <Screen navigation={navigation as unknown as ScreenNavigation} route={{ name: options.name, params: options.params }} />
      </AppServicesContext.Provider>
    </Provider>,
  );
  return { alerts, navigation, texts: () => alerts.map((alert) => alert.text) };
}

export const settle = () => act(async () => undefined);

export function type(testID: string, value: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

export async function press(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
}

/** Whether the button holding the element of `testID` is disabled for assistive technology. */
export const isDisabled = (testID: string) => {
  const element = screen.getByTestId(testID);
  return (element.closest('button, [role="button"]') ?? element).getAttribute('aria-disabled') === 'true';
};

/** The address the profile picture shows. */
export const pictureShown = () => screen.getByTestId('account-picture-image').querySelector('img')?.getAttribute('src');
