// What the shell gives every routed screen: the app-wide busy indicator and
// the alert queue.
import { createContext } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AlertOptions {
  text?: string;
  title?: string;
  isShowTitle?: boolean;
  okTitle?: string;
  cancelTitle?: string;
  onOK?: () => void;
  onCancel?: () => void;
  children?: ReactNode;
  onlyOne?: boolean;
  /** Names the alert: one issued again under the same name takes the queued one's place, and can be withdrawn by it. */
  alertId?: string;
  style?: StyleProp<ViewStyle>;
}

/** A queued alert: the options with their defaults filled in, and its identity in the queue. */
export interface AlertRecord extends AlertOptions {
  id: number;
  title: string;
  isShowTitle: boolean;
  okTitle: string;
  cancelTitle: string;
  onlyOne: boolean;
}

/** What a `load` step answers: a record to merge into the screen's state (then its `callback`), work it started, or nothing. */
export type LoadAnswer<S> = boolean | null | undefined | void | PromiseLike<unknown> | (Partial<S> & { callback?: () => void });

/** A screen's `load`: one server operation under the shared busy indicator. */
export type ScreenLoad<S extends object = object> = <R extends object>(
  fetcher: () => PromiseLike<R>,
  resultStep?: (result: Omit<R, 'error'>) => LoadAnswer<S>,
) => Promise<Omit<R, 'error'> | undefined>;

export interface AppServices {
  setAppLoading(on: boolean): void;
  showAlert(options: AlertOptions, followUp?: () => void): void;
  /** Takes the queued alert of that name away without running its buttons' handlers. */
  withdrawAlert?(alertId: string): void;
}

const nothing: AppServices = {
  setAppLoading: () => undefined,
  showAlert: () => undefined,
  withdrawAlert: () => undefined,
};

export const AppServicesContext = createContext<AppServices>(nothing);
