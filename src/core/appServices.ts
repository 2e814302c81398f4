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
